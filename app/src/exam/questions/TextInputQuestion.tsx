import type { Question } from '@velmora/contract';

import { QuestionBlock } from './QuestionBlock';
import { gapLabelOf } from './questionLayout';
import { TextInputGap } from './TextInputGap';

interface TextInputQuestionProps {
  question: Question;
  segments: readonly string[];
  blockNumber: number;
}

export function TextInputQuestion({ question, segments, blockNumber }: TextInputQuestionProps) {
  return (
    <QuestionBlock
      question={question}
      segments={segments}
      pictureFactor={2.6}
      renderGap={(gapIndex) => (
        <TextInputGap
          gapIndex={gapIndex}
          blockNumber={blockNumber}
          label={gapLabelOf(question, gapIndex)}
        />
      )}
    />
  );
}
