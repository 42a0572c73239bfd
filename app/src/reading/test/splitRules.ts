/** From this window width on, the passage and the questions stand side by side. */
export const SIDE_BY_SIDE_MIN_WIDTH = 900;

/** The passage's share of the width when a section opens, and how far the divider may go. */
export const FIRST_PASSAGE_SHARE = 0.5;
const MIN_SHARE = 0.25;
const MAX_SHARE = 0.75;
const KEY_STEP = 0.05;

export function showsSideBySide(windowWidth: number): boolean {
  return windowWidth >= SIDE_BY_SIDE_MIN_WIDTH;
}

/** Keeps either side wide enough to read and to answer in. */
export function clampedShare(share: number): number {
  return Math.min(MAX_SHARE, Math.max(MIN_SHARE, share));
}

/** The passage's share after the divider was dragged by dx points over a row totalWidth wide. */
export function shareAfterDrag(startShare: number, dx: number, totalWidth: number): number {
  return totalWidth <= 0 ? startShare : clampedShare(startShare + dx / totalWidth);
}

/** The share after a key pressed on the divider, or null for a key the divider does not take. */
export function shareAfterKey(share: number, key: string): number | null {
  switch (key) {
    case 'ArrowLeft':
      return clampedShare(share - KEY_STEP);
    case 'ArrowRight':
      return clampedShare(share + KEY_STEP);
    case 'Home':
      return MIN_SHARE;
    case 'End':
      return MAX_SHARE;
    default:
      return null;
  }
}
