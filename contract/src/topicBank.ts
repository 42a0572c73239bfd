import Type, { type Static, type TProperties } from 'typebox';

/**
 * The speaking topic banks carried with the app, one per part of the speaking test. In the stored
 * documents the fields of every record stand in alphabetical order, and no text holds a line
 * break. `QuestionBank` (parts 1 and 3) and `CueCardBank` (part 2) are the shapes a stored bank
 * must have; `TopicBank` is what the screens read of either.
 */

const closed = { additionalProperties: false } as const;

const Line = Type.String({ pattern: '^[^\\n\\r\\u2028\\u2029]*$' });

export const TextItem = Type.Object({ text: Line }, closed);
export type TextItem = Static<typeof TextItem>;

/** The ideas for one point of a cue card; the guiding question `text` is not shown. */
export const IdeaGroup = Type.Object(
  { body: Type.Array(TextItem, { minItems: 2 }), text: Line },
  closed,
);
export type IdeaGroup = Static<typeof IdeaGroup>;

const Lines = Type.Array(TextItem, { minItems: 1 });

/** A question of parts 1 and 3: one or more wordings joined by "#", the first the main one. */
export const AnsweredQuestion = Type.Object({ answer: Lines, ideas: Lines, text: Line }, closed);
export type AnsweredQuestion = Static<typeof AnsweredQuestion>;

/** A line of a part 2 cue card: the task, the lead-in, or its points joined by "#". */
export const CueCardLine = Type.Object({ text: Line }, closed);
export type CueCardLine = Static<typeof CueCardLine>;

const topicFields = {
  active: Type.Boolean(),
  /** The title followed by a note in parentheses on the test dates it is current for. */
  name: Line,
  new: Type.Enum(['regular', 'new']),
  /** Class (0 always current, 1 other regular, 2 new) times 100 plus the number in the class. */
  order: Type.Integer(),
  vocabulary: Lines,
} satisfies TProperties;

export const QuestionTopic = Type.Object(
  { ...topicFields, questions: Type.Array(AnsweredQuestion, { minItems: 1 }) },
  closed,
);
export type QuestionTopic = Static<typeof QuestionTopic>;

/** A part 2 topic: model talks and ideas grouped by point belong to the whole card. */
export const CueCardTopic = Type.Object(
  {
    ...topicFields,
    answer: Lines,
    ideas: Type.Array(IdeaGroup, { minItems: 1 }),
    questions: Type.Array(CueCardLine, { minItems: 1 }),
  },
  closed,
);
export type CueCardTopic = Static<typeof CueCardTopic>;

/** The topics of one speaking part under free, unshown keys, in display order. */
export const QuestionBank = Type.Object(
  { content: Type.Record(Type.String(), QuestionTopic) },
  closed,
);
export type QuestionBank = Static<typeof QuestionBank>;

export const CueCardBank = Type.Object(
  { content: Type.Record(Type.String(), CueCardTopic) },
  closed,
);
export type CueCardBank = Static<typeof CueCardBank>;

/** A question as the screens read it, of either bank: only parts 1 and 3 carry answers and ideas. */
export type TopicQuestion = CueCardLine & Partial<Pick<AnsweredQuestion, 'answer' | 'ideas'>>;

/** A topic as the screens read it, of either bank: only part 2 carries answers and ideas. */
export type SpeakingTopic = Omit<QuestionTopic, 'questions'> &
  Partial<Pick<CueCardTopic, 'answer' | 'ideas'>> & { questions: TopicQuestion[] };

export interface TopicBank {
  content: Record<string, SpeakingTopic>;
}
