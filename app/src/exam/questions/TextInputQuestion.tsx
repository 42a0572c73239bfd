/*
 * Puts a typed field in each gap of the block's text. The word limit is read once from the
 * instructions and shared by all gaps, while QuestionBlock supplies the line width, and both
 * decide how wide a field is.
 */
import type { Question } from '@velmora/contract';
import { wordLimitOf } from '@velmora/contract/wordLimit';

import { QuestionBlock } from './QuestionBlock';
import { gapLabelOf } from './questionLayout';
import { TextInputGap } from './TextInputGap';

interface TextInputQuestionProps {
  question: Question;
  segments: readonly string[];
  blockNumber: number;
}

export function TextInputQuestion({ question, segments, blockNumber }: TextInputQuestionProps) {
  // Without a limit, a field is sized for one word.
  const limit = typeof question.condition === 'string' ? wordLimitOf(question.condition) : null;
  return (
    <QuestionBlock
      question={question}
      segments={segments}
      pictureFactor={2.6}
      renderGap={(gapIndex, lineWidth) => (
        <TextInputGap
          gapIndex={gapIndex}
          blockNumber={blockNumber}
          label={gapLabelOf(question, gapIndex)}
          limit={limit}
          lineWidth={lineWidth}
        />
      )}
    />
  );
}
