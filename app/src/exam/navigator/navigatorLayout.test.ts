/*
 * Checks the width computed for the compact row and the window width at which the navigator
 * changes its layout.
 */
import { compactRowWidth, showsEveryPart } from './navigatorLayout';

const EXAM = [13, 13, 14];

describe('navigator layout', () => {
  it('fits the exam’s 40 numbers in a row narrower than a 1280 px window', () => {
    expect(compactRowWidth(EXAM)).toBeLessThanOrEqual(1280);
  });

  // The two boundary cases take their width from compactRowWidth itself, so they test the
  // comparison whatever spacing the theme sets.
  it.each([
    ['a 1280 px desktop window shows every part', 1280, EXAM, true],
    ['a window as wide as the row shows every part', compactRowWidth(EXAM), EXAM, true],
    ['one pixel less shows the open part', compactRowWidth(EXAM) - 1, EXAM, false],
    ['a 412 px phone shows the open part', 412, EXAM, false],
    ['a tablet held upright shows the open part', 800, EXAM, false],
    ['a phone shows every part of a test of few questions', 412, [3, 2, 0], true],
  ])('%s', (_, width, parts, every) => {
    expect(showsEveryPart(width, parts)).toBe(every);
  });
});
