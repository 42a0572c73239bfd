/*
 * Lets the user set or clear the time limit for sections, in a panel opened over the page. Typed
 * text is kept beside the minutes read from it, and neither touches the app state until Apply
 * finds the number acceptable. Both are held by this component and not by the panel's contents, so
 * closing and reopening the panel shows the last entry again. The close button, the back key and a
 * successful Apply share one close function.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Animated,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { useEntrance } from '@/core/entrance';
import { useBackKeyCloses } from '@/core/navigation/useBackKeyCloses';
import { showAlert } from '@/core/platform/alerts';
import { scrimColour, titleBlue } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { isTimeLimit, pendingMinutesOf } from '@/exam/clock/timerRules';

const ZOOM_MS = 300;

/**
 * The range named here is wording only; isTimeLimit decides what Apply accepts, so the two have to
 * be changed together.
 */
const EXPLANATION =
  'In this section, you can set a time limit between 3 and 60 (in minutes) below. Thereby, each defined time limit will be applied for test sections accordingly. This feature will help you to solve the time management problem easily during the real exam.';

function PanelButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      label={label}
      onPress={onPress}
      style={styles.panelButton}
      labelStyle={styles.panelButtonLabel}
    />
  );
}

/** The button and panel that set the time limit of the sections opened from now on. */
export const TimerSettings = observer(function TimerSettings() {
  const appState = useAppState();
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  const [input, setInput] = useState('');
  // The minutes read from the current text, or null. It starts at 0, so pressing Apply before
  // typing goes through the same check as any other entry.
  const [pending, setPending] = useState<number | null>(0);
  // Tied to open, so the zoom belongs to the panel's opening and not to the mounting of the page,
  // when the panel is still hidden.
  const zoom = useEntrance(ZOOM_MS, open);
  // Sets false instead of toggling, so a second call while the panel is already closed does no
  // harm.
  const close = () => setOpen(false);
  useBackKeyCloses(open, close);

  // Text and number are updated together so they cannot drift apart. Typing 45 runs this twice,
  // with "4" and then "45"; the field shows what was typed, while the stored limit waits for
  // Apply.
  const read = (text: string) => {
    setInput(text);
    setPending(pendingMinutesOf(text));
  };

  const apply = () => {
    // A rejected entry leaves the panel open with its text in place, ready to be corrected. Past
    // this check pending is no longer null and can be stored as a number.
    if (!isTimeLimit(pending)) {
      showAlert('Ooops', 'The number must be between 3 or 60');
      return;
    }
    appState.SetTime = pending;
    showAlert('Setted', `You have ${pending} minutes for the section `);
    close();
  };

  const resetTimer = () => {
    showAlert('Message', 'Time has been reset ');
    // Zero stands for no limit set. The panel stays open and the typed text is kept, so Apply can
    // set the same value again.
    appState.SetTime = 0;
  };

  const text = { color: palette.panelText };

  // Taps are set to "handled" so that a button in the panel reacts to the first press while the
  // keyboard is up, instead of that press merely hiding the keyboard. The panel's height is capped
  // at 0.6 of the window, and the scroll view keeps the buttons reachable when the explanation
  // needs more room.
  return (
    <View>
      <Button
        label="If you want to set time in your test, click here"
        onPress={() => setOpen(!open)}
        style={[styles.openButton, { width: width * 0.9 }]}
        labelStyle={styles.openLabel}
      />
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <View style={styles.overlay}>
          <Animated.View
            role="dialog"
            aria-label="Timer settings"
            style={[
              styles.panel,
              {
                width: width * 0.8,
                maxHeight: height * 0.6,
                backgroundColor: palette.panelBackground,
                transform: [{ scale: zoom }],
              },
            ]}
          >
            <ScrollView keyboardShouldPersistTaps="handled">
              <Text style={[styles.explanation, text]}>{EXPLANATION}</Text>
              <View style={styles.inputRow}>
                <Text style={[styles.inputLabel, text]}>Set a timer:</Text>
                <TextInput
                  aria-label="Set a timer"
                  value={input}
                  onChangeText={read}
                  keyboardType="number-pad"
                  style={[styles.input, text, { borderColor: palette.panelText }]}
                />
              </View>
              <View style={styles.buttons}>
                <PanelButton label="Apply" onPress={apply} />
                <PanelButton label="Reset the timer" onPress={resetTimer} />
                <PanelButton label="Close" onPress={close} />
              </View>
            </ScrollView>
          </Animated.View>
        </View>
      </Modal>
    </View>
  );
});

/**
 * The overlay fills the window and centres the panel, with the scrim colour covering the page
 * behind it. The buttons wrap, so a narrow panel puts them on several rows.
 */
const styles = StyleSheet.create({
  openButton: {
    alignSelf: 'center',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 10,
    alignItems: 'center',
    marginVertical: 10,
  },
  openLabel: { fontFamily: 'serif', fontWeight: 'bold', fontStyle: 'italic' },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: scrimColour,
  },
  panel: { borderRadius: 14, padding: 18 },
  explanation: { fontSize: 15, lineHeight: 22, marginBottom: 14 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  inputLabel: { fontSize: 16, fontWeight: 'bold', marginRight: 10 },
  input: {
    flex: 1,
    textAlign: 'center',
    borderBottomWidth: 1,
    fontSize: 16,
    paddingVertical: 4,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', gap: 8 },
  panelButton: { backgroundColor: titleBlue, paddingVertical: 10, paddingHorizontal: 14 },
  panelButtonLabel: { fontWeight: 'bold' },
});
