/*
 * Checks that a reply body of unknown shape is reduced to its usable test records, and that tile
 * titles come from list positions.
 */
import { offeredTests, testTileTitle } from './testListModel';

describe('offeredTests', () => {
  // Seven is listed before two, so sorting by number would fail the first case.
  const seven = { test_number: 7, name: 'Seven' };
  const two = { test_number: 2, name: 'Two' };

  it.each<[string, unknown, unknown[]]>([
    ['a list of records, in its order', [seven, two], [seven, two]],
    ['an empty list', [], []],
    ['an object', { test_number: 1 }, []],
    ['null', null, []],
    ['a text', 'soon', []],
    [
      'records without a usable test number',
      [null, 'x', { test_number: '3' }, { test_number: 0 }, { test_number: 1.5 }, two],
      [two],
    ],
  ])('from %s offers %j', (_, body, tests) => {
    expect(offeredTests(body)).toEqual(tests);
  });
});

it.each([
  [0, 'Test 1'],
  [11, 'Test 12'],
])('the tile at index %d reads %s', (index, title) => {
  expect(testTileTitle(index)).toBe(title);
});
