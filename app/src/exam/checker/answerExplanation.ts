import type { AttemptAnswer, Question, ReadingDocument } from '@velmora/contract';
import { segmentsOf } from '@velmora/contract/model';
import { plainText } from '@velmora/contract/passageText';

import { trueFalseLabelOf } from '@/exam/questions/trueFalseLabels';

import { answerSourceOf } from './answerSources';
import { inputMistakeOf, NOT_ANSWERED } from './inputMistake';

/** What a result card adds to the marks: where the answer is, and what went wrong. */
export interface AnswerExplanation {
  /** The passage's words that decide the answer, and the section whose passage holds them. */
  evidence: { text: string; sectionIndex: number } | null;
  /** What went wrong in a wrong text-field answer. */
  mistake: string | null;
  /** For a wrong letter or heading: the option chosen and the right one, in the block's words. */
  choices: { chosen: string; answer: string } | null;
  /** The given and the correct answer in the words the candidate saw, where they differ. */
  shown: { given: string; correct: string } | null;
}

export const NO_EXPLANATION: AnswerExplanation = {
  evidence: null,
  mistake: null,
  choices: null,
  shown: null,
};

/** Text lines of an HTML fragment: line breaks, paragraphs and new lines part them. */
function linesOf(html: string): string[] {
  return html
    .split(/<br\s*\/?>|<\/?p[^>]*>|\n/i)
    .map(plainText)
    .filter((line) => line !== '');
}

/**
 * The line that describes an option, such as "ii A method based on evaporation": radio options
 * stand in the block's body, a drop-down's list in its instructions.
 */
function optionLineOf(question: Question, form: 'radio' | 'selectbox', value: string): string {
  const source =
    form === 'radio' ? segmentsOf(question.body, 'radio').join('\n') : question.condition;
  const line = linesOf(source).find((candidate) => candidate.startsWith(`${value} `));
  return line ?? value;
}

function choicesOf(question: Question, answer: AttemptAnswer): AnswerExplanation['choices'] {
  if (answer.right || (answer.form !== 'radio' && answer.form !== 'selectbox')) return null;
  const form = answer.form;
  const right = optionLineOf(question, form, answer.correct);
  // A bare letter, such as a paragraph's, says nothing the card's own lines do not.
  if (right === answer.correct) return null;
  const chosen = answer.given === '' ? NOT_ANSWERED : optionLineOf(question, form, answer.given);
  return { chosen, answer: right };
}

/** Explains one checked answer from the test's document; nothing when the document lacks it. */
export function explainAnswer(
  answer: AttemptAnswer,
  document: ReadingDocument | null | undefined,
): AnswerExplanation {
  const source = answerSourceOf(document, answer.form, answer.number);
  if (source === null) return NO_EXPLANATION;
  const { question, entry, sectionIndex } = source;
  const evidence =
    typeof entry.evidence === 'string' && entry.evidence !== ''
      ? { text: entry.evidence, sectionIndex }
      : null;
  const mistake =
    answer.form === 'textinput' && !answer.right
      ? inputMistakeOf({
          given: answer.given,
          answer: answer.correct,
          instructions: question.condition,
          passage: document!.text[sectionIndex].text,
        })
      : null;
  const shown =
    answer.form === 'true_false'
      ? {
          given: trueFalseLabelOf(answer.given, question.condition),
          correct: trueFalseLabelOf(answer.correct, question.condition),
        }
      : null;
  return { evidence, mistake, choices: choicesOf(question, answer), shown };
}
