import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [{ text: 'ok' }],
) {
  Alert.alert(title, message, buttons);
}

/** Android draws its own alert dialogs. */
export function AlertHost() {
  return null;
}
