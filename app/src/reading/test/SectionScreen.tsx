/*
 * Draws one section of a reading test under its countdown, or a message with a way back when the
 * section has a problem. The sitting in the answer stores gives the time once, at opening; from
 * then on the countdown runs by itself and each tick writes the seconds left back to the sitting.
 * The back key is held through the guard tied to the app state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppState } from '@/core/AppState';
import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { openScreen, replaceScreen } from '@/core/navigation/appNavigator';
import { usePalette } from '@/core/usePalette';
import { Countdown } from '@/exam/clock/Countdown';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import { sectionProblem } from '@/exam/testDocument';

import { sectionGuardOf } from './sectionGuard';
import { SectionMessage } from './SectionMessage';
import { TestTabs } from './TestTabs';
import { TextSizeControl } from './TextSizeControl';

function finishExam(appState: AppState) {
  // Set before the move, so that the next screen finds the exam already marked as finished.
  appState.finishExamStatus = true;
  replaceScreen('CheckerPage');
}

function leaveBrokenSection(appState: AppState) {
  // The back-key veto answers with this flag and stays registered, so clearing the flag is what
  // gives the key back to the section list.
  appState.backStatus = false;
  openScreen('BooksContain');
}

/** The test screen of one section: the countdown strip above the "Text" and "Questions" tabs. */
export const SectionScreen = observer(function SectionScreen() {
  const appState = useAppState();
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  const { sitting, timeSection } = useAnswerStores();
  // The time left when the section opened: its whole limit, or what a resumed section had left.
  const [startSeconds] = useState(sitting.secondsLeft);
  // Kept from the first render like the time left, so that the sitting's later changes do not run
  // the timing effect again.
  const [limitSeconds] = useState(sitting.limitSeconds);

  useEffect(() => {
    // Registering again moves the veto to the front of the back-key handlers. Leaving the screen
    // does not remove it; it simply stops holding the key once `backStatus` is false.
    sectionGuardOf(appState).registerVeto();
  }, [appState]);

  useEffect(() => {
    // Null in either value means there is nothing to time. A section resumed with 900 of its 1200
    // seconds left passes 1200 and 900.
    if (limitSeconds !== null && startSeconds !== null) timeSection(limitSeconds, startSeconds);
  }, [limitSeconds, startSeconds, timeSection]);

  const problem = sectionProblem(appState.book, appState.textInterval);
  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (problem !== null) {
    return (
      <View style={[styles.screen, { backgroundColor: palette.panelBackground }]}>
        <SectionMessage message={problem} />
        <Button
          label="Back to sections"
          onPress={() => leaveBrokenSection(appState)}
          style={[styles.leave, { width: width * 0.6 }]}
          labelStyle={styles.leaveLabel}
        />
      </View>
    );
  }

  // The text size control is positioned absolutely and adds no height, so without a countdown an
  // empty view holds the strip open: 40 points in a window 800 high.
  return (
    <View style={[styles.screen, { backgroundColor: palette.panelBackground }]}>
      <View style={[styles.strip, { backgroundColor: palette.panelBackground }]}>
        {startSeconds !== null ? (
          <Countdown
            seconds={startSeconds}
            onEnd={() => finishExam(appState)}
            onTick={(secondsLeft) => sitting.tick(secondsLeft)}
          />
        ) : (
          <View style={{ height: height * 0.05 }} />
        )}
        <View style={styles.textSize}>
          <TextSizeControl />
        </View>
      </View>
      <TestTabs />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { paddingBottom: 6 },
  textSize: { position: 'absolute', top: 0, right: 8 },
  leave: { alignSelf: 'center', paddingVertical: 12, alignItems: 'center', marginBottom: 48 },
  leaveLabel: { fontWeight: 'bold' },
});
