/*
 * Maps screen names to components; satisfies checks them without widening their types.
 */
import type { ScreenComponents } from '@/core/navigation/screenTypes';

import { MainPage } from './MainPage';

export const SCREENS = { MainPage } satisfies ScreenComponents;
