/*
 * Holds timeWarningAt to the exact seconds 600 and 300; one second to either side gives null.
 */
import { timeWarningAt } from './timeWarnings';

describe('time warnings', () => {
  it.each([
    [601, null],
    [600, '10 minutes remaining'],
    [599, null],
    [301, null],
    [300, '5 minutes remaining'],
    [299, null],
    [0, null],
  ])('at %i seconds left: %s', (secondsLeft, notice) => {
    expect(timeWarningAt(secondsLeft)).toBe(notice);
  });
});
