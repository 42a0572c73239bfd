/*
 * Checks that four skill bands average to the right half band, with ties on a quarter going up.
 * The first table also states each plain average, so a row can be checked by eye; the second gives
 * only the expected text.
 */
import { overallBand } from './overallBand';

type Bands = [number, number, number, number];

describe('overallBand', () => {
  it.each<[Bands, number, string]>([
    [[9, 9, 9, 9], 9, '9.0'],
    [[6, 6, 6, 6.5], 6.125, '6.0'],
    [[6, 6, 6.5, 6.5], 6.25, '6.5'],
    [[8, 8.5, 8.5, 8.5], 8.375, '8.5'],
    [[6.5, 6.5, 6.5, 7], 6.625, '6.5'],
    [[6.5, 6.5, 7, 7], 6.75, '7.0'],
    [[5.5, 6, 6, 6], 5.875, '6.0'],
    [[9, 9, 9, 2.5], 7.375, '7.5'],
    [[2.5, 2.5, 2.5, 2.5], 2.5, '2.5'],
  ])('%j (average %d) gives %s', (bands, average, overall) => {
    // Checks the row, not the function. Sums of half bands divided by 4 are exact in binary, so
    // toBe needs no tolerance.
    expect(bands.reduce((sum, band) => sum + band, 0) / 4).toBe(average);
    // For 6, 6, 6.5, 6.5 the sum is 50 half bands and floor(52 / 4) = 13 gives "6.5"; with 49,
    // floor(51 / 4) = 12 gives "6.0".
    expect(overallBand(bands)).toBe(overall);
  });

  // Every fraction an average of half bands can have, at both ends of the scale.
  it.each<[Bands, string]>([
    [[3, 3, 3, 3.5], '3.0'],
    [[3, 3, 3.5, 3.5], '3.5'],
    [[3, 3.5, 3.5, 3.5], '3.5'],
    [[3, 3, 3, 4.5], '3.5'],
    [[3.5, 3.5, 3.5, 4], '3.5'],
    [[3.5, 3.5, 4, 4], '4.0'],
    [[3.5, 4, 4, 4], '4.0'],
    [[8, 8, 8, 8.5], '8.0'],
    [[8, 8, 8.5, 8.5], '8.5'],
    [[8, 8.5, 8.5, 8.5], '8.5'],
    [[8.5, 8.5, 8.5, 9], '8.5'],
    [[8.5, 8.5, 9, 9], '9.0'],
    [[8.5, 9, 9, 9], '9.0'],
    [[2.5, 2.5, 2.5, 3], '2.5'],
    [[2.5, 2.5, 3, 3], '3.0'],
  ])('%j gives %s', (bands, overall) => {
    expect(overallBand(bands)).toBe(overall);
  });
});
