/** The full test's default time, as on exam day. */
export const FULL_TEST_SECONDS = 60 * 60;

/** Seconds left at which the candidate is told how much time remains, the latest first. */
const WARNINGS: readonly [number, string][] = [
  [5 * 60, '5 minutes remaining'],
  [10 * 60, '10 minutes remaining'],
];

/**
 * The notice for a tick from shownBefore to secondsLeft, or null when the tick passes no warning.
 * A tick that comes late (the app was in the background) can pass a mark without showing it
 * exactly; the notice still comes, and where it passes both, the later one.
 */
export function timeWarningAt(shownBefore: number, secondsLeft: number): string | null {
  return WARNINGS.find(([at]) => shownBefore > at && secondsLeft <= at)?.[1] ?? null;
}
