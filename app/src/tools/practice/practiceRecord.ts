import { readStored, writeStored } from '@/core/platform/deviceStorage';
import { setAsideStored } from '@/core/setAside';

import { BOXES, type Schedule, type WordPlace } from './leitnerSchedule';

/** The shape of the stored value; a change of shape gets a new number. */
const VERSION = 1;

interface StoredPractice {
  version: typeof VERSION;
  words: Record<string, WordPlace>;
}

/** Each account practises on its own; the guest keeps one record apart from every account. */
export function practiceKey(email: string | null): string {
  return email === null
    ? 'velmora.wordPractice.guest'
    : `velmora.wordPractice.account.${email.toLocaleLowerCase()}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPlace = (value: unknown): value is WordPlace =>
  isRecord(value) &&
  BOXES.includes(value.box as WordPlace['box']) &&
  typeof value.due === 'number' &&
  Number.isFinite(value.due);

function isStoredPractice(value: unknown): value is StoredPractice {
  return (
    isRecord(value) &&
    value.version === VERSION &&
    isRecord(value.words) &&
    Object.values(value.words).every(isPlace)
  );
}

export type Parsed = { schedule: Schedule; damaged: boolean };

/** `leftInPlace`: the damaged value could not be kept aside, so it must not be written over. */
export type Restored = Parsed & { leftInPlace: boolean };

/** The stored text read back: nothing stored is a fresh start, anything unreadable a damaged one. */
export function parsePractice(text: string | null): Parsed {
  if (text === null) return { schedule: {}, damaged: false };
  try {
    const value: unknown = JSON.parse(text);
    if (isStoredPractice(value)) return { schedule: value.words, damaged: false };
  } catch {
    // A text that is not JSON is as damaged as a record of the wrong shape.
  }
  return { schedule: {}, damaged: true };
}

/**
 * A storage that cannot be read counts as damaged, so that practice still starts. An unreadable
 * value is kept under a key of its own, so that nothing is lost for good.
 */
export async function restorePractice(key: string): Promise<Restored> {
  let text: string | null;
  try {
    text = await readStored(key);
  } catch {
    return { schedule: {}, damaged: true, leftInPlace: false };
  }
  const parsed = parsePractice(text);
  const leftInPlace = parsed.damaged && text !== null && !(await setAsideStored(key, text));
  return { ...parsed, leftInPlace };
}

/** A failed write leaves the schedule in memory for the rest of the visit. */
export function savePractice(key: string, schedule: Schedule): Promise<void> {
  const stored: StoredPractice = { version: VERSION, words: { ...schedule } };
  return writeStored(key, JSON.stringify(stored)).catch(() => undefined);
}
