/*
 * Draws a multiple-choice block by giving QuestionBlock a function that renders one tick box per
 * gap. The gap index ties everything together: it picks the variant, the option's text and the key
 * under which the tick is kept in the checkbox store.
 */
import type { Question } from '@velmora/contract';

import { useAnswerStores } from '@/reading/stores/answerStoresContext';
import { gapItemKey } from '@/reading/stores/markingRules';

import { CheckboxGroup } from './CheckboxGroup';
import { QuestionBlock } from './QuestionBlock';
import { choiceGroupLabelOf, optionTextOf } from './questionLayout';

interface CheckboxQuestionProps {
  question: Question;
  segments: readonly string[];
  blockNumber: number;
  variants: readonly string[];
}

/** A multiple-choice block: option i is a group of one tick box whose value is variant i. */
export function CheckboxQuestion({
  question,
  segments,
  blockNumber,
  variants,
}: CheckboxQuestionProps) {
  const { checkboxStore } = useAnswerStores();
  return (
    <QuestionBlock
      question={question}
      segments={segments}
      pictureFactor={2.5}
      group={{ role: 'group', label: choiceGroupLabelOf(question, 'checkbox') }}
      renderGap={(gapIndex) => {
        const variant = variants[gapIndex];
        // A body with more gaps than variants leaves the surplus gaps empty.
        if (variant === undefined) return null;
        const kept = checkboxStore.userCheckbox[gapItemKey(blockNumber, gapIndex)];
        // The kept value seeds the box when it is first drawn. Unticking reports an empty list, so
        // `ticked[0]` is then undefined and the store is told that nothing is ticked.
        return (
          <CheckboxGroup
            values={[variant]}
            label={optionTextOf(segments[gapIndex], variant)}
            initialTicked={kept === undefined ? [] : [kept]}
            onChange={(ticked) => checkboxStore.setTicked(blockNumber, gapIndex, ticked[0])}
          />
        );
      }}
    />
  );
}
