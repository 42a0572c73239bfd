/*
 * Runs small tables of interval strings through the parser and through the slicing built on it,
 * with one test per row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseInterval, sectionSlice } from './questionModel';
import type { Question } from './reading';

describe('parseInterval', () => {
  // The strict comparison needs an own end key even when it is undefined. A start that is no
  // number gives null, while such an end only leaves the range open.
  const cases = [
    { interval: '0,4', bounds: { start: 0, end: 4 } },
    { interval: ' 5 , 9 ', bounds: { start: 5, end: 9 } },
    { interval: '9', bounds: { start: 9, end: undefined } },
    { interval: '9,', bounds: { start: 9, end: undefined } },
    { interval: '9,end', bounds: { start: 9, end: undefined } },
    { interval: '', bounds: null },
    { interval: ',4', bounds: null },
    { interval: 'first,4', bounds: null },
  ];
  for (const { interval, bounds } of cases) {
    it(`reads "${interval}" as ${JSON.stringify(bounds)}`, () =>
      assert.deepEqual(parseInterval(interval), bounds));
  }
});

describe('sectionSlice', () => {
  const blocks = ['a', 'b', 'c', 'd', 'e'].map((head) => ({ head }) as Question);
  // Clamping shows in "1,-1": the end becomes 0 and slice(1, 0) is empty, whereas a raw slice(1,
  // -1) would give "bcd".
  const cases = [
    { interval: '0,2', heads: 'ab' },
    { interval: '2,5', heads: 'cde' },
    { interval: '3', heads: 'de' },
    { interval: '3,99', heads: 'de' },
    { interval: '-2,1', heads: 'a' },
    { interval: '1,-1', heads: '' },
    { interval: '4,2', heads: '' },
    { interval: '7', heads: '' },
    { interval: 'all', heads: '' },
  ];
  for (const { interval, heads } of cases) {
    it(`"${interval}" shows blocks "${heads}"`, () =>
      assert.equal(
        sectionSlice(blocks, interval)
          .map((block) => block.head)
          .join(''),
        heads,
      ));
  }
});
