/**
 * The band a candidate's own marks give an essay or a speaking test once all four criteria have
 * one: their mean, rounded down to a half band as a writing task's is; null before.
 */
export function ownBandOf(ownBands: Readonly<Record<string, number | undefined>>): number | null {
  const own = Object.values(ownBands).filter((band) => band !== undefined);
  if (own.length < 4) return null;
  const mean = own.reduce((sum, band) => sum + band, 0) / own.length;
  return Math.floor(mean * 2) / 2;
}
