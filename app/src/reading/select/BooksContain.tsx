/*
 * Lets the user start one section or the full test of the selected passage, once that test has
 * been fetched into the shared app state. Mounting triggers the fetch; until it succeeds the tiles
 * are disabled, and a recorded failure replaces them with a message. A press runs through
 * chooseSitting, which checks that the needed sections are usable, starts the sitting in the
 * answer stores, settles whether old results must be reset, and then opens the matching screen.
 * That order matters: a sitting begun for a refused question has to be ended again.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppState } from '@/core/AppState';
import { useAppState } from '@/core/appStateContext';
import { IconButton } from '@/core/controls/IconButton';
import { Tile } from '@/core/controls/Tile';
import { useEntrance } from '@/core/entrance';
import { openScreen } from '@/core/navigation/appNavigator';
import { showAlert } from '@/core/platform/alerts';
import { brandBlue, onBrand } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { useProgress } from '@/exam/attempts/progressContext';
import type { ProgressStore } from '@/exam/attempts/ProgressStore';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import type { AnswerStores } from '@/exam/stores/createAnswerStores';
import { sectionProblem } from '@/exam/testDocument';
import { sectionHeadingLines } from '@/reading/test/sectionHeading';
import { SECTION_SCREENS, type SittingScreen } from '@/reading/test/sittingScreens';

import { fetchSelectedTest } from './fetchSelectedTest';
import { TestUnavailable } from './TestUnavailable';
import { TimerSettings } from './TimerSettings';
import { TotalResultsPanel } from './TotalResultsPanel';

const ZOOM_MS = 1000;

/**
 * Both ways into a sitting end here, directly or after "Yes". The flag is set before the screen
 * opens, so the opened screen already finds the veto in force.
 */
function openSitting(appState: AppState, screen: SittingScreen) {
  // The back-key veto holds only while a sitting is actually open.
  appState.backStatus = true;
  openScreen(screen);
}

/** Starts a section or the full test; sectionIndexes are the sections it needs. */
function chooseSitting(
  appState: AppState,
  stores: AnswerStores,
  progress: ProgressStore,
  sectionIndexes: readonly number[],
  start: () => void,
  screen: SittingScreen,
) {
  // Taken off the stores object here but called further down, after start(), so its answer is
  // given with the new sitting already begun.
  const { needsResetQuestion } = stores;
  // The first problem among the needed sections decides. A section tile passes one index, such as
  // [1]; the full test passes [0, 1, 2], so a single unusable section is enough to refuse the
  // whole test. With no problem, find gives undefined and the start goes on.
  const problem = sectionIndexes
    .map((sectionIndex) => sectionProblem(appState.book, sectionIndex))
    .find((message) => message !== null);
  // Refusing before start() means there is no sitting to undo on this path, unlike the "No" answer
  // below.
  if (problem) {
    showAlert('Section not available', problem);
    return;
  }
  // The sitting is begun before the reset question is put. From here on a path must either open
  // the screen or call endSitting.
  start();
  if (!needsResetQuestion()) {
    openSitting(appState, screen);
    return;
  }
  showAlert(
    'Reset Score',
    "If you'll continue, your current results (score) will be reset. Are you sure?",
    [
      // Nothing opens, so no sitting stays open to be kept and offered again.
      { text: 'No', onPress: stores.endSitting },
      {
        text: 'Yes',
        // start() has already run, so it is not repeated here. The score is cleared before the
        // screen opens, so the sitting does not begin on top of the old results.
        onPress: () => {
          progress.resetScore();
          openSitting(appState, screen);
        },
      },
    ],
  );
}

/** The three sections of the selected test, with the timer settings and the test's total. */
export const BooksContain = observer(function BooksContain() {
  const appState = useAppState();
  const answerStores = useAnswerStores();
  const progress = useProgress();
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  // One animation value drives both the section row and the full test tile, so they grow together.
  const zoom = useEntrance(ZOOM_MS);
  const [firstLine, secondLine] = sectionHeadingLines(
    appState.type,
    appState.bookNumber,
    appState.passageNumber,
  );
  // Tiles wait for the test of this very selection, not for whichever test came last.
  const waiting = !appState.selectedBookLoaded;
  // A failure takes precedence over waiting: the tiles, timer settings and totals all give way to
  // the message, while the heading and the Back button stay.
  const failure = appState.selectedBookFailure;

  // Runs on mount, and again only if the appState object itself is replaced. Changing a field of
  // it, such as passageNumber, does not repeat the fetch. The result is not awaited here; it
  // reaches the screen through the observed loaded and failure fields.
  useEffect(() => {
    void fetchSelectedTest(appState);
  }, [appState]);

  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={[styles.content, { paddingTop: height * 0.04 }]}
    >
      <View style={styles.topRow}>
        <IconButton label="Back" onPress={() => openScreen('Passages')}>
          <FontAwesome5 name="arrow-left" solid size={width * 0.07} color={palette.accentText} />
        </IconButton>
      </View>
      <View style={[styles.headingBox, { width: width * 0.85 }]}>
        <Text role="heading" style={[styles.heading, { fontSize: width * 0.06 }]}>
          {`${firstLine}\n${secondLine}`}
        </Text>
      </View>
      {failure !== null ? (
        <TestUnavailable reason={failure} textColour={palette.pageText} />
      ) : (
        <>
          <Animated.View style={[styles.tiles, { transform: [{ scale: zoom }] }]}>
            {SECTION_SCREENS.map((_, sectionIndex) => (
              <Tile
                key={sectionIndex}
                label={`Section ${sectionIndex + 1}`}
                disabled={waiting}
                onPress={() =>
                  chooseSitting(
                    appState,
                    answerStores,
                    progress,
                    [sectionIndex],
                    () => answerStores.startSection(sectionIndex),
                    SECTION_SCREENS[sectionIndex],
                  )
                }
                style={[{ width: width * 0.3, height: height * 0.2 }, waiting && styles.waiting]}
                labelStyle={[styles.tileLabel, { fontSize: width * 0.045 }]}
              />
            ))}
          </Animated.View>
          <Animated.View style={{ transform: [{ scale: zoom }] }}>
            <Tile
              label="Full test"
              disabled={waiting}
              onPress={() =>
                chooseSitting(
                  appState,
                  answerStores,
                  progress,
                  SECTION_SCREENS.map((_, sectionIndex) => sectionIndex),
                  answerStores.startFullTest,
                  'FullTest',
                )
              }
              style={[
                styles.fullTestTile,
                { width: width * 0.9, height: height * 0.1 },
                waiting && styles.waiting,
              ]}
              labelStyle={[styles.tileLabel, { fontSize: width * 0.045 }]}
            />
          </Animated.View>
          <TimerSettings />
          <TotalResultsPanel />
        </>
      )}
    </ScrollView>
  );
});

/**
 * The section tiles are 0.3 of the window wide, so three take 0.9 and space-evenly shares out the
 * rest: in a 400 wide window they use 360 and leave 40. The full test tile is 0.9 wide to match
 * the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32, alignItems: 'center' },
  topRow: { alignSelf: 'stretch', paddingHorizontal: 16, marginBottom: 8 },
  headingBox: {
    backgroundColor: brandBlue,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 20,
  },
  heading: {
    color: onBrand,
    fontFamily: 'monospace',
    fontStyle: 'italic',
    fontWeight: 'bold',
    textAlign: 'center',
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  fullTestTile: { marginTop: 16 },
  waiting: { opacity: 0.5 },
  tileLabel: { fontFamily: 'serif', fontStyle: 'italic', fontWeight: 'bold' },
});
