/*
 * Checks the speaking time and pauses measured from a series of sound levels, and the verdict on
 * the length of a talk. The series are built from runs of level and duration, so a case reads as
 * speech and silence and its expected figures can be added up by hand.
 */
import { deliveryFigures, talkLengthVerdict } from './deliveryFigures';

/**
 * With this as the loud level the silence line lies at -32 dB, so `QUIET` falls well below it.
 */
const LOUD = -12;
const QUIET = -60;

/** A level series at ten samples a second from runs of [level, seconds]. */
function series(...runs: [number, number][]) {
  // Times are whole steps of 100 ms, so the expected figures are exact.
  const samples: { atMs: number; level: number }[] = [];
  let at = 0;
  for (const [level, seconds] of runs) {
    for (let step = 0; step < seconds * 10; step += 1) {
      samples.push({ atMs: at, level });
      at += 100;
    }
  }
  // A sample counts up to the next one, so the last run needs a closing sample: five loud seconds
  // are 50 samples from 0 to 4900 ms, and this one at 5000 makes the total 5000 and not 4900.
  samples.push({ atMs: at, level: runs[runs.length - 1][0] });
  return samples;
}

describe('deliveryFigures', () => {
  it.each([
    ['one run of speech', series([LOUD, 5]), 5000, 0, 0],
    ['a three-second silence', series([LOUD, 2], [QUIET, 3], [LOUD, 2]), 4000, 1, 3000],
    [
      'a silence of exactly two seconds is no pause',
      series([LOUD, 2], [QUIET, 2], [LOUD, 2]),
      4000,
      0,
      2000,
    ],
    [
      'two pauses, the longest kept',
      series([LOUD, 1], [QUIET, 2.5], [LOUD, 1], [QUIET, 4], [LOUD, 1]),
      3000,
      2,
      4000,
    ],
    [
      'the wait before and the end after are no pauses',
      series([QUIET, 6], [LOUD, 3], [QUIET, 5]),
      3000,
      0,
      0,
    ],
    ['only silence', series([-160, 4]), 0, 0, 0],
    // A soft voice is measured against its own loud parts, not against a fixed level.
    ['a quiet speaker', series([-40, 2], [-75, 3], [-40, 2]), 4000, 1, 3000],
    ['a pause under background noise', series([-20, 2], [-48, 3], [-20, 2]), 4000, 1, 3000],
  ])('%s', (_, samples, speakingMs, pauses, longestPauseMs) => {
    // A silence of exactly 2000 ms is not counted as a pause, yet it still shows as the longest
    // one.
    expect(deliveryFigures(samples)).toEqual({ speakingMs, pauses, longestPauseMs });
  });

  it.each([
    ['no samples', []],
    ['one sample', [{ atMs: 0, level: LOUD }]],
  ])('answers nothing measured for %s', (_, samples) => {
    // A single loud sample has no next one to last until, so there is no time to measure.
    expect(deliveryFigures(samples)).toEqual({ speakingMs: 0, pauses: 0, longestPauseMs: 0 });
  });
});

describe('talkLengthVerdict', () => {
  // Both ends belong to "within": one millisecond outside either changes the verdict.
  it.each([
    [59_999, 'short'],
    [60_000, 'within'],
    [120_000, 'within'],
    [120_001, 'long'],
  ])('%i ms is %s', (ms, verdict) => {
    expect(talkLengthVerdict(ms)).toBe(verdict);
  });
});
