/*
 * Checks the three uses of a word limit: reading it out of a question's instructions, judging an
 * answer by it, and putting it into words. The same pair, a count of words and whether a number
 * may come on top, runs through them all.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { describeLimit, fitsLimit, wordLimitOf } from './wordLimit';

describe('wordLimitOf', () => {
  // The limit has to be found across markup and line breaks, and in either letter case.
  const cases = [
    { instructions: '<p>Choose <em>NO MORE THAN TWO WORDS</em> from the passage.</p>', words: 2 },
    { instructions: '<p>Write <strong>ONE WORD ONLY</strong> for each answer.</p>', words: 1 },
    {
      instructions: 'Choose <strong>NO MORE THAN THREE WORDS AND/OR A NUMBER</strong>',
      words: 3,
      number: true,
    },
    { instructions: 'Write <b>ONE WORD AND/OR A NUMBER</b>', words: 1, number: true },
    { instructions: 'Write NO MORE THAN <b>FOUR</b>\n WORDS', words: 4 },
    { instructions: 'write no more than two words', words: 2 },
  ];
  // Cases that allow no number leave the field out; the default fills in false, because the strict
  // deepEqual compares both fields.
  for (const { instructions, words, number = false } of cases) {
    it(`reads ${words} words${number ? ' and a number' : ''} from ${instructions}`, () =>
      assert.deepEqual(wordLimitOf(instructions), { words, number }));
  }

  // A number word alone is no limit: TWO here counts letters, not words.
  it('finds no limit in instructions that state none', () =>
    assert.equal(wordLimitOf('<p>Choose TWO letters, A–E.</p>'), null));
});

describe('fitsLimit', () => {
  const twoAndNumber = { words: 2, number: true };
  const two = { words: 2, number: false };
  // With a number allowed, one figure comes on top of the words: "£10 a week" is a figure plus two
  // words and fits. A second figure does not, so "3 10 pounds" exceeds one word and a number.
  // Without the allowance a figure takes a word's place: "48 hours" makes two, "3 young fish"
  // three. Numbers in letters are ordinary words, and a hyphenated one counts once.
  const cases = [
    { answer: '10 pounds', limit: twoAndNumber, fits: true },
    { answer: 'ten pounds', limit: two, fits: true },
    { answer: '£10 a week', limit: twoAndNumber, fits: true },
    { answer: 'forty-eight hours a week', limit: twoAndNumber, fits: false },
    { answer: 'forty-eight', limit: { words: 1, number: false }, fits: true },
    { answer: '48 hours', limit: two, fits: true },
    { answer: '3 young fish', limit: two, fits: false },
    { answer: '3 10 pounds', limit: { words: 1, number: true }, fits: false },
    { answer: 'non-slip', limit: { words: 1, number: false }, fits: true },
    { answer: '  ten   pounds ', limit: two, fits: true },
    { answer: '9am start', limit: { words: 1, number: true }, fits: true },
    { answer: '25% of sales', limit: two, fits: false },
  ];
  for (const { answer, limit, fits } of cases) {
    it(`"${answer}" fits ${limit.words} words${limit.number ? ' and a number' : ''}: ${fits}`, () =>
      assert.equal(fitsLimit(answer, limit), fits));
  }
});

describe('describeLimit', () => {
  // The noun follows the count of words alone, so one word with a number stays singular.
  const cases = [
    { limit: { words: 1, number: false }, text: '1 word' },
    { limit: { words: 3, number: false }, text: '3 words' },
    { limit: { words: 1, number: true }, text: '1 word and/or a number' },
  ];
  for (const { limit, text } of cases) {
    it(`says "${text}"`, () => assert.equal(describeLimit(limit), text));
  }
});
