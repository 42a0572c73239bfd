/*
 * Checks both heading lines: general and academic share one wording, cambridge has its own, and
 * another type leaves the first line empty.
 */
import { sectionHeadingLines } from './sectionHeading';

describe('sectionHeadingLines', () => {
  it.each([
    ['general', 7, 2, [' Test - 7', ' Passage - 2']],
    ['academic', 3, 1, [' Test - 3', ' Passage - 1']],
    ['cambridge', 9, 4, ['Cambridge Book - 9', ' Passage - 4']],
    ['', 9, 4, ['', ' Passage - 4']],
  ])('type %j, book %p, test %p', (type, book, passage, lines) => {
    expect(sectionHeadingLines(type, book, passage)).toEqual(lines);
  });
});
