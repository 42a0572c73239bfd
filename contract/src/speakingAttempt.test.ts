/*
 * Checks the pair of functions that turn an answer's figures into kept text and back. The first
 * tests send an answer through both and compare what returns, unchanged or cut and bounded; the
 * last ones hand the reader raw texts that it must turn down with null.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  keptSpeakingAnswerOf,
  MAX_SPEAKING_FIGURE,
  MAX_SPEAKING_QUESTION,
  type SpeakingAnswerFigures,
  speakingAnswerOfKept,
} from './speakingAttempt';

/**
 * Has none of the three transcript figures. They are kept as null and dropped on reading, so the
 * keys stay absent, as the strict deepEqual needs: a key holding undefined would not match.
 */
const plain: SpeakingAnswerFigures = {
  part: 1,
  question: 'Do you enjoy cooking?',
  durationMs: 14200,
  speakingMs: 11800,
  pauses: 1,
  longestPauseMs: 2300,
};

describe('keptSpeakingAnswerOf and speakingAnswerOfKept', () => {
  const roundTrips: [name: string, answer: SpeakingAnswerFigures][] = [
    ['an answer without a transcript', plain],
    ['an answer not recorded', { ...plain, durationMs: null, speakingMs: 0, longestPauseMs: 0 }],
    ['transcript figures', { ...plain, part: 2, wordsPerMinute: 132, fillers: 4, repeats: 0 }],
    ['quotes, a backslash and a line break', { ...plain, question: 'Say "why"\\how\nnow' }],
    ['characters outside the basic plane', { ...plain, part: 3, question: 'Rate it 🙂 or 🙁?' }],
  ];

  for (const [name, answer] of roundTrips) {
    it(`gives back ${name}`, () => {
      assert.deepEqual(speakingAnswerOfKept(keptSpeakingAnswerOf(answer)), answer);
    });
  }

  it('cuts a long question by whole characters, so the cut text still has the kept shape', () => {
    // 199 letters and the emoji make 200 characters but 201 UTF-16 units, so a cut by units would
    // leave half the emoji.
    const question = `${'a'.repeat(MAX_SPEAKING_QUESTION - 1)}🙂 and more`;
    const back = speakingAnswerOfKept(keptSpeakingAnswerOf({ ...plain, question }));
    assert.equal(back?.question, `${'a'.repeat(MAX_SPEAKING_QUESTION - 1)}🙂`);
  });

  it('keeps figures whole and within their bound', () => {
    // 1234.6 rounds to 1235, 5e9 falls to the upper bound and -1 rises to 0, since the pattern
    // takes no sign, no fraction and at most seven digits.
    const back = speakingAnswerOfKept(
      keptSpeakingAnswerOf({ ...plain, speakingMs: 1234.6, durationMs: 5e9, pauses: -1 }),
    );
    assert.deepEqual(
      [back?.speakingMs, back?.durationMs, back?.pauses],
      [1235, MAX_SPEAKING_FIGURE, 0],
    );
  });

  // Each text departs in one place from [1,"Q",1,1,0,0,null,null,null], which would be read. Most
  // are still valid JSON, so the pattern has to refuse them; the others would make JSON.parse
  // throw if it ran first.
  const refused: [name: string, text: string][] = [
    ['a part of 4', '[4,"Q",1,1,0,0,null,null,null]'],
    ['a missing figure', '[1,"Q",1,1,0,0,null,null]'],
    ['a negative figure', '[1,"Q",1,-1,0,0,null,null,null]'],
    ['a fraction', '[1,"Q",1,1.5,0,0,null,null,null]'],
    ['a figure too long', '[1,"Q",1,12345678,0,0,null,null,null]'],
    ['a speaking time of null', '[1,"Q",1,null,0,0,null,null,null]'],
    ['blanks', '[1, "Q",1,1,0,0,null,null,null]'],
    ['a raw line break', '[1,"Q\n",1,1,0,0,null,null,null]'],
    ['an unescaped quote', '[1,"Q"",1,1,0,0,null,null,null]'],
    [
      'a question too long',
      `[1,"${'a'.repeat(MAX_SPEAKING_QUESTION + 1)}",1,1,0,0,null,null,null]`,
    ],
    ['something else after it', '[1,"Q",1,1,0,0,null,null,null]x'],
  ];

  for (const [name, text] of refused) {
    it(`reads ${name} as no answer`, () => {
      assert.equal(speakingAnswerOfKept(text), null);
    });
  }
});
