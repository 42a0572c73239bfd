/** Lowest number of correct answers for each band, highest band first. */
const BAND_THRESHOLDS: readonly [number, number][] = [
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

const MOST_QUESTIONS = 40;

/** The reading band that a number of correct answers out of 40 reaches. */
export function bandForCorrect(corrects: number): number {
  if (corrects > MOST_QUESTIONS) return 0;
  return BAND_THRESHOLDS.find(([lowest]) => corrects >= lowest)?.[1] ?? 0;
}
