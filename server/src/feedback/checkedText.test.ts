/*
 * Pins where checking of a text stops and how the checked part is divided. The expected numbers
 * follow from the limits in checkedText.ts, so changing a limit there means working out the
 * literal ones here again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkedEnd, checkedPieces, MAX_CHECKED_RUNS } from './checkedText';

const words = (count: number, word = 'word') => Array.from({ length: count }, () => word).join(' ');

describe('checkedEnd', () => {
  // Five runs past the limit must not count: the end falls right after run 2,000, with no trailing
  // space.
  const cases: [string, string, number][] = [
    ['a text under the limit, whole', 'Short text.', 'Short text.'.length],
    ['a text at the limit, whole', words(MAX_CHECKED_RUNS), words(MAX_CHECKED_RUNS).length],
    [
      'a longer one, up to its last checked run',
      words(MAX_CHECKED_RUNS + 5),
      words(MAX_CHECKED_RUNS).length,
    ],
    ['an empty text', '', 0],
  ];
  for (const [name, text, end] of cases) it(name, () => assert.equal(checkedEnd(text), end));
});

describe('checkedPieces', () => {
  it('keeps every piece at its offset, paragraphs apart', () => {
    const text = 'First one.\n\nSecond one here.\n\n\nThird.';
    const pieces = checkedPieces(text, text.length);
    for (const piece of pieces)
      assert.equal(text.slice(piece.start, piece.start + piece.text.length), piece.text);
    assert.deepEqual(
      pieces.map((piece) => piece.text.trim()),
      ['First one.', 'Second one here.', 'Third.'],
    );
  });

  it('cuts a long paragraph after a sentence, and one without stops between words', () => {
    // Run 200 comes 50 words into the second sentence. The cut goes back to the first full stop,
    // and those 50 words count towards the next piece, giving 150 and 150.
    const sentences = `${words(150)}. ${words(150)}.`;
    assert.deepEqual(
      checkedPieces(sentences, sentences.length).map(
        (piece) => piece.text.trim().split(' ').length,
      ),
      [150, 150],
    );
    const dashes = '- '.repeat(450);
    const pieces = checkedPieces(dashes, dashes.length);
    assert.deepEqual(
      pieces.map((piece) => piece.text.trim().split(' ').length),
      [200, 200, 50],
    );
  });

  it('blanks out a run longer than any word, keeping the offsets', () => {
    // 46 characters is one over the longest word allowed and 45 just fits, so only the first run
    // turns into spaces.
    const text = `Before ${'x'.repeat(46)} after ${'y'.repeat(45)}`;
    const [piece] = checkedPieces(text, text.length);
    assert.equal(piece.text, `Before ${' '.repeat(46)} after ${'y'.repeat(45)}`);
  });

  it('stops where checking stops', () => {
    const text = 'One two three four';
    assert.deepEqual(checkedPieces(text, 7), [{ start: 0, text: 'One two' }]);
  });
});
