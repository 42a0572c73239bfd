import { answersOf, type Attempt } from '@velmora/contract';

import { ownBandOf } from '@/core/ownBand';
import { questionKindName } from '@/core/questionFormNames';
import { PLAN_SKILLS, targetOf, type PlanSkill, type StudyGoal } from '@/home/goal/studyGoal';

import { daysBetween, localDayOf } from './studyDays';

export type PlanTask =
  | 'readingSection'
  | 'readingTest'
  | 'listeningPart'
  | 'listeningTest'
  | 'writingTask1'
  | 'writingTask2'
  | 'speakingTest'
  | 'wordPractice';

/** How long each task takes, in minutes, as the plan counts them. */
export const TASK_MINUTES: Record<PlanTask, number> = {
  readingSection: 20,
  readingTest: 60,
  listeningPart: 8,
  listeningTest: 35,
  writingTask1: 20,
  writingTask2: 40,
  speakingTest: 15,
  wordPractice: 5,
};

/** The exam as each skill is sat on the day: writing's two tasks together are its test. */
const FULL_TESTS: Record<PlanSkill, readonly PlanTask[]> = {
  listening: ['listeningTest'],
  reading: ['readingTest'],
  writing: ['writingTask1', 'writingTask2'],
  speaking: ['speakingTest'],
};

/** The practice of each skill, the longer first, and how many of each one day holds. */
const PRACTICE: Record<PlanSkill, readonly { task: PlanTask; most: number }[]> = {
  listening: [{ task: 'listeningPart', most: 4 }],
  reading: [{ task: 'readingSection', most: 3 }],
  writing: [
    { task: 'writingTask2', most: 1 },
    { task: 'writingTask1', most: 1 },
  ],
  speaking: [{ task: 'speakingTest', most: 1 }],
};

const MOST_WORD_ROUNDS = 2;
/** The answers of a kind of question that must be seen before the plan trusts its accuracy. */
export const KIND_EVIDENCE = 5;
const FINAL_DAYS = 7;

export interface PlanItem {
  task: PlanTask;
  /** Null for the word practice, which serves every skill. */
  skill: PlanSkill | null;
  minutes: number;
  /** The name of the skill's weakest kind of question, to look for in the task; null when none is known. */
  focus: string | null;
}

export interface SkillStanding {
  skill: PlanSkill;
  target: number;
  /** The latest band; null until the skill has one. */
  band: number | null;
}

/**
 * The band an attempt gives its skill: a reading attempt's, a whole listening test's, and an
 * essay's or a speaking test's once the candidate has given it all four criteria (their mean,
 * rounded down to a half band as a writing task's is); null for an attempt without one.
 */
export function bandOfAttempt(attempt: Attempt): number | null {
  if (attempt.skill === 'reading' || attempt.skill === 'listening') return attempt.band;
  return ownBandOf(attempt.ownBands);
}

/** The latest band of each skill from its attempts. */
export function latestBands(attempts: readonly Attempt[]): Record<PlanSkill, number | null> {
  const bands: Record<PlanSkill, number | null> = {
    listening: null,
    reading: null,
    writing: null,
    speaking: null,
  };
  const latestFirst = [...attempts].sort((a, b) => Date.parse(b.takenAt) - Date.parse(a.takenAt));
  for (const attempt of latestFirst) {
    bands[attempt.skill] ??= bandOfAttempt(attempt);
  }
  return bands;
}

/** The skills weakest first: those without a band (a first sitting tells most), then the widest gap. */
export function weakestFirst(goal: StudyGoal, attempts: readonly Attempt[]): SkillStanding[] {
  const bands = latestBands(attempts);
  const standings = PLAN_SKILLS.map((skill) => ({
    skill,
    target: targetOf(goal, skill),
    band: bands[skill],
  }));
  const gap = ({ target, band }: SkillStanding) => (band === null ? Infinity : target - band);
  // The sort is stable, so skills with the same gap keep the exam's order.
  return standings.sort((a, b) => gap(b) - gap(a));
}

/**
 * The kind of a skill's questions answered right least often, of those seen often enough, by
 * name: the question's type ("Matching headings"), or its form for answers kept before types were.
 */
export function weakestKind(attempts: readonly Attempt[], skill: PlanSkill): string | null {
  const counts = new Map<string, { right: number; seen: number }>();
  for (const attempt of attempts) {
    if (attempt.skill !== skill || attempt.skill === 'writing') continue;
    for (const answer of answersOf(attempt)) {
      const kind = questionKindName(answer);
      const count = counts.get(kind) ?? { right: 0, seen: 0 };
      count.seen += 1;
      if (answer.right) count.right += 1;
      counts.set(kind, count);
    }
  }
  let weakest: { kind: string; share: number } | null = null;
  for (const [kind, { right, seen }] of counts) {
    if (seen < KIND_EVIDENCE) continue;
    const share = right / seen;
    if (weakest === null || share < weakest.share) weakest = { kind, share };
  }
  return weakest?.kind ?? null;
}

/** The task an attempt was: a section or a whole test of reading, a part or a whole of listening, an essay's task. */
export function taskOfAttempt(attempt: Attempt): PlanTask {
  if (attempt.skill === 'reading') return attempt.fullTest ? 'readingTest' : 'readingSection';
  if (attempt.skill === 'writing') return attempt.task === 1 ? 'writingTask1' : 'writingTask2';
  if (attempt.skill === 'speaking') return 'speakingTest';
  return attempt.part === 0 ? 'listeningTest' : 'listeningPart';
}

const isFullTest = (task: PlanTask) => Object.values(FULL_TESTS).some((tasks) => tasks[0] === task);

/** Days to the exam from today; null when it is not booked or is past. */
export function daysToExam(goal: StudyGoal, now: Date, timeZone: string): number | null {
  if (goal.examDate === null) return null;
  const days = daysBetween(localDayOf(now, timeZone), goal.examDate);
  return days < 0 ? null : days;
}

/**
 * Today's plan. The rule:
 * 1. The skills are ranked weakest first: a skill without a band yet comes first, then the
 *    widest gap between the latest band and its target; ties keep the exam's order.
 * 2. In the last seven days before the exam (and on its day) the plan holds full tests only:
 *    each skill's, weakest first, as many as the day's minutes hold.
 * 3. Otherwise, when no full test was taken in the seven days up to today, the day opens with
 *    the full test of the weakest skill whose test fits in the minutes.
 * 4. The weakest skill then gets its practice until half the day's minutes are planned, and
 *    what is left goes round the skills from the weakest, one task each turn, while tasks fit.
 *    A day holds at most three reading sections, four listening parts, one task of each kind of
 *    writing and one speaking test.
 * 5. Minutes still left go to rounds of word practice, two at most.
 * The plan is made from the attempts taken before today: the day's own sittings tick its items
 * rather than reshape the list under the candidate's hands.
 * A task of reading or listening carries the skill's weakest kind of question (its type, such
 * as "Matching headings", or for answers kept before types its form; of those with at least five
 * answers seen) as its focus. Nothing planned ever goes past the day's minutes.
 */
export function todaysPlan(
  goal: StudyGoal,
  allAttempts: readonly Attempt[],
  now: Date,
  timeZone: string,
): PlanItem[] {
  const today = localDayOf(now, timeZone);
  const attempts = allAttempts.filter(
    (attempt) => localDayOf(new Date(attempt.takenAt), timeZone) < today,
  );
  const order = weakestFirst(goal, attempts).map((standing) => standing.skill);
  const plan: PlanItem[] = [];
  let left = goal.minutesPerDay;
  const add = (task: PlanTask, skill: PlanSkill | null) => {
    const focus =
      skill === 'reading' || skill === 'listening' ? weakestKind(attempts, skill) : null;
    plan.push({ task, skill, minutes: TASK_MINUTES[task], focus });
    left -= TASK_MINUTES[task];
  };
  const fits = (tasks: readonly PlanTask[]) =>
    tasks.reduce((sum, task) => sum + TASK_MINUTES[task], 0) <= left;
  const addFullTest = (skill: PlanSkill) => {
    if (!fits(FULL_TESTS[skill])) return false;
    for (const task of FULL_TESTS[skill]) add(task, skill);
    return true;
  };

  const examIn = daysToExam(goal, now, timeZone);
  if (examIn !== null && examIn <= FINAL_DAYS) {
    for (const skill of order) addFullTest(skill);
    return plan;
  }

  const fullTestThisWeek = attempts.some(
    (attempt) =>
      isFullTest(taskOfAttempt(attempt)) &&
      daysBetween(localDayOf(new Date(attempt.takenAt), timeZone), today) < FINAL_DAYS,
  );
  if (!fullTestThisWeek) order.some(addFullTest);

  const planned = (task: PlanTask) => plan.filter((item) => item.task === task).length;
  const practise = (skill: PlanSkill) => {
    const next = PRACTICE[skill].find(
      ({ task, most }) => planned(task) < most && TASK_MINUTES[task] <= left,
    );
    if (next === undefined) return false;
    add(next.task, skill);
    return true;
  };
  const [weakest] = order;
  while (goal.minutesPerDay - left < goal.minutesPerDay / 2 && practise(weakest));
  let added = true;
  while (added) {
    added = false;
    for (const skill of order) added = practise(skill) || added;
  }
  while (planned('wordPractice') < MOST_WORD_ROUNDS && TASK_MINUTES.wordPractice <= left) {
    add('wordPractice', null);
  }
  return plan;
}

/**
 * Which items are done: each attempt taken today ticks one planned item of its task, the first
 * not yet ticked. Word practice and the skills without attempts on the device are never ticked.
 */
export function doneItems(
  plan: readonly PlanItem[],
  attempts: readonly Attempt[],
  now: Date,
  timeZone: string,
): boolean[] {
  const today = localDayOf(now, timeZone);
  const takenToday = new Map<PlanTask, number>();
  for (const attempt of attempts) {
    if (localDayOf(new Date(attempt.takenAt), timeZone) !== today) continue;
    const task = taskOfAttempt(attempt);
    takenToday.set(task, (takenToday.get(task) ?? 0) + 1);
  }
  return plan.map((item) => {
    const count = takenToday.get(item.task) ?? 0;
    if (count === 0) return false;
    takenToday.set(item.task, count - 1);
    return true;
  });
}
