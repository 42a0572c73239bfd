/*
 * Pins the rules of the split view: the window width at which it starts, and the passage's share
 * after a drag or a key press, held between 0.25 and 0.75.
 */
import { shareAfterDrag, shareAfterKey, showsSideBySide } from './splitRules';

it.each([
  [899, false],
  [900, true],
  [1280, true],
])('a window %p wide shows side by side: %p', (width, sideBySide) => {
  expect(showsSideBySide(width)).toBe(sideBySide);
});

describe('shareAfterDrag', () => {
  // A drag adds dx / total to the starting share: 0.5 + 100 / 1000 is 0.6, while 0.5 + 600 / 1000
  // is 1.1 and is cut to 0.75. A total of 0 returns the start and avoids a division by zero.
  it.each([
    ['a drag to the right widens the passage', 0.5, 100, 1000, 0.6],
    ['a drag to the left narrows it', 0.5, -200, 1000, 0.3],
    ['it stops short of squeezing the questions', 0.5, 600, 1000, 0.75],
    ['it stops short of squeezing the passage', 0.5, -600, 1000, 0.25],
    ['before the row is measured nothing moves', 0.4, 100, 0, 0.4],
  ])('%s', (_, start, dx, total, share) => {
    expect(shareAfterDrag(start, dx, total)).toBeCloseTo(share);
  });
});

describe('shareAfterKey', () => {
  // From 0.74 a step of 0.05 would give 0.79, so the limit cuts it to 0.75.
  it.each([
    [0.5, 'ArrowRight', 0.55],
    [0.5, 'ArrowLeft', 0.45],
    [0.74, 'ArrowRight', 0.75],
    [0.5, 'Home', 0.25],
    [0.5, 'End', 0.75],
    [0.5, 'Enter', null],
  ])('from %p, %s gives %p', (share, key, expected) => {
    const next = shareAfterKey(share, key);
    if (expected === null) expect(next).toBeNull();
    else expect(next).toBeCloseTo(expected);
  });
});
