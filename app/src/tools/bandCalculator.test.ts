/*
 * Checks the band labels and the parsing that turns them back into bands. The expected columns are
 * written out in full, then tested for gaps and overlaps, and the General one is compared with the
 * function that marks General tests.
 */
import { bandForCorrect } from '@/core/readingBands';

import { BAND_LABELS, bandOfLabel, rawScoreLabelOf, rawScoreLabels } from './bandCalculator';

describe('score lists', () => {
  const ACADEMIC = [
    '9 (39-40)',
    '8.5 (37-38)',
    '8 (35-36)',
    '7.5 (32-34)',
    '7 (30-31)',
    '6.5 (26-29)',
    '6 (23-25)',
    '5.5 (18-22)',
    '5 (16-17)',
    '4.5 (13-15)',
    '4 (10-12)',
    '3.5 (8-9)',
    '3 (6-7)',
    '2.5 (4-5)',
  ];
  const GENERAL = [
    '9 (40)',
    '8.5 (39)',
    '8 (37-38)',
    '7.5 (36)',
    '7 (34-35)',
    '6.5 (32-33)',
    '6 (30-31)',
    '5.5 (27-29)',
    '5 (23-26)',
    '4.5 (19-22)',
    '4 (15-18)',
    '3.5 (12-14)',
    '3 (8-11)',
    '2.5 (5-7)',
  ];

  it.each([
    ['Academic', false, ACADEMIC],
    ['General', true, GENERAL],
  ])('the %s column reads as tabled', (_, general, labels) => {
    expect(rawScoreLabels(general)).toEqual(labels);
  });

  // A raw score out of 40 belongs to exactly one band, and the lowest scores to none.
  it.each([
    ['Academic', false, 4],
    ['General', true, 5],
  ])('the %s ranges cover every raw score from the lowest to 40 once', (_, general, lowest) => {
    // Expands a label into its raw scores: "7.5 (32-34)" is cut to "32-34", split into 32 and 34,
    // and becomes 32, 33, 34.
    const covered = rawScoreLabels(general).flatMap((label) => {
      const range = label
        .slice(label.indexOf('(') + 1, -1)
        .split('-')
        .map(Number);
      // A single score such as "(40)" has no second part, so the range ends where it starts.
      const [from, to = from] = range;
      return Array.from({ length: to - from + 1 }, (__, step) => from + step);
    });
    // Sorted by number because the labels run downwards. A gap or a repeated score would break the
    // match: Academic needs exactly the 37 scores from 4 to 40.
    expect([...covered].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 41 - lowest }, (__, step) => lowest + step),
    );
  });

  it('gives every raw score of a General label the band the checker gives a General test', () => {
    for (const label of rawScoreLabels(true)) {
      const [from, to = from] = label
        .slice(label.indexOf('(') + 1, -1)
        .split('-')
        .map(Number);
      for (let corrects = from; corrects <= to; corrects += 1) {
        // The raw score is compared along with the band so that a failure names the score
        // concerned.
        expect([corrects, bandForCorrect(corrects, 'general')]).toEqual([
          corrects,
          bandOfLabel(label),
        ]);
      }
    }
  });

  it('lists the bands from 9 down to 2.5 in half bands', () => {
    expect(BAND_LABELS).toEqual([
      '9',
      '8.5',
      '8',
      '7.5',
      '7',
      '6.5',
      '6',
      '5.5',
      '5',
      '4.5',
      '4',
      '3.5',
      '3',
      '2.5',
    ]);
  });

  it.each([
    ['6.5 (26-29)', 6.5],
    ['9 (40)', 9],
    ['2.5 (5-7)', 2.5],
    ['8.5', 8.5],
  ])('%s stands for band %d', (label, band) => {
    expect(bandOfLabel(label)).toBe(band);
  });

  // Band 7.5 appears in both columns, which shows that the flag selects the range.
  it.each([
    [7.5, false, '7.5 (32-34)'],
    [7.5, true, '7.5 (36)'],
    [2.5, true, '2.5 (5-7)'],
  ])('band %d in the column general=%s is labelled %s', (band, general, label) => {
    expect(rawScoreLabelOf(band, general)).toBe(label);
  });
});
