import { fills, type Palette } from '@/core/theme';

export const SHORTEST_LIMIT_MINUTES = 3;
export const LONGEST_LIMIT_MINUTES = 60;

/**
 * The number the timer input holds: its leading whole number, an optional sign first ("12" is
 * 12, "4.5" is 4); null for a text that does not start with a number.
 */
export function pendingMinutesOf(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** Whether a pending value may become the time limit of the sections. */
export function isTimeLimit(value: number | null): value is number {
  return (
    value !== null &&
    Number.isInteger(value) &&
    value >= SHORTEST_LIMIT_MINUTES &&
    value <= LONGEST_LIMIT_MINUTES
  );
}

/** Below this many seconds shown before a tick, the countdown's boxes turn red. */
const LAST_MINUTES_FROM = 302;

/** The colour of the countdown's boxes for the seconds it showed before the latest tick. */
export function countdownColour(shownSeconds: number, palette: Palette): string {
  return shownSeconds < LAST_MINUTES_FROM ? fills.lastMinutes : palette.primary;
}
