import {
  answersOf,
  type ListeningAttempt,
  type ReadingAttempt,
  type SpeakingAttempt,
  speakingAnswersOf,
  type WritingAttempt,
} from '@velmora/contract';

import { listeningBandText } from '@/core/listeningBands';
import { testKeyOf } from '@/core/readingResults';

import { chronological } from './attemptRecord';
import { durationText } from './skillSummary';

type Saved = { attempt: ReadingAttempt };

export const FAMILIES = ['cambridge', 'general', 'academic'] as const;
export type Family = (typeof FAMILIES)[number];

export const FAMILY_NAMES: Record<Family, string> = {
  cambridge: 'Cambridge',
  general: 'General',
  academic: 'Academic',
};

export interface TestTaken {
  testKey: string;
  /** "Cambridge Book 3 – Passage 2", "General Test 1 – Passage 1". */
  name: string;
}

/** "Cambridge Book 3 – Passage 2", "General Test 1 – Passage 1". */
export function testNameOf(attempt: ReadingAttempt): string {
  const book = attempt.family === 'cambridge' ? 'Book' : 'Test';
  return `${FAMILY_NAMES[attempt.family]} ${book} ${attempt.book} – Passage ${attempt.passage}`;
}

/** Each test with attempts, the most recently taken first. */
export function testsTaken(saved: readonly Saved[]): TestTaken[] {
  const latestFirst = chronological(saved).reverse();
  const tests = new Map<string, TestTaken>();
  for (const { attempt } of latestFirst) {
    const testKey = testKeyOf(attempt.family, attempt.book, attempt.passage);
    if (tests.has(testKey)) continue;
    tests.set(testKey, { testKey, name: testNameOf(attempt) });
  }
  return [...tests.values()];
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** When an attempt was taken, on the device's clock: "2026-12-20 10:05". */
export function takenAtText(takenAt: string): string {
  const at = new Date(takenAt);
  return (
    `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())} ` +
    `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`
  );
}

/** "Section 2" or "Full test": what the attempt was taken on. */
export function partOf(attempt: ReadingAttempt): string {
  return attempt.fullTest ? 'Full test' : `Section ${attempt.section}`;
}

/** How many of the attempt's own questions were right, out of how many. */
export function rightOf(attempt: Pick<ReadingAttempt, 'answers'>): string {
  const answers = answersOf(attempt);
  return `${answers.filter((answer) => answer.right).length} of ${answers.length} right`;
}

export interface AttemptRow {
  id: string;
  attempt: ReadingAttempt;
  /** The row's text, also the name of the button that opens the attempt's cards. */
  label: string;
}

/** Every attempt, the latest first, with what it was taken on, when and how it went. */
export function attemptRows(saved: readonly (Saved & { id: string })[]): AttemptRow[] {
  return chronological(saved)
    .reverse()
    .map(({ id, attempt }) => ({
      id,
      attempt,
      label: `${testNameOf(attempt)}, ${partOf(attempt).toLowerCase()} · ${takenAtText(attempt.takenAt)} · ${rightOf(attempt)}`,
    }));
}

/** "Listening Test 3, part 2 · 2026-12-20 10:05 · 8 of 10 right" (a whole test with its band). */
export function listeningRowText(attempt: ListeningAttempt): string {
  const what = attempt.part === 0 ? 'whole test' : `part ${attempt.part}`;
  const right = rightOf(attempt);
  const band = attempt.part === 0 ? `, band ${listeningBandText(attempt.corrects)}` : '';
  return `Listening Test ${attempt.test}, ${what} · ${takenAtText(attempt.takenAt)} · ${right}${band}`;
}

/** Every listening attempt, the latest first. */
export function listeningRows(
  saved: readonly { id: string; attempt: ListeningAttempt }[],
): { id: string; label: string }[] {
  return chronological(saved)
    .reverse()
    .map(({ id, attempt }) => ({ id, label: listeningRowText(attempt) }));
}

/**
 * "Task 2, opinion · 2027-01-03 19:40 · time used 38:20 · 287 words", with the candidate's own
 * bands once given; an essay kept before tasks were timed has no time.
 */
export function writingRowText(attempt: WritingAttempt): string {
  const own = Object.values(attempt.ownBands);
  const bands = own.length === 0 ? '' : ` · your own bands ${own.join(', ')}`;
  const time =
    attempt.secondsUsed === undefined ? '' : ` · time used ${durationText(attempt.secondsUsed)}`;
  return `Task ${attempt.task}, ${attempt.kind} · ${takenAtText(attempt.takenAt)}${time} · ${attempt.words} words${bands}`;
}

/** Every essay, the latest first. */
export function writingRows(
  saved: readonly { id: string; attempt: WritingAttempt }[],
): { id: string; label: string }[] {
  return chronological(saved)
    .reverse()
    .map(({ id, attempt }) => ({ id, label: writingRowText(attempt) }));
}

const minutesAndSeconds = (ms: number) => {
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`;
};

/**
 * "Speaking, parts 1, 2 and 3 · 2027-01-03 19:40 · 11 answers · 6:05 speaking", with the
 * candidate's own bands once given.
 */
export function speakingRowText(attempt: SpeakingAttempt): string {
  const parts =
    attempt.parts.length === 1
      ? `part ${attempt.parts[0]}`
      : `parts ${attempt.parts.slice(0, -1).join(', ')} and ${attempt.parts.at(-1)}`;
  const answers = speakingAnswersOf(attempt);
  const speakingMs = answers.reduce((total, answer) => total + answer.speakingMs, 0);
  const counted = `${answers.length} ${answers.length === 1 ? 'answer' : 'answers'}`;
  const own = Object.values(attempt.ownBands);
  const bands = own.length === 0 ? '' : ` · your own bands ${own.join(', ')}`;
  return `Speaking, ${parts} · ${takenAtText(attempt.takenAt)} · ${counted} · ${minutesAndSeconds(speakingMs)} speaking${bands}`;
}
