import type { ComponentType } from 'react';

import { SCREENS as ACCOUNT } from '@/account/screens';
import type { ScreenName } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { ScreenChunks } from '@/core/navigation/waitingForScreens';

import { SCREEN_ORDER } from './routeMap';

type Complete<T extends { [N in ScreenName]: ComponentType<ScreenProps<N>> }> = T;

// Every screen name must have its component: a missing one fails the type check.
type AllScreens = Complete<typeof ACCOUNT & (typeof import('./laterScreens'))['SCREENS']>;

type LaterChunk = typeof import('./laterScreens');

const loaded: Partial<AllScreens> = { ...ACCOUNT };
let loading: Promise<void> | undefined;
let arrived: (chunk: LaterChunk) => void = () => {};

/** Resolves when the chunk of the later screens is there, whoever asked for it. */
export const laterChunk = new Promise<LaterChunk>((resolve) => {
  arrived = resolve;
});

/**
 * The sign-in screens are in the first bundle, the others arrive in one chunk. A failed load is
 * tried again on the next request.
 */
export const screenChunks: ScreenChunks = {
  isLoaded: (name) => name in loaded,
  load: () =>
    (loading ??= import('./laterScreens').then(
      (chunk) => {
        chunk.openProgress();
        Object.assign(loaded, chunk.SCREENS);
        arrived(chunk);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    )),
};

/** Loads the later screens when the page has nothing else to do. */
export function prefetchChunks() {
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
  whenIdle(() => void screenChunks.load('MainPage').catch(() => undefined));
}

function componentOf(name: ScreenName): ComponentType<any> {
  const component = loaded[name];
  // The navigator opens a screen only once its chunk is there.
  if (component === undefined) throw new Error(`the screen ${name} is not loaded`);
  return component;
}

/** Every screen of the stack, in the order the stack declares them, made when first shown. */
export const STACK_SCREENS: { name: ScreenName; getComponent: () => ComponentType<any> }[] =
  SCREEN_ORDER.map((name) => ({ name, getComponent: () => componentOf(name) }));
