import { ANSWER_SEPARATOR, checkboxLetters } from '@velmora/contract/model';
import { isAcceptedTypedAnswer } from '@velmora/contract/typedAnswer';

/** What a text field holds once its text has been emptied; it is marked like any typed answer. */
export const EMPTIED_FIELD = 'bosdur';

/** Separates the test key from the question number in an outcome key. */
export const OUTCOME_SEPARATOR = '_number_';

/** The answer stored for one gap of a text field: its whole text, or the marker once emptied. */
export function storedInputOf(text: string): string {
  return text === '' ? EMPTIED_FIELD : text;
}

export function gapItemKey(blockNumber: number, gapIndex: number): string {
  return `itemkey_${blockNumber}_${gapIndex}`;
}

export function blockItemKey(blockNumber: number): string {
  return `itemkey_${blockNumber}`;
}

export function outcomeKey(testKey: string, questionNumber: number | string): string {
  return `${testKey}${OUTCOME_SEPARATOR}${questionNumber}`;
}

export function isOutcomeOfTest(key: string, testKey: string): boolean {
  return key.startsWith(testKey + OUTCOME_SEPARATOR);
}

/** The leading whole number of a question number or label ("21-22" gives 21), or null. */
export function leadingNumberOf(value: unknown): number | null {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** Drop-downs and radio buttons: the picked value against the answer, letter case ignored. */
export function isRightChoice(user: string | undefined, answer: string): boolean {
  return user !== undefined && user.toLocaleLowerCase() === answer.toLocaleLowerCase();
}

/**
 * Text fields: the typed text against each accepted answer, as an examiner reads it: letter case,
 * the blanks around it, runs of blanks inside and a final full stop do not count.
 */
export function isRightInput(user: string | undefined, answer: string): boolean {
  return isAcceptedTypedAnswer(user, answer);
}

/** The correct answer of a text-field gap as the result card shows it. */
export function shownInputAnswer(answer: string): string {
  return answer.replaceAll(ANSWER_SEPARATOR, '/');
}

export interface CheckboxScore {
  /** The ticked values, sorted by character codes. */
  ticked: string[];
  /** The correct letters, sorted by character codes. */
  letters: string[];
  /** The whole group matches: exactly the correct boxes are ticked. */
  right: boolean;
  /** Per sorted letter: whether it scores as right. */
  letterOutcomes: boolean[];
}

/** The correct letters of a multiple-choice group: those of every entry, in entry order. */
export function checkboxLettersOf(answers: readonly string[]): string[] {
  return answers.flatMap(checkboxLetters);
}

/**
 * Scores one multiple-choice group. Each correct letter is one exam question: it is right when its
 * box is ticked, unless more boxes are ticked than the group has letters. Letter case counts.
 */
export function scoreCheckboxGroup(
  correctLetters: readonly string[],
  tickedValues: readonly string[],
): CheckboxScore {
  const letters = [...correctLetters].sort();
  const ticked = [...tickedValues].sort();
  const tooMany = ticked.length > letters.length;
  return {
    ticked,
    letters,
    right: ticked.join(',') === letters.join(','),
    letterOutcomes: letters.map((letter) => !tooMany && ticked.includes(letter)),
  };
}
