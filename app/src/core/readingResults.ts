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
