/*
 * Checks which runs of characters count as one word and where each word stands in its text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { countWords, wordSpans } from './wordCount';

describe('countWords', () => {
  // A point or comma joins only between digits: in "12. Then" a blank follows, so the stop is left
  // out, and "here.Next" gives two words. A hyphen with blanks around it joins nothing.
  const cases: [string, string, number][] = [
    ['plain words', 'Cities grow fast', 3],
    ['a hyphenated word is one', 'a well-known, long-term plan', 4],
    ['a contraction is one, either apostrophe', "don't it’s can't", 3],
    ['numbers with points, commas and percent', 'rose to 2,500 then 3.5 or 45% of all', 9],
    ['a stop after a number is no part of it', 'It was 12. Then 40.', 5],
    ['a point between letters parts words', 'ended here.Next came', 4],
    ['punctuation alone is no word', 'yes - no — maybe ; … !', 3],
    ['dashes and slashes part words', 'cats—dogs and/or birds', 5],
    ['runs of blanks and line breaks', '  one\t\ttwo\n\nthree\r\n four  ', 4],
    ['an empty text', '', 0],
    ['blanks only', ' \n\t ', 0],
    ['accented letters', 'café naïve Zürich', 3],
  ];
  for (const [name, text, expected] of cases) {
    it(name, () => assert.equal(countWords(text), expected));
  }

  it('places each word by its offsets in the text', () => {
    // The comma and the double blank belong to no word but still count in the offsets, so "firms"
    // starts at 21.
    const text = 'In 2020, well-known  firms';
    assert.deepEqual(
      wordSpans(text).map(({ word, start, end }) => [word, text.slice(start, end), start]),
      [
        ['In', 'In', 0],
        ['2020', '2020', 3],
        ['well-known', 'well-known', 9],
        ['firms', 'firms', 21],
      ],
    );
  });
});
