/*
 * Checks that the Firestore rules and the contract's WritingAttempt schema agree on which writing
 * attempts may be kept, and that only the owning account reaches them. An essay and a letter
 * derived from it are the bases of the accepted and refused tables, whose rows each become a test:
 * the schema is asked first, then the owner attempts the write. Two further tests follow a
 * document from creation to deletion and try the same operations from outside the account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import {
  MAX_ESSAY_FIGURES,
  MAX_ESSAY_TEXT,
  MAX_PART_SECONDS,
  WritingAttempt,
} from '@velmora/contract';
import { Value } from 'typebox/value';

import { ALICE, BOB, rulesSuite, userDocumentPath } from './rulesEnvironment';

/**
 * Holds only required fields, because the refused table drops each of its keys in turn and expects
 * a refusal. The optional `module` and `secondsUsed` therefore appear only in other documents. The
 * word count fits the text: 5 words in the first paragraph and 8 in the second make 13.
 */
const ESSAY = {
  skill: 'writing',
  taskId: 'task2-07',
  task: 2,
  kind: 'problem-solution',
  text: 'Cities grow hotter every summer.\n\nTrees and pale roofs are the cheapest answer.',
  words: 13,
  figures: ['task.words=13', 'coherence.linkingWords=0.25', 'grammar.findingsPer100=-1.5'],
  ownBands: { task: 6.5, lexical: 7 },
  takenAt: '2027-01-03T19:05:10.250Z',
};

/**
 * The overrides must come after the spread to win. Text, word count and time are still the
 * essay's, as the rules do not compare them with the kind of task.
 */
const LETTER = {
  ...ESSAY,
  taskId: 'general-1-04',
  task: 1,
  module: 'general',
  kind: 'letter',
  ownBands: {},
  figures: [],
};

type Document = Record<string, unknown>;

const withoutField = (document: Document, field: string) =>
  Object.fromEntries(Object.entries(document).filter(([key]) => key !== field));

/**
 * Builds distinct, well-formed figures, so that only their number can decide: `figures(3)` gives
 * `lexical.f0=0`, `lexical.f1=1` and `lexical.f2=2`.
 */
const figures = (count: number) => Array.from({ length: count }, (_, i) => `lexical.f${i}=${i}`);

/**
 * The longest essay is made of `é`, which takes two bytes in UTF-8, so it passes only if the limit
 * counts characters and not bytes. Its word count stays at 13.
 */
const accepted: [string, Document][] = [
  ['a Task 2 essay with its figures and some own bands', ESSAY],
  ['a letter before its feedback came, without own bands', LETTER],
  ['an Academic Task 1', { ...LETTER, taskId: 'academic-1-14', module: 'academic', kind: 'mixed' }],
  ['an empty answer the clock handed in', { ...ESSAY, text: '', words: 0 }],
  [
    'every own band at its ends',
    { ...ESSAY, ownBands: { task: 4, coherence: 9, lexical: 4.5, grammar: 8.5 } },
  ],
  [`${MAX_ESSAY_FIGURES} figures`, { ...ESSAY, figures: figures(MAX_ESSAY_FIGURES) }],
  ['the longest essay kept', { ...ESSAY, text: 'é'.repeat(MAX_ESSAY_TEXT) }],
  ['an essay with the time its task took', { ...ESSAY, secondsUsed: 2300 }],
  ['a task left open a whole day', { ...LETTER, secondsUsed: MAX_PART_SECONDS }],
];

/**
 * Limits are tried one step past what the accepted table allows, such as MAX_PART_SECONDS + 1. The
 * figure with a line break holds two valid figures, so a pattern must cover the whole text to
 * refuse it.
 */
const refused: [string, Document][] = [
  ['an extra field', { ...ESSAY, band: 7 }],
  ...Object.keys(ESSAY).map((field): [string, Document] => [
    `no ${field}`,
    withoutField(ESSAY, field),
  ]),
  ['another skill', { ...ESSAY, skill: 'speaking' }],
  ['a task id of no task', { ...ESSAY, taskId: '../reading/1' }],
  ['task 3', { ...ESSAY, task: 3 }],
  ['an unknown module', { ...LETTER, module: 'business' }],
  ['a kind with blanks', { ...ESSAY, kind: 'problem solution' }],
  ['an essay over 32 KB', { ...ESSAY, text: 'a'.repeat(MAX_ESSAY_TEXT + 1) }],
  ['a text given as a list', { ...ESSAY, text: [ESSAY.text] }],
  ['negative words', { ...ESSAY, words: -1 }],
  ['words that are not whole', { ...ESSAY, words: 12.5 }],
  [`${MAX_ESSAY_FIGURES + 1} figures`, { ...ESSAY, figures: figures(MAX_ESSAY_FIGURES + 1) }],
  ['a figure of no criterion', { ...ESSAY, figures: ['style.words=3'] }],
  ['a figure without its value', { ...ESSAY, figures: ['task.words='] }],
  ['a figure given as a number', { ...ESSAY, figures: [13] }],
  ['two figures in one text', { ...ESSAY, figures: ['task.words=13\ntask.position=1'] }],
  ['figures kept as records', { ...ESSAY, figures: [{ id: 'words', value: 13 }] }],
  ['an own band off the half steps', { ...ESSAY, ownBands: { task: 6.25 } }],
  ['an own band below 4', { ...ESSAY, ownBands: { grammar: 3.5 } }],
  ['an own band of no criterion', { ...ESSAY, ownBands: { overall: 7 } }],
  ['an own band given as text', { ...ESSAY, ownBands: { task: '7' } }],
  ['a time that is not ISO 8601', { ...ESSAY, takenAt: 'this morning' }],
  ['30 February', { ...ESSAY, takenAt: '2027-02-30T10:00:00Z' }],
  ['a task timed over a day', { ...ESSAY, secondsUsed: MAX_PART_SECONDS + 1 }],
  ['a negative time', { ...ESSAY, secondsUsed: -1 }],
  ['a time that is not whole', { ...ESSAY, secondsUsed: 60.5 }],
  ['a time given as text', { ...ESSAY, secondsUsed: '2300' }],
];

describe('writing attempts', () => {
  // This registers the before, after and beforeEach hooks, so it has to be called inside the
  // `describe` whose tests need them.
  const rules = rulesSuite('demo-velmora-writing-attempts');
  const { as } = rules;
  const attemptPath = (account: typeof ALICE, id = 'essay-1') =>
    `${userDocumentPath(account)}/attempts/${id}`;

  it('are written, read, rewritten and deleted by their own account', async () => {
    const own = as(ALICE).doc(attemptPath(ALICE));
    await assertSucceeds(own.set(LETTER));
    await assertSucceeds(own.get());
    // Feedback arriving later is played here: figures and an own band are added to a letter saved
    // without them, and the rest of the document stays.
    await assertSucceeds(own.update({ figures: ESSAY.figures, ownBands: { task: 6 } }));
    await assertFails(own.update({ ownBands: { task: 10 } }));
    await assertSucceeds(own.delete());
  });

  it('are never read or written by another account or without one', async () => {
    await rules.environment.withSecurityRulesDisabled((context) =>
      context.firestore().doc(attemptPath(ALICE)).set(ESSAY),
    );
    // Both clients can share the one seeded document, since every write and delete in the loop
    // must be refused and so leaves it in place.
    for (const db of [as(BOB), rules.environment.unauthenticatedContext().firestore()]) {
      await assertFails(db.doc(attemptPath(ALICE)).get());
      await assertFails(db.doc(attemptPath(ALICE)).set(ESSAY));
      // An unused id makes this a create, where the `set` before it would overwrite.
      await assertFails(db.doc(attemptPath(ALICE, 'essay-2')).set(ESSAY));
      await assertFails(db.doc(attemptPath(ALICE)).delete());
    }
  });

  for (const [label, attempt] of accepted) {
    it(`accept ${label}`, async () => {
      assert.ok(Value.Check(WritingAttempt, attempt), 'the shape the app keeps takes it too');
      await assertSucceeds(as(ALICE).doc(attemptPath(ALICE)).set(attempt));
    });
  }

  for (const [label, attempt] of refused) {
    it(`refuse ${label}`, async () => {
      // Without this check, a row that the schema accepts but the rules refuse would pass
      // unnoticed, and the app could build attempts it cannot save.
      assert.ok(!Value.Check(WritingAttempt, attempt), 'the shape the app keeps refuses it too');
      await assertFails(as(ALICE).doc(attemptPath(ALICE)).set(attempt));
    });
  }
});
