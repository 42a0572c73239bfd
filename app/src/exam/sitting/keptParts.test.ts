/*
 * Checks which parts stay drawn as the shown part, the owner or the keep-all setting changes.
 * Expected lists also fix the order, with a newly shown part going last.
 */
import type { ReadingDocument } from '@velmora/contract';

import { documentOf } from '@/testing/readingFixtures';

import { type KeptParts, keptPartsAfter } from './keptParts';

const TEST: ReadingDocument = documentOf([], ['0,0', '0,0', '0,0']);
/**
 * Built with the same arguments as TEST but a separate object: owners are compared by identity, so
 * equal contents do not make it the same test.
 */
const OTHER_TEST: ReadingDocument = documentOf([], ['0,0', '0,0', '0,0']);

type Kept = KeptParts<ReadingDocument | null>;

describe('keptPartsAfter', () => {
  it.each<[string, Kept, ReadingDocument | null, number, boolean, readonly number[]]>([
    ['adds a part shown for the first time', { owner: TEST, parts: [1] }, TEST, 0, true, [1, 0]],
    ['keeps every part shown so far', { owner: TEST, parts: [1, 0] }, TEST, 2, true, [1, 0, 2]],
    ['drops the parts of another test', { owner: OTHER_TEST, parts: [0, 1] }, TEST, 2, true, [2]],
    ['drops the parts of a test closed', { owner: TEST, parts: [0, 1] }, null, 0, true, [0]],
    ['keeps one section only', { owner: TEST, parts: [0] }, TEST, 1, false, [1]],
    ['drops the full test for a section', { owner: TEST, parts: [0, 1] }, TEST, 1, false, [1]],
  ])('%s', (_, kept, owner, shown, keepAll, parts) => {
    expect(keptPartsAfter(kept, owner, shown, keepAll)).toEqual({ owner, parts });
  });

  it.each<[string, Kept, boolean]>([
    ['a part already kept', { owner: TEST, parts: [0, 2] }, true],
    ['the section shown', { owner: TEST, parts: [2] }, false],
  ])('answers the same object for %s', (_, kept, keepAll) => {
    // toBe demands the very same object, because useKeptParts sets state whenever a different one
    // comes back.
    expect(keptPartsAfter(kept, TEST, 2, keepAll)).toBe(kept);
  });
});
