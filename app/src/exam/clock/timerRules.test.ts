import { brandBlue } from '@/core/theme';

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

describe('countdownColour', () => {
  it.each([
    [3600, brandBlue],
    [360, brandBlue],
    [302, brandBlue],
    [301, 'red'],
    [300, 'red'],
    [1, 'red'],
  ])('after showing %p seconds the boxes are %s', (seconds, colour) => {
    expect(countdownColour(seconds)).toBe(colour);
  });
});
