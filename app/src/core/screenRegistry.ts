/*
 * Merges the screen components of the six areas into one lookup, then pairs each name in
 * SCREEN_ORDER with its component. A name without a component gets PlaceholderScreen, and a
 * component whose name is not in SCREEN_ORDER is not listed.
 */
import type { ComponentType } from 'react';

import { SCREENS as ACCOUNT } from '@/account/screens';
import { SCREENS as HOME } from '@/home/screens';
import { SCREENS as MEDIA } from '@/media/screens';
import { SCREENS as READING } from '@/reading/screens';
import { SCREENS as SPEAKING } from '@/speaking/screens';
import { SCREENS as TOOLS } from '@/tools/screens';

import { PlaceholderScreen } from './PlaceholderScreen';
import { SCREEN_ORDER, type ScreenName } from './routes';
import type { ScreenComponents } from './screenTypes';

/**
 * If two areas supply the same name, the one spread later wins.
 */
const BUILT: ScreenComponents = {
  ...ACCOUNT,
  ...HOME,
  ...READING,
  ...TOOLS,
  ...SPEAKING,
  ...MEDIA,
};

/** Every screen of the stack, in the order the stack declares them. */
export const STACK_SCREENS: { name: ScreenName; component: ComponentType<any> }[] =
  SCREEN_ORDER.map((name) => ({ name, component: BUILT[name] ?? PlaceholderScreen }));
