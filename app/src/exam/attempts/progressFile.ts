import { ReadingAttempt } from '@velmora/contract';
import { Type, type Static } from 'typebox';
import { Value } from 'typebox/value';

/** The version of the stored progress this app writes; a higher one is from a newer app. */
export const PROGRESS_VERSION = 1;

/** An attempt's id, made on the device; it is also the id of its document in the account. */
const AttemptId = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });

const SavedAttemptSchema = Type.Object(
  { id: AttemptId, attempt: ReadingAttempt },
  { additionalProperties: false },
);
export type SavedAttempt = Static<typeof SavedAttemptSchema>;

/** What one candidate's progress keeps on the device. */
const ProgressFileSchema = Type.Object({
  version: Type.Literal(PROGRESS_VERSION),
  attempts: Type.Array(SavedAttemptSchema),
  /** Test key to the moment of its latest score reset: earlier attempts no longer count. */
  resets: Type.Record(Type.String(), Type.String({ maxLength: 40 })),
});
export type ProgressFile = Static<typeof ProgressFileSchema>;

export const EMPTY_PROGRESS: ProgressFile = { version: PROGRESS_VERSION, attempts: [], resets: {} };

export type ProgressRead =
  { ok: true; file: ProgressFile } | { ok: false; problem: 'damaged' | 'newer' };

/** Reads a stored value; nothing stored is an empty progress, never a problem. */
export function readProgressFile(text: string | null): ProgressRead {
  if (text === null) return { ok: true, file: EMPTY_PROGRESS };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'damaged' };
  }
  const version = (value as { version?: unknown } | null)?.version;
  if (typeof version === 'number' && version > PROGRESS_VERSION) {
    return { ok: false, problem: 'newer' };
  }
  return Value.Check(ProgressFileSchema, value)
    ? { ok: true, file: value }
    : { ok: false, problem: 'damaged' };
}

/** The storage key of a candidate's progress: an account's by its e-mail, the guest's apart. */
export function progressKeyOf(email: string | null): string {
  return email === null ? 'velmora.progress.guest' : `velmora.progress.account.${email}`;
}

/** The attempts of both lists, each id once; an id already in `kept` keeps that record. */
export function mergeById(kept: readonly SavedAttempt[], added: readonly SavedAttempt[]) {
  const ids = new Set(kept.map((saved) => saved.id));
  return [...kept, ...added.filter((saved) => !ids.has(saved.id))];
}

/** A stored account document as a saved attempt, or null when it does not have the shape. */
export function savedAttemptOf(id: string, data: unknown): SavedAttempt | null {
  const saved = { id, attempt: data };
  return Value.Check(SavedAttemptSchema, saved) ? saved : null;
}
