/*
 * Checks the figures shown per skill: accuracy by question type, time per part, and the dates and
 * bands behind the charts. Answers are packed with the contract's kept-form helpers, so the
 * summaries have to unpack them as they would from a stored attempt. Dates go through one helper
 * that fixes the hour, and expected moments are built with it too. Locale-dependent texts are
 * given a locale explicitly.
 */
import {
  keptAnswerOf,
  keptSpeakingAnswerOf,
  type AttemptAnswer,
  type ReadingAttempt,
} from '@velmora/contract';

import {
  chartSummary,
  datedBands,
  dateTicks,
  durationText,
  partTimeText,
  selfAssessedBand,
  shortDateText,
  speakingPartTimeText,
  typeAccuracy,
} from './skillSummary';

/**
 * Leaving out the type stands for an older answer, which can be named by its form only.
 */
const answer = (
  form: AttemptAnswer['form'],
  right: boolean,
  type?: AttemptAnswer['type'],
): AttemptAnswer => ({ number: '1', given: 'x', correct: 'x', right, form, type });

const withAnswers = (...answers: AttemptAnswer[]) => ({
  attempt: { answers: answers.map(keptAnswerOf) },
});

describe('typeAccuracy', () => {
  // Order follows the share of right answers, not their number: 0/1, 1/3, 1/2, 1/1. Matching
  // headings gathers its three answers from both attempts, and the radio and checkbox answers fall
  // into one entry because they share a type.
  it('counts right answers per question type by name, the weakest first', () => {
    expect(
      typeAccuracy([
        withAnswers(
          answer('selectbox', true, 'matching-headings'),
          answer('selectbox', false, 'matching-headings'),
          answer('selectbox', false, 'matching-information'),
          answer('textinput', true, 'note-completion'),
        ),
        withAnswers(
          answer('selectbox', false, 'matching-headings'),
          answer('radio', true, 'multiple-choice'),
          answer('checkbox', false, 'multiple-choice'),
        ),
      ]),
    ).toEqual([
      { name: 'Matching information', right: 0, total: 1 },
      { name: 'Matching headings', right: 1, total: 3 },
      { name: 'Multiple choice', right: 1, total: 2 },
      { name: 'Note completion', right: 1, total: 1 },
    ]);
  });

  // Without a type the form gives the name. Gap fill collects right, wrong and right over three
  // attempts, so 2 of 3, and sorts between 0 of 2 and 2 of 2.
  it('sums answers kept before they knew their type under their form', () => {
    expect(
      typeAccuracy([
        withAnswers(answer('textinput', true), answer('radio', false)),
        withAnswers(answer('textinput', false), answer('radio', false)),
        withAnswers(
          answer('true_false', true),
          answer('true_false', true),
          answer('textinput', true),
        ),
      ]),
    ).toEqual([
      { name: 'Single choice', right: 0, total: 2 },
      { name: 'Gap fill', right: 2, total: 3 },
      { name: 'Yes/No/Not given', right: 2, total: 2 },
    ]);
  });

  // An entry is created only when an answer is met, so a total is never 0 and the sort never
  // divides by zero.
  it('has no entry for a type without answers', () => {
    expect(typeAccuracy([withAnswers()])).toEqual([]);
  });
});

describe('partTimeText', () => {
  // The length of partSeconds picks the wording: one entry gives the plain form, several are
  // numbered by position. 3725 seconds is one hour, 2 minutes and 5 seconds, and past the hour the
  // minutes are padded to 02.
  it.each<[string, Pick<ReadingAttempt, 'partSeconds'>, string | null]>([
    ['a section', { partSeconds: [754] }, 'Time used 12:34'],
    [
      'a full test, part by part',
      { partSeconds: [1200, 65, 3725] },
      'Time used: part 1 20:00, part 2 1:05, part 3 1:02:05',
    ],
    ['an attempt kept before parts were timed', {}, null],
  ])('%s', (_, attempt, text) => {
    expect(partTimeText(attempt)).toBe(text);
  });

  // The edges of the format: seconds keep two digits at zero, and the hour appears from exactly
  // 3600.
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [3600, '1:00:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});

describe('speakingPartTimeText', () => {
  // The duration is a second longer than the speaking, so summing the wrong field would change the
  // text: part 1 would read 1:22 instead of 1:20.
  const spoken = (part: 1 | 2 | 3, speakingMs: number) =>
    keptSpeakingAnswerOf({
      part,
      question: 'Q',
      durationMs: speakingMs + 1000,
      speakingMs,
      pauses: 0,
      longestPauseMs: 0,
    });

  // Part 1 adds 20,000 and 60,400 ms to 80.4 s, rounded to 80, hence 1:20. Part 3 is listed
  // because the parts come from the attempt, not from its answers.
  it('sums the speaking of each part answered, a part with nothing said at 0:00', () => {
    expect(
      speakingPartTimeText({
        skill: 'speaking',
        takenAt: '2027-01-03T19:40:00.000Z',
        parts: [1, 2, 3],
        answers: [spoken(1, 20_000), spoken(1, 60_400), spoken(2, 125_000)],
        ownBands: {},
      }),
    ).toBe('Speaking time: part 1 1:20, part 2 2:05, part 3 0:00');
  });
});

/**
 * Ten in the morning UTC falls on the same calendar day in zones from UTC−10 to just short of
 * UTC+14, which keeps the short date texts stable on most machines.
 */
const day = (date: string) => Date.parse(`${date}T10:00:00Z`);

describe('dateTicks', () => {
  // Thirty days make a step of 29 / 4 = 7.25, so the indexes 0, 7.25, 14.5, 21.75 and 29 round to
  // 0, 7, 15, 22 and 29: the 1st, 8th, 16th, 23rd and 30th. Up to five distinct moments come back
  // sorted, without any spreading.
  it.each<[string, number[], number[]]>([
    ['a single attempt', [day('2027-01-03')], [day('2027-01-03')]],
    [
      'a few attempts, each',
      [day('2027-01-02'), day('2027-01-01'), day('2027-01-03')],
      [day('2027-01-01'), day('2027-01-02'), day('2027-01-03')],
    ],
    ['attempts of one moment, once', [day('2027-01-03'), day('2027-01-03')], [day('2027-01-03')]],
    [
      'many attempts, five spread from the first to the last',
      Array.from({ length: 30 }, (_, index) =>
        day(`2027-01-${String(index + 1).padStart(2, '0')}`),
      ),
      ['01', '08', '16', '23', '30'].map((date) => day(`2027-01-${date}`)),
    ],
    ['no attempt', [], []],
  ])('%s', (_, moments, ticks) => {
    expect(dateTicks(moments)).toEqual(ticks);
  });

  it('writes a tick in the locale short form', () => {
    expect(shortDateText(day('2027-01-03'), 'en-GB')).toBe('3 Jan');
    expect(shortDateText(day('2027-01-03'), 'en-US')).toBe('Jan 3');
  });
});

describe('the band charts', () => {
  // The attempt of 1 January has a null band and is dropped rather than charted as zero; the other
  // two are swapped into date order.
  it('take the bands of attempts that have one, oldest first', () => {
    const saved = [
      { attempt: { takenAt: '2027-01-03T10:00:00Z', band: 6 as number | null } },
      { attempt: { takenAt: '2027-01-01T10:00:00Z', band: null } },
      { attempt: { takenAt: '2027-01-02T10:00:00Z', band: 5.5 } },
    ];
    expect(datedBands(saved, (attempt) => attempt.band)).toEqual([
      { at: day('2027-01-02'), band: 5.5 },
      { at: day('2027-01-03'), band: 6 },
    ]);
  });

  // The first marks sum to 25.5, a mean of 6.375, which goes down to 6 rather than to the nearer
  // 6.5. With a mark missing there is no band, even if the three given agree.
  it.each<[string, Record<string, number>, number | null]>([
    ['all four criteria, their mean rounded down to a half band', { a: 6, b: 6.5, c: 7, d: 6 }, 6],
    ['three criteria, no band yet', { a: 6, b: 6, c: 6 }, null],
  ])('give a self-assessed band from %s', (_, ownBands, band) => {
    expect(selfAssessedBand({ ownBands })).toBe(band);
  });

  // Points are given oldest first, since the summary reads the first and last entries without
  // sorting. When both give the same short date the text says "on" instead of a range.
  it.each<[string, { at: number; band: number }[], string]>([
    ['no band', [], 'No band yet'],
    ['one band', [{ at: day('2027-01-03'), band: 6 }], '1 band on 3 Jan, latest 6'],
    [
      'bands over days',
      [
        { at: day('2027-01-01'), band: 5 },
        { at: day('2027-01-04'), band: 6.5 },
      ],
      '2 bands from 1 Jan to 4 Jan, latest 6.5',
    ],
  ])('sum up %s', (_, points, text) => {
    expect(chartSummary(points, 'en-GB')).toBe(text);
  });
});
