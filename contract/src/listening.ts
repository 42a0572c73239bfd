import Type, { type Static } from 'typebox';

import { PathNumber, Question } from './reading';

/** The speaker id that every test's narrator lines carry; no speaker of a part may take it. */
export const NARRATOR = 'narrator';

export const QUESTIONS_PER_LISTENING_PART = 10;

export const Accent = Type.Enum(['en-GB', 'en-AU', 'en-US', 'en-NZ', 'en-CA', 'en-IE']);
export type Accent = Static<typeof Accent>;

export const VoiceSex = Type.Enum(['female', 'male']);
export type VoiceSex = Static<typeof VoiceSex>;

/** One person of a part; the player gives each a voice of its accent and sex. */
export const ListeningSpeaker = Type.Object({
  id: Type.String({ pattern: '^[a-z][a-z0-9-]*$' }),
  /** Shown in the transcript, such as "Receptionist" or "Dr Hollis". */
  name: Type.String({ minLength: 1 }),
  accent: Accent,
  sex: VoiceSex,
});
export type ListeningSpeaker = Static<typeof ListeningSpeaker>;

export const SpokenTurn = Type.Object({
  /** An id of the part's speakers, or "narrator". */
  speaker: Type.String(),
  text: Type.String({ minLength: 1 }),
});
export type SpokenTurn = Static<typeof SpokenTurn>;

/** Seconds of silence: time to look at the questions ahead, or to check the answers given. */
export const PauseTurn = Type.Object({
  pause: Type.Number({ exclusiveMinimum: 0 }),
  purpose: Type.Enum(['read', 'check']),
});
export type PauseTurn = Static<typeof PauseTurn>;

export const ListeningTurn = Type.Union([SpokenTurn, PauseTurn]);
export type ListeningTurn = Static<typeof ListeningTurn>;

export const ListeningPart = Type.Object({
  number: Type.Enum([1, 2, 3, 4]),
  /** One line shown before the part. */
  context: Type.String(),
  speakers: Type.Array(ListeningSpeaker),
  script: Type.Array(ListeningTurn),
  /** Blocks of the reading question model, numbered within the whole test. */
  questions: Type.Array(Question),
});
export type ListeningPart = Static<typeof ListeningPart>;

export const ListeningDocument = Type.Object({
  title: Type.String({ minLength: 1 }),
  /** One voice for every narrator line of the test. */
  narrator: Type.Object({ accent: Accent, sex: VoiceSex }),
  parts: Type.Tuple([ListeningPart, ListeningPart, ListeningPart, ListeningPart]),
});
export type ListeningDocument = Static<typeof ListeningDocument>;

export function isSpokenTurn(turn: ListeningTurn): turn is SpokenTurn {
  return 'speaker' in turn;
}

export const ListeningParams = Type.Object({ test: PathNumber });
export type ListeningParams = Static<typeof ListeningParams>;
