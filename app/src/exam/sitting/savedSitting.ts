import { ReadingFamily } from '@velmora/contract';
import { Value } from 'typebox/value';

import { FULL_TEST_SECONDS } from '@/exam/clock/timeWarnings';

import type { SittingKind } from './Sitting';
import { PART_COUNT } from './sittingQuestions';
import { noAnswers, USER_ANSWER_FIELDS, type UserAnswers } from './userAnswers';

/** Bumped whenever the record changes shape; a record of another version is not offered. */
export const SAVED_SITTING_VERSION = 1;

/** The open sitting as the device keeps it, so that a restart can offer to resume it. */
export interface SavedSitting {
  version: typeof SAVED_SITTING_VERSION;
  kind: SittingKind;
  type: string;
  bookNumber: number;
  passageNumber: number;
  /** The section shown: the section of a section sitting, the part open in a full test. */
  sectionIndex: number;
  /** The answers of each part, by section index. */
  parts: UserAnswers[];
  flagged: number[];
  highlights: Record<string, string>;
  limitSeconds: number | null;
  secondsLeft: number | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTextMap(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every((entry) => typeof entry === 'string');
}

function isWhole(value: unknown, lowest: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= lowest;
}

function isSeconds(value: unknown): value is number | null {
  return value === null || isWhole(value, 0);
}

function answersOf(value: unknown): UserAnswers | null {
  if (!isRecord(value)) return null;
  const answers = noAnswers();
  for (const field of USER_ANSWER_FIELDS) {
    const map = value[field];
    if (!isTextMap(map)) return null;
    answers[field] = map;
  }
  return answers;
}

/**
 * The kept sitting read back, or null when there is none or it cannot be trusted: an old
 * version, a damaged text or a field of the wrong kind never reaches the stores.
 */
export function parseSavedSitting(text: string | null): SavedSitting | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.version !== SAVED_SITTING_VERSION) return null;
  const { kind, type, bookNumber, passageNumber, sectionIndex, flagged, highlights } = value;
  if (kind !== 'section' && kind !== 'fullTest') return null;
  if (typeof type !== 'string' || !isWhole(bookNumber, 1) || !isWhole(passageNumber, 1)) {
    return null;
  }
  if (!isWhole(sectionIndex, 0) || sectionIndex >= PART_COUNT) return null;
  if (!Array.isArray(value.parts) || value.parts.length !== PART_COUNT) return null;
  const parts = value.parts.map(answersOf);
  if (parts.some((part) => part === null)) return null;
  if (!Array.isArray(flagged) || !flagged.every((number) => isWhole(number, 0))) return null;
  if (!isTextMap(highlights)) return null;
  if (!isSeconds(value.limitSeconds) || !isSeconds(value.secondsLeft)) return null;
  return {
    version: SAVED_SITTING_VERSION,
    kind,
    type,
    bookNumber,
    passageNumber,
    sectionIndex,
    parts: parts as UserAnswers[],
    flagged,
    highlights,
    limitSeconds: value.limitSeconds,
    secondsLeft: value.secondsLeft,
  };
}

// Book and test numbers beyond these name no test an attempt could keep.
const HIGHEST_NUMBER = 99;

/**
 * What makes no sense in a kept sitting that has the right shape, or null: a limit that is not
 * whole minutes up to the full test's hour, more time left than the limit, or a test of no
 * family. Whether the test exists is for the catalogue to say.
 */
export function senseProblemOf(saved: SavedSitting): string | null {
  const { limitSeconds, secondsLeft } = saved;
  if (!Value.Check(ReadingFamily, saved.type)) return `no family is called "${saved.type}"`;
  if (saved.bookNumber > HIGHEST_NUMBER || saved.passageNumber > HIGHEST_NUMBER) {
    return `book ${saved.bookNumber}, test ${saved.passageNumber} is out of range`;
  }
  if (limitSeconds === null) {
    if (saved.kind === 'fullTest') return 'a full test without a limit';
    return secondsLeft === null ? null : 'time left without a limit';
  }
  if (limitSeconds === 0 || limitSeconds % 60 !== 0 || limitSeconds > FULL_TEST_SECONDS) {
    return `a limit of ${limitSeconds} seconds`;
  }
  if (secondsLeft === null || secondsLeft > limitSeconds) {
    return `${secondsLeft} seconds left of a limit of ${limitSeconds}`;
  }
  return null;
}

/** The same sitting from its beginning: no answers, flags or highlights, the whole time. */
export function freshStartOf(saved: SavedSitting): SavedSitting {
  return {
    ...saved,
    sectionIndex: saved.kind === 'fullTest' ? 0 : saved.sectionIndex,
    parts: Array.from({ length: PART_COUNT }, noAnswers),
    flagged: [],
    highlights: {},
    secondsLeft: saved.limitSeconds,
  };
}
