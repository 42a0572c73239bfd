/*
 * Checks when a book or a test is called "Coming soon" and how a tile's name says so, against one
 * small catalogue with gaps in it. The tables ask for numbers that are listed, absent, or listed
 * without passages; a later case passes null for a catalogue that has not arrived. The cases only
 * read the shared constant, so their order does not matter.
 */
import type { Catalogue } from '@velmora/contract';

import { bookComingSoon, isCatalogue, testComingSoon, tileName } from './catalogue';

/**
 * Cambridge skips number 2, and academic 5 is listed with no passages: two different ways for a
 * book to count as missing.
 */
const CATALOGUE: Catalogue = {
  cambridge: [
    { number: 1, passages: [1, 2, 3, 4] },
    { number: 3, passages: [4] },
  ],
  general: [{ number: 2, passages: [1] }],
  academic: [{ number: 5, passages: [] }],
  writing: [],
};

describe('isCatalogue', () => {
  it.each<[string, unknown, boolean]>([
    ['a whole catalogue', CATALOGUE, true],
    ['empty families', { cambridge: [], general: [], academic: [] }, true],
    ['a missing family', { cambridge: [], general: [] }, false],
    ['a family that is not a list', { cambridge: {}, general: [], academic: [] }, false],
    ['an entry without passages', { cambridge: [{ number: 1 }], general: [], academic: [] }, false],
    [
      'a passage that is not a number',
      { cambridge: [{ number: 1, passages: ['1'] }], general: [], academic: [] },
      false,
    ],
    ['a list', [], false],
    ['nothing', null, false],
  ])('%s: %p', (_, body, expected) => {
    expect(isCatalogue(body)).toBe(expected);
  });
});

describe('coming soon', () => {
  it.each([
    ['cambridge', 1, false],
    ['cambridge', 3, false],
    ['cambridge', 2, true],
    ['general', 2, false],
    ['general', 1, true],
    ['academic', 5, true],
  ] as const)('%s book %p: %p', (family, book, expected) => {
    expect(bookComingSoon(CATALOGUE, family, book)).toBe(expected);
  });

  // A test needs its own number in the entry: cambridge book 3 holds passage 4 alone, so test 4 is
  // there and test 1 is coming soon.
  it.each([
    ['cambridge', 3, 4, false],
    ['cambridge', 3, 1, true],
    ['general', 2, 1, false],
    ['general', 2, 2, true],
    ['academic', 1, 1, true],
    ['', 1, 1, false],
  ] as const)('%p book %p test %p: %p', (type, book, passage, expected) => {
    expect(testComingSoon(CATALOGUE, type, book, passage)).toBe(expected);
  });

  it('calls nothing "Coming soon" before the catalogue has arrived', () => {
    expect(bookComingSoon(null, 'cambridge', 16)).toBe(false);
    expect(testComingSoon(null, 'general', 9, 4)).toBe(false);
  });

  it('names a tile with its state', () => {
    expect(tileName('Book 2', true)).toBe('Book 2, Coming soon');
    expect(tileName('Book 1', false)).toBe('Book 1');
  });
});
