/*
 * Fixes the rules of the choice blocks: how many ticks a block takes, what is said when one more
 * is refused, and where an arrow key leads in a radio group.
 */
import { block } from '@/testing/readingFixtures';

import { radioIndexAfterKey, tickLimitOf, tickRefusedMessage } from './choiceRules';

const CHOOSE_BODY = 'Which TWO?\nA one {{checkbox}}\nB two {{checkbox}}\nC three {{checkbox}}';

describe('tickLimitOf', () => {
  // Letters are counted, not entries: one entry "A,C" and two entries of one letter each both give
  // 2.
  it.each([
    ['one entry asking for two letters', [{ answer: 'A,C', number: '23-24' }], 2],
    ['one entry asking for three letters', [{ answer: 'A,C,E', number: '1-3' }], 3],
    [
      'two entries of one letter each',
      [
        { answer: 'B', number: 5 },
        { answer: 'D', number: 6 },
      ],
      2,
    ],
    ['no entries: no limit', [], Number.POSITIVE_INFINITY],
  ])('%s', (_, answer, limit) => {
    expect(tickLimitOf(block(6, CHOOSE_BODY, answer))).toBe(limit);
  });
});

// Limits up to five are spelled out; 7 is past the end of the word list and stays a numeral.
it.each([
  [2, 'Choose TWO only: untick one before you tick another.'],
  [3, 'Choose THREE only: untick one before you tick another.'],
  [7, 'Choose 7 only: untick one before you tick another.'],
])('a refused tick beyond %p says %j', (limit, message) => {
  expect(tickRefusedMessage(limit)).toBe(message);
});

describe('radioIndexAfterKey', () => {
  // Both ends wrap: from 3 of 4, down gives (3 + 1) % 4 = 0, and from 0, left gives (0 - 1 + 4) %
  // 4 = 3. With no options the answer must be null, since a starting index of 0 would point at
  // nothing.
  it.each([
    [0, 'ArrowDown', 4, 1],
    [1, 'ArrowRight', 4, 2],
    [3, 'ArrowDown', 4, 0],
    [2, 'ArrowUp', 4, 1],
    [0, 'ArrowLeft', 4, 3],
    [null, 'ArrowDown', 4, 0],
    [null, 'ArrowUp', 4, 3],
    [1, 'Tab', 4, null],
    [null, 'ArrowDown', 0, null],
  ])('from %p, %s among %p options goes to %p', (current, key, count, expected) => {
    expect(radioIndexAfterKey(current, key, count)).toBe(expected);
  });
});
