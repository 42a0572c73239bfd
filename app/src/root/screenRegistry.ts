import type { ComponentType } from 'react';

import { SCREENS as ACCOUNT } from '@/account/screens';
import { SCREEN_ORDER, type ScreenName } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { SCREENS as HOME } from '@/home/screens';
import { SCREENS as MEDIA } from '@/media/screens';
import { SCREENS as READING } from '@/reading/screens';
import { SCREENS as SPEAKING } from '@/speaking/screens';
import { SCREENS as TOOLS } from '@/tools/screens';

// Every screen name must have its component: a missing one fails the type check.
const REGISTRY = {
  ...ACCOUNT,
  ...HOME,
  ...READING,
  ...TOOLS,
  ...SPEAKING,
  ...MEDIA,
} satisfies { [N in ScreenName]: ComponentType<ScreenProps<N>> };

/** Every screen of the stack, in the order the stack declares them. */
export const STACK_SCREENS: { name: ScreenName; component: ComponentType<any> }[] =
  SCREEN_ORDER.map((name) => ({ name, component: REGISTRY[name] }));
