import { rawScoreRangeOf } from '@/core/readingBands';

/** A band with the raw scores out of 40 that give it in the Academic test. */
interface RawScoreBand {
  band: number;
  academic: string;
}

// The General column is the checker's own General Training table, so the guide and the scores the
// app gives never disagree.
const RAW_SCORE_BANDS: readonly RawScoreBand[] = [
  { band: 9, academic: '39-40' },
  { band: 8.5, academic: '37-38' },
  { band: 8, academic: '35-36' },
  { band: 7.5, academic: '32-34' },
  { band: 7, academic: '30-31' },
  { band: 6.5, academic: '26-29' },
  { band: 6, academic: '23-25' },
  { band: 5.5, academic: '18-22' },
  { band: 5, academic: '16-17' },
  { band: 4.5, academic: '13-15' },
  { band: 4, academic: '10-12' },
  { band: 3.5, academic: '8-9' },
  { band: 3, academic: '6-7' },
  { band: 2.5, academic: '4-5' },
];

/** The bands from 9 down to 2.5, as the Writing and Speaking lists show them. */
export const BAND_LABELS: readonly string[] = RAW_SCORE_BANDS.map(({ band }) => String(band));

/** The Listening and Reading labels, "7.5 (32-34)", of the Academic or the General column. */
export function rawScoreLabels(general: boolean): string[] {
  return RAW_SCORE_BANDS.map(
    ({ band, academic }) => `${band} (${general ? rawScoreRangeOf(band, 'general') : academic})`,
  );
}

/** The label of a band in the chosen column. */
export function rawScoreLabelOf(band: number, general: boolean): string {
  const labels = rawScoreLabels(general);
  const index = RAW_SCORE_BANDS.findIndex((entry) => entry.band === band);
  return labels[index] ?? labels[0];
}

/** The band a label stands for: its text up to the first space ("6.5 (26-29)" gives 6.5). */
export function bandOfLabel(label: string): number {
  const space = label.indexOf(' ');
  return Number(space === -1 ? label : label.slice(0, space));
}
