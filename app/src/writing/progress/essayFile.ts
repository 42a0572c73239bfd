import { WritingAttempt, WritingFeedback } from '@velmora/contract';
import { Type, type Static } from 'typebox';
import { Value } from 'typebox/value';

export const ESSAYS_VERSION = 1;

/** A submitted essay on the device: its attempt, and the server's feedback once it has come. */
const SavedEssaySchema = Type.Object(
  {
    id: Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' }),
    attempt: WritingAttempt,
    feedback: Type.Union([WritingFeedback, Type.Null()]),
  },
  { additionalProperties: false },
);
export type SavedEssay = Static<typeof SavedEssaySchema>;

const EssaysFileSchema = Type.Object({
  version: Type.Literal(ESSAYS_VERSION),
  essays: Type.Array(SavedEssaySchema),
});

export type EssaysRead = { ok: true; essays: SavedEssay[] } | { ok: false };

/** Reads the stored value: nothing stored is no essay yet; anything it cannot trust is a fault. */
export function readEssaysFile(text: string | null): EssaysRead {
  if (text === null) return { ok: true, essays: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false };
  }
  return Value.Check(EssaysFileSchema, value) ? { ok: true, essays: value.essays } : { ok: false };
}
