/*
 * Holds speaking attempts against two judges at once: the contract's SpeakingAttempt schema and
 * the Firestore rules. Two tables of documents, accepted and refused, are derived from one valid
 * test, and each row becomes a test that asks the schema first and then tries the write as the
 * owner. A change to only one of the two definitions therefore shows up as a failing row. A
 * separate test walks one document through its life and tries another account on the way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import {
  keptSpeakingAnswerOf,
  MAX_SPEAKING_ANSWERS,
  MAX_SPEAKING_QUESTION,
  SpeakingAttempt,
} from '@velmora/contract';
import { Value } from 'typebox/value';

import { ALICE, BOB, rulesSuite, userDocumentPath } from './rulesEnvironment';

const PART_ONE = keptSpeakingAnswerOf({
  part: 1,
  question: 'What do you usually do at the weekend?',
  durationMs: 18400,
  speakingMs: 15100,
  pauses: 2,
  longestPauseMs: 2600,
});
/**
 * Unlike PART_ONE, this answer also carries words per minute, fillers and repeats, so the base
 * document covers both forms. Its longest pause is 1200 ms although it counts no pauses.
 */
const PART_TWO = keptSpeakingAnswerOf({
  part: 2,
  question: 'Describe a journey you remember well.',
  durationMs: 112000,
  speakingMs: 98000,
  pauses: 0,
  longestPauseMs: 1200,
  wordsPerMinute: 128,
  fillers: 3,
  repeats: 1,
});

/**
 * Part 3 is listed without an answer, and only two criteria have own bands: neither has to be
 * complete.
 */
const TEST = {
  skill: 'speaking',
  takenAt: '2027-01-03T19:05:10.250Z',
  parts: [1, 2, 3],
  answers: [PART_ONE, PART_TWO],
  ownBands: { fluency: 6, pronunciation: 7 },
};

type Document = Record<string, unknown>;

const withoutField = (document: Document, field: string) =>
  Object.fromEntries(Object.entries(document).filter(([key]) => key !== field));

/**
 * In the longest question, each repeat is an escaped quote and an emoji, which decode to two
 * characters. With a maximum of 10, five repeats give 10 characters from 15 in the text, so a
 * limit counted on the escaped text would refuse it. The maximum must be even, since `repeat`
 * drops a fraction.
 */
const accepted: [string, Document][] = [
  ['a whole test with some own bands', TEST],
  [
    'a part practised, without own bands',
    { ...TEST, parts: [2], answers: [PART_TWO], ownBands: {} },
  ],
  ['a test ended before any answer', { ...TEST, parts: [1], answers: [] }],
  [
    'every own band at its ends',
    { ...TEST, ownBands: { fluency: 5, lexical: 8, grammar: 5, pronunciation: 8 } },
  ],
  [
    `${MAX_SPEAKING_ANSWERS} answers`,
    { ...TEST, answers: Array.from({ length: MAX_SPEAKING_ANSWERS }, () => PART_ONE) },
  ],
  [
    'the longest question, in escapes and wide characters',
    {
      ...TEST,
      answers: [`[3,"${'\\"🙂'.repeat(MAX_SPEAKING_QUESTION / 2)}",null,0,0,0,null,null,null]`],
    },
  ],
];

/**
 * Each row changes one field of TEST. The two answers joined by a line break catch a pattern that
 * matches one line instead of the whole text, and the answer with its recording swaps the closing
 * bracket for one more entry.
 */
const refused: [string, Document][] = [
  ['an extra field', { ...TEST, audio: 'data:audio/webm;base64,GkXfo59ChoEBQveBAU' }],
  ...Object.keys(TEST).map((field): [string, Document] => [
    `no ${field}`,
    withoutField(TEST, field),
  ]),
  ['another skill', { ...TEST, skill: 'writing' }],
  ['no parts', { ...TEST, parts: [] }],
  ['a part 4', { ...TEST, parts: [1, 4] }],
  ['parts out of order', { ...TEST, parts: [2, 1] }],
  ['a part twice', { ...TEST, parts: [2, 2] }],
  [
    `${MAX_SPEAKING_ANSWERS + 1} answers`,
    { ...TEST, answers: Array.from({ length: MAX_SPEAKING_ANSWERS + 1 }, () => PART_ONE) },
  ],
  ['answers kept as records', { ...TEST, answers: [{ part: 1, question: 'Why?' }] }],
  ['two answers in one text', { ...TEST, answers: [`${PART_ONE}\n${PART_TWO}`] }],
  ['an answer with its recording', { ...TEST, answers: [`${PART_ONE.slice(0, -1)},"GkXf"]`] }],
  [
    'a question too long',
    {
      ...TEST,
      answers: [`[1,"${'a'.repeat(MAX_SPEAKING_QUESTION + 1)}",1,1,0,0,null,null,null]`],
    },
  ],
  ['a negative figure', { ...TEST, answers: ['[1,"Why?",1,-5,0,0,null,null,null]'] }],
  ['an own band of 9', { ...TEST, ownBands: { fluency: 9 } }],
  ['a half band', { ...TEST, ownBands: { lexical: 6.5 } }],
  ['an own band of no criterion', { ...TEST, ownBands: { task: 6 } }],
  ['an own band given as text', { ...TEST, ownBands: { grammar: '6' } }],
  ['30 February', { ...TEST, takenAt: '2027-02-30T10:00:00Z' }],
];

describe('speaking attempts', () => {
  const rules = rulesSuite('demo-velmora-speaking-attempts');
  const { as } = rules;
  const attemptPath = (account: typeof ALICE, id = 'speaking-1') =>
    `${userDocumentPath(account)}/attempts/${id}`;

  it('are written, rewritten with own bands and deleted by their own account only', async () => {
    const own = as(ALICE).doc(attemptPath(ALICE));
    await assertSucceeds(own.set({ ...TEST, ownBands: {} }));
    // An update sends only `ownBands` and needs an existing document, so it has to follow the
    // `set`. Own bands run in whole steps from 5 to 8, which is why the 4 below is refused.
    await assertSucceeds(own.update({ ownBands: { fluency: 7 } }));
    await assertFails(own.update({ ownBands: { fluency: 4 } }));
    await assertFails(as(BOB).doc(attemptPath(ALICE)).get());
    // No document has this id, so this tries to create one under Alice's account, while the read
    // above aims at one that exists.
    await assertFails(as(BOB).doc(attemptPath(ALICE, 'speaking-2')).set(TEST));
    await assertSucceeds(own.delete());
  });

  for (const [label, attempt] of accepted) {
    it(`accept ${label}`, async () => {
      assert.ok(Value.Check(SpeakingAttempt, attempt), 'the shape the app keeps takes it too');
      await assertSucceeds(as(ALICE).doc(attemptPath(ALICE)).set(attempt));
    });
  }

  for (const [label, attempt] of refused) {
    it(`refuse ${label}`, async () => {
      assert.ok(!Value.Check(SpeakingAttempt, attempt), 'the shape the app keeps refuses it too');
      await assertFails(as(ALICE).doc(attemptPath(ALICE)).set(attempt));
    });
  }
});
