import type { ScreenComponents } from '@/core/screenTypes';

export const SCREENS: ScreenComponents = {};
