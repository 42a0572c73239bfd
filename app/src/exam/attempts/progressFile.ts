import {
  Attempt,
  AttemptAnswer,
  keptAnswerOf,
  MAX_ATTEMPT_ANSWERS,
  READING_ATTEMPT_FIELDS,
  ReadingAttempt,
  UnnamedReadingAttempt,
} from '@velmora/contract';
import { Type, type Static } from 'typebox';
import { Value } from 'typebox/value';

/**
 * The version of the stored progress this app writes; a higher one is from a newer app. Version
 * 1 kept each answer as fields and attempts without their skill; it is read and written anew.
 */
export const PROGRESS_VERSION = 2;

/** An attempt's id, made on the device; it is also the id of its document in the account. */
const AttemptId = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });

const SavedAttemptSchema = Type.Object(
  { id: AttemptId, attempt: Attempt },
  { additionalProperties: false },
);
export type SavedAttempt = Static<typeof SavedAttemptSchema>;

/** The saved attempts of one skill, typed as that skill's. */
export function savedOfSkill<S extends Attempt['skill']>(
  saved: readonly SavedAttempt[],
  skill: S,
): (SavedAttempt & { attempt: Extract<Attempt, { skill: S }> })[] {
  return saved.filter(
    (entry): entry is SavedAttempt & { attempt: Extract<Attempt, { skill: S }> } =>
      entry.attempt.skill === skill,
  );
}

/** Test key to the moment of its latest score reset: earlier attempts no longer count. */
const Resets = Type.Record(Type.String(), Type.String({ maxLength: 40 }));

/** What one candidate's progress keeps on the device. */
const ProgressFileSchema = Type.Object({
  version: Type.Literal(PROGRESS_VERSION),
  attempts: Type.Array(SavedAttemptSchema),
  resets: Resets,
});
export type ProgressFile = Static<typeof ProgressFileSchema>;

/** An attempt as version 1 kept it: no skill, each answer as fields. */
const FieldAnswersAttempt = Type.Object(
  {
    ...READING_ATTEMPT_FIELDS,
    answers: Type.Array(AttemptAnswer, { maxItems: MAX_ATTEMPT_ANSWERS }),
  },
  { additionalProperties: false },
);

const FirstProgressFile = Type.Object({
  version: Type.Literal(1),
  attempts: Type.Array(Type.Object({ id: AttemptId, attempt: FieldAnswersAttempt })),
  resets: Resets,
});

/**
 * A stored attempt of any shape this app has written, as this version keeps it; null when it
 * has none of them or, brought to this shape, is not sound.
 */
export function attemptOfStored(data: unknown): Attempt | null {
  if (Value.Check(Attempt, data)) return data;
  let attempt: unknown = null;
  if (Value.Check(UnnamedReadingAttempt, data)) attempt = { skill: 'reading', ...data };
  else if (Value.Check(FieldAnswersAttempt, data)) {
    attempt = { skill: 'reading', ...data, answers: data.answers.map(keptAnswerOf) };
  }
  return Value.Check(ReadingAttempt, attempt) ? attempt : null;
}

export const EMPTY_PROGRESS: ProgressFile = { version: PROGRESS_VERSION, attempts: [], resets: {} };

/** `migrated`: the file was of an earlier version, and is to be written anew. */
export type ProgressRead =
  { ok: true; file: ProgressFile; migrated: boolean } | { ok: false; problem: 'damaged' | 'newer' };

/** Reads a stored value; nothing stored is an empty progress, never a problem. */
export function readProgressFile(text: string | null): ProgressRead {
  if (text === null) return { ok: true, file: EMPTY_PROGRESS, migrated: false };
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
  if (Value.Check(FirstProgressFile, value)) return migratedFirstFile(value);
  return Value.Check(ProgressFileSchema, value)
    ? { ok: true, file: value, migrated: false }
    : { ok: false, problem: 'damaged' };
}

function migratedFirstFile(first: Static<typeof FirstProgressFile>): ProgressRead {
  const attempts: SavedAttempt[] = [];
  for (const { id, attempt } of first.attempts) {
    const migrated = attemptOfStored(attempt);
    if (migrated === null) return { ok: false, problem: 'damaged' };
    attempts.push({ id, attempt: migrated });
  }
  const file = { version: PROGRESS_VERSION, attempts, resets: first.resets } as const;
  return { ok: true, file, migrated: true };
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

/**
 * A stored account document as a saved attempt, or null when it has no shape an attempt had.
 * `rewrite` tells that the account keeps it in an earlier shape.
 */
export function savedAttemptOf(
  id: string,
  data: unknown,
): { saved: SavedAttempt; rewrite: boolean } | null {
  const attempt = attemptOfStored(data);
  const saved = { id, attempt };
  if (attempt === null || !Value.Check(SavedAttemptSchema, saved)) return null;
  return { saved: { id, attempt }, rewrite: !Value.Check(Attempt, data) };
}
