import Type, { type Static } from 'typebox';

import { ATTEMPT_TAKEN_AT_PATTERN, isRealTakenAt } from './takenAt';

/**
 * A speaking test, or a part of it practised, as the device keeps it with the other attempts and
 * as `firestore.rules` lets an account store it. Only what was asked and measured is kept, never
 * the recordings. The rules repeat these limits and patterns: a change here is a change there.
 */

/** Most answers a speaking attempt keeps: a whole test asks far fewer questions. */
export const MAX_SPEAKING_ANSWERS = 40;

/** The longest question text kept, in characters; a longer question is cut. */
export const MAX_SPEAKING_QUESTION = 200;

/** The largest figure kept (milliseconds, pauses, words per minute): over two hours in ms. */
export const MAX_SPEAKING_FIGURE = 9_999_999;

export const SPEAKING_PARTS = [1, 2, 3] as const;
export type SpeakingPart = (typeof SPEAKING_PARTS)[number];

export const SPEAKING_CRITERIA = ['fluency', 'lexical', 'grammar', 'pronunciation'] as const;
export type SpeakingCriterion = (typeof SPEAKING_CRITERIA)[number];

// One character of a JSON string as JSON.stringify writes it: anything but a quote, a backslash
// or a control character, or one escape.
const JSON_CHARACTER = '([^"\\\\\\x00-\\x1f]|\\\\["\\\\/bfnrt]|\\\\u[0-9a-fA-F]{4})';
const FIGURE = '(0|[1-9][0-9]{0,6})';
const FIGURE_OR_NULL = `(null|${FIGURE})`;

/**
 * One kept answer: the JSON text of [part, question, durationMs, speakingMs, pauses,
 * longestPauseMs, wordsPerMinute, fillers, repeats], with no blanks; the recording's length is
 * null when nothing was recorded, the last three null without a transcript. One pattern checks
 * every answer at once, since the rules language cannot loop over a list of records.
 */
export const KEPT_SPEAKING_ANSWER_PATTERN =
  `\\[[123],"${JSON_CHARACTER}{0,${MAX_SPEAKING_QUESTION}}",${FIGURE_OR_NULL},` +
  `${FIGURE},${FIGURE},${FIGURE},${FIGURE_OR_NULL},${FIGURE_OR_NULL},${FIGURE_OR_NULL}\\]`;

const WHOLE_KEPT_SPEAKING_ANSWER = `^${KEPT_SPEAKING_ANSWER_PATTERN}$`;
const keptSpeakingAnswerShape = new RegExp(WHOLE_KEPT_SPEAKING_ANSWER, 'u');

/** One answer as the speaking screens measure it. */
export interface SpeakingAnswerFigures {
  part: SpeakingPart;
  question: string;
  durationMs: number | null;
  speakingMs: number;
  pauses: number;
  longestPauseMs: number;
  wordsPerMinute?: number;
  fillers?: number;
  repeats?: number;
}

const figureOf = (value: number) => Math.min(Math.max(Math.round(value), 0), MAX_SPEAKING_FIGURE);
const figureOrNull = (value: number | null | undefined) =>
  value === null || value === undefined ? null : figureOf(value);

/** The answer's kept text; the question is cut by whole characters, so no pair is split. */
export function keptSpeakingAnswerOf(answer: SpeakingAnswerFigures): string {
  return JSON.stringify([
    answer.part,
    Array.from(answer.question).slice(0, MAX_SPEAKING_QUESTION).join(''),
    figureOrNull(answer.durationMs),
    figureOf(answer.speakingMs),
    figureOf(answer.pauses),
    figureOf(answer.longestPauseMs),
    figureOrNull(answer.wordsPerMinute),
    figureOrNull(answer.fillers),
    figureOrNull(answer.repeats),
  ]);
}

type KeptFigures = [
  SpeakingPart,
  string,
  number | null,
  number,
  number,
  number,
  number | null,
  number | null,
  number | null,
];

/** The answer a kept text holds, or null when the text does not have the kept shape. */
export function speakingAnswerOfKept(text: string): SpeakingAnswerFigures | null {
  if (!keptSpeakingAnswerShape.test(text)) return null;
  const [part, question, durationMs, speakingMs, pauses, longestPauseMs, wpm, fillers, repeats] =
    JSON.parse(text) as KeptFigures;
  return {
    part,
    question,
    durationMs,
    speakingMs,
    pauses,
    longestPauseMs,
    ...(wpm === null ? {} : { wordsPerMinute: wpm }),
    ...(fillers === null ? {} : { fillers }),
    ...(repeats === null ? {} : { repeats }),
  };
}

/** The bands a candidate may give their own speaking: 5 to 8, in whole bands. */
const SpeakingOwnBand = Type.Integer({ minimum: 5, maximum: 8 });

export const SpeakingAttempt = Type.Refine(
  Type.Object(
    {
      skill: Type.Literal('speaking'),
      takenAt: Type.String({ maxLength: 40, pattern: ATTEMPT_TAKEN_AT_PATTERN }),
      /** The parts answered, in order, each once. */
      parts: Type.Array(Type.Enum([...SPEAKING_PARTS]), { minItems: 1, maxItems: 3 }),
      answers: Type.Array(Type.String({ pattern: WHOLE_KEPT_SPEAKING_ANSWER }), {
        maxItems: MAX_SPEAKING_ANSWERS,
      }),
      ownBands: Type.Object(
        {
          fluency: Type.Optional(SpeakingOwnBand),
          lexical: Type.Optional(SpeakingOwnBand),
          grammar: Type.Optional(SpeakingOwnBand),
          pronunciation: Type.Optional(SpeakingOwnBand),
        },
        { additionalProperties: false },
      ),
    },
    { additionalProperties: false },
  ),
  (attempt) =>
    isRealTakenAt(attempt.takenAt) &&
    attempt.parts.every((part, at) => at === 0 || part > attempt.parts[at - 1]),
);
export type SpeakingAttempt = Static<typeof SpeakingAttempt>;

/** The kept answers an attempt holds, as the speaking screens measured them. */
export function speakingAnswersOf(attempt: Pick<SpeakingAttempt, 'answers'>) {
  return attempt.answers.map(speakingAnswerOfKept).filter((answer) => answer !== null);
}
