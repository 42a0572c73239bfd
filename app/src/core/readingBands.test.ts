/*
 * Checks both directions of the band conversion: a number of correct answers to a band, and a band
 * back to its range of answers. The expected pairs are written out here and not derived from the
 * code's own tables, so a changed boundary there fails a case.
 */
import { bandForCorrect, rawScoreRangeOf } from './readingBands';

// Every boundary of both tables: the lowest and highest count of each band, and the counts
// around the ends.
const ACADEMIC: [number, number][] = [
  [41, 0],
  [40, 9],
  [39, 9],
  [38, 8.5],
  [37, 8.5],
  [36, 8],
  [35, 8],
  [34, 7.5],
  [33, 7.5],
  [32, 7],
  [30, 7],
  [29, 6.5],
  [27, 6.5],
  [26, 6],
  [23, 6],
  [22, 5.5],
  [19, 5.5],
  [18, 5],
  [15, 5],
  [14, 4.5],
  [13, 4.5],
  [12, 4],
  [10, 4],
  [9, 3.5],
  [8, 3.5],
  [7, 3],
  [6, 3],
  [5, 2.5],
  [4, 2.5],
  [3, 0],
  [0, 0],
];

/**
 * The same count can give another band here: 39 correct answers give 8.5, against 9 in the
 * academic table.
 */
const GENERAL: [number, number][] = [
  [41, 0],
  [40, 9],
  [39, 8.5],
  [38, 8],
  [37, 8],
  [36, 7.5],
  [35, 7],
  [34, 7],
  [33, 6.5],
  [32, 6.5],
  [31, 6],
  [30, 6],
  [29, 5.5],
  [27, 5.5],
  [26, 5],
  [23, 5],
  [22, 4.5],
  [19, 4.5],
  [18, 4],
  [15, 4],
  [14, 3.5],
  [12, 3.5],
  [11, 3],
  [8, 3],
  [7, 2.5],
  [5, 2.5],
  [4, 0],
  [0, 0],
];

describe('bandForCorrect', () => {
  // Each academic row runs under two family names, because every family except 'general' uses the
  // academic table.
  it.each(
    ACADEMIC.flatMap(([corrects, band]) => [
      ['cambridge', corrects, band] as const,
      ['academic', corrects, band] as const,
    ]),
  )('%s: %d correct answers give band %d', (family, corrects, band) => {
    expect(bandForCorrect(corrects, family)).toBe(band);
  });

  it.each(GENERAL)('general: %d correct answers give band %d', (corrects, band) => {
    expect(bandForCorrect(corrects, 'general')).toBe(band);
  });
});

describe('rawScoreRangeOf', () => {
  // A range ends one below the start of the next higher band: general band 8 starts at 37 and band
  // 8.5 at 39, which gives 37-38. The top band ends at the question count, and band 0 has no row,
  // hence the empty text.
  it.each([
    [9, 'general', '40'],
    [8, 'general', '37-38'],
    [3, 'general', '8-11'],
    [2.5, 'general', '5-7'],
    [9, 'academic', '39-40'],
    [2.5, 'academic', '4-5'],
    [0, 'general', ''],
  ])('band %d of the %s table takes %j correct answers', (band, family, range) => {
    expect(rawScoreRangeOf(band, family)).toBe(range);
  });
});
