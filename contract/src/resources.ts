import Type, { type Static } from 'typebox';

/**
 * The word classes a dictionary entry is tagged with. WordNet knows the first four; the few
 * function words of the list ("despite", "via", "whereas") need the other two.
 */
export const PARTS_OF_SPEECH = [
  'noun',
  'verb',
  'adjective',
  'adverb',
  'preposition',
  'conjunction',
] as const;
export const PartOfSpeech = Type.Enum(PARTS_OF_SPEECH);
export type PartOfSpeech = Static<typeof PartOfSpeech>;

export const MAX_SYNONYMS = 3;

/** The meaning fields are optional so that a reply from a server without them still validates. */
export const DictionaryEntry = Type.Object({
  id: Type.Integer(),
  word: Type.String({ minLength: 1 }),
  partsOfSpeech: Type.Optional(Type.Array(PartOfSpeech, { minItems: 1, uniqueItems: true })),
  definition: Type.Optional(Type.String({ minLength: 1 })),
  example: Type.Optional(Type.String({ minLength: 1 })),
  synonyms: Type.Optional(
    Type.Array(Type.String({ minLength: 1 }), { maxItems: MAX_SYNONYMS, uniqueItems: true }),
  ),
});
export type DictionaryEntry = Static<typeof DictionaryEntry>;

export const Dictionary = Type.Array(DictionaryEntry);
export type Dictionary = Static<typeof Dictionary>;

export const SpeakingAnswered = Type.Object({
  text: Type.String(),
  answer: Type.String(),
});
export type SpeakingAnswered = Static<typeof SpeakingAnswered>;

/** GET /api/speakings: cue-card groups. */
export const CueCardGroup = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  part: Type.Array(SpeakingAnswered),
});
export type CueCardGroup = Static<typeof CueCardGroup>;
export const CueCardGroups = Type.Array(CueCardGroup);
export type CueCardGroups = Static<typeof CueCardGroups>;

/** GET /api/speakings/current: the latest topics, questions only. */
export const CurrentSpeaking = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  number: Type.Integer(),
  part: Type.Array(Type.Object({ text: Type.String() })),
});
export type CurrentSpeaking = Static<typeof CurrentSpeaking>;
export const CurrentSpeakings = Type.Array(CurrentSpeaking);
export type CurrentSpeakings = Static<typeof CurrentSpeakings>;

/** GET /api/ielts/speakings/:part: topics with answered questions. */
export const SpeakingTopicRecord = Type.Object({
  id: Type.Optional(Type.Integer()),
  name: Type.String(),
  part: Type.Array(SpeakingAnswered),
});
export type SpeakingTopicRecord = Static<typeof SpeakingTopicRecord>;
export const SpeakingTopicRecords = Type.Array(SpeakingTopicRecord);
export type SpeakingTopicRecords = Static<typeof SpeakingTopicRecords>;

/** The speaking part of GET /api/ielts/speakings/:part, as it stands in the path. */
export const SpeakingPartParams = Type.Object({ part: Type.Enum(['1', '2']) });
export type SpeakingPartParams = Static<typeof SpeakingPartParams>;

export const VideoRecord = Type.Object({ url: Type.String({ pattern: '^[A-Za-z0-9_-]{6,20}$' }) });
export type VideoRecord = Static<typeof VideoRecord>;

export const Channel = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  image: Type.String(),
  playlist: Type.String(),
  url: Type.Array(VideoRecord),
});
export type Channel = Static<typeof Channel>;
export const Channels = Type.Array(Channel);
export type Channels = Static<typeof Channels>;
