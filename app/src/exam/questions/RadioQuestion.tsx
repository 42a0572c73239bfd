/*
 * Draws a single-choice block and keeps its chosen variant in two places: local state, which
 * redraws the options, and radioStore, which is read once at mount so that a block shown again
 * starts from its stored answer. A press and an arrow key both end in choose, which writes to
 * both. QuestionBlock lays out the text and asks renderOption for the control of each gap, and the
 * options map lets the arrow keys move the focus between those controls.
 */
import type { Question } from '@velmora/contract';
import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import { blockItemKey } from '@/exam/stores/markingRules';

import { radioIndexAfterKey } from './choiceRules';
import { QuestionBlock } from './QuestionBlock';
import { choiceGroupLabelOf, optionTextOf } from './questionLayout';
import { RadioOption } from './RadioOption';

interface RadioQuestionProps {
  question: Question;
  segments: readonly string[];
  blockNumber: number;
  variants: readonly string[];
  showInstructions: boolean;
}

/** A single-choice block: its options share one chosen value. */
export function RadioQuestion({
  question,
  segments,
  blockNumber,
  variants,
  showInstructions,
}: RadioQuestionProps) {
  const { radioStore } = useAnswerStores();
  const [chosen, setChosen] = useState<string | null>(
    () => radioStore.userRadio[blockItemKey(blockNumber)] ?? null,
  );
  const options = useRef(new Map<number, View | null>()).current;
  // A body of n segments has n - 1 gaps, and a gap without a variant draws nothing, so the smaller
  // number counts. With 4 variants but 4 segments there are 3 options, and ArrowDown from index 2
  // goes back to 0.
  const optionCount = Math.min(variants.length, segments.length - 1);
  // This is -1 when the stored text is no longer among the variants; the first option then takes
  // the Tab stop, as it does when nothing is chosen.
  const chosenIndex = chosen === null ? null : variants.indexOf(chosen);

  const choose = (variant: string) => {
    setChosen(variant);
    radioStore.chooseRadio(blockNumber, variant);
  };

  // As in any radio group, an arrow key chooses the next option and takes the focus to it.
  const moveByKey = (from: number, key: string) => {
    const next = radioIndexAfterKey(from, key, optionCount);
    // False tells the option that the group did not use the key.
    if (next === null) return false;
    choose(variants[next]);
    options.get(next)?.focus();
    return true;
  };

  return (
    <QuestionBlock
      question={question}
      segments={segments}
      pictureFactor={2.5}
      showInstructions={showInstructions}
      group={{ role: 'radiogroup', label: choiceGroupLabelOf(question, 'radio') }}
      renderOption={(gapIndex, text) => {
        const variant = variants[gapIndex];
        if (variant === undefined) return null;
        return (
          <RadioOption
            ref={(option) => {
              // React passes null here when the option unmounts, which is why moveByKey focuses
              // with ?. on the entry.
              options.set(gapIndex, option);
            }}
            label={optionTextOf(segments[gapIndex], variant)}
            text={text}
            checked={chosen === variant}
            tabbable={
              chosenIndex === null || chosenIndex === -1 ? gapIndex === 0 : chosen === variant
            }
            onChoose={() => choose(variant)}
            onArrowKey={(key) => moveByKey(gapIndex, key)}
          />
        );
      }}
    />
  );
}
