/*
 * Checks which parts stay drawn as the user moves between parts, tests and kinds of sitting. One
 * table compares the resulting lists, the other the identity of the object returned.
 */
import type { ReadingDocument } from '@velmora/contract';

import { documentOf } from '@/testing/readingFixtures';

import { type KeptParts, keptPartsAfter } from './keptParts';

/**
 * Both documents are built from the same arguments, because the rule compares books by identity
 * and not by content.
 */
const TEST: ReadingDocument = documentOf([], ['0,0', '0,0', '0,0']);
const OTHER_TEST: ReadingDocument = documentOf([], ['0,0', '0,0', '0,0']);

describe('keptPartsAfter', () => {
  // Parts keep the order of first showing: [1] followed by part 0 gives [1, 0], unsorted.
  it.each<[string, KeptParts, ReadingDocument | null, number, boolean, readonly number[]]>([
    ['adds a part shown for the first time', { book: TEST, parts: [1] }, TEST, 0, true, [1, 0]],
    ['keeps every part shown so far', { book: TEST, parts: [1, 0] }, TEST, 2, true, [1, 0, 2]],
    ['drops the parts of another test', { book: OTHER_TEST, parts: [0, 1] }, TEST, 2, true, [2]],
    ['drops the parts of a test closed', { book: TEST, parts: [0, 1] }, null, 0, true, [0]],
    ['keeps one section only', { book: TEST, parts: [0] }, TEST, 1, false, [1]],
    ['frees the others when the sitting ends', { book: TEST, parts: [0, 1] }, TEST, 1, false, [1]],
  ])('%s', (_, kept, book, shown, fullTest, parts) => {
    expect(keptPartsAfter(kept, book, shown, fullTest)).toEqual({ book, parts });
  });

  it.each([
    ['a part already kept', { book: TEST, parts: [0, 2] }, true],
    ['the section shown', { book: TEST, parts: [2] }, false],
  ])('answers the same object for %s', (_, kept, fullTest) => {
    // `toBe` matters here: `useKeptParts` sets state whenever the object differs, so an equal copy
    // would cause needless redraws.
    expect(keptPartsAfter(kept, TEST, 2, fullTest)).toBe(kept);
  });
});
