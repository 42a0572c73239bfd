/*
 * Checks the Firestore rules for reading attempts, and that they agree with the ReadingAttempt
 * schema. Two tables derive their documents from one valid attempt, mostly by changing a single
 * field, and each row becomes a test that puts the same document to the schema and to the rules.
 * Two further tests cover access: the owner's full cycle of writing, reading and deleting, and the
 * refusal of other accounts and of signed-out clients.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import { MAX_ATTEMPT_ANSWERS, ReadingAttempt } from '@velmora/contract';
import { Value } from 'typebox/value';

import { ALICE, BOB, rulesSuite, userDocumentPath } from './rulesEnvironment';

const ANSWER = { number: '14', given: 'river', correct: 'river', right: true, form: 'textinput' };

/**
 * This must stay valid, because the refused cases break one thing in it: were it invalid itself,
 * they would pass for the wrong reason. Its second answer shows that an empty given text is
 * allowed.
 */
const ATTEMPT = {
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
  answers: [ANSWER, { ...ANSWER, number: '15', given: '', right: false, form: 'radio' }],
};

type Document = Record<string, unknown>;

/**
 * Numbers run from '1' as text, since a question number given as a number is refused.
 */
const fullAnswers = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ ...ANSWER, number: String(index + 1) }));

/**
 * Puts one answer into a list of the greatest allowed length, so the other entries are valid and a
 * refusal comes from the answer at index. The cases use indexes 0 to 4, which shows that checking
 * does not stop at the first answer.
 */
const withAnswerAt = (index: number, answer: Document) => {
  const answers: Document[] = fullAnswers(MAX_ATTEMPT_ANSWERS);
  answers[index] = answer;
  return { ...ATTEMPT, answers };
};

/**
 * Builds a copy without the field and leaves the shared constant as it was. The key is absent,
 * which differs from a key holding null: secondsUsed may be null but may not be missing.
 */
const withoutField = (document: Document, field: string) =>
  Object.fromEntries(Object.entries(document).filter(([key]) => key !== field));

const accepted: [string, Document][] = [
  ['a section attempt', ATTEMPT],
  [
    'a full General test without a countdown',
    { ...ATTEMPT, family: 'general', section: 0, fullTest: true, secondsUsed: null, band: 6 },
  ],
  ['the lowest and highest numbers', { ...ATTEMPT, book: 1, passage: 99, corrects: 0, wrongs: 40 }],
  ['a band of 9 and no answers', { ...ATTEMPT, band: 9, answers: [] }],
  ['a time with an offset', { ...ATTEMPT, takenAt: '2026-12-24T09:15:30+01:00' }],
  // The longest attempt there is: the rules must check it within their budget of expressions.
  [
    `${MAX_ATTEMPT_ANSWERS} answers at their longest`,
    {
      ...ATTEMPT,
      answers: Array.from({ length: MAX_ATTEMPT_ANSWERS }, () => ({
        number: '8'.repeat(8),
        given: 'g'.repeat(200),
        correct: 'c'.repeat(200),
        right: false,
        form: 'checkbox',
      })),
    },
  ],
];

/**
 * Most cases sit just past a limit: book 100 where 99 passes, 41 correct where wrongs may reach
 * 40, band 9.5 where 9 passes. Object.keys(ATTEMPT) yields a missing-field case per field, so a
 * field added to ATTEMPT is covered too. The long time is 20 characters up to the dot, 20 digits
 * and the Z, 41 in all.
 */
const refused: [string, Document][] = [
  ['an extra field', { ...ATTEMPT, comment: 'nice' }],
  ...Object.keys(ATTEMPT).map((field): [string, Document] => [
    `no ${field}`,
    withoutField(ATTEMPT, field),
  ]),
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
  ['negative seconds', { ...ATTEMPT, secondsUsed: -1 }],
  ['seconds that are not whole', { ...ATTEMPT, secondsUsed: 1.5 }],
  ['41 correct', { ...ATTEMPT, corrects: 41 }],
  ['negative wrongs', { ...ATTEMPT, wrongs: -1 }],
  ['a band above 9', { ...ATTEMPT, band: 9.5 }],
  ['a negative band', { ...ATTEMPT, band: -0.5 }],
  ['a band given as text', { ...ATTEMPT, band: '6.5' }],
  ['answers that are not a list', { ...ATTEMPT, answers: { 0: ANSWER } }],
  [
    `${MAX_ATTEMPT_ANSWERS + 1} answers`,
    { ...ATTEMPT, answers: fullAnswers(MAX_ATTEMPT_ANSWERS + 1) },
  ],
  ['an answer that is text', { ...ATTEMPT, answers: ['river'] }],
  ['an answer with an extra field', withAnswerAt(0, { ...ANSWER, note: '' })],
  ['an answer without its form', withAnswerAt(1, withoutField(ANSWER, 'form'))],
  ['a question number of 9 characters', withAnswerAt(2, { ...ANSWER, number: '1'.repeat(9) })],
  ['a given answer of 201 characters', withAnswerAt(3, { ...ANSWER, given: 'g'.repeat(201) })],
  ['a correct answer of 201 characters', withAnswerAt(4, { ...ANSWER, correct: 'c'.repeat(201) })],
  ['a right flag given as text', withAnswerAt(0, { ...ANSWER, right: 'yes' })],
  ['an unknown question form', withAnswerAt(1, { ...ANSWER, form: 'essay' })],
  ['a question number given as a number', withAnswerAt(2, { ...ANSWER, number: 14 })],
  ['a fifth answer without a given answer', withAnswerAt(4, { ...ANSWER, given: null })],
];

describe('reading attempts', () => {
  const rules = rulesSuite('demo-velmora-attempts');
  const { as } = rules;
  const attemptPath = (account: typeof ALICE, id = 'attempt-1') =>
    `${userDocumentPath(account)}/attempts/${id}`;

  it('are written, read, rewritten and deleted by their own account', async () => {
    const own = as(ALICE).doc(attemptPath(ALICE));
    await assertSucceeds(own.set(ATTEMPT));
    await assertSucceeds(own.get());
    // Listing the collection is checked apart from the single get, because Firestore rules can
    // grant the two separately.
    await assertSucceeds(
      as(ALICE)
        .collection(`${userDocumentPath(ALICE)}/attempts`)
        .get(),
    );
    // The document exists by now, so this set counts as an update, while the first one was a
    // create.
    await assertSucceeds(own.set({ ...ATTEMPT, band: 7 }));
    await assertSucceeds(own.delete());
  });

  it('are never read or written by another account or without one', async () => {
    // Seeds Alice's attempt with the rules switched off, so the refused reads, overwrite and
    // delete below aim at a document that exists.
    await rules.environment.withSecurityRulesDisabled((context) =>
      context.firestore().doc(attemptPath(ALICE)).set(ATTEMPT),
    );
    for (const db of [as(BOB), rules.environment.unauthenticatedContext().firestore()]) {
      await assertFails(db.doc(attemptPath(ALICE)).get());
      await assertFails(db.collection(`${userDocumentPath(ALICE)}/attempts`).get());
      await assertFails(db.doc(attemptPath(ALICE)).set(ATTEMPT));
      // The seeding did not write attempt-2, so this tries a create, where the set before it tries
      // an overwrite.
      await assertFails(db.doc(attemptPath(ALICE, 'attempt-2')).set(ATTEMPT));
      await assertFails(db.doc(attemptPath(ALICE)).delete());
    }
  });

  for (const [label, attempt] of accepted) {
    it(`accept ${label}`, async () => {
      // Asserting the schema first ties the two definitions together: when a limit changes in one
      // but not in the other, the case fails.
      assert.ok(Value.Check(ReadingAttempt, attempt), 'the shape the app keeps takes it too');
      await assertSucceeds(as(ALICE).doc(attemptPath(ALICE)).set(attempt));
    });
  }

  for (const [label, attempt] of refused) {
    it(`refuse ${label}`, async () => {
      // Both must refuse. A document that the schema takes fails here, before the rules are asked.
      assert.ok(!Value.Check(ReadingAttempt, attempt), 'the shape the app keeps refuses it too');
      await assertFails(as(ALICE).doc(attemptPath(ALICE)).set(attempt));
    });
  }
});
