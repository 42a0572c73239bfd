import { QUESTIONS_PER_TEST } from '@velmora/contract/model';

/** Lowest number of correct answers out of 40 for each band, highest band first. */
type BandTable = readonly (readonly [lowest: number, band: number])[];

/** Cambridge and Academic tests. */
const ACADEMIC_BANDS: BandTable = [
  [39, 9],
  [37, 8.5],
  [35, 8],
  [33, 7.5],
  [30, 7],
  [27, 6.5],
  [23, 6],
  [19, 5.5],
  [15, 5],
  [13, 4.5],
  [10, 4],
  [8, 3.5],
  [6, 3],
  [4, 2.5],
];

/** General Training tests: their texts are easier, so each band takes more correct answers. */
const GENERAL_BANDS: BandTable = [
  [40, 9],
  [39, 8.5],
  [37, 8],
  [36, 7.5],
  [34, 7],
  [32, 6.5],
  [30, 6],
  [27, 5.5],
  [23, 5],
  [19, 4.5],
  [15, 4],
  [12, 3.5],
  [8, 3],
  [5, 2.5],
];

function bandTableOf(family: string): BandTable {
  return family === 'general' ? GENERAL_BANDS : ACADEMIC_BANDS;
}

/** The reading band that a number of correct answers out of 40 reaches in a family's tests. */
export function bandForCorrect(corrects: number, family: string): number {
  if (corrects > QUESTIONS_PER_TEST) return 0;
  return bandTableOf(family).find(([lowest]) => corrects >= lowest)?.[1] ?? 0;
}

/** The correct answers that give a band in a family's table: "37-38", "40", or "" for none. */
export function rawScoreRangeOf(band: number, family: string): string {
  const table = bandTableOf(family);
  const index = table.findIndex(([, tableBand]) => tableBand === band);
  if (index === -1) return '';
  const lowest = table[index][0];
  const highest = index === 0 ? QUESTIONS_PER_TEST : table[index - 1][0] - 1;
  return lowest === highest ? String(lowest) : `${lowest}-${highest}`;
}
