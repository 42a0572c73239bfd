/*
 * Chooses the component that draws a question block from the form that formOfBlock finds, and
 * hands it the block's body already cut into segments. Every form gets the question, the segments
 * and the block number; the drop-down, radio and checkbox forms also get the block's variants.
 * Only the radio form looks at the previous block, to decide whether its instructions are drawn
 * again.
 */
import type { Question } from '@velmora/contract';
import { segmentsOf } from '@velmora/contract/model';

import { formOfBlock, instructionsShownAbove } from '@/exam/testDocument';

import { CheckboxQuestion } from './CheckboxQuestion';
import { RadioQuestion } from './RadioQuestion';
import { SelectBoxQuestion } from './SelectBoxQuestion';
import { TextInputQuestion } from './TextInputQuestion';
import { TrueFalseQuestion } from './TrueFalseQuestion';

interface QuestionRendererProps {
  question: Question;
  /** The block before it in the list: a single choice under the same instructions shows none. */
  previous: Question | undefined;
}

/** A question block drawn by the renderer of its form; a block without a form draws nothing. */
export function QuestionRenderer({ question, previous }: QuestionRendererProps) {
  const form = formOfBlock(question);
  if (form === null) return null;
  // The form decides how the body is cut, so the null check above has to come first.
  const segments = segmentsOf(question.body, form);
  const blockNumber = question.number_question;
  // There is no default case: a form added to the contract needs its own case here, or the
  // function ends without returning an element.
  switch (form) {
    case 'selectbox':
      return (
        <SelectBoxQuestion
          question={question}
          segments={segments}
          blockNumber={blockNumber}
          variants={question.variants}
        />
      );
    case 'true_false':
      return (
        <TrueFalseQuestion question={question} segments={segments} blockNumber={blockNumber} />
      );
    case 'textinput':
      return (
        <TextInputQuestion question={question} segments={segments} blockNumber={blockNumber} />
      );
    case 'radio':
      return (
        <RadioQuestion
          question={question}
          segments={segments}
          blockNumber={blockNumber}
          variants={question.variants}
          showInstructions={!instructionsShownAbove(previous, question)}
        />
      );
    case 'checkbox':
      return (
        <CheckboxQuestion
          question={question}
          segments={segments}
          blockNumber={blockNumber}
          variants={question.variants}
        />
      );
  }
}
