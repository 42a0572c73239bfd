/*
 * Checks how a text is cut at the edges of findings that stand apart, nest, overlap or cannot be
 * used, and that the cutting loses no character. The table compares only words and finding
 * indexes, so the starts of the runs have a test of their own.
 */
import type { Finding } from '@velmora/contract';

import { markedRuns, markedWords } from './findingMarks';

/**
 * The end is exclusive: 0 and 3 mark the characters 0, 1 and 2.
 */
const finding = (start: number, end: number): Finding => ({
  start,
  end,
  kind: 'spelling',
  message: 'Possible spelling mistake',
  suggestions: [],
});

const runsOf = (text: string, findings: Finding[]) =>
  markedRuns(text, findings).map((run) => [run.text, run.findings]);

describe('marking the findings in a text', () => {
  // The words' offsets: "Teh" 0 to 3, "cat" 4 to 7, "sat" 8 to 11, "teh" 15 to 18, and "mat." 19
  // to 23, where 23 is the text's length.
  const TEXT = 'Teh cat sat on teh mat.';

  it.each([
    ['no finding', [], [[TEXT, []]]],
    [
      'two apart',
      [finding(0, 3), finding(15, 18)],
      [
        ['Teh', [0]],
        [' cat sat on ', []],
        ['teh', [1]],
        [' mat.', []],
      ],
    ],
    [
      'one inside another',
      [finding(4, 11), finding(8, 11)],
      [
        ['Teh ', []],
        ['cat ', [0]],
        ['sat', [0, 1]],
        [' on teh mat.', []],
      ],
    ],
    [
      'two that overlap',
      [finding(0, 7), finding(4, 11)],
      [
        ['Teh ', [0]],
        ['cat', [0, 1]],
        [' sat', [1]],
        [' on teh mat.', []],
      ],
    ],
    [
      'one that ends the text',
      [finding(19, 23)],
      [
        ['Teh cat sat on teh ', []],
        ['mat.', [0]],
      ],
    ],
    ['one past the text, left out', [finding(20, 40)], [[TEXT, []]]],
    ['an empty one, left out', [finding(5, 5)], [[TEXT, []]]],
    ['one backwards, left out', [finding(9, 4)], [[TEXT, []]]],
  ])('%s', (_, findings, runs) => {
    expect(runsOf(TEXT, findings)).toEqual(runs);
  });

  it('keeps every character of the text once, in order', () => {
    const runs = markedRuns(TEXT, [finding(0, 7), finding(4, 11), finding(15, 18)]);
    expect(runs.map((run) => run.text).join('')).toBe(TEXT);
    // The cuts are 0, 4, 7, 11, 15, 18 and 23; the last only closes the sixth run, so no run
    // starts there.
    expect(runs.map((run) => run.start)).toEqual([0, 4, 7, 11, 15, 18]);
  });

  it('names the words a finding marks', () => {
    expect(markedWords(TEXT, finding(15, 18))).toBe('teh');
  });

  it('counts offsets as JavaScript does, past characters outside the basic plane', () => {
    // The emoji takes two UTF-16 units, 6 and 7, so "populer" starts at 13 rather than 12.
    const text = 'Cafés 🙂 are populer';
    expect(runsOf(text, [finding(13, 20)])).toEqual([
      ['Cafés 🙂 are ', []],
      ['populer', [0]],
    ]);
  });
});
