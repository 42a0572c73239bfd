/*
 * Joins the navigator's stack rules to React Navigation: the port turns each stack operation into
 * a dispatch on one shared container ref, and the navigator built on it is handed out as plain
 * functions.
 */
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { dismissNewestAlert } from '@/core/platform/alerts';
import { leaveApp } from '@/core/platform/backKey';

import { createNavigator, type StackPort } from './createNavigator';
import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const reactNavigationStack: StackPort = {
  // Until the container is ready the stack counts as empty.
  routes: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : []),
  push: (name, params) => navigationRef.dispatch(StackActions.push(name, params)),
  pop: (count) => navigationRef.dispatch(StackActions.pop(count)),
  replace: (name, params) => navigationRef.dispatch(StackActions.replace(name, params)),
  // The source key aims the change at that route, not at whichever is focused.
  setParams: (key, params) =>
    navigationRef.dispatch({ ...CommonActions.setParams(params), source: key }),
  leaveApp,
};

const navigator = createNavigator(reactNavigationStack, dismissNewestAlert);

export const openScreen = navigator.openScreen;
export const replaceScreen = navigator.replaceScreen;
export const addBackKeyHandler = navigator.addBackKeyHandler;
export const pressBackKey = navigator.pressBackKey;
