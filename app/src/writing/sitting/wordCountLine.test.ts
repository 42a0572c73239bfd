/*
 * Pins the whole line, minimum and singular included, through what `countWords` accepts:
 * hyphenated words, contractions and figures such as "2,500" count once, while blank text and
 * punctuation standing alone add nothing, so "Yes ... no !" gives 2.
 */
import { wordCountLine } from './wordCountLine';

describe('the live count beside the editor', () => {
  it.each([
    ['', 2, '0 words (at least 250)'],
    ['   \n\n\t ', 2, '0 words (at least 250)'],
    ['Cities', 1, '1 word (at least 150)'],
    ['A well-known, long-term trend', 1, '4 words (at least 150)'],
    ["It doesn't matter, they're wrong", 2, '5 words (at least 250)'],
    ['Sales rose by 3.5% to 2,500 units in 2024', 1, '9 words (at least 150)'],
    ['First line\nsecond   line\n\nthird', 2, '5 words (at least 250)'],
    ['rose — then fell / stayed', 1, '4 words (at least 150)'],
    ['Yes ... no !', 2, '2 words (at least 250)'],
  ] as const)('%j for Task %i reads %j', (text, task, line) => {
    expect(wordCountLine(text, task)).toBe(line);
  });
});
