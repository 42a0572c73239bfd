/*
 * Ties each home screen's name to its component and parameters; `satisfies` has the compiler check
 * the pairing.
 */
import type { ScreenComponents } from '@/core/navigation/screenTypes';

import { GoalPage } from './goal/GoalPage';
import { MainPage } from './MainPage';

export type ScreenParams = {
  MainPage: undefined;
  MyGoal: undefined;
};

export const SCREENS = { MainPage, MyGoal: GoalPage } satisfies ScreenComponents<ScreenParams>;
