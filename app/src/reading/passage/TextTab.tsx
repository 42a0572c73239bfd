import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppState } from '@/core/AppState';
import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';
import { showAlert } from '@/core/platform/alerts';
import { WebPage } from '@/core/platform/WebPage';
import { fills } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import type { AnswerStores } from '@/exam/stores/createAnswerStores';
import { sectionEntryOf, sectionProblem } from '@/exam/testDocument';
import { useTypeWidth } from '@/exam/useTypeWidth';
import { sectionGuardOf } from '@/reading/test/sectionGuard';
import { SectionMessage } from '@/reading/test/SectionMessage';

import { highlightsOfMessage, passagePage } from './passagePage';

/** How long the busy indicator stands before the passage page is shown. */
export const PASSAGE_DELAY_MS = 600;

function askExit(appState: AppState, stores: AnswerStores) {
  showAlert(
    'Warning',
    'Are you sure you want to leave the current reading test? If so, you will not receive your result.',
    [
      {
        text: 'Yes',
        onPress: () => {
          sectionGuardOf(appState).registerRelease();
          stores.endSitting();
          openScreen('BooksContain');
        },
      },
      { text: 'No' },
    ],
  );
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The open section's heading and passage, with the highlighter's toolbar, and "Exit". */
export const TextTab = observer(function TextTab() {
  const appState = useAppState();
  const stores = useAnswerStores();
  const { sitting } = stores;
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  const typeWidth = useTypeWidth();
  const [ready, setReady] = useState(false);
  const sectionIndex = appState.textInterval;
  const entry = sectionEntryOf(appState.book, sectionIndex);
  const heading = textOf(entry?.text_head);
  const passage = textOf(entry?.text);
  // The sitting's highlights are laid whenever the page is built; between builds the page keeps
  // its own, so that a highlight does not reload the page under the candidate's finger.
  const html = useMemo(
    () =>
      passagePage({
        heading,
        passage: sitting.highlightsOf(sectionIndex) ?? passage,
        palette,
        typeWidth,
        height,
      }),
    [sitting, sectionIndex, heading, passage, palette, typeWidth, height],
  );
  const keepHighlights = useCallback(
    (message: string) => {
      const painted = highlightsOfMessage(message);
      if (painted !== null) sitting.keepHighlights(sectionIndex, painted);
    },
    [sitting, sectionIndex],
  );

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), PASSAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const problem = sectionProblem(appState.book, appState.textInterval);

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
        <WebPage source={{ html }} onMessage={keepHighlights} title="Passage" style={styles.page} />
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
  page: { flex: 1 },
  busy: { marginTop: 24 },
});
