/*
 * Checks the day arithmetic the plan rests on: the distance between two days, the study streak,
 * and the day an instant falls on in a given zone. Instants are written in UTC and the zone is
 * passed in, so the results do not depend on the clock settings of the machine that runs them.
 */
import { daysBetween, localDayOf, studyStreak } from './studyDays';

describe('daysBetween', () => {
  it.each<[string, string, number]>([
    ['2027-01-03', '2027-01-03', 0],
    ['2027-01-03', '2027-01-10', 7],
    ['2027-01-10', '2027-01-03', -7],
    ['2026-12-31', '2027-01-01', 1],
    ['2027-02-28', '2027-03-01', 1],
    ['2028-02-28', '2028-03-01', 2],
    // Across the change to summer time in Europe and America.
    ['2027-03-27', '2027-03-29', 2],
  ])('%s to %s is %d', (from, to, days) => {
    // Both days are taken at noon UTC, so a change of clocks cannot shorten the span. The leap
    // year 2028 gives 2 where 2027 gives 1, since 29 February lies between.
    expect(daysBetween(from, to)).toBe(days);
  });
});

describe('studyStreak', () => {
  const at = (text: string) => new Date(text);

  it.each<[string, string[], string, number]>([
    ['nothing studied', [], '2027-01-03T10:00:00Z', 0],
    ['today alone', ['2027-01-03T08:00:00Z'], '2027-01-03T10:00:00Z', 1],
    [
      'three days up to today, twice on one',
      [
        '2027-01-01T08:00:00Z',
        '2027-01-02T08:00:00Z',
        '2027-01-03T07:00:00Z',
        '2027-01-03T09:00:00Z',
      ],
      '2027-01-03T10:00:00Z',
      3,
    ],
    [
      'up to yesterday, today not yet studied',
      ['2027-01-01T08:00:00Z', '2027-01-02T08:00:00Z'],
      '2027-01-03T10:00:00Z',
      2,
    ],
    ['broken by a day without study', ['2027-01-01T08:00:00Z'], '2027-01-03T10:00:00Z', 0],
    [
      'a gap before the run does not count',
      ['2026-12-29T08:00:00Z', '2027-01-02T08:00:00Z', '2027-01-03T08:00:00Z'],
      '2027-01-03T10:00:00Z',
      2,
    ],
    [
      'over the turn of the year',
      ['2026-12-31T08:00:00Z', '2027-01-01T08:00:00Z'],
      '2027-01-01T10:00:00Z',
      2,
    ],
  ])('%s: %j gives %d', (_, studied, now, streak) => {
    // The count walks back from today, or from yesterday when today has no study. With study on 1
    // January alone and today the 3rd, it starts at the 2nd, finds nothing and gives 0.
    expect(studyStreak(studied.map(at), at(now), 'UTC')).toBe(streak);
  });

  // 22:30 and 01:30 UTC are one evening in New York, two days in London, one morning in Tokyo.
  it.each<[string, number]>([
    ['America/New_York', 1],
    ['Europe/London', 2],
    ['Asia/Tokyo', 1],
  ])('in %s, two sittings three hours apart give %d', (zone, streak) => {
    const studied = [at('2027-01-02T22:30:00Z'), at('2027-01-03T01:30:00Z')];
    expect(studyStreak(studied, at('2027-01-03T02:00:00Z'), zone)).toBe(streak);
  });

  it.each<[string, string]>([
    ['UTC', '2027-01-03'],
    ['Pacific/Pago_Pago', '2027-01-02'],
    ['Pacific/Kiritimati', '2027-01-04'],
  ])('in %s, 10:30 UTC on 3 January falls on %s', (zone, day) => {
    // Pago Pago is 11 hours behind UTC, so its clock shows 23:30 on the 2nd; Kiritimati is 14
    // ahead, so it shows 00:30 on the 4th.
    expect(localDayOf(at('2027-01-03T10:30:00Z'), zone)).toBe(day);
  });
});
