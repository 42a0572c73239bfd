/*
 * Pins down how the timer's text is read, which numbers may become a limit, and the second at
 * which the countdown's boxes change colour.
 */
import { paletteFor } from '@/core/theme';

import { countdownColour, isTimeLimit, pendingMinutesOf } from './timerRules';

describe('pendingMinutesOf', () => {
  it.each([
    ['12', 12],
    ['4.5', 4],
    ['60', 60],
    ['007', 7],
    ['-5', -5],
    ['+7', 7],
    ['10 minutes', 10],
    ['', null],
    ['abc', null],
    ['.5', null],
  ])('reads %j as %p', (text, value) => {
    expect(pendingMinutesOf(text)).toBe(value);
  });
});

describe('isTimeLimit', () => {
  it.each([
    [2, false],
    [3, true],
    [60, true],
    [61, false],
    [0, false],
    [-5, false],
    [null, false],
  ])('%p is a time limit: %p', (value, accepted) => {
    expect(isTimeLimit(value)).toBe(accepted);
  });
});

// The seconds are those shown before the tick, compared strictly with 302: 302 keeps the primary
// colour and 301 is red. In an even count, red first appears as the display moves from 301 to 300.
describe('countdownColour', () => {
  const light = paletteFor(false);
  const dark = paletteFor(true);
  it.each([
    [3600, light, light.primary],
    [360, light, light.primary],
    [302, dark, dark.primary],
    [301, light, 'red'],
    [300, dark, 'red'],
    [1, light, 'red'],
  ])('after showing %p seconds the boxes are %s', (seconds, palette, colour) => {
    expect(countdownColour(seconds, palette)).toBe(colour);
  });
});
