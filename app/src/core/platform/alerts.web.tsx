import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { brandBlue, paper, paperText, scrimColour } from '@/core/theme';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

interface OpenAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  /** The screen the alert belongs to, once the handler that raised it has run. */
  screen?: string;
  closed: () => void;
}

// React Native Web's Alert does nothing, so the browser build shows its own modal dialog.
const openAlerts = observable.array<OpenAlert>([], { deep: false });
let nextId = 1;
let screenOnTop: () => string | undefined = () => undefined;

/** Answers once the alert has closed, however: answered, dismissed, or gone with its screen. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [{ text: 'ok' }],
): Promise<void> {
  let closed = () => {};
  const wasClosed = new Promise<void>((resolve) => (closed = resolve));
  const alert: OpenAlert = { id: nextId++, title, message, buttons, closed };
  runInAction(() => openAlerts.push(alert));
  // A handler may raise an alert and then move on ("Sended", then back to sign-in): the alert
  // belongs to the screen that it leaves the user on.
  queueMicrotask(() => {
    alert.screen = screenOnTop();
  });
  return wasClosed;
}

function remove(alerts: OpenAlert[]) {
  runInAction(() => alerts.forEach((alert) => openAlerts.remove(alert)));
  alerts.forEach((alert) => alert.closed());
}

/** Names the screen on top of the stack, for the alerts raised from now on. */
export function followScreens(currentScreen: () => string | undefined) {
  screenOnTop = currentScreen;
}

/** An alert goes with its screen: those of screens no longer on the stack close unanswered. */
export function keepAlertsOf(screensOnStack: readonly string[]) {
  const gone = openAlerts.filter(
    (alert) => alert.screen !== undefined && !screensOnStack.includes(alert.screen),
  );
  if (gone.length > 0) remove(gone);
}

/** The back key closes the newest alert, as a dismissal: none of its buttons acts. */
export function dismissNewestAlert(): boolean {
  const alert = openAlerts[openAlerts.length - 1];
  if (alert === undefined) return false;
  remove([alert]);
  return true;
}

function close(alert: OpenAlert, button: AlertButton) {
  remove([alert]);
  button.onPress?.();
}

/**
 * The dialog is a modal of its own, put on the page when it opens: so it lies above any panel
 * that was open before it and takes the pointer and the focus from it.
 */
export const AlertHost = observer(function AlertHost() {
  const alert = openAlerts[openAlerts.length - 1];
  if (alert === undefined) return null;
  const titleId = `alert-title-${alert.id}`;
  return (
    <Modal visible transparent animationType="none" aria-labelledby={titleId}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text nativeID={titleId} role="heading" style={styles.title}>
            {alert.title}
          </Text>
          <Text style={styles.message}>{alert.message}</Text>
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => close(alert, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: scrimColour,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: paper,
    borderRadius: 8,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, color: paperText },
  message: { fontSize: 15, marginBottom: 18, color: paperText },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: brandBlue, fontWeight: 'bold', fontSize: 15, textTransform: 'uppercase' },
});
