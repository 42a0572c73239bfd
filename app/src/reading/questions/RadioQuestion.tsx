/*
 * Draws a single-choice block by handing QuestionBlock a renderGap that puts a radio button in
 * each gap that has a variant. Gap i takes its value from variants[i] and its label from
 * segments[i]. A press goes through choose, which sets the local state for the redraw and passes
 * the answer to the radio store.
 */
import type { Question } from '@velmora/contract';
import { useState } from 'react';

import { useAnswerStores } from '@/reading/stores/answerStoresContext';
import { blockItemKey } from '@/reading/stores/markingRules';

import { QuestionBlock } from './QuestionBlock';
import { choiceGroupLabelOf, optionTextOf } from './questionLayout';
import { RadioOption } from './RadioOption';

interface RadioQuestionProps {
  question: Question;
  segments: readonly string[];
  blockNumber: number;
  variants: readonly string[];
}

/** A single-choice block: its options share one chosen value. */
export function RadioQuestion({ question, segments, blockNumber, variants }: RadioQuestionProps) {
  const { radioStore } = useAnswerStores();
  // The initialiser reads the store on first mount only, so a remounted block shows its stored
  // choice; later changes must come through choose.
  const [chosen, setChosen] = useState<string | null>(
    () => radioStore.userRadio[blockItemKey(blockNumber)] ?? null,
  );

  const choose = (variant: string) => {
    setChosen(variant);
    radioStore.chooseRadio(blockNumber, variant);
  };

  return (
    <QuestionBlock
      question={question}
      segments={segments}
      pictureFactor={2.5}
      group={{ role: 'radiogroup', label: choiceGroupLabelOf(question, 'radio') }}
      renderGap={(gapIndex) => {
        const variant = variants[gapIndex];
        if (variant === undefined) return null;
        return (
          <RadioOption
            label={optionTextOf(segments[gapIndex], variant)}
            checked={chosen === variant}
            onChoose={() => choose(variant)}
          />
        );
      }}
    />
  );
}
