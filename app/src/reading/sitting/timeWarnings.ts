/** The full test's default time, as on exam day. */
export const FULL_TEST_SECONDS = 60 * 60;

/** Seconds left at which the candidate is told how much time remains, as on exam day. */
const WARNINGS: readonly [number, string][] = [
  [10 * 60, '10 minutes remaining'],
  [5 * 60, '5 minutes remaining'],
];

/** The notice for the moment the clock shows secondsLeft, or null when there is none. */
export function timeWarningAt(secondsLeft: number): string | null {
  return WARNINGS.find(([at]) => at === secondsLeft)?.[1] ?? null;
}
