/*
 * Checks both ends of each band, so 23 still gives 6 while 22 gives 5.5, and expects 0 for 3 or
 * fewer correct answers and for 41, a count above the table.
 */
import { bandForCorrect } from './bandTable';

describe('bandForCorrect', () => {
  it.each([
    [40, 9],
    [39, 9],
    [38, 8.5],
    [37, 8.5],
    [36, 8],
    [35, 8],
    [34, 7.5],
    [33, 7.5],
    [32, 7],
    [30, 7],
    [29, 6.5],
    [27, 6.5],
    [26, 6],
    [23, 6],
    [22, 5.5],
    [19, 5.5],
    [18, 5],
    [15, 5],
    [14, 4.5],
    [13, 4.5],
    [12, 4],
    [10, 4],
    [9, 3.5],
    [8, 3.5],
    [7, 3],
    [6, 3],
    [5, 2.5],
    [4, 2.5],
    [3, 0],
    [0, 0],
    [41, 0],
  ])('%d correct answers give band %d', (corrects, band) => {
    expect(bandForCorrect(corrects)).toBe(band);
  });
});
