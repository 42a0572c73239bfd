/*
 * Puts a true/false drop-down in each gap of the block's text. The instructions go along to each
 * gap because their wording decides the labels of its items; the choice is held and stored by
 * TrueFalseGap.
 */
import type { Question } from '@velmora/contract';

import { QuestionBlock } from './QuestionBlock';
import { gapLabelOf } from './questionLayout';
import { TrueFalseGap } from './TrueFalseGap';

interface TrueFalseQuestionProps {
  question: Question;
  segments: readonly string[];
  blockNumber: number;
}

export function TrueFalseQuestion({ question, segments, blockNumber }: TrueFalseQuestionProps) {
  return (
    <QuestionBlock
      question={question}
      segments={segments}
      pictureFactor={2.5}
      renderGap={(gapIndex) => (
        <TrueFalseGap
          gapIndex={gapIndex}
          blockNumber={blockNumber}
          label={gapLabelOf(question, gapIndex)}
          instructions={question.condition}
        />
      )}
    />
  );
}
