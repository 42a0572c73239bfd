import { action, makeObservable, observable } from 'mobx';
import { type Static, Type } from 'typebox';
import { Value } from 'typebox/value';

import { readStored, writeStored } from '@/core/platform/deviceStorage';
import { setAsideStored } from '@/core/setAside';

export const SPEAKING_ATTEMPTS_KEY = 'velmora.speakingAttempts';

/** The shape of the stored value; a change of shape gets a new number. */
const VERSION = 1;

const Band = Type.Integer({ minimum: 5, maximum: 8 });
const Ms = Type.Integer({ minimum: 0 });
const Text = Type.String({ maxLength: 2000 });

const SpeakingAnswerSchema = Type.Object(
  {
    part: Type.Union([Type.Literal(1), Type.Literal(2), Type.Literal(3)]),
    question: Text,
    /** The recording's length; null when the answer was not recorded. */
    durationMs: Type.Union([Ms, Type.Null()]),
    speakingMs: Ms,
    pauses: Ms,
    longestPauseMs: Ms,
    /** From the transcript, where the candidate had the answer transcribed. */
    wordsPerMinute: Type.Optional(Ms),
    fillers: Type.Optional(Ms),
    repeats: Type.Optional(Ms),
  },
  { additionalProperties: false },
);
export type SpeakingAnswerRecord = Static<typeof SpeakingAnswerSchema>;

const SelfAssessmentSchema = Type.Object(
  {
    fluency: Type.Optional(Band),
    lexical: Type.Optional(Band),
    grammar: Type.Optional(Band),
    pronunciation: Type.Optional(Band),
  },
  { additionalProperties: false },
);
export type SelfAssessment = Static<typeof SelfAssessmentSchema>;

/** A test or a practised part as the device keeps it: what was asked and measured, never audio. */
const SpeakingAttemptSchema = Type.Object(
  {
    id: Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' }),
    takenAt: Type.String({ maxLength: 40 }),
    /** "Speaking test", or the part and topic practised. */
    title: Text,
    answers: Type.Array(SpeakingAnswerSchema, { maxItems: 60 }),
    bands: SelfAssessmentSchema,
  },
  { additionalProperties: false },
);
export type SpeakingAttempt = Static<typeof SpeakingAttemptSchema>;

const StoredAttempts = Type.Object({
  version: Type.Literal(VERSION),
  attempts: Type.Array(SpeakingAttemptSchema),
});

export type ParsedAttempts = { attempts: SpeakingAttempt[]; damaged: boolean };

/** The stored text read back: nothing stored is none yet, anything unreadable a damaged value. */
export function parseSpeakingAttempts(text: string | null): ParsedAttempts {
  if (text === null) return { attempts: [], damaged: false };
  try {
    const value: unknown = JSON.parse(text);
    if (Value.Check(StoredAttempts, value)) return { attempts: value.attempts, damaged: false };
  } catch {
    // A text that is not JSON is as damaged as a record of the wrong shape.
  }
  return { attempts: [], damaged: true };
}

/** The candidate's speaking attempts on this device, newest first. */
export class SpeakingAttempts {
  attempts: SpeakingAttempt[] = [];
  loaded = false;
  /** A damaged value that could not be kept aside: it stays in place and nothing writes over it. */
  private leftInPlace = false;

  constructor() {
    makeObservable<SpeakingAttempts, 'arrived'>(this, {
      attempts: observable.ref,
      loaded: observable,
      keep: action,
      assess: action,
      arrived: action,
    });
  }

  async load() {
    let text: string | null;
    try {
      text = await readStored(SPEAKING_ATTEMPTS_KEY);
    } catch {
      this.arrived([], true);
      return;
    }
    const parsed = parseSpeakingAttempts(text);
    const leftInPlace =
      parsed.damaged && text !== null && !(await setAsideStored(SPEAKING_ATTEMPTS_KEY, text));
    this.arrived(parsed.attempts, leftInPlace);
  }

  keep(attempt: SpeakingAttempt) {
    this.attempts = [attempt, ...this.attempts.filter((kept) => kept.id !== attempt.id)];
    this.save();
  }

  /** The candidate's own bands for an attempt, written over the ones given before. */
  assess(id: string, bands: SelfAssessment) {
    this.attempts = this.attempts.map((kept) => (kept.id === id ? { ...kept, bands } : kept));
    this.save();
  }

  private arrived(attempts: SpeakingAttempt[], leftInPlace: boolean) {
    // An attempt kept before the read finished stays in front of the stored ones.
    const ids = new Set(this.attempts.map((attempt) => attempt.id));
    this.attempts = [...this.attempts, ...attempts.filter((attempt) => !ids.has(attempt.id))];
    this.leftInPlace = leftInPlace;
    this.loaded = true;
    if (ids.size > 0) this.save();
  }

  /** A failed write leaves the attempts in memory for the rest of the visit. */
  private save() {
    if (this.leftInPlace || !this.loaded) return;
    const stored = { version: VERSION, attempts: this.attempts };
    void writeStored(SPEAKING_ATTEMPTS_KEY, JSON.stringify(stored)).catch(() => undefined);
  }
}

export const speakingAttempts = new SpeakingAttempts();
