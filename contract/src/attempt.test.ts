/*
 * Checks the two layers of a stored attempt: the text form of a single answer, and the schema of a
 * whole reading attempt. Answers are written and read back through keptAnswerOf and answerOfKept,
 * including texts that must be refused. Attempts are then checked against ReadingAttempt with
 * differing partSeconds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Value } from 'typebox/value';

import {
  answerOfKept,
  keptAnswerOf,
  MAX_PART_SECONDS,
  ReadingAttempt,
  type AttemptAnswer,
} from './attempt';

/**
 * Has no type, so it stands for an answer of the older form; cases that need a type spread it and
 * add one.
 */
const ANSWER: AttemptAnswer = {
  number: '7',
  given: 'tide',
  correct: 'tide',
  right: true,
  form: 'textinput',
};

describe('kept answers', () => {
  const cases: [label: string, answer: AttemptAnswer, kept: string][] = [
    [
      'with its type',
      { ...ANSWER, type: 'note-completion' },
      '["7","textinput",true,"tide","tide","note-completion"]',
    ],
    ['kept before answers knew their type', ANSWER, '["7","textinput",true,"tide","tide"]'],
  ];
  for (const [label, answer, kept] of cases) {
    it(`read back ${label}`, () => {
      // The exact text matters, not just the round trip: the kept pattern allows no blanks and
      // fixes the order of the fields.
      assert.equal(keptAnswerOf(answer), kept);
      assert.deepEqual(answerOfKept(kept), answer);
    });
  }

  it('refuse a type the app does not know, or a type out of place', () => {
    assert.equal(answerOfKept('["7","textinput",true,"tide","tide","essay"]'), null);
    assert.equal(answerOfKept('["7","textinput",true,"tide","tide",""]'), null);
    // "note-completion" is a question type, here in second place where the pattern takes only a
    // form, so the whole text is refused.
    assert.equal(answerOfKept('["7","note-completion",true,"tide","tide"]'), null);
  });
});

describe('ReadingAttempt', () => {
  // Valid as it stands, without partSeconds, so each case below changes only that field.
  const ATTEMPT = {
    skill: 'reading',
    family: 'cambridge',
    book: 2,
    passage: 1,
    section: 1,
    fullTest: false,
    takenAt: '2027-01-03T10:00:00.000Z',
    secondsUsed: null,
    corrects: 1,
    wrongs: 0,
    band: 2.5,
    answers: [keptAnswerOf({ ...ANSWER, type: 'note-completion' })],
  };

  // The cases sit on the limits of the list, one to three entries, and of each entry, a whole
  // number from 0 to MAX_PART_SECONDS: the maximum passes and one second more fails.
  const cases: [label: string, attempt: unknown, valid: boolean][] = [
    ['kept before parts were timed', ATTEMPT, true],
    ['with the time of its section', { ...ATTEMPT, partSeconds: [754] }, true],
    [
      'a full test with the time of each part',
      { ...ATTEMPT, partSeconds: [0, 1200, MAX_PART_SECONDS] },
      true,
    ],
    ['with no time in the list', { ...ATTEMPT, partSeconds: [] }, false],
    ['with four parts timed', { ...ATTEMPT, partSeconds: [1, 2, 3, 4] }, false],
    ['with a part timed over a day', { ...ATTEMPT, partSeconds: [MAX_PART_SECONDS + 1] }, false],
    ['with a negative time', { ...ATTEMPT, partSeconds: [-1] }, false],
    ['with a time that is not whole', { ...ATTEMPT, partSeconds: [1.5] }, false],
    ['with times given as text', { ...ATTEMPT, partSeconds: ['754'] }, false],
  ];
  for (const [label, attempt, valid] of cases) {
    it(`${valid ? 'takes' : 'refuses'} an attempt ${label}`, () => {
      // Value.Check also runs the schema's refinement, so the shared attempt needs a real takenAt
      // and at most 40 corrects and wrongs together for partSeconds to decide the result.
      assert.equal(Value.Check(ReadingAttempt, attempt), valid);
    });
  }
});
