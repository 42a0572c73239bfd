import { type AttemptAnswer, QUESTION_TYPE_NAMES } from '@velmora/contract';

/** What a candidate calls each form of question, wherever attempts are summed up by form. */
export const QUESTION_FORM_NAMES: Record<AttemptAnswer['form'], string> = {
  selectbox: 'Drop-down choice',
  true_false: 'Yes/No/Not given',
  textinput: 'Gap fill',
  radio: 'Single choice',
  checkbox: 'Multiple choice',
};

/** The name an answer is summed up under: its question's type, or for answers kept before types were, its form. */
export function questionKindName(answer: Pick<AttemptAnswer, 'form' | 'type'>): string {
  return answer.type === undefined
    ? QUESTION_FORM_NAMES[answer.form]
    : QUESTION_TYPE_NAMES[answer.type];
}
