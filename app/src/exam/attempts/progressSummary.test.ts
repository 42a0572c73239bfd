/*
 * Checks the one-line texts and the test list built from saved attempts. Reading attempts come
 * from a small builder whose answers pass through keptAnswerOf, the form an attempt stores, while
 * speaking and writing attempts are literals with a few fields varied per case. Expected rows are
 * compared as whole strings, so a change of separator, order or plural shows up here.
 */
import {
  keptAnswerOf,
  keptSpeakingAnswerOf,
  type AttemptAnswer,
  type ReadingAttempt,
  type SpeakingAttempt,
  type WritingAttempt,
} from '@velmora/contract';

import { speakingRowText, takenAtText, testsTaken, writingRowText } from './progressSummary';

const answer = (form: AttemptAnswer['form'], right: boolean): AttemptAnswer => ({
  number: '1',
  given: 'x',
  correct: 'x',
  right,
  form,
});

function saved(
  family: ReadingAttempt['family'],
  book: number,
  takenAt: string,
  band: number,
  answers: AttemptAnswer[] = [],
) {
  // Checks the literal against ReadingAttempt while keeping its own narrower type, so a field
  // missing from the contract type or misspelt here fails at compile time.
  return {
    attempt: {
      skill: 'reading',
      family,
      book,
      passage: 1,
      section: 1,
      fullTest: false,
      takenAt,
      secondsUsed: null,
      corrects: 0,
      wrongs: 0,
      band,
      answers: answers.map(keptAnswerOf),
    } satisfies ReadingAttempt,
  };
}

/**
 * Deliberately out of date order, with two attempts on the same Cambridge passage. Sorted latest
 * first they run 3, 2, 1 December; the one of 1 December repeats a key already listed and is
 * skipped, leaving two tests with General first.
 */
const ATTEMPTS = [
  saved('general', 2, '2026-12-03T10:00:00Z', 5, [
    answer('textinput', true),
    answer('radio', false),
  ]),
  saved('cambridge', 1, '2026-12-01T10:00:00Z', 4, [
    answer('textinput', false),
    answer('radio', false),
  ]),
  saved('cambridge', 1, '2026-12-02T10:00:00+01:00', 6, [
    answer('true_false', true),
    answer('true_false', true),
    answer('textinput', true),
  ]),
];

describe('the progress summary', () => {
  it('lists each test once, the latest taken first', () => {
    expect(testsTaken(ATTEMPTS)).toEqual([
      { testKey: 'general_b2_p1', name: 'General Test 2 – Passage 1' },
      { testKey: 'cambridge_b1_p1', name: 'Cambridge Book 1 – Passage 1' },
    ]);
  });
});

describe('speakingRowText', () => {
  const spoken = (speakingMs: number) =>
    keptSpeakingAnswerOf({
      part: 1,
      question: 'Q',
      durationMs: speakingMs,
      speakingMs,
      pauses: 0,
      longestPauseMs: 0,
    });
  const takenAt = '2027-01-03T19:40:00.000Z';
  // Built with takenAtText because that text follows the device's time zone; a fixed "19:40" would
  // fail outside UTC.
  const at = takenAtText(takenAt);

  // Speaking times are summed before rounding: 65,400 + 300,000 ms is 365.4 s, rounded to 365,
  // hence 6:05. The malformed kept string adds neither to the count nor to the time.
  it.each<[string, Partial<SpeakingAttempt>, string]>([
    [
      'a whole test with own bands',
      {
        parts: [1, 2, 3],
        answers: [spoken(65_400), spoken(300_000)],
        ownBands: { fluency: 6, grammar: 7 },
      },
      `Speaking, parts 1, 2 and 3 · ${at} · 2 answers · 6:05 speaking · your own bands 6, 7`,
    ],
    [
      'a part practised',
      { parts: [2], answers: [spoken(9_000)] },
      `Speaking, part 2 · ${at} · 1 answer · 0:09 speaking`,
    ],
    [
      'a damaged answer left out of the count',
      { parts: [1, 3], answers: [spoken(1_000), '[1,"Q"]'] },
      `Speaking, parts 1 and 3 · ${at} · 1 answer · 0:01 speaking`,
    ],
  ])('reads %s', (_, fields, text) => {
    const attempt: SpeakingAttempt = {
      skill: 'speaking',
      takenAt,
      parts: [1],
      answers: [],
      ownBands: {},
      ...fields,
    };
    expect(speakingRowText(attempt)).toBe(text);
  });
});

describe('writingRowText', () => {
  const essay: WritingAttempt = {
    skill: 'writing',
    taskId: 'task2-07',
    task: 2,
    kind: 'opinion',
    text: 'Text.',
    words: 287,
    figures: [],
    ownBands: { task: 6.5 },
    takenAt: '2027-01-03T19:40:00.000Z',
  };
  const at = takenAtText(essay.takenAt);

  // 2300 seconds is 38 full minutes (2280) plus 20, hence 38:20. The second case has no
  // secondsUsed at all, and the whole time segment goes, separator included.
  it.each<[string, WritingAttempt, string]>([
    [
      'an essay with the time its task took',
      { ...essay, secondsUsed: 2300 },
      `Task 2, opinion · ${at} · time used 38:20 · 287 words · your own bands 6.5`,
    ],
    [
      'an essay kept before tasks were timed',
      essay,
      `Task 2, opinion · ${at} · 287 words · your own bands 6.5`,
    ],
  ])('%s', (_, attempt, text) => {
    expect(writingRowText(attempt)).toBe(text);
  });
});
