import { readStored, removeStored, writeStored } from '@/core/platform/deviceStorage';
import { noAnswers, USER_ANSWER_FIELDS, type UserAnswers } from '@/exam/sitting/userAnswers';

export const KEPT_LISTENING_KEY = 'velmora.openListening';

/** An exam sitting left open: resumed at the start of the part that was playing. */
export interface KeptListening {
  version: 1;
  test: number;
  partIndex: number;
  answers: UserAnswers;
  flagged: number[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWhole(value: unknown, lowest: number, highest: number): value is number {
  return (
    typeof value === 'number' && Number.isInteger(value) && value >= lowest && value <= highest
  );
}

/** A kept sitting read back, or null for anything that is not one (old, damaged, absent). */
export function parseKeptListening(text: string | null): KeptListening | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.version !== 1) return null;
  if (!isWhole(value.test, 1, 999) || !isWhole(value.partIndex, 0, 3)) return null;
  if (!Array.isArray(value.flagged) || !value.flagged.every((n) => isWhole(n, 1, 40))) return null;
  if (!isRecord(value.answers)) return null;
  const answers = noAnswers();
  for (const field of USER_ANSWER_FIELDS) {
    const kept = value.answers[field];
    if (!isRecord(kept) || !Object.values(kept).every((entry) => typeof entry === 'string')) {
      return null;
    }
    answers[field] = kept as Record<string, string>;
  }
  return {
    version: 1,
    test: value.test,
    partIndex: value.partIndex,
    answers,
    flagged: value.flagged as number[],
  };
}

// The kept sitting is a convenience: a storage that fails reads as nothing kept.

export async function readKeptListening(): Promise<KeptListening | null> {
  return parseKeptListening(await readStored(KEPT_LISTENING_KEY).catch(() => null));
}

export function keepListening(kept: KeptListening): Promise<void> {
  return writeStored(KEPT_LISTENING_KEY, JSON.stringify(kept)).catch(() => {});
}

export function forgetListening(): Promise<void> {
  return removeStored(KEPT_LISTENING_KEY).catch(() => {});
}
