import { WritingFeedback } from '@velmora/contract';
import { Type, type Static } from 'typebox';
import { Value } from 'typebox/value';

export const ESSAYS_VERSION = 1;

export const CRITERIA = ['task', 'coherence', 'lexical', 'grammar'] as const;
export type Criterion = (typeof CRITERIA)[number];

/** The bands a candidate may give their own essay: 4 to 9 in halves. */
export const OWN_BANDS = [4, 4.5, 5, 5.5, 6, 6.5, 7, 7.5, 8, 8.5, 9] as const;

const OwnBandSchema = Type.Union(OWN_BANDS.map((band) => Type.Literal(band)));

/** One submitted essay: an attempt of the skill "writing". */
export const WritingAttemptSchema = Type.Object({
  id: Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' }),
  skill: Type.Literal('writing'),
  taskId: Type.String({ pattern: '^[a-z0-9-]{1,40}$' }),
  task: Type.Union([Type.Literal(1), Type.Literal(2)]),
  module: Type.Optional(Type.Union([Type.Literal('academic'), Type.Literal('general')])),
  kind: Type.String({ minLength: 1, maxLength: 40 }),
  text: Type.String(),
  words: Type.Integer({ minimum: 0 }),
  /** The server's reply, once it has answered. */
  feedback: Type.Union([WritingFeedback, Type.Null()]),
  ownBands: Type.Object({
    task: Type.Optional(OwnBandSchema),
    coherence: Type.Optional(OwnBandSchema),
    lexical: Type.Optional(OwnBandSchema),
    grammar: Type.Optional(OwnBandSchema),
  }),
  /** When it was submitted, as an ISO date. */
  at: Type.String({ maxLength: 40 }),
});
export type WritingAttempt = Static<typeof WritingAttemptSchema>;
export type OwnBand = (typeof OWN_BANDS)[number];

const EssaysFileSchema = Type.Object({
  version: Type.Literal(ESSAYS_VERSION),
  attempts: Type.Array(WritingAttemptSchema),
});
export type EssaysFile = Static<typeof EssaysFileSchema>;

export type EssaysRead = { ok: true; attempts: WritingAttempt[] } | { ok: false };

/** Reads the stored value: nothing stored is no essay yet; anything it cannot trust is a fault. */
export function readEssaysFile(text: string | null): EssaysRead {
  if (text === null) return { ok: true, attempts: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false };
  }
  return Value.Check(EssaysFileSchema, value)
    ? { ok: true, attempts: value.attempts }
    : { ok: false };
}
