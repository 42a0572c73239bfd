/**
 * Keeps the reply items that hold a list under `field`. A damaged item (null, or its list missing
 * or of another kind) would throw on the screen that lists it or the one it opens, so it is left
 * out instead.
 */
export function holdingList(field: string): (item: unknown) => boolean {
  return (item) =>
    typeof item === 'object' &&
    item !== null &&
    Array.isArray((item as Record<string, unknown>)[field]);
}
