/*
 * Checks what the Firestore security rules let an account do with the attempts under a user
 * document, and that the rules agree with the schemas the app checks attempts against. The cases
 * are rows of a label and a document derived from a valid reading or listening attempt, and loops
 * turn each row into a test. A row passes first through the schemas and then through a real write,
 * so a change made to only one side shows up as a failing test. Bad answers are also put at each
 * position of a full list, since a document can be wrong in one place only.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import {
  keptAnswerOf,
  ListeningAttempt,
  MAX_ANSWER_TEXT,
  MAX_ATTEMPT_ANSWERS,
  MAX_PART_SECONDS,
  MAX_QUESTION_LABEL,
  QUESTION_TYPE_IDS,
  ReadingAttempt,
  UnnamedReadingAttempt,
  type AttemptAnswer,
} from '@velmora/contract';
import { Value } from 'typebox/value';

import { ALICE, BOB, rulesSuite, userDocumentPath } from './rulesEnvironment';

/**
 * The answer as separate fields. `keptAnswerOf` turns it into the single text an attempt stores,
 * while the bare object serves below as an example of the older form that new writes may not use.
 */
const ANSWER: AttemptAnswer = {
  number: '14',
  given: 'river',
  correct: 'river',
  right: true,
  form: 'textinput',
};

/**
 * The valid base of the reading cases. Its counts add up to 13 while it holds two answers, and it
 * is accepted like this, so neither side ties the counts to the length of the list. The refused
 * table drops each key found here except `skill` and expects a refusal, so an optional field such
 * as `partSeconds` must stay out of this object.
 */
const ATTEMPT = {
  skill: 'reading',
  family: 'cambridge',
  book: 7,
  passage: 2,
  section: 1,
  fullTest: false,
  takenAt: '2026-12-24T08:15:30.125Z',
  secondsUsed: 1140,
  corrects: 12,
  wrongs: 1,
  band: 6.5,
  answers: [
    keptAnswerOf(ANSWER),
    keptAnswerOf({ ...ANSWER, number: '15', given: '', right: false, form: 'radio' }),
  ],
};

/**
 * Values are `unknown` so that a case can give a field the wrong type and still compile.
 */
type Document = Record<string, unknown>;

/**
 * Numbers the answers from '1' up to `count`. Each call builds a new list, so a caller may change
 * its own.
 */
const fullAnswers = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    keptAnswerOf({ ...ANSWER, number: String(index + 1) }),
  );

/**
 * Keeps the list at its greatest allowed length with one answer replaced, so a refusal comes from
 * that answer and not from the length. `index` must be below `MAX_ATTEMPT_ANSWERS`; a higher one
 * would lengthen the list and blur the cause.
 */
const withAnswerAt = (index: number, answer: unknown) => {
  const answers: unknown[] = fullAnswers(MAX_ATTEMPT_ANSWERS);
  answers[index] = answer;
  return { ...ATTEMPT, answers };
};

/**
 * Returns a shallow copy and leaves the base untouched. A misspelled field name goes unnoticed and
 * gives back an equal document.
 */
const withoutField = (document: Document, field: string) =>
  Object.fromEntries(Object.entries(document).filter(([key]) => key !== field));

// An escape such as \u00e9 is one character of a text and the longest way to write one.
const longestText = (length: number) => '\\u00e9'.repeat(length);
/**
 * Written by hand because `JSON.stringify` would put the letter itself in place of its escape.
 * Each escape takes six characters of the stored text but counts as one towards the limits. The
 * order of the fields is number, form, right flag, given answer, correct answer and, last, the
 * optional type.
 */
const LONGEST_ANSWER = `["${longestText(MAX_QUESTION_LABEL)}","true_false",false,"${longestText(MAX_ANSWER_TEXT)}","${longestText(MAX_ANSWER_TEXT)}","matching-sentence-endings"]`;
/**
 * Puts the largest values together in one document, because the cost of checking grows with all of
 * them at once: a full list of the longest answers, a time with nine decimals and an offset, and
 * three timed parts.
 */
const LONGEST_ATTEMPT = {
  ...ATTEMPT,
  family: 'academic',
  takenAt: '2026-12-24T08:15:30.123456789+01:00',
  secondsUsed: Number.MAX_SAFE_INTEGER,
  answers: Array.from({ length: MAX_ATTEMPT_ANSWERS }, () => LONGEST_ANSWER),
  partSeconds: [MAX_PART_SECONDS, MAX_PART_SECONDS, MAX_PART_SECONDS],
};

// One answer of each type of question there is: the rules must know every type the app keeps.
const ANSWERS_OF_EVERY_TYPE = QUESTION_TYPE_IDS.map((type, index) =>
  keptAnswerOf({ ...ANSWER, number: String(index + 1), type }),
);

const accepted: [string, Document][] = [
  ['a section attempt', ATTEMPT],
  [
    'a full General test without a countdown',
    { ...ATTEMPT, family: 'general', section: 0, fullTest: true, secondsUsed: null, band: 6 },
  ],
  ['an attempt kept before attempts named their skill', withoutField(ATTEMPT, 'skill')],
  ['the lowest and highest numbers', { ...ATTEMPT, book: 1, passage: 99, corrects: 0, wrongs: 40 }],
  ['a band of 9 and no answers', { ...ATTEMPT, band: 9, answers: [] }],
  ['a time with an offset', { ...ATTEMPT, takenAt: '2026-12-24T09:15:30+01:00' }],
  ['a time without seconds', { ...ATTEMPT, takenAt: '2026-12-24T09:15Z' }],
  ['29 February of a leap year', { ...ATTEMPT, takenAt: '2028-02-29T23:59:59.999Z' }],
  [
    'answers with quotes, backslashes, line breaks and a letter outside the basic plane',
    {
      ...ATTEMPT,
      answers: [
        keptAnswerOf({ ...ANSWER, given: 'the "new"\\old\nway 𝔸', correct: 'a{{iki}}b' }),
        keptAnswerOf({ ...ANSWER, form: 'checkbox', given: 'A,C', correct: 'C' }),
      ],
    },
  ],
  [
    'an answer whose question has no readable number',
    { ...ATTEMPT, answers: [keptAnswerOf({ ...ANSWER, number: '' })] },
  ],
  [`${MAX_ATTEMPT_ANSWERS} answers`, { ...ATTEMPT, answers: fullAnswers(MAX_ATTEMPT_ANSWERS) }],
  ['answers of every type of question', { ...ATTEMPT, answers: ANSWERS_OF_EVERY_TYPE }],
  [
    'answers with their type beside answers kept before',
    { ...ATTEMPT, answers: [ATTEMPT.answers[0], ANSWERS_OF_EVERY_TYPE[3]] },
  ],
  ['the time of its section', { ...ATTEMPT, partSeconds: [754] }],
  [
    'a full test with the time of each part',
    { ...ATTEMPT, section: 0, fullTest: true, partSeconds: [0, 1210, MAX_PART_SECONDS] },
  ],
  // The longest attempt there is: the rules must check it within their budget of expressions.
  ['the longest attempt there is', LONGEST_ATTEMPT],
];

/**
 * Followed by `junk` below, it gives a text whose beginning is a valid time. At 28 characters it
 * is shorter than the refused time of 41, so it tests that the whole text is matched and not just
 * its start.
 */
const REALISTIC_TIME = ATTEMPT.takenAt;

/**
 * Rows change one thing of a valid attempt, so a refusal points at that change. `skill` is left
 * out of the dropped fields because an attempt without it is accepted above. `secondsUsed` may be
 * null but not absent. In the sum case 30 and 11 are each within 40, and only their total of 41 is
 * wrong.
 */
const refused: [string, Document][] = [
  ['an extra field', { ...ATTEMPT, comment: 'nice' }],
  ...Object.keys(ATTEMPT)
    .filter((field) => field !== 'skill')
    .map((field): [string, Document] => [`no ${field}`, withoutField(ATTEMPT, field)]),
  ['another skill', { ...ATTEMPT, skill: 'listening' }],
  ['an unknown family', { ...ATTEMPT, family: 'ielts' }],
  ['a book given as text', { ...ATTEMPT, book: '7' }],
  ['book 0', { ...ATTEMPT, book: 0 }],
  ['book 100', { ...ATTEMPT, book: 100 }],
  ['passage 100', { ...ATTEMPT, passage: 100 }],
  ['a passage that is not whole', { ...ATTEMPT, passage: 1.5 }],
  ['section 4', { ...ATTEMPT, section: 4 }],
  ['a full-test flag given as text', { ...ATTEMPT, fullTest: 'false' }],
  ['a time that is not ISO 8601', { ...ATTEMPT, takenAt: 'yesterday' }],
  ['a time of 41 characters', { ...ATTEMPT, takenAt: `2026-12-24T08:15:30.${'1'.repeat(20)}Z` }],
  ['a time given as a number', { ...ATTEMPT, takenAt: 1766564130 }],
  ...[
    '2027-02-29T10:00:00Z',
    '2026-04-31T10:00:00Z',
    '2026-13-01T10:00:00Z',
    '2026-00-10T10:00:00Z',
    '2026-12-00T10:00:00Z',
    '2026-12-24T24:00:00Z',
    '2026-12-24T10:60:00Z',
    '2026-12-24T10:00:60Z',
    '2026-12-24T10:00:00+15:00',
    '0000-12-24T10:00:00Z',
    `${REALISTIC_TIME}junk`,
  ].map((takenAt): [string, Document] => [`the time ${takenAt}`, { ...ATTEMPT, takenAt }]),
  ['negative seconds', { ...ATTEMPT, secondsUsed: -1 }],
  ['seconds that are not whole', { ...ATTEMPT, secondsUsed: 1.5 }],
  ['41 correct', { ...ATTEMPT, corrects: 41 }],
  ['negative wrongs', { ...ATTEMPT, wrongs: -1 }],
  ['corrects and wrongs adding up to 41', { ...ATTEMPT, corrects: 30, wrongs: 11 }],
  ['a band above 9', { ...ATTEMPT, band: 9.5 }],
  ['a negative band', { ...ATTEMPT, band: -0.5 }],
  ['a band given as text', { ...ATTEMPT, band: '6.5' }],
  ['answers that are not a list', { ...ATTEMPT, answers: { 0: ATTEMPT.answers[0] } }],
  ['answers given as one text', { ...ATTEMPT, answers: ATTEMPT.answers.join('\n') }],
  [
    `${MAX_ATTEMPT_ANSWERS + 1} answers`,
    { ...ATTEMPT, answers: fullAnswers(MAX_ATTEMPT_ANSWERS + 1) },
  ],
  ['answers kept as fields, as they were before', { ...ATTEMPT, answers: [ANSWER] }],
  ['no part timed', { ...ATTEMPT, partSeconds: [] }],
  ['four parts timed', { ...ATTEMPT, partSeconds: [1, 2, 3, 4] }],
  ['a part timed over a day', { ...ATTEMPT, partSeconds: [10, MAX_PART_SECONDS + 1] }],
  ['a third part timed below zero', { ...ATTEMPT, partSeconds: [10, 20, -1] }],
  ['a part time that is not whole', { ...ATTEMPT, partSeconds: [1.5] }],
  ['a part time given as text', { ...ATTEMPT, partSeconds: ['754'] }],
  ['part times that are not a list', { ...ATTEMPT, partSeconds: 754 }],
];

/**
 * Serialises raw fields without `keptAnswerOf`, so that values its type would not allow can be
 * written. The output has no blanks, as in a kept answer, so a case fails for the field it changes
 * and not for its spacing.
 */
const kept = (answer: unknown[]) => JSON.stringify(answer);

/** Answers that must be refused wherever they stand among forty. */
const badAnswers: [string, unknown][] = [
  ['a number', 14],
  ['null', null],
  ['an answer kept as fields', ANSWER],
  ['a map holding a kept answer', { answer: keptAnswerOf(ANSWER) }],
  ['an empty text', ''],
  ['a text that is not JSON', 'river'],
  ['an unknown form', kept(['14', 'essay', true, 'a', 'a'])],
  ['a right flag given as text', kept(['14', 'radio', 'yes', 'a', 'a'])],
  ['a question number given as a number', kept([14, 'radio', true, 'a', 'a'])],
  [
    `a question number of ${MAX_QUESTION_LABEL + 1} characters`,
    kept(['1'.repeat(9), 'radio', true, 'a', 'a']),
  ],
  [
    `a given answer of ${MAX_ANSWER_TEXT + 1} characters`,
    kept(['14', 'radio', true, 'g'.repeat(MAX_ANSWER_TEXT + 1), 'a']),
  ],
  [
    `a correct answer of ${MAX_ANSWER_TEXT + 1} escapes`,
    `["14","radio",true,"a","${longestText(MAX_ANSWER_TEXT + 1)}"]`,
  ],
  ['a missing field', kept(['14', 'radio', true, 'a'])],
  ['an unknown type of question', kept(['14', 'radio', true, 'a', 'a', 'note'])],
  ['an empty type of question', kept(['14', 'radio', true, 'a', 'a', ''])],
  ['a type of question given as null', kept(['14', 'radio', true, 'a', 'a', null])],
  ['a field after the type', kept(['14', 'radio', true, 'a', 'a', 'multiple-choice', 'x'])],
  ['blanks between the fields', JSON.stringify(['14', 'radio', true, 'a', 'a'], null, 1)],
  ['two answers in one text', `${keptAnswerOf(ANSWER)}\n${keptAnswerOf(ANSWER)}`],
  ['a raw control character', `["14","radio",true,"a\u0007","a"]`],
];

/**
 * The valid base of the listening cases, with part 0 standing for the whole test. Its 31 and 9 add
 * up to exactly 40, so raising `corrects` alone to 32 is enough for the refused total of 41.
 */
const LISTENING = {
  skill: 'listening',
  test: 3,
  part: 0,
  takenAt: '2026-12-24T09:40:00.000Z',
  corrects: 31,
  wrongs: 9,
  band: 7,
  answers: fullAnswers(MAX_ATTEMPT_ANSWERS),
};

const listeningAccepted: [string, Document][] = [
  ['a whole listening test with its band', LISTENING],
  ['a listening test below the band table', { ...LISTENING, corrects: 8, wrongs: 32, band: null }],
  ['a listening part practised', { ...LISTENING, part: 2, corrects: 7, wrongs: 3, band: null }],
  [
    'a listening test whose answers know their type',
    { ...LISTENING, answers: ANSWERS_OF_EVERY_TYPE },
  ],
];

/**
 * Every key of the base is dropped in turn, `skill` included: unlike a reading attempt, a
 * listening one is not accepted without it. `band` may be null but must be present.
 */
const listeningRefused: [string, Document][] = [
  ['a listening attempt with a field of reading', { ...LISTENING, family: 'cambridge' }],
  ...Object.keys(LISTENING).map((field): [string, Document] => [
    `a listening attempt without ${field}`,
    withoutField(LISTENING, field),
  ]),
  ['listening part 5', { ...LISTENING, part: 5 }],
  ['listening test 0', { ...LISTENING, test: 0 }],
  ['a listening band of 3.5', { ...LISTENING, band: 3.5 }],
  ['a listening band given as text', { ...LISTENING, band: '7' }],
  ['listening corrects and wrongs adding up to 41', { ...LISTENING, corrects: 32 }],
  ['a listening time of 30 February', { ...LISTENING, takenAt: '2026-02-30T09:40:00Z' }],
  ['listening answers that are not kept texts', { ...LISTENING, answers: [ANSWER] }],
  // The recording sets the pace of every listening part: there is no time of the candidate's own.
  ['a listening attempt with its parts timed', { ...LISTENING, partSeconds: [600] }],
];

describe('attempts', () => {
  // The `demo-` prefix marks a project that exists only in the Firebase emulators, so no live data
  // can be reached.
  const rules = rulesSuite('demo-velmora-attempts');
  const { as } = rules;
  const attemptPath = (account: typeof ALICE, id = 'attempt-1') =>
    `${userDocumentPath(account)}/attempts/${id}`;
  // A document counts as kept if one of the three shapes takes it, and as refused only when all
  // three reject it. A new shape of attempt has to be added here as well as to the rules.
  const appKeeps = (document: Document) =>
    Value.Check(ReadingAttempt, document) ||
    Value.Check(UnnamedReadingAttempt, document) ||
    Value.Check(ListeningAttempt, document);

  it('are written, read, rewritten and deleted by their own account', async () => {
    const own = as(ALICE).doc(attemptPath(ALICE));
    await assertSucceeds(own.set(ATTEMPT));
    await assertSucceeds(own.get());
    await assertSucceeds(
      as(ALICE)
        .collection(`${userDocumentPath(ALICE)}/attempts`)
        .get(),
    );
    await assertSucceeds(own.set({ ...ATTEMPT, band: 7 }));
    // Sends one field, but the rules judge the whole document as it would stand after the merge.
    await assertSucceeds(own.update({ band: 7.5 }));
    await assertSucceeds(own.delete());
  });

  it('are never read or written by another account or without one', async () => {
    // Stored with the rules switched off, so the refusals below concern an existing document and
    // not a missing one.
    await rules.environment.withSecurityRulesDisabled((context) =>
      context.firestore().doc(attemptPath(ALICE)).set(ATTEMPT),
    );
    for (const db of [as(BOB), rules.environment.unauthenticatedContext().firestore()]) {
      await assertFails(db.doc(attemptPath(ALICE)).get());
      // Listing a collection is a separate permission from reading one document, so both are
      // tried.
      await assertFails(db.collection(`${userDocumentPath(ALICE)}/attempts`).get());
      await assertFails(db.doc(attemptPath(ALICE)).set(ATTEMPT));
      // `attempt-2` does not exist, so this write is a create, while the one before it is an
      // update of a stored document.
      await assertFails(db.doc(attemptPath(ALICE, 'attempt-2')).set(ATTEMPT));
      await assertFails(db.doc(attemptPath(ALICE)).delete());
    }
  });

  it('kept as before are still read and deleted by their account', async () => {
    // The rules refuse a write with answers in this form, so the document can only be put in place
    // with them disabled.
    const before = { ...withoutField(ATTEMPT, 'skill'), answers: [ANSWER] };
    await rules.environment.withSecurityRulesDisabled((context) =>
      context.firestore().doc(attemptPath(ALICE)).set(before),
    );
    await assertSucceeds(as(ALICE).doc(attemptPath(ALICE)).get());
    // The band is valid, but the merged document would still hold its answer as fields, so the
    // update is refused. The full `set` that follows replaces the answers too and passes.
    await assertFails(as(ALICE).doc(attemptPath(ALICE)).update({ band: 7 }));
    await assertSucceeds(as(ALICE).doc(attemptPath(ALICE)).set(ATTEMPT));
    await assertSucceeds(as(ALICE).doc(attemptPath(ALICE)).delete());
  });

  for (const [label, attempt] of [...accepted, ...listeningAccepted]) {
    it(`accept ${label}`, async () => {
      // Runs before the write, so a disagreement about the shape is reported as such and not as a
      // refused write.
      assert.ok(appKeeps(attempt), 'the shape the app keeps takes it too');
      await assertSucceeds(as(ALICE).doc(attemptPath(ALICE)).set(attempt));
    });
  }

  it('measure the longest attempt there is', (context) => {
    // `JSON.stringify` escapes the backslashes and quotes of the kept texts once more, so an
    // escape of six characters counts as seven bytes here and the figure is above the length of
    // the texts themselves.
    const bytes = Buffer.byteLength(JSON.stringify(LONGEST_ATTEMPT));
    context.diagnostic(`the longest attempt the rules accept is ${bytes} bytes of JSON`);
    assert.ok(bytes < 128 * 1024);
  });

  for (const [label, attempt] of [...refused, ...listeningRefused]) {
    it(`refuse ${label}`, async () => {
      assert.ok(!appKeeps(attempt), 'the shape the app keeps refuses it too');
      await assertFails(as(ALICE).doc(attemptPath(ALICE)).set(attempt));
    });
  }

  // The rules language has no loops, so a check could cover some places of the list and miss
  // others. Each position gets a test of its own, which names the place that fails.
  for (let position = 0; position < MAX_ATTEMPT_ANSWERS; position += 1) {
    it(`refuse a bad answer at position ${position}, written whole or as a change`, async () => {
      const own = as(ALICE).doc(attemptPath(ALICE));
      // An update needs a stored document, so a valid one goes in first, and refused writes leave
      // it as it was for the next bad answer. The answer put in is numbered '1', so from position
      // 1 on that number occurs twice, which is accepted.
      await assertSucceeds(own.set(withAnswerAt(position, fullAnswers(1)[0])));
      for (const [label, answer] of badAnswers) {
        const attempt = withAnswerAt(position, answer);
        assert.ok(!appKeeps(attempt), `the app refuses ${label} too`);
        await assertFails(own.set(attempt));
        // Sends the list alone, so the answers must be checked on a partial change too and not
        // only when the whole document is written.
        await assertFails(own.update({ answers: attempt.answers }));
      }
    });
  }
});
