import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { dismissNewestAlert } from '@/core/platform/alerts';
import { leaveApp } from '@/core/platform/backKey';

import { createNavigator, type StackPort } from './createNavigator';
import type { RootStackParamList } from './routes';
import { waitingForScreens, type ScreenChunks } from './waitingForScreens';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const reactNavigationStack: StackPort = {
  routes: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : []),
  push: (name, params) => navigationRef.dispatch(StackActions.push(name, params)),
  pop: (count) => navigationRef.dispatch(StackActions.pop(count)),
  replace: (name, params) => navigationRef.dispatch(StackActions.replace(name, params)),
  setParams: (key, params) =>
    navigationRef.dispatch({ ...CommonActions.setParams(params), source: key }),
  leaveApp,
};

// Every screen is there until the root says which arrive later.
let screenChunks: ScreenChunks = { isLoaded: () => true, load: async () => {} };

/** Hands in the screens that are not in the first bundle; the root does it once, at start. */
export function provideScreenChunks(chunks: ScreenChunks) {
  screenChunks = chunks;
}

const navigator = waitingForScreens(createNavigator(reactNavigationStack, dismissNewestAlert), {
  isLoaded: (name) => screenChunks.isLoaded(name),
  load: (name) => screenChunks.load(name),
});

export const openScreen = navigator.openScreen;
export const replaceScreen = navigator.replaceScreen;
export const addBackKeyHandler = navigator.addBackKeyHandler;
export const pressBackKey = navigator.pressBackKey;
