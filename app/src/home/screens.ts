import type { ScreenComponents } from '@/core/navigation/screenTypes';

import { MainPage } from './MainPage';

export type ScreenParams = {
  MainPage: undefined;
};

export const SCREENS = { MainPage } satisfies ScreenComponents<ScreenParams>;
