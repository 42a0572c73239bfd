import type { ScreenName } from '@/core/navigation/routes';
import type { PlanSkill, StudyGoal } from '@/home/goal/studyGoal';

export interface SkillEntry {
  skill: PlanSkill;
  /** The entry button's text. */
  label: string;
  /** The screen the entry opens, for the module the candidate sits. */
  screenFor: (module: StudyGoal['module']) => ScreenName;
}

/**
 * The entries of the skills on the home screen, one row per skill that has screens; a skill
 * without a row is shown as coming.
 */
export const SKILL_ENTRIES: readonly SkillEntry[] = [
  { skill: 'listening', label: 'Listening', screenFor: () => 'ListeningTests' },
  {
    skill: 'reading',
    label: 'Reading',
    screenFor: (module) => (module === 'general' ? 'GeneralReading' : 'CambridgeBooks'),
  },
  { skill: 'writing', label: 'Writing', screenFor: () => 'WritingTasks' },
  { skill: 'speaking', label: 'Speaking', screenFor: () => 'SpeakingTest' },
];

export function entryOf(skill: PlanSkill | null): SkillEntry | undefined {
  return SKILL_ENTRIES.find((entry) => entry.skill === skill);
}
