import {
  answersOf,
  type ReadingAttempt,
  type SpeakingAttempt,
  speakingAnswersOf,
} from '@velmora/contract';

import { ownBandOf } from '@/core/ownBand';
import { questionKindName } from '@/core/questionFormNames';

import { chronological } from './attemptRecord';

export interface TypeAccuracy {
  name: string;
  right: number;
  total: number;
}

/** Right answers per type of question over all attempts, the weakest first. */
export function typeAccuracy(
  saved: readonly { attempt: Pick<ReadingAttempt, 'answers'> }[],
): TypeAccuracy[] {
  const counts = new Map<string, TypeAccuracy>();
  for (const { attempt } of saved) {
    for (const answer of answersOf(attempt)) {
      const name = questionKindName(answer);
      const count = counts.get(name) ?? { name, right: 0, total: 0 };
      count.total += 1;
      if (answer.right) count.right += 1;
      counts.set(name, count);
    }
  }
  return [...counts.values()].sort(
    (a, b) => a.right / a.total - b.right / b.total || b.total - a.total,
  );
}

/** "Matching headings: 3 of 7 right". */
export function typeAccuracyText({ name, right, total }: TypeAccuracy): string {
  return `${name}: ${right} of ${total} right`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "12:05", or "1:02:05" past the hour. */
export function durationText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = twoDigits(seconds % 60);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${rest}` : `${minutes}:${rest}`;
}

/**
 * "Time used 12:05" for a section, "Time used: part 1 20:00, part 2 18:40, part 3 21:15" for a
 * full test; null for an attempt kept before parts were timed.
 */
export function partTimeText(attempt: Pick<ReadingAttempt, 'partSeconds'>): string | null {
  const seconds = attempt.partSeconds;
  if (seconds === undefined) return null;
  if (seconds.length === 1) return `Time used ${durationText(seconds[0])}`;
  const parts = seconds.map((part, index) => `part ${index + 1} ${durationText(part)}`);
  return `Time used: ${parts.join(', ')}`;
}

/** "Speaking time: part 1 1:20, part 2 2:05": the candidate's own speaking in each part. */
export function speakingPartTimeText(attempt: SpeakingAttempt): string {
  const answers = speakingAnswersOf(attempt);
  const parts = attempt.parts.map((part) => {
    const ms = answers
      .filter((answer) => answer.part === part)
      .reduce((total, answer) => total + answer.speakingMs, 0);
    return `part ${part} ${durationText(Math.round(ms / 1000))}`;
  });
  return `Speaking time: ${parts.join(', ')}`;
}

export interface DatedBand {
  /** When the attempt was taken, in ms since the epoch. */
  at: number;
  band: number;
}

/** The bands of attempts that have one, oldest first. */
export function datedBands<A extends { takenAt: string }>(
  saved: readonly { attempt: A }[],
  bandOf: (attempt: A) => number | null,
): DatedBand[] {
  return chronological(saved).flatMap(({ attempt }) => {
    const band = bandOf(attempt);
    return band === null ? [] : [{ at: Date.parse(attempt.takenAt), band }];
  });
}

/** The band of an essay or a speaking test from the candidate's own marks, once all four are given. */
export const selfAssessedBand = (attempt: {
  ownBands: Readonly<Record<string, number | undefined>>;
}) => ownBandOf(attempt.ownBands);

/** Most dates written under a chart's axis, whatever the number of attempts. */
export const MAX_DATE_TICKS = 5;

/**
 * The moments to write under the axis: every attempt's while they are few, otherwise as many
 * evenly spread as fit, the first and the last among them; a moment shared by several attempts
 * is written once.
 */
export function dateTicks(moments: readonly number[], most = MAX_DATE_TICKS): number[] {
  const distinct = [...new Set(moments)].sort((a, b) => a - b);
  if (distinct.length <= most) return distinct;
  const step = (distinct.length - 1) / (most - 1);
  return Array.from({ length: most }, (_, index) => distinct[Math.round(index * step)]);
}

/** A date as the candidate's locale writes it short: "3 Jan" in Britain, "Jan 3" in the US. */
export function shortDateText(at: number, locale?: string): string {
  return new Date(at).toLocaleDateString(locale, { day: 'numeric', month: 'short' });
}

/** "3 attempts from 2 Jan to 5 Jan, latest band 6.5" under the chart, and as its name. */
export function chartSummary(points: readonly DatedBand[], locale?: string): string {
  if (points.length === 0) return 'No band yet';
  const first = points[0];
  const last = points[points.length - 1];
  const count = `${points.length} ${points.length === 1 ? 'band' : 'bands'}`;
  const when =
    shortDateText(first.at, locale) === shortDateText(last.at, locale)
      ? `on ${shortDateText(last.at, locale)}`
      : `from ${shortDateText(first.at, locale)} to ${shortDateText(last.at, locale)}`;
  return `${count} ${when}, latest ${last.band}`;
}
