import type { PlanItem, PlanTask } from './todaysPlan';

const TASK_TITLES: Record<PlanTask, string> = {
  readingSection: 'Reading: one section',
  readingTest: 'Reading: a full test',
  listeningPart: 'Listening: one part',
  listeningTest: 'Listening: a full test',
  writingTask1: 'Writing: Task 1',
  writingTask2: 'Writing: Task 2',
  speakingTest: 'Speaking: a full test',
  wordPractice: 'Word practice',
};

/** "Reading: one section · 20 min · focus on Matching headings". */
export function planItemText(item: PlanItem): string {
  const focus = item.focus === null ? '' : ` · focus on ${item.focus}`;
  return `${TASK_TITLES[item.task]} · ${item.minutes} min${focus}`;
}

/** "12 days to your exam", "Your exam is tomorrow", "Exam not booked". */
export function examCountdownText(days: number | null): string {
  if (days === null) return 'Exam not booked';
  if (days === 0) return 'Your exam is today';
  if (days === 1) return 'Your exam is tomorrow';
  return `${days} days to your exam`;
}

export function streakText(days: number): string {
  if (days === 0) return 'No study streak yet';
  return days === 1 ? '1 day of study in a row' : `${days} days of study in a row`;
}

/** "Band 6.5", or "no band yet"; the bands the candidate gave themselves say so. */
export function bandText(band: number | null, selfAssessed: boolean): string {
  if (band === null) return 'no band yet';
  return `Band ${band.toFixed(1)}${selfAssessed ? ' (self-assessed)' : ''}`;
}

/** "1.5 to go to 7.0", "target 7.0 reached". */
export function gapText(target: number, band: number | null): string {
  if (band === null) return `target ${target.toFixed(1)}`;
  const gap = target - band;
  return gap <= 0
    ? `target ${target.toFixed(1)} reached`
    : `${gap.toFixed(1)} to go to ${target.toFixed(1)}`;
}
