import { act } from '@testing-library/react-native';

import type { AlertButton } from '../alertTypes';

export type { AlertButton } from '../alertTypes';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** Every alert shown since the last reset, oldest first. */
export const shownAlerts: ShownAlert[] = [];

const closers = new WeakMap<ShownAlert, () => void>();

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [{ text: 'ok' }],
): Promise<void> {
  const alert = { title, message, buttons };
  shownAlerts.push(alert);
  return new Promise((closed) => closers.set(alert, closed));
}

export function AlertHost() {
  return null;
}

export function lastAlert(): ShownAlert | undefined {
  return shownAlerts[shownAlerts.length - 1];
}

/** Presses a button of the newest alert, as the user would: what it changes is drawn at once. */
export function pressAlertButton(text: string) {
  const alert = lastAlert();
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!alert || !button) throw new Error(`no alert button "${text}" in ${JSON.stringify(alert)}`);
  shownAlerts.pop();
  act(() => {
    closers.get(alert)?.();
    button.onPress?.();
  });
}

export function resetAlerts() {
  shownAlerts.length = 0;
}

/** The double keeps no dialogs open: the back key goes past it, as on Android. */
export function dismissNewestAlert(): boolean {
  return false;
}

export function followScreens(_currentScreen: () => string | undefined) {}

export function keepAlertsOf(_screensOnStack: readonly string[]) {}
