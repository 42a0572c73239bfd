/** The body text of the passage and the questions is this fraction of the width it is sized from. */
export const BODY_TEXT_FRACTION = 0.035;

/** Body text stays within this range at any window width, before the candidate's own choice. */
export const READABLE_BODY_PX = { min: 16, max: 20 } as const;

/** The sizes the text-size control steps through, as on exam day: one smaller, two larger. */
export const TEXT_SCALES = [0.875, 1, 1.25, 1.5] as const;

export const DEFAULT_TEXT_SCALE = 1;

/**
 * The width the reading type is sized from. Every type size is a fraction of it, so the sizes keep
 * their proportions to one another while the body text stays readable on a narrow phone and does
 * not swell on a desktop window, and then grows or shrinks with the candidate's text size.
 */
export function typeWidthOf(windowWidth: number, textScale: number): number {
  const body = Math.min(
    READABLE_BODY_PX.max,
    Math.max(READABLE_BODY_PX.min, windowWidth * BODY_TEXT_FRACTION),
  );
  return (body / BODY_TEXT_FRACTION) * textScale;
}

/** The next text size in the direction asked, or null at either end of the steps. */
export function steppedTextScale(
  textScale: number,
  direction: 'smaller' | 'larger',
): number | null {
  const index = TEXT_SCALES.findIndex((scale) => scale === textScale);
  const from = index === -1 ? TEXT_SCALES.indexOf(DEFAULT_TEXT_SCALE) : index;
  const next = TEXT_SCALES[from + (direction === 'larger' ? 1 : -1)];
  return next ?? null;
}
