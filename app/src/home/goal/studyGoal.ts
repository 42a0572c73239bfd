import { Type, type Static } from 'typebox';
import { Value } from 'typebox/value';

import { isRealDayText } from '@/home/plan/studyDays';

/** The four skills of the exam, in the order the exam takes them. */
export const PLAN_SKILLS = ['listening', 'reading', 'writing', 'speaking'] as const;
export type PlanSkill = (typeof PLAN_SKILLS)[number];

export const SKILL_NAMES = {
  listening: 'Listening',
  reading: 'Reading',
  writing: 'Writing',
  speaking: 'Speaking',
} as const satisfies Record<PlanSkill, string>;

export const GOAL_VERSION = 1;
export const GOAL_KEY = 'velmora.goal';

/** The bands a target can be, in half bands. */
export const TARGET_BANDS = [4, 4.5, 5, 5.5, 6, 6.5, 7, 7.5, 8, 8.5, 9] as const;
export const MINUTES_CHOICES = [15, 30, 45, 60, 90, 120] as const;

const Band = Type.Number({ minimum: 4, maximum: 9, multipleOf: 0.5 });

const StudyGoalSchema = Type.Object(
  {
    version: Type.Literal(GOAL_VERSION),
    overall: Band,
    /** A skill left out aims at the overall target. */
    skillTargets: Type.Object(
      {
        listening: Type.Optional(Band),
        reading: Type.Optional(Band),
        writing: Type.Optional(Band),
        speaking: Type.Optional(Band),
      },
      { additionalProperties: false },
    ),
    module: Type.Enum(['academic', 'general']),
    /** The exam's day as "2027-03-14"; null when it is not booked. */
    examDate: Type.Union([
      Type.String({ pattern: '^[12][0-9]{3}-[01][0-9]-[0-3][0-9]$' }),
      Type.Null(),
    ]),
    daysPerWeek: Type.Integer({ minimum: 1, maximum: 7 }),
    minutesPerDay: Type.Integer({ minimum: 15, maximum: 240 }),
  },
  { additionalProperties: false },
);
export type StudyGoal = Static<typeof StudyGoalSchema>;

export function targetOf(goal: StudyGoal, skill: PlanSkill): number {
  return goal.skillTargets[skill] ?? goal.overall;
}

export type GoalRead =
  { ok: true; goal: StudyGoal | null } | { ok: false; problem: 'damaged' | 'newer' };

/** The goal a stored text holds: none when nothing is stored, a problem when it cannot be read. */
export function readGoal(text: string | null): GoalRead {
  if (text === null) return { ok: true, goal: null };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'damaged' };
  }
  return goalOfValue(value);
}

/** The goal a stored value holds, checked field by field. */
export function goalOfValue(value: unknown): GoalRead {
  const version = (value as { version?: unknown } | null)?.version;
  if (typeof version === 'number' && version > GOAL_VERSION) return { ok: false, problem: 'newer' };
  if (!Value.Check(StudyGoalSchema, value)) return { ok: false, problem: 'damaged' };
  if (value.examDate !== null && !isRealDayText(value.examDate)) {
    return { ok: false, problem: 'damaged' };
  }
  return { ok: true, goal: value };
}
