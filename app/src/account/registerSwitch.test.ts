/*
 * Pins down which switch values close registration, including ones where JavaScript truthiness
 * might surprise: the texts "false" and "0", and empty objects and arrays.
 */
import { registrationClosed } from './registerSwitch';

describe('registrationClosed', () => {
  it.each([
    [false, false],
    [null, false],
    [0, false],
    ['', false],
    [true, true],
    ['false', true],
    ['0', true],
    [' ', true],
    [1, true],
    [-1, true],
    [{}, true],
    [[], true],
  ])('the switch %p closes registration: %p', (value, closed) => {
    expect(registrationClosed(value)).toBe(closed);
  });
});
