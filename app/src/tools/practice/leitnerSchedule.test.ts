/*
 * Pins down the box rules: where an answer moves a word, when its rest is over, and which box it
 * is counted in. The functions take the schedule and the time as arguments, so the cases need no
 * storage or running clock.
 */
import { afterAnswer, boxCounts, isDue, type Schedule } from './leitnerSchedule';

const NOW = Date.UTC(2026, 11, 24, 9);
const DAY = 24 * 60 * 60 * 1000;

describe('afterAnswer', () => {
  // A word without a place is treated as one in box 1, so a right answer lands it in box 2. Boxes
  // 1 to 5 rest 0, 1, 3, 7 and 15 days.
  it.each([
    ['a new word answered right', undefined, true, { box: 2, due: NOW + DAY }],
    ['a new word answered wrong', undefined, false, { box: 1, due: NOW }],
    ['box 1 right', 1, true, { box: 2, due: NOW + DAY }],
    ['box 2 right', 2, true, { box: 3, due: NOW + 3 * DAY }],
    ['box 3 right', 3, true, { box: 4, due: NOW + 7 * DAY }],
    ['box 4 right', 4, true, { box: 5, due: NOW + 15 * DAY }],
    ['box 5 right stays at the top', 5, true, { box: 5, due: NOW + 15 * DAY }],
    ['box 4 wrong goes back to box 1', 4, false, { box: 1, due: NOW }],
    ['box 1 wrong stays in box 1', 1, false, { box: 1, due: NOW }],
  ] as const)('%s', (_, box, right, place) => {
    // The old due time lies a day back, which shows that the new one is counted from the answer
    // instead.
    const before: Schedule = box === undefined ? {} : { candid: { box, due: NOW - DAY } };
    expect(afterAnswer(before, 'candid', right, NOW)).toEqual({ candid: place });
  });

  it('leaves the other words and the schedule it was given as they were', () => {
    const before: Schedule = { abandon: { box: 3, due: NOW + DAY } };
    const after = afterAnswer(before, 'candid', true, NOW);
    expect(after.abandon).toEqual({ box: 3, due: NOW + DAY });
    expect(before).toEqual({ abandon: { box: 3, due: NOW + DAY } });
  });
});

describe('isDue', () => {
  // The due moment itself counts as due. A new word answered right rests one day, so it is due
  // after two days but not after half a day.
  it.each([
    ['rested its time', { box: 2, due: NOW }, NOW, true],
    ['a moment before its time', { box: 2, due: NOW }, NOW - 1, false],
    [
      'a right answer from box 2, two days on',
      afterAnswer({}, 'x', true, NOW).x,
      NOW + 2 * DAY,
      true,
    ],
    [
      'a right answer from box 2, hours on',
      afterAnswer({}, 'x', true, NOW).x,
      NOW + DAY / 2,
      false,
    ],
    ['a wrong answer, at once', afterAnswer({}, 'x', false, NOW).x, NOW, true],
  ] as const)('%s', (_, place, now, due) => {
    expect(isDue(place, now)).toBe(due);
  });
});

// The word "removed" has a place but is not listed, so box 5 stays 0; zeal and apple are listed
// without a place and make the 2 unpractised.
it('counts the listed words in each box and those not practised yet', () => {
  const schedule: Schedule = {
    abandon: { box: 1, due: NOW },
    candid: { box: 3, due: NOW },
    benefit: { box: 3, due: NOW },
    removed: { box: 5, due: NOW },
  };
  expect(boxCounts(schedule, ['abandon', 'candid', 'benefit', 'zeal', 'apple'])).toEqual({
    unpractised: 2,
    boxes: { 1: 1, 2: 0, 3: 2, 4: 0, 5: 0 },
  });
});
