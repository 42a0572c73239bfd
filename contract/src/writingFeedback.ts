import Type, { type Static } from 'typebox';

/** The most an essay may hold: 32 KB of text is ten times the longest answer anyone writes. */
export const FEEDBACK_BODY_LIMIT_BYTES = 32 * 1024;

/** POST /api/writing/feedback */
export const WritingFeedbackRequest = Type.Object({
  taskId: Type.String({ minLength: 1, maxLength: 40 }),
  text: Type.String(),
});
export type WritingFeedbackRequest = Static<typeof WritingFeedbackRequest>;

export const FINDING_KINDS = [
  'spelling',
  'grammar',
  'punctuation',
  'capitalisation',
  'repetition',
  'article',
  'word-choice',
  'style',
] as const;
export type FindingKind = (typeof FINDING_KINDS)[number];

/** One fault found in the text, placed by character offsets (end exclusive). */
export const Finding = Type.Object({
  start: Type.Integer({ minimum: 0 }),
  end: Type.Integer({ minimum: 0 }),
  kind: Type.Enum(FINDING_KINDS),
  message: Type.String(),
  suggestions: Type.Array(Type.String()),
});
export type Finding = Static<typeof Finding>;

/**
 * One figure of a criterion: `value` is the number it rests on, `figure` says it in words, and
 * `meaning` what it tells the candidate; `concern` marks a figure that would cost marks.
 */
export const Indicator = Type.Object({
  id: Type.String(),
  label: Type.String(),
  value: Type.Number(),
  figure: Type.String(),
  meaning: Type.String(),
  concern: Type.Boolean(),
});
export type Indicator = Static<typeof Indicator>;

/** The figures of the four criteria the exam marks by. */
export const WritingIndicators = Type.Object({
  task: Type.Array(Indicator),
  coherence: Type.Array(Indicator),
  lexical: Type.Array(Indicator),
  grammar: Type.Array(Indicator),
});
export type WritingIndicators = Static<typeof WritingIndicators>;

export const WritingFeedback = Type.Object({
  taskId: Type.String(),
  words: Type.Integer({ minimum: 0 }),
  findings: Type.Array(Finding),
  /**
   * Where the checker stopped: the text's length, unless the text runs past 2,000 words or so,
   * five times a long essay, whose rest is measured but not checked.
   */
  checkedUpTo: Type.Integer({ minimum: 0 }),
  /** The figures of the text sent, and the same figures of the task's model answer. */
  essay: WritingIndicators,
  model: WritingIndicators,
});
export type WritingFeedback = Static<typeof WritingFeedback>;
