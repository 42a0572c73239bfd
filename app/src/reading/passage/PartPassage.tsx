import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { WebPage } from '@/core/platform/WebPage';
import { usePalette } from '@/core/usePalette';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import { sectionEntryOf } from '@/exam/testDocument';
import { useTypeWidth } from '@/exam/useTypeWidth';

import { highlightsOfMessage, passagePage } from './passagePage';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

interface PartPassageProps {
  sectionIndex: number;
  /** A part kept drawn but not shown is out of sight, of the focus and of a screen reader. */
  shown: boolean;
}

/** One part's heading and passage with the highlighter, kept with its page while hidden. */
export const PartPassage = observer(function PartPassage({
  sectionIndex,
  shown,
}: PartPassageProps) {
  const appState = useAppState();
  const { sitting } = useAnswerStores();
  const { height } = useWindowDimensions();
  const palette = usePalette();
  const typeWidth = useTypeWidth();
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

  return (
    <WebPage
      source={{ html }}
      onMessage={keepHighlights}
      title="Passage"
      style={[styles.page, !shown && styles.hidden]}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
