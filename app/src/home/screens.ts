import type { ScreenComponents } from '@/core/screenTypes';

import { MainPage } from './MainPage';

export const SCREENS: ScreenComponents = { MainPage };
