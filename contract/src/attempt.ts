import Type, { type Static } from 'typebox';

import { QUESTION_FORMS, type QuestionForm } from './questionModel';
import { QUESTION_TYPE_IDS, type QuestionType } from './questionType';
import { MAX_PART_SECONDS } from './partSeconds';
import { ReadingFamily } from './reading';
import { SpeakingAttempt } from './speakingAttempt';
import { ATTEMPT_TAKEN_AT_PATTERN, isRealTakenAt } from './takenAt';
import { WritingAttempt } from './writingAttempt';

export { MAX_PART_SECONDS } from './partSeconds';
export { ATTEMPT_TAKEN_AT_PATTERN, isRealTakenAt } from './takenAt';

/**
 * The shape of an attempt as the device keeps it and as `firestore.rules` lets an account store
 * it under `users/{user}/attempts/{attemptId}`. The rules repeat these limits and patterns: a
 * change here is a change there.
 */

/** Most questions a section or a full test has, and so most answers an attempt holds. */
export const MAX_ATTEMPT_ANSWERS = 40;

/** The longest question label and answer texts an attempt keeps. */
export const MAX_QUESTION_LABEL = 8;
export const MAX_ANSWER_TEXT = 200;

// One character of a JSON string as JSON.stringify writes it: anything but a quote, a backslash
// or a control character, or one escape.
const JSON_CHARACTER = '([^"\\\\\\x00-\\x1f]|\\\\["\\\\/bfnrt]|\\\\u[0-9a-fA-F]{4})';
const FORM_NAMES = QUESTION_FORMS.map((entry) => entry.form).join('|');
const TYPE_NAMES = QUESTION_TYPE_IDS.join('|');

/**
 * One kept answer: the JSON text of [number, form, right, given, correct, type], with no blanks;
 * answers kept before they knew their question's type end at the correct answer. The rules
 * language has no loop and counts every expression it evaluates, too few to check forty answers
 * field by field; kept as texts, all the answers are checked by one pattern at once.
 */
export const KEPT_ANSWER_PATTERN =
  `\\["${JSON_CHARACTER}{0,${MAX_QUESTION_LABEL}}","(${FORM_NAMES})",(true|false),` +
  `"${JSON_CHARACTER}{0,${MAX_ANSWER_TEXT}}","${JSON_CHARACTER}{0,${MAX_ANSWER_TEXT}}"` +
  `(,"(${TYPE_NAMES})")?\\]`;

const QuestionFormName = Type.Enum(QUESTION_FORMS.map((entry) => entry.form));

/** One answer of an attempt, as the app works with it. */
export const AttemptAnswer = Type.Object(
  {
    number: Type.String({ maxLength: MAX_QUESTION_LABEL }),
    given: Type.String({ maxLength: MAX_ANSWER_TEXT }),
    correct: Type.String({ maxLength: MAX_ANSWER_TEXT }),
    right: Type.Boolean(),
    form: QuestionFormName,
    /** The kind of question, from its block's instruction; unknown for answers kept before. */
    type: Type.Optional(Type.Enum([...QUESTION_TYPE_IDS])),
  },
  { additionalProperties: false },
);
export type AttemptAnswer = Static<typeof AttemptAnswer>;

const WHOLE_KEPT_ANSWER = `^${KEPT_ANSWER_PATTERN}$`;
const keptAnswerShape = new RegExp(WHOLE_KEPT_ANSWER, 'u');

export const KeptAnswer = Type.String({ pattern: WHOLE_KEPT_ANSWER });

export function keptAnswerOf(answer: AttemptAnswer): string {
  const fields = [answer.number, answer.form, answer.right, answer.given, answer.correct];
  return JSON.stringify(answer.type === undefined ? fields : [...fields, answer.type]);
}

/** The answer a kept text holds, or null when the text does not have the kept shape. */
export function answerOfKept(text: string): AttemptAnswer | null {
  if (!keptAnswerShape.test(text)) return null;
  const [number, form, right, given, correct, type] = JSON.parse(text) as [
    string,
    QuestionForm,
    boolean,
    string,
    string,
    QuestionType?,
  ];
  return type === undefined
    ? { number, given, correct, right, form }
    : { number, given, correct, right, form, type };
}

const Count = Type.Integer({ minimum: 0, maximum: MAX_ATTEMPT_ANSWERS });

/** Seconds spent on each part, in the order of the parts: one for a section, three for a test. */
const PartSeconds = Type.Array(Type.Integer({ minimum: 0, maximum: MAX_PART_SECONDS }), {
  minItems: 1,
  maxItems: 3,
});
const BookOrPassage = Type.Integer({ minimum: 1, maximum: 99 });

/** The fields of a reading attempt besides its skill. */
export const READING_ATTEMPT_FIELDS = {
  family: ReadingFamily,
  book: BookOrPassage,
  passage: BookOrPassage,
  /** 1, 2 or 3 for one section; 0 for a full test. */
  section: Type.Enum([0, 1, 2, 3]),
  fullTest: Type.Boolean(),
  takenAt: Type.String({ maxLength: 40, pattern: ATTEMPT_TAKEN_AT_PATTERN }),
  /** Null when no countdown ran. */
  secondsUsed: Type.Union([Type.Integer({ minimum: 0 }), Type.Null()]),
  corrects: Count,
  wrongs: Count,
  band: Type.Number({ minimum: 0, maximum: 9 }),
  answers: Type.Array(KeptAnswer, { maxItems: MAX_ATTEMPT_ANSWERS }),
  /** Kept since the app times every part; older attempts have none. */
  partSeconds: Type.Optional(PartSeconds),
};

const isSound = (attempt: { takenAt: string; corrects: number; wrongs: number }) =>
  isRealTakenAt(attempt.takenAt) && attempt.corrects + attempt.wrongs <= MAX_ATTEMPT_ANSWERS;

export const ReadingAttempt = Type.Refine(
  Type.Object(
    { skill: Type.Literal('reading'), ...READING_ATTEMPT_FIELDS },
    { additionalProperties: false },
  ),
  isSound,
);
export type ReadingAttempt = Static<typeof ReadingAttempt>;

/** A reading attempt without its skill, as attempts were before they named it; the rules take both. */
export const UnnamedReadingAttempt = Type.Refine(
  Type.Object(READING_ATTEMPT_FIELDS, { additionalProperties: false }),
  isSound,
);

/** A listening test, or one part of it practised, as it was marked. */
export const ListeningAttempt = Type.Refine(
  Type.Object(
    {
      skill: Type.Literal('listening'),
      test: BookOrPassage,
      /** 1 to 4 for a part practised alone; 0 for the whole test. */
      part: Type.Enum([0, 1, 2, 3, 4]),
      takenAt: Type.String({ maxLength: 40, pattern: ATTEMPT_TAKEN_AT_PATTERN }),
      corrects: Count,
      wrongs: Count,
      /** The listening band of the whole test; null for a part, or below the band table. */
      band: Type.Union([Type.Number({ minimum: 4, maximum: 9 }), Type.Null()]),
      answers: Type.Array(KeptAnswer, { maxItems: MAX_ATTEMPT_ANSWERS }),
    },
    { additionalProperties: false },
  ),
  isSound,
);
export type ListeningAttempt = Static<typeof ListeningAttempt>;

/** The attempt of any skill; its `skill` tells which. Each skill adds its own shape here. */
export const Attempt = Type.Union([
  ReadingAttempt,
  ListeningAttempt,
  WritingAttempt,
  SpeakingAttempt,
]);
export type Attempt = Static<typeof Attempt>;
export type Skill = Attempt['skill'];

/** The answers an attempt keeps, as the app works with them. */
export function answersOf(attempt: Pick<ReadingAttempt, 'answers'>): AttemptAnswer[] {
  return attempt.answers.map(answerOfKept).filter((answer) => answer !== null);
}
