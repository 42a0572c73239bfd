import type { AttemptAnswer } from '@velmora/contract';

/** What a candidate calls each form of question, wherever attempts are summed up by form. */
export const QUESTION_FORM_NAMES: Record<AttemptAnswer['form'], string> = {
  selectbox: 'Drop-down choice',
  true_false: 'Yes/No/Not given',
  textinput: 'Gap fill',
  radio: 'Single choice',
  checkbox: 'Multiple choice',
};
