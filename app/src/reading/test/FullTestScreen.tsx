/*
 * Draws one timed sitting over all parts of a test and carries it to the checker page. The sitting
 * holds the time and the flags, appState the book and the open part, and the screen just its view
 * state. Countdown drives the flow: its ticks go to the sitting and may raise a notice, and its
 * end opens the checker page unasked, while "Submit" asks first. A test with a broken part gets a
 * message and a way back instead.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppState } from '@/core/AppState';
import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { openScreen, replaceScreen } from '@/core/navigation/appNavigator';
import { showAlert } from '@/core/platform/alerts';
import { brandBlue, fills, onBrand } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { Countdown } from '@/exam/clock/Countdown';
import { FULL_TEST_SECONDS, timeWarningAt } from '@/exam/clock/timeWarnings';
import { QuestionNavigator } from '@/exam/navigator/QuestionNavigator';
import {
  navigatorParts,
  PART_COUNT,
  submitMessage,
  submitSummary,
} from '@/exam/sitting/sittingQuestions';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import type { AnswerStores } from '@/exam/stores/createAnswerStores';
import { sectionProblem } from '@/exam/testDocument';

import { sectionGuardOf } from './sectionGuard';
import { SectionMessage } from './SectionMessage';
import { TestTabs } from './TestTabs';
import { TextSizeControl } from './TextSizeControl';

/** How long a time notice stays on the screen. */
export const NOTICE_MS = 15_000;

/**
 * Indexes from 0, as textInterval counts them; the labels add one, so index 1 reads "Part 2".
 */
const PARTS = Array.from({ length: PART_COUNT }, (_, sectionIndex) => sectionIndex);

function handIn(appState: AppState) {
  appState.CheckerPageStatus = true;
  replaceScreen('CheckerPage');
}

/**
 * Leaves CheckerPageStatus as it is: the two flags tell a time-out from a hand-in.
 */
function timeUp(appState: AppState) {
  appState.finishExamStatus = true;
  replaceScreen('CheckerPage');
}

/**
 * The summary is taken at the press, so it counts the answers and flags of that moment. "Cancel"
 * has no handler: the sitting goes on, and the clock has not stopped meanwhile.
 */
function askSubmit(appState: AppState, stores: AnswerStores) {
  const parts = navigatorParts(appState.book, stores.answersOfPart, stores.sitting.flagged);
  showAlert('Submit', submitMessage(submitSummary(parts)), [
    { text: 'Cancel' },
    { text: 'Submit', onPress: () => handIn(appState) },
  ]);
}

// One function for the screen's life, so that a switch of parts, which draws the screen again,
// leaves the tabs and their scenes alone; the navigator follows the part on its own.
const navigatorAboveTabBar = (showQuestions: () => void) => (
  <QuestionNavigator showQuestions={showQuestions} />
);

/**
 * backStatus goes false first, which makes the guard let go of the back key; the sitting is ended
 * before the list of sections opens.
 */
function leaveBrokenTest(appState: AppState, stores: AnswerStores) {
  appState.backStatus = false;
  stores.endSitting();
  openScreen('BooksContain');
}

/**
 * The full test: all three sections in one sitting, under one clock, a part switcher and one
 * "Submit", with the question navigator above the tab bar.
 */
export const FullTestScreen = observer(function FullTestScreen() {
  const appState = useAppState();
  const stores = useAnswerStores();
  const { sitting } = stores;
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  // Taken once, at the first draw, because sitting.secondsLeft moves on while the countdown needs
  // the time the screen opened with. A sitting resumed with 800 of 1200 seconds left starts at 800
  // under a limit of 1200; without stored times both fall back to FULL_TEST_SECONDS.
  const [startSeconds] = useState(sitting.secondsLeft ?? FULL_TEST_SECONDS);
  const [limitSeconds] = useState(sitting.limitSeconds ?? FULL_TEST_SECONDS);
  const [clockShown, setClockShown] = useState(true);
  const [notice, setNotice] = useState<string | null>(null);

  useEffect(() => {
    sectionGuardOf(appState).registerVeto();
  }, [appState]);

  useEffect(() => {
    stores.timeSection(limitSeconds, startSeconds);
  }, [stores, limitSeconds, startSeconds]);

  // Each new notice gets its full 15 seconds: the clean-up cancels the timer of the one before,
  // which would otherwise take the new one down early, and it also runs when the screen goes.
  useEffect(() => {
    if (notice === null) return undefined;
    const timer = setTimeout(() => setNotice(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const tick = (secondsLeft: number) => {
    // The warning is worked out from the previous time and the new one, so it has to come before
    // sitting.tick, which hands the sitting the new time. While the sitting has no time yet,
    // startSeconds serves as the previous one.
    const warning = timeWarningAt(sitting.secondsLeft ?? startSeconds, secondsLeft);
    sitting.tick(secondsLeft);
    if (warning !== null) setNotice(warning);
  };

  // One faulty part is enough to close the whole test; the first problem in part order is the one
  // shown.
  const problem = PARTS.map((index) => sectionProblem(appState.book, index)).find(
    (message) => message !== null,
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order at every
  // draw.
  if (problem) {
    return (
      <View style={[styles.screen, { backgroundColor: palette.panelBackground }]}>
        <SectionMessage message={problem} />
        <Button
          label="Back to sections"
          onPress={() => leaveBrokenTest(appState, stores)}
          style={[styles.submit, styles.leave, { width: width * 0.6 }]}
          labelStyle={styles.buttonLabel}
        />
      </View>
    );
  }

  // Countdown is told to hide and stays mounted; leaving it out while hidden would stop the ticks,
  // and with them the notices and the end at zero.
  return (
    <View style={[styles.screen, { backgroundColor: palette.panelBackground }]}>
      <View style={styles.strip}>
        <View style={styles.clock}>
          <Countdown
            seconds={startSeconds}
            onEnd={() => timeUp(appState)}
            onTick={tick}
            hidden={!clockShown}
          />
        </View>
        <Button
          label={clockShown ? 'Hide time' : 'Show time'}
          look="plain"
          onPress={() => setClockShown(!clockShown)}
          style={[styles.plain, { borderColor: palette.panelText, marginTop: height * 0.05 }]}
          labelStyle={{ color: palette.panelText }}
        />
        <Button
          label="Submit"
          onPress={() => askSubmit(appState, stores)}
          style={[styles.submit, { marginTop: height * 0.05 }]}
          labelStyle={styles.buttonLabel}
        />
        <View style={styles.textSize}>
          <TextSizeControl />
        </View>
      </View>
      {notice === null ? null : (
        <View accessible role="alert" aria-live="assertive" style={styles.notice}>
          <Text style={styles.noticeText}>{notice}</Text>
        </View>
      )}
      <View role="tablist" aria-label="Parts" style={styles.parts}>
        {PARTS.map((sectionIndex) => {
          const selected = sectionIndex === appState.textInterval;
          return (
            <Pressable
              key={sectionIndex}
              role="tab"
              aria-selected={selected}
              aria-label={`Part ${sectionIndex + 1}`}
              onPress={() => stores.switchPart(sectionIndex)}
              style={[
                styles.part,
                { borderColor: palette.primary },
                selected && { backgroundColor: palette.primary },
              ]}
            >
              <Text
                style={[
                  styles.partLabel,
                  { color: selected ? palette.onPrimary : palette.panelText },
                ]}
              >
                {`Part ${sectionIndex + 1}`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <TestTabs aboveTabBar={navigatorAboveTabBar} />
    </View>
  );
});

/**
 * "Back to sections" wears submit too, with leave laid over it, so a change to submit shows on
 * both buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  clock: { flex: 1 },
  // Above the clock's corner, clear of the buttons on the right.
  textSize: { position: 'absolute', top: 0, left: 8 },
  plain: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    justifyContent: 'center',
    marginRight: 8,
  },
  submit: {
    minHeight: 44,
    backgroundColor: brandBlue,
    borderRadius: 8,
    paddingHorizontal: 14,
    justifyContent: 'center',
    alignItems: 'center',
  },
  leave: { alignSelf: 'center', marginBottom: 48 },
  buttonLabel: { color: onBrand, fontWeight: 'bold' },
  notice: {
    marginHorizontal: 12,
    marginBottom: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: fills.notice,
  },
  noticeText: { color: onBrand, fontWeight: 'bold', textAlign: 'center' },
  parts: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 6 },
  part: {
    minHeight: 44,
    paddingHorizontal: 16,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    justifyContent: 'center',
  },
  partLabel: { fontWeight: 'bold' },
});
