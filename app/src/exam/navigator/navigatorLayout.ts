import { spacing } from '@/core/theme';

/** A number of the compact bar, as on exam day: small enough for all 40 in one row. */
export const COMPACT_NUMBER_SIZE = 24;
/** A number of the phone's bar: a finger's target. */
export const TOUCH_NUMBER_SIZE = 44;
/** The part's name in front of its numbers, fixed so that the row's width is known. */
export const PART_LABEL_WIDTH = 48;

const NUMBER_GAP = spacing.xxs;
const PART_GAP = spacing.sm;
const BAR_PADDING = spacing.xs;

/** The width a row of every part's compact numbers takes, labels and gaps included. */
export function compactRowWidth(partSizes: readonly number[]): number {
  const numbers = partSizes.reduce((sum, size) => sum + size, 0);
  return (
    numbers * (COMPACT_NUMBER_SIZE + NUMBER_GAP) +
    partSizes.length * PART_LABEL_WIDTH +
    Math.max(0, partSizes.length - 1) * PART_GAP +
    2 * BAR_PADDING
  );
}

/**
 * A window wide enough shows every part's numbers in one compact row; a narrower one shows the
 * open part's numbers at a finger's size, and every other part as one control that opens it.
 */
export function showsEveryPart(windowWidth: number, partSizes: readonly number[]): boolean {
  return windowWidth >= compactRowWidth(partSizes);
}

export const NAVIGATOR_SPACING = { numberGap: NUMBER_GAP, partGap: PART_GAP, padding: BAR_PADDING };
