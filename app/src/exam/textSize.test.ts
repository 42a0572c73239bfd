/*
 * Checks the type width through the body size it yields, and the steps of the text-size control,
 * each from a table of cases.
 */
import { BODY_TEXT_FRACTION, steppedTextScale, typeWidthOf } from './textSize';

/**
 * Turns the type width back into body pixels. Dividing by 0.035 and multiplying again can leave a
 * floating-point remainder, which toBe would reject, so the result is rounded to hundredths. For
 * 520 the body is 520 × 0.035 = 18.2, inside 16 to 20 and so unclamped.
 */
const bodyPx = (windowWidth: number, textScale = 1) =>
  Math.round(typeWidthOf(windowWidth, textScale) * BODY_TEXT_FRACTION * 100) / 100;

describe('typeWidthOf', () => {
  it.each([
    ['a narrow phone is raised to the smallest readable size', 320, 1, 16],
    ['a common phone is raised too', 412, 1, 16],
    ['a width within the range keeps its fraction', 520, 1, 18.2],
    ['a desktop window is held at the largest size', 1024, 1, 20],
    ['a very wide window is held as well', 2560, 1, 20],
    ['the candidate’s larger text grows from the clamped size', 1024, 1.5, 30],
    ['the candidate’s smaller text shrinks from it', 320, 0.875, 14],
  ])('%s', (_, windowWidth, textScale, expected) => {
    expect(bodyPx(windowWidth, textScale)).toBe(expected);
  });
});

describe('steppedTextScale', () => {
  it.each([
    [1, 'larger', 1.25],
    [1.25, 'larger', 1.5],
    [1.5, 'larger', null],
    [1, 'smaller', 0.875],
    [0.875, 'smaller', null],
    // A size that is not one of the steps counts as the default.
    [1.1, 'larger', 1.25],
  ] as const)('from %p, %s gives %p', (from, direction, expected) => {
    expect(steppedTextScale(from, direction)).toBe(expected);
  });
});
