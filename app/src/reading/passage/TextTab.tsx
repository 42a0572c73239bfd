/*
 * Shows the passage of the section that appState.textInterval points at, under a button that
 * leaves the test. The content is chosen in order: a problem with the section comes first, then
 * the busy indicator while the delay runs, then the kept parts. Leaving goes through an alert, and
 * nothing changes until it is confirmed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppState } from '@/core/AppState';
import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';
import { showAlert } from '@/core/platform/alerts';
import { fills } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { useKeptParts } from '@/exam/sitting/keptParts';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import type { AnswerStores } from '@/exam/stores/createAnswerStores';
import { sectionProblem } from '@/exam/testDocument';
import { sectionGuardOf } from '@/reading/test/sectionGuard';
import { SectionMessage } from '@/reading/test/SectionMessage';

import { PartPassage } from './PartPassage';

/** How long the busy indicator stands before the passage page is shown. */
export const PASSAGE_DELAY_MS = 600;

/**
 * Returns at once; the alert's buttons carry the outcome. "No" has no handler, so the sitting goes
 * on untouched.
 */
function askExit(appState: AppState, stores: AnswerStores) {
  showAlert(
    'Warning',
    'Are you sure you want to leave the current reading test? If so, you will not receive your result.',
    [
      {
        text: 'Yes',
        onPress: () => {
          // The release is registered with the section guard before the sitting ends and the
          // screen changes; keep this order.
          sectionGuardOf(appState).registerRelease();
          stores.endSitting();
          openScreen('BooksContain');
        },
      },
      { text: 'No' },
    ],
  );
}

/**
 * The open section's heading and passage, with the highlighter's toolbar, and "Exit". The full
 * test's passages stay drawn once shown, the others hidden, so that a switch of parts loads no
 * page again.
 */
export const TextTab = observer(function TextTab() {
  const appState = useAppState();
  const stores = useAnswerStores();
  // The exit button takes a fifth of the window, with a floor from the styles: a width of 200
  // gives 40, which minWidth raises to 44.
  const { width } = useWindowDimensions();
  const palette = usePalette();
  // Turns true once per mount and never back, so a later switch of parts does not bring the busy
  // indicator again.
  const [ready, setReady] = useState(false);
  const sectionIndex = appState.textInterval;
  // Each part is drawn under its own index as key, so React keeps its PartPassage across a switch
  // and changes only the shown flag. A part that drops out of this list loses its web page.
  const parts = useKeptParts(appState.book, sectionIndex, stores.sitting.isFullTest);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), PASSAGE_DELAY_MS);
    // Stops the timer when the tab goes away before the delay is over, so no state is set after
    // unmounting.
    return () => clearTimeout(timer);
  }, []);

  // Tested ahead of ready, so a problem appears at once without waiting out the delay.
  const problem = sectionProblem(appState.book, sectionIndex);

  return (
    <View style={[styles.tab, { backgroundColor: palette.panelBackground }]}>
      <View style={styles.topRow}>
        <Button
          label="Exit"
          onPress={() => askExit(appState, stores)}
          style={[styles.exit, { width: width * 0.2 }]}
          labelStyle={styles.exitLabel}
        />
      </View>
      {problem !== null ? (
        <SectionMessage message={problem} />
      ) : ready ? (
        parts.map((part) => (
          <PartPassage key={part} sectionIndex={part} shown={part === sectionIndex} />
        ))
      ) : (
        <ActivityIndicator size="small" color={palette.panelText} style={styles.busy} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  exit: {
    backgroundColor: fills.exit,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  exitLabel: { fontFamily: 'serif' },
  busy: { marginTop: 24 },
});
