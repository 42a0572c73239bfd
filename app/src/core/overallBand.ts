/**
 * The overall band: the average of the four skill bands to the nearest half band, an average
 * exactly on a quarter going up, with one decimal. Worked in half bands as whole numbers, so no
 * binary fraction can tip a tie: the four bands add up to `halves` half bands, the average is
 * halves / 8 and twice the average halves / 4, which rounds half up to floor((halves + 2) / 4).
 */
export function overallBand(bands: readonly [number, number, number, number]): string {
  const halves = bands.reduce((sum, band) => sum + Math.round(band * 2), 0);
  const roundedHalves = Math.floor((halves + 2) / 4);
  return (roundedHalves / 2).toFixed(1);
}
