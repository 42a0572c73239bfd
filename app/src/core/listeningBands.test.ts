import { listeningBandFor, listeningBandText } from './listeningBands';

// The lowest and highest count of every band, and the counts around the ends of the table.
const BOUNDARIES: [correct: number, band: number | null][] = [
  [40, 9],
  [39, 9],
  [38, 8.5],
  [37, 8.5],
  [36, 8],
  [35, 8],
  [34, 7.5],
  [32, 7.5],
  [31, 7],
  [30, 7],
  [29, 6.5],
  [26, 6.5],
  [25, 6],
  [23, 6],
  [22, 5.5],
  [18, 5.5],
  [17, 5],
  [16, 5],
  [15, 4.5],
  [13, 4.5],
  [12, 4],
  [10, 4],
  [9, null],
  [0, null],
  [41, null],
  [-1, null],
];

describe('listeningBandFor', () => {
  it.each(BOUNDARIES)('%p correct is band %p', (correct, band) => {
    expect(listeningBandFor(correct)).toBe(band);
  });
});

describe('listeningBandText', () => {
  it.each([
    [40, '9'],
    [33, '7.5'],
    [9, 'below 4'],
  ])('%p correct reads %p', (correct, text) => {
    expect(listeningBandText(correct)).toBe(text);
  });
});
