import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** Answers once one of the alert's buttons was pressed: nothing else closes Android's dialog. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [{ text: 'ok' }],
): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({
        ...button,
        onPress: () => {
          resolve();
          button.onPress?.();
        },
      })),
    );
  });
}

/** Android draws its own alert dialogs. */
export function AlertHost() {
  return null;
}

/** Android's dialogs are the system's: they take the back key themselves and stay until answered. */
export function dismissNewestAlert(): boolean {
  return false;
}

export function followScreens(_currentScreen: () => string | undefined) {}

export function keepAlertsOf(_screensOnStack: readonly string[]) {}
