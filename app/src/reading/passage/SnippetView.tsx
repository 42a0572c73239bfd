/*
 * Shows a question's instructions as HTML in a web view and fits the view to its content. The page
 * posts its height as a message, follow parses it, and the new state resizes the view.
 */
import type { Question } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { WebPage } from '@/core/platform/WebPage';
import { usePalette } from '@/core/usePalette';

import { heightFromMessage, snippetPage } from './snippetPage';

/**
 * Height used until the page's first report arrives.
 */
const FIRST_HEIGHT = 100;

interface SnippetViewProps {
  question: Question;
}

/** A question's instructions in a web view as high as its page reports its content to be. */
export const SnippetView = observer(function SnippetView({ question }: SnippetViewProps) {
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const [height, setHeight] = useState(FIRST_HEIGHT);
  // A condition that is not a string becomes an empty one.
  const condition = typeof question.condition === 'string' ? question.condition : '';
  // Height is left out of the inputs, so a report resizes the view without rebuilding the page
  // that sent it.
  const html = useMemo(
    () => snippetPage({ condition, palette, width }),
    [condition, palette, width],
  );

  const follow = useCallback((text: string) => {
    const reported = heightFromMessage(text);
    // Messages that carry no height keep the current one.
    if (reported !== null) setHeight(reported);
  }, []);

  return (
    <WebPage
      source={{ html }}
      onMessage={follow}
      title={`Instructions of question block ${question.number_question}`}
      style={{ height, width: '100%', backgroundColor: palette.panelBackground }}
    />
  );
});
