import { QUESTIONS_PER_TEST } from '@velmora/contract/model';

/** Lowest number of correct answers out of 40 for each listening band, highest band first. */
const LISTENING_BANDS: readonly (readonly [lowest: number, band: number])[] = [
  [39, 9],
  [37, 8.5],
  [35, 8],
  [32, 7.5],
  [30, 7],
  [26, 6.5],
  [23, 6],
  [18, 5.5],
  [16, 5],
  [13, 4.5],
  [10, 4],
];

/** The listening band of a count of correct answers; null below 10, which the table leaves out. */
export function listeningBandFor(correct: number): number | null {
  if (!Number.isInteger(correct) || correct < 0 || correct > QUESTIONS_PER_TEST) return null;
  return LISTENING_BANDS.find(([lowest]) => correct >= lowest)?.[1] ?? null;
}

/** The band as a candidate reads it: "7.5", or "below 4" under the table. */
export function listeningBandText(correct: number): string {
  const band = listeningBandFor(correct);
  return band === null ? 'below 4' : band.toFixed(1).replace(/\.0$/, '');
}
