/*
 * Tests how a stored goal is read back and how a skill's target is found. One valid goal serves as
 * the base, and the damaged cases built on it change a single field, so a failure points at one
 * rule.
 */
import { GOAL_VERSION, readGoal, targetOf, type StudyGoal } from './studyGoal';

const GOAL: StudyGoal = {
  version: GOAL_VERSION,
  overall: 7,
  skillTargets: { writing: 6.5 },
  module: 'academic',
  examDate: '2027-03-14',
  daysPerWeek: 5,
  minutesPerDay: 60,
};

/**
 * The change is spread last, so it overrides a field of GOAL or adds a new one.
 */
const stored = (change: Record<string, unknown>) => JSON.stringify({ ...GOAL, ...change });

describe('readGoal', () => {
  it('reads a goal as it was written, and nothing when none was', () => {
    expect(readGoal(JSON.stringify(GOAL))).toEqual({ ok: true, goal: GOAL });
    expect(readGoal(stored({ examDate: null }))).toEqual({
      ok: true,
      goal: { ...GOAL, examDate: null },
    });
    expect(readGoal(null)).toEqual({ ok: true, goal: null });
  });

  it.each<[string, string]>([
    ['not JSON', '{"version":1,'],
    ['not an object', 'null'],
    ['a band off the half steps', stored({ overall: 6.3 })],
    ['a band above 9', stored({ skillTargets: { reading: 9.5 } })],
    ['an unknown skill', stored({ skillTargets: { maths: 7 } })],
    ['an unknown module', stored({ module: 'business' })],
    ['a day the month lacks', stored({ examDate: '2027-02-30' })],
    ['a date in another shape', stored({ examDate: '14/03/2027' })],
    ['eight days a week', stored({ daysPerWeek: 8 })],
    ['too few minutes', stored({ minutesPerDay: 5 })],
    ['a field it does not know', stored({ reminder: '07:00' })],
  ])('calls %s damaged', (_, text) => {
    expect(readGoal(text)).toEqual({ ok: false, problem: 'damaged' });
  });

  it('tells a goal of a newer version apart', () => {
    // The unknown field shape would make a goal of the current version damaged, so the version has
    // to be judged before the fields.
    expect(readGoal(stored({ version: GOAL_VERSION + 1, shape: 'new' }))).toEqual({
      ok: false,
      problem: 'newer',
    });
  });
});

describe('targetOf', () => {
  // Writing has its own target of 6.5; reading has none and falls back to the overall 7.
  it.each<[keyof StudyGoal['skillTargets'], number]>([
    ['writing', 6.5],
    ['reading', 7],
  ])('%s aims at %d', (skill, target) => {
    expect(targetOf(GOAL, skill)).toBe(target);
  });
});
