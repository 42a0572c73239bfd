/** One checked gap (or, for multiple choice, one checked group) of the last answer check. */
export interface ResultEntry {
  question_number?: number;
  question_number_checkbox?: string;
  correct_user_radio?: string;
  false_user_radio?: string;
  correct_radio?: string;
  correct_user_selectbox?: string;
  false_user_selectbox?: string;
  correct_selectbox?: string;
  correct_user_input?: string;
  false_user_input?: string;
  correct_input?: string;
  correct_user_trueFalse?: string;
  false_user_trueFalse?: string;
  correct_trueFalse?: string;
  correct_user_checkbox?: string[];
  false_user_checkbox?: string[];
  correct_checkbox?: string[];
}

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

/** The running score of one test; empty after a score reset. */
export interface TestTotal {
  corrects?: number;
  wrongs?: number;
  total?: number;
}

/**
 * The key of a test's outcomes and running total. The family is part of it: Cambridge book 1
 * test 1 and General test 1 passage 1 are different tests with scores of their own.
 */
export function testKeyOf(family: string, bookNumber: number, passageNumber: number): string {
  return `${family}_b${bookNumber}_p${passageNumber}`;
}
