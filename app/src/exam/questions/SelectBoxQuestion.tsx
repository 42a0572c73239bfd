/*
 * Puts a drop-down in each gap of the block's text. Every gap offers the same variants and differs
 * only in its index and label; the pick itself is held and stored by SelectBoxGap, so this
 * component has no state.
 */
import type { Question } from '@velmora/contract';

import { QuestionBlock } from './QuestionBlock';
import { gapLabelOf } from './questionLayout';
import { SelectBoxGap } from './SelectBoxGap';

interface SelectBoxQuestionProps {
  question: Question;
  segments: readonly string[];
  blockNumber: number;
  variants: readonly string[];
}

export function SelectBoxQuestion({
  question,
  segments,
  blockNumber,
  variants,
}: SelectBoxQuestionProps) {
  return (
    <QuestionBlock
      question={question}
      segments={segments}
      pictureFactor={2.1}
      renderGap={(gapIndex) => (
        <SelectBoxGap
          gapIndex={gapIndex}
          blockNumber={blockNumber}
          variants={variants}
          label={gapLabelOf(question, gapIndex)}
        />
      )}
    />
  );
}
