import type { Question } from '@velmora/contract';
import { checkboxLetters } from '@velmora/contract/model';

/**
 * How many boxes a multiple-choice block takes: one per letter its answer entries ask for, as a
 * "choose TWO" block asks for two. A block whose entries ask for nothing takes any number.
 */
export function tickLimitOf(question: Question): number {
  const letters = question.answer.reduce(
    (count, entry) => count + checkboxLetters(String(entry.answer)).length,
    0,
  );
  return letters === 0 ? Number.POSITIVE_INFINITY : letters;
}

const LIMIT_WORDS = ['one', 'two', 'three', 'four', 'five'];

/** Said when a further tick is refused. */
export function tickRefusedMessage(limit: number): string {
  const count = LIMIT_WORDS[limit - 1] ?? String(limit);
  return `Choose ${count.toUpperCase()} only: untick one before you tick another.`;
}

const NEXT_KEYS = ['ArrowDown', 'ArrowRight'];
const PREVIOUS_KEYS = ['ArrowUp', 'ArrowLeft'];

/**
 * The option an arrow key moves to within a radio group, round from the last to the first and
 * back; null for any other key. From no choice the first option (or, going back, the last) is next.
 */
export function radioIndexAfterKey(current: number | null, key: string, count: number) {
  if (count === 0) return null;
  if (NEXT_KEYS.includes(key)) return current === null ? 0 : (current + 1) % count;
  if (PREVIOUS_KEYS.includes(key))
    return current === null ? count - 1 : (current - 1 + count) % count;
  return null;
}
