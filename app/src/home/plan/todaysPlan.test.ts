/*
 * Checks how a goal and past attempts become today's plan, from the ranking of skills and their
 * weakest kinds of question to the planned tasks and their ticks. Small builders make the goal and
 * attempts, with defaults for whatever a case does not care about. The clock and zone are fixed
 * and handed to each call that needs them, so a case's dates decide what counts as today, this
 * week or the last week before the exam.
 */
import { keptAnswerOf, type Attempt, type AttemptAnswer } from '@velmora/contract';

import { GOAL_VERSION, type StudyGoal } from '@/home/goal/studyGoal';

import {
  bandOfAttempt,
  doneItems,
  latestBands,
  todaysPlan,
  weakestFirst,
  weakestKind,
  type PlanTask,
} from './todaysPlan';

/**
 * London keeps UTC in January, so the day written in each January instant here is also its local
 * day.
 */
const ZONE = 'Europe/London';
const NOW = new Date('2027-01-13T09:00:00Z');

const goal = (change: Partial<StudyGoal> = {}): StudyGoal => ({
  version: GOAL_VERSION,
  overall: 7,
  skillTargets: {},
  module: 'academic',
  examDate: null,
  daysPerWeek: 5,
  minutesPerDay: 60,
  ...change,
});

/**
 * Gives the right answers first and the wrong ones after. Both kinds hold the same given and
 * correct text, since the tally in weakestKind goes by the right flag. Without a type the key is
 * left out altogether, which stands for answers kept before types were.
 */
const answers = (
  form: AttemptAnswer['form'],
  right: number,
  wrong: number,
  type?: AttemptAnswer['type'],
) =>
  Array.from({ length: right + wrong }, (_, index) =>
    keptAnswerOf({
      number: String(index + 1),
      form,
      right: index < right,
      given: 'a',
      correct: 'a',
      ...(type === undefined ? {} : { type }),
    }),
  );

/**
 * A single section unless fullTest is set. That flag decides whether the attempt counts as a
 * reading test or a reading section.
 */
function reading(
  band: number,
  takenAt: string,
  change: { fullTest?: boolean; answers?: string[] } = {},
): Attempt {
  const fullTest = change.fullTest ?? false;
  return {
    skill: 'reading',
    family: 'cambridge',
    book: 1,
    passage: 1,
    section: fullTest ? 0 : 1,
    fullTest,
    takenAt,
    secondsUsed: null,
    corrects: 0,
    wrongs: 0,
    band,
    answers: change.answers ?? [],
  };
}

/**
 * Part 0, the default, is the whole test; part 1 is a single part, which the cases give no band.
 */
function listening(
  band: number | null,
  takenAt: string,
  part: 0 | 1 = 0,
  kept: string[] = [],
): Attempt {
  return {
    skill: 'listening',
    test: 1,
    part,
    takenAt,
    corrects: 0,
    wrongs: 0,
    band,
    answers: kept,
  };
}

const tasksOf = (plan: { task: PlanTask }[]) => plan.map((item) => item.task);
const minutesOf = (plan: { minutes: number }[]) =>
  plan.reduce((sum, item) => sum + item.minutes, 0);

// Full tests of both skills on the device two days ago: no weekly test is due today.
const RECENT_TESTS = [
  reading(6, '2027-01-11T10:00:00Z', { fullTest: true }),
  listening(7.5, '2027-01-11T11:00:00Z'),
];

describe('weakestFirst', () => {
  it.each<[string, StudyGoal, Attempt[], string[]]>([
    [
      'a new candidate: the exam order',
      goal(),
      [],
      ['listening', 'reading', 'writing', 'speaking'],
    ],
    [
      'skills without a band before those with one',
      goal(),
      RECENT_TESTS,
      ['writing', 'speaking', 'reading', 'listening'],
    ],
    [
      'the gap to each skill’s own target',
      goal({ skillTargets: { listening: 8.5 } }),
      RECENT_TESTS,
      ['writing', 'speaking', 'listening', 'reading'],
    ],
    [
      'the latest band, not the best',
      goal(),
      [
        reading(8, '2027-01-01T10:00:00Z'),
        reading(5, '2027-01-12T10:00:00Z'),
        listening(6, '2027-01-05T10:00:00Z'),
      ],
      ['writing', 'speaking', 'reading', 'listening'],
    ],
  ])('%s', (_, studyGoal, attempts, order) => {
    // With no bands at all the gaps are all Infinity, and their difference, NaN, is taken by the
    // sort as a tie, so the exam order stays. The third case is a tie too: listening 8.5 - 7.5 and
    // reading 7 - 6 both give 1, and listening comes first. In the last, reading's gap is 7 - 5 =
    // 2 against listening's 1; its older 8 would have put it behind.
    expect(weakestFirst(studyGoal, attempts).map((standing) => standing.skill)).toEqual(order);
  });
});

describe('latestBands', () => {
  it('takes a whole listening test’s band over a later part, which has none', () => {
    // The later part is looked at first, but its null leaves the slot open for the older whole
    // test to fill.
    const bands = latestBands([
      listening(6.5, '2027-01-10T10:00:00Z'),
      listening(null, '2027-01-12T10:00:00Z', 1),
    ]);
    expect(bands).toEqual({ listening: 6.5, reading: null, writing: null, speaking: null });
  });
});

function essay(task: 1 | 2, takenAt: string, ownBands: Record<string, number>): Attempt {
  return {
    skill: 'writing',
    taskId: task === 1 ? 'academic-1-01' : 'task2-01',
    task,
    kind: 'essay',
    text: 'Words.',
    words: 1,
    figures: [],
    ownBands,
    takenAt,
  } as Attempt;
}

describe('bandOfAttempt', () => {
  it.each<[string, Record<string, number>, number | null]>([
    ['no criteria given yet', {}, null],
    ['three of four criteria', { task: 6, coherence: 6, lexical: 6 }, null],
    ['four alike', { task: 6.5, coherence: 6.5, lexical: 6.5, grammar: 6.5 }, 6.5],
    ['a mean of 6.375, down to 6', { task: 6, coherence: 6.5, lexical: 6.5, grammar: 6.5 }, 6],
    ['a mean of 6.75, down to 6.5', { task: 7, coherence: 7, lexical: 6.5, grammar: 6.5 }, 6.5],
  ])('an essay with %s', (_, ownBands, band) => {
    // A mean needs all four criteria, so three alike still give null. The 6.375 case tells
    // rounding down from rounding to the nearest half band, which would give 6.5.
    expect(bandOfAttempt(essay(2, '2027-01-10T10:00:00Z', ownBands))).toBe(band);
  });

  it.each<[string, Record<string, number>, number | null]>([
    ['no criteria given yet', {}, null],
    ['three of four criteria', { fluency: 6, lexical: 7, grammar: 6 }, null],
    ['a mean of 6.75, down to 6.5', { fluency: 7, lexical: 7, grammar: 7, pronunciation: 6 }, 6.5],
  ])('a speaking test with %s', (_, ownBands, band) => {
    const attempt = {
      skill: 'speaking',
      takenAt: '2027-01-10T10:00:00Z',
      parts: [1, 2, 3],
      answers: [],
      ownBands,
    } as Attempt;
    expect(bandOfAttempt(attempt)).toBe(band);
  });
});

describe('weakestKind', () => {
  it.each<[string, string[], string | null]>([
    ['nothing answered', [], null],
    [
      'the lower share of right answers',
      [...answers('radio', 4, 1), ...answers('textinput', 2, 3)],
      'Gap fill',
    ],
    [
      'a kind seen fewer than five times is not trusted',
      [...answers('radio', 4, 2), ...answers('true_false', 0, 4)],
      'Single choice',
    ],
    [
      // One form holds two types: the sentences are missed, the summary is not.
      'answers of one form told apart by their types',
      [
        ...answers('textinput', 5, 0, 'summary-completion'),
        ...answers('textinput', 1, 4, 'sentence-completion'),
        ...answers('radio', 3, 2, 'multiple-choice'),
      ],
      'Sentence completion',
    ],
    [
      'answers kept before types, under their form beside typed ones',
      [...answers('selectbox', 1, 4), ...answers('selectbox', 4, 1, 'matching-headings')],
      'Drop-down choice',
    ],
  ])('%s', (_, kept, kind) => {
    // Worked shares: single choice 4/5 = 0.8 loses to gap fill 2/5 = 0.4. In the next case 0/4
    // would be the lowest, but four answers are below KIND_EVIDENCE, so 4/6 stands alone. Sentence
    // completion has 1/5 = 0.2; counted together with the summary, the same form would have 6/10
    // and hide it.
    expect(weakestKind([reading(6, '2027-01-10T10:00:00Z', { answers: kept })], 'reading')).toBe(
      kind,
    );
  });

  it('counts only the skill asked about', () => {
    const attempts = [listening(6, '2027-01-10T10:00:00Z', 0, answers('selectbox', 0, 6))];
    expect(weakestKind(attempts, 'reading')).toBeNull();
    expect(weakestKind(attempts, 'listening')).toBe('Drop-down choice');
  });
});

describe('todaysPlan', () => {
  // In the 120-minute case writing gets 40 + 20 = 60, which is half the day, so its turn ends. The
  // first round adds speaking 15, reading 20 and listening 8, leaving 17. That is too short for
  // another section but holds two more parts, and the last minute is too short for word practice.
  // In the 90-minute case the full tests are eight days old, so writing's 60-minute pair opens the
  // day.
  it.each<[string, StudyGoal, Attempt[], PlanTask[]]>([
    [
      'a new candidate: a first full listening test, then practice round the skills',
      goal({ minutesPerDay: 60 }),
      [],
      ['listeningTest', 'listeningPart', 'speakingTest'],
    ],
    [
      'a new candidate with a quarter of an hour: the one full test that fits',
      goal({ minutesPerDay: 15 }),
      [],
      ['speakingTest'],
    ],
    [
      'the weakest skill until half the day is planned, then round the others',
      goal({ minutesPerDay: 120 }),
      [...RECENT_TESTS, reading(5, '2027-01-12T10:00:00Z')],
      // Writing and speaking have no band yet and come first; reading then has the wider gap.
      [
        'writingTask2',
        'writingTask1',
        'speakingTest',
        'readingSection',
        'listeningPart',
        'listeningPart',
        'listeningPart',
      ],
    ],
    [
      'a week without a full test opens with the weakest skill’s',
      goal({ minutesPerDay: 90 }),
      [
        reading(5, '2027-01-05T10:00:00Z', { fullTest: true }),
        listening(8, '2027-01-05T11:00:00Z'),
      ],
      ['writingTask1', 'writingTask2', 'speakingTest', 'listeningPart', 'wordPractice'],
    ],
    [
      'the last week before the exam: full tests only, weakest first, as many as fit',
      goal({ minutesPerDay: 120, examDate: '2027-01-18' }),
      RECENT_TESTS,
      ['writingTask1', 'writingTask2', 'speakingTest', 'listeningTest'],
    ],
    [
      'the exam day itself is in the last week',
      goal({ minutesPerDay: 30, examDate: '2027-01-13' }),
      RECENT_TESTS,
      ['speakingTest'],
    ],
    [
      'eight days before, practice as usual',
      goal({ minutesPerDay: 30, examDate: '2027-01-21' }),
      RECENT_TESTS,
      ['writingTask1', 'listeningPart'],
    ],
  ])('%s', (_, studyGoal, attempts, tasks) => {
    // Five days before the exam, 120 minutes hold writing's 60 and speaking's 15. Reading's 60 no
    // longer fits in the remaining 45 and is passed over, but listening's 35 does. The ten minutes
    // left stay empty, as the final week returns before practice and word rounds.
    const plan = todaysPlan(studyGoal, attempts, NOW, ZONE);
    expect(tasksOf(plan)).toEqual(tasks);
    expect(minutesOf(plan)).toBeLessThanOrEqual(studyGoal.minutesPerDay);
  });

  it.each([15, 30, 45, 60, 90, 120, 240])('never plans past %d minutes', (minutesPerDay) => {
    for (const attempts of [[], RECENT_TESTS]) {
      for (const examDate of [null, '2027-01-15']) {
        const plan = todaysPlan(goal({ minutesPerDay, examDate }), attempts, NOW, ZONE);
        expect(minutesOf(plan)).toBeLessThanOrEqual(minutesPerDay);
        // Even the shortest day gets something: a speaking test takes exactly 15 minutes, with or
        // without an exam close by.
        expect(plan.length).toBeGreaterThan(0);
      }
    }
  });

  it('stays as it was made in the morning once the day’s sittings are taken', () => {
    const morning = todaysPlan(goal({ minutesPerDay: 120 }), RECENT_TESTS, NOW, ZONE);
    const today = [
      ...RECENT_TESTS,
      reading(9, '2027-01-13T08:00:00Z', { fullTest: true }),
      listening(9, '2027-01-13T08:30:00Z'),
    ];
    // The two sittings of today would otherwise lower the gaps of reading and listening with their
    // band of 9. They are filtered out by day before the skills are ranked, so both plans rest on
    // the same attempts.
    expect(todaysPlan(goal({ minutesPerDay: 120 }), today, NOW, ZONE)).toEqual(morning);
  });

  it('gives reading its weakest kind of question to look for', () => {
    const attempts = [
      ...RECENT_TESTS.slice(1),
      reading(5, '2027-01-11T10:00:00Z', {
        fullTest: true,
        answers: [
          ...answers('true_false', 1, 5, 'true-false-not-given'),
          ...answers('radio', 5, 0, 'multiple-choice'),
        ],
      }),
    ];
    // Writing and speaking have no band, so they still lead the ranking whatever their targets.
    // The 120 minutes are needed to reach a reading section after them.
    const plan = todaysPlan(
      goal({ minutesPerDay: 120, skillTargets: { writing: 4, speaking: 4 } }),
      attempts,
      NOW,
      ZONE,
    );
    const section = plan.find((item) => item.task === 'readingSection');
    // True / False / Not given has 1 right of 6 against 5 of 5 for multiple choice. The listening
    // test kept no answers, so its parts carry no focus.
    expect(section?.focus).toBe('True / False / Not given');
    expect(plan.find((item) => item.task === 'listeningPart')?.focus).toBeNull();
  });
});

describe('doneItems', () => {
  // Shared by the cases below, as doneItems leaves the plan untouched. It holds one reading
  // section and three listening parts.
  const plan = todaysPlan(goal({ minutesPerDay: 120 }), RECENT_TESTS, NOW, ZONE);

  it.each<[string, Attempt[], PlanTask[]]>([
    ['nothing taken today', RECENT_TESTS, []],
    [
      'a section today ticks one',
      [...RECENT_TESTS, reading(6, '2027-01-13T08:00:00Z')],
      ['readingSection'],
    ],
    [
      'a listening part ticks a part, not a test',
      [listening(null, '2027-01-13T08:00:00Z', 1)],
      ['listeningPart'],
    ],
    ['late yesterday evening is not today', [reading(6, '2027-01-12T23:30:00Z')], []],
  ])('%s', (_, attempts, ticked) => {
    const done = doneItems(plan, attempts, NOW, ZONE);
    // One listening part taken today ticks just the first of the three planned: the count for the
    // task falls from 1 to 0, and the next two find nothing left.
    expect(plan.filter((_, index) => done[index]).map((item) => item.task)).toEqual(ticked);
  });
});
