import type { AnswerEntry } from '@velmora/contract';

import type { ResultEntry } from '@/core/readingResults';

import { GAP_RESULT_FIELDS, type GapForm } from './gapResultFields';
import { isOutcomeOfTest, leadingNumberOf, outcomeKey } from './markingRules';

/** Outcome key to the user's answer at the check; only the keys are counted. */
export type OutcomeMap = Record<string, string | undefined>;

/** What a check needs from the app: the test being taken and the list the results go to. */
export interface CheckTarget {
  readonly testKey: string;
  finalResult: ResultEntry[];
}

/**
 * Writes one question's outcome. A question checked again stands only under its latest outcome,
 * so a test's correct and wrong counts never hold the same question twice.
 */
export function recordOutcome(
  correct: OutcomeMap,
  wrong: OutcomeMap,
  key: string,
  value: string | undefined,
  right: boolean,
) {
  const [into, outOf] = right ? [correct, wrong] : [wrong, correct];
  delete outOf[key];
  into[key] = value;
}

/** The outcome keys of one test, in map order. */
export function keysOfTest(outcomes: OutcomeMap, testKey: string): string[] {
  return Object.keys(outcomes).filter((key) => isOutcomeOfTest(key, testKey));
}

/** Takes one test's outcomes out of a map; the other tests' stay. */
export function removeTestOutcomes(outcomes: OutcomeMap, testKey: string) {
  for (const key of keysOfTest(outcomes, testKey)) delete outcomes[key];
}

/** An answer entry as loaded into a store: answer text and number checked, other fields dropped. */
export function loadableEntry(entry: unknown): AnswerEntry | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { answer, number } = entry as Record<string, unknown>;
  const text = typeof answer === 'number' ? String(answer) : answer;
  if (typeof text !== 'string') return null;
  if (typeof number !== 'number' && typeof number !== 'string') return null;
  return { answer: text, number };
}

interface GapComparison {
  form: GapForm;
  userAnswers: Record<string, string>;
  correctAnswers: Record<string, AnswerEntry>;
  correctOutcomes: OutcomeMap;
  wrongOutcomes: OutcomeMap;
  isRight: (user: string | undefined, answer: string) => boolean;
  target: CheckTarget;
}

/** Marks every loaded gap of one form, appends its results and writes its outcomes. */
export function compareGaps({
  form,
  userAnswers,
  correctAnswers,
  correctOutcomes,
  wrongOutcomes,
  isRight,
  target,
}: GapComparison) {
  const fields = GAP_RESULT_FIELDS[form];
  for (const [itemKey, entry] of Object.entries(correctAnswers)) {
    const stored: unknown = userAnswers[itemKey];
    const user = stored === undefined ? undefined : String(stored);
    const right = isRight(user, entry.answer);
    const result: ResultEntry = { [fields.correct]: entry.answer };
    if (user !== undefined) result[right ? fields.right : fields.wrong] = user;
    const questionNumber = leadingNumberOf(entry.number);
    if (questionNumber !== null) result.question_number = questionNumber;
    target.finalResult.push(result);
    recordOutcome(
      correctOutcomes,
      wrongOutcomes,
      outcomeKey(target.testKey, entry.number),
      user,
      right,
    );
  }
}
