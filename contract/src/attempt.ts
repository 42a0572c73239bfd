import Type, { type Static } from 'typebox';

import { QUESTION_FORMS } from './questionModel';
import { ReadingFamily } from './reading';

/**
 * The shape of a reading attempt as the device keeps it and as `firestore.rules` lets an account
 * store it under `users/{user}/attempts/{attemptId}`. The rules repeat these limits: a change here
 * is a change there.
 */

/** Most questions a section or a full test has, and so most answers an attempt holds. */
export const MAX_ATTEMPT_ANSWERS = 40;

/** A date and time in ISO 8601, as `Date.prototype.toISOString` writes it or with an offset. */
export const ATTEMPT_TAKEN_AT_PATTERN =
  '^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}(:[0-9]{2}([.][0-9]{1,9})?)?(Z|[+-][0-9]{2}:[0-9]{2})$';

const QuestionFormName = Type.Enum(QUESTION_FORMS.map((entry) => entry.form));

const Count = Type.Integer({ minimum: 0, maximum: MAX_ATTEMPT_ANSWERS });
const BookOrPassage = Type.Integer({ minimum: 1, maximum: 99 });

export const AttemptAnswer = Type.Object(
  {
    number: Type.String({ maxLength: 8 }),
    given: Type.String({ maxLength: 200 }),
    correct: Type.String({ maxLength: 200 }),
    right: Type.Boolean(),
    form: QuestionFormName,
  },
  { additionalProperties: false },
);
export type AttemptAnswer = Static<typeof AttemptAnswer>;

export const ReadingAttempt = Type.Object(
  {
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
    answers: Type.Array(AttemptAnswer, { maxItems: MAX_ATTEMPT_ANSWERS }),
  },
  { additionalProperties: false },
);
export type ReadingAttempt = Static<typeof ReadingAttempt>;
