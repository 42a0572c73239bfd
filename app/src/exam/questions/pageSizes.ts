/**
 * A size in CSS pixels for a page the app builds: the product of a window fraction and a window
 * size, without the binary rounding noise of the multiplication (0.035 × 412 is 14.42px).
 */
export function px(value: number): string {
  return `${Math.round(value * 10_000) / 10_000}px`;
}
