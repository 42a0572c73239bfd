/*
 * Checks that a warning comes when a tick reaches or passes a mark, not while the time stays
 * beyond it.
 */
import { timeWarningAt } from './timeWarnings';

describe('time warnings', () => {
  it.each([
    [602, 601, null],
    [601, 600, '10 minutes remaining'],
    [600, 599, null],
    [301, 300, '5 minutes remaining'],
    [300, 299, null],
    [1, 0, null],
    // Late ticks still warn, once.
    [604, 597, '10 minutes remaining'],
    [900, 100, '5 minutes remaining'],
  ])('from %i to %i seconds left: %s', (shownBefore, secondsLeft, notice) => {
    // From 900 to 100 both marks are passed, but one notice is expected.
    expect(timeWarningAt(shownBefore, secondsLeft)).toBe(notice);
  });
});
