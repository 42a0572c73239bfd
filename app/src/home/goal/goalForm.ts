/*
 * Turns a study goal into values a form can hold, and back again. draftOf fills gaps with
 * defaults, and goalOfDraft checks the exam date alone; the other fields pass through as they are.
 */
import { daysBetween, isRealDayText } from '@/home/plan/studyDays';

import { GOAL_VERSION, type PlanSkill, type StudyGoal } from './studyGoal';

/** What the goal form holds while the candidate fills it in. */
export interface GoalDraft {
  overall: number;
  skillTargets: Partial<Record<PlanSkill, number>>;
  module: StudyGoal['module'];
  booked: boolean;
  examDate: string;
  daysPerWeek: number;
  minutesPerDay: number;
}

export const DATE_PROBLEM =
  'Enter the exam date as year-month-day, such as 2027-03-14, today or later.';

/**
 * Without a goal the form starts at band 7, academic, 5 days and 60 minutes. The skill targets are
 * copied so that the draft does not share the goal's object.
 */
export function draftOf(goal: StudyGoal | null): GoalDraft {
  return {
    overall: goal?.overall ?? 7,
    skillTargets: { ...goal?.skillTargets },
    module: goal?.module ?? 'academic',
    booked: goal?.examDate != null,
    examDate: goal?.examDate ?? '',
    daysPerWeek: goal?.daysPerWeek ?? 5,
    minutesPerDay: goal?.minutesPerDay ?? 60,
  };
}

/** The goal a filled-in form makes, or the problem with its exam date. */
export function goalOfDraft(
  draft: GoalDraft,
  today: string,
): { ok: true; goal: StudyGoal } | { ok: false; problem: string } {
  const examDate = draft.examDate.trim();
  // The day must be real before days are counted. From 2027-01-13, the day before gives -1 and is
  // refused, while the same day gives 0 and passes.
  if (draft.booked && (!isRealDayText(examDate) || daysBetween(today, examDate) < 0)) {
    return { ok: false, problem: DATE_PROBLEM };
  }
  return {
    ok: true,
    goal: {
      version: GOAL_VERSION,
      overall: draft.overall,
      skillTargets: draft.skillTargets,
      module: draft.module,
      examDate: draft.booked ? examDate : null,
      daysPerWeek: draft.daysPerWeek,
      minutesPerDay: draft.minutesPerDay,
    },
  };
}
