import { progress } from '@/exam/attempts/defaultProgress';
import { goal } from '@/home/goal/defaultGoal';
import { SCREENS as HOME } from '@/home/screens';
import { SCREENS as LISTENING } from '@/listening/screens';
import { SCREENS as MEDIA } from '@/media/screens';
import { READING_OVERLAY } from '@/reading/overlay';
import { SCREENS as READING } from '@/reading/screens';
import { SCREENS as SPEAKING } from '@/speaking/screens';
import { SCREENS as TOOLS } from '@/tools/screens';
import { SCREENS as WRITING } from '@/writing/screens';

import { PlannedMainPage } from './PlannedMainPage';

/**
 * The screens after sign-in, with the speaking topic banks: one chunk, as every module two chunks
 * share would go to a common script that the page loads at start.
 */
export const SCREENS = {
  ...HOME,
  MainPage: PlannedMainPage,
  ...READING,
  ...LISTENING,
  ...WRITING,
  ...TOOLS,
  ...SPEAKING,
  ...MEDIA,
};

/**
 * Drawn over the stack once the chunk is there: it offers a sitting left open, which only these
 * screens can take up, and it needs the reading stores and their schema checks with them.
 */
export const OVERLAY = READING_OVERLAY;

/**
 * Opens the candidate's saved progress and goal, which only these screens show and add to, when
 * the chunk arrives: before any of them is drawn, and without their schema checks in the first
 * bundle.
 */
export function openProgress() {
  progress.start();
  goal.start();
}
