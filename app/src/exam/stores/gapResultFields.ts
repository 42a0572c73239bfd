import type { ResultEntry } from '@/core/readingResults';

/** The forms whose results hold one text answer per gap. */
export type GapForm = 'radio' | 'selectbox' | 'textinput' | 'true_false';

type TextField = {
  [Field in keyof ResultEntry]-?: ResultEntry[Field] extends string | undefined ? Field : never;
}[keyof ResultEntry];

/** Where a gap's result keeps the user's answer (right or wrong) and the correct answer. */
export const GAP_RESULT_FIELDS: Record<
  GapForm,
  { right: TextField; wrong: TextField; correct: TextField }
> = {
  radio: { right: 'correct_user_radio', wrong: 'false_user_radio', correct: 'correct_radio' },
  selectbox: {
    right: 'correct_user_selectbox',
    wrong: 'false_user_selectbox',
    correct: 'correct_selectbox',
  },
  textinput: { right: 'correct_user_input', wrong: 'false_user_input', correct: 'correct_input' },
  true_false: {
    right: 'correct_user_trueFalse',
    wrong: 'false_user_trueFalse',
    correct: 'correct_trueFalse',
  },
};
