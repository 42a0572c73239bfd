/*
 * Shows a block's instructions as a small web page and sizes the view from what the page reports.
 * The condition, palette and type width make the HTML; the page sends its height back as a
 * message, and follow turns that into state.
 */
import type { Question } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';

import { WebPage } from '@/core/platform/WebPage';
import { usePalette } from '@/core/usePalette';
import { useTypeWidth } from '@/exam/useTypeWidth';

import { heightFromMessage, snippetPage } from './snippetPage';

const FIRST_HEIGHT = 100;

interface SnippetViewProps {
  question: Question;
}

/** A question's instructions in a web view as high as its page reports its content to be. */
export const SnippetView = observer(function SnippetView({ question }: SnippetViewProps) {
  const typeWidth = useTypeWidth();
  const palette = usePalette();
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const condition = typeof question.condition === 'string' ? question.condition : '';
  // A reported height redraws the component; the memo keeps the same HTML string through that
  // redraw, so it is built again only when its inputs change.
  const html = useMemo(
    () => snippetPage({ condition, palette, typeWidth }),
    [condition, palette, typeWidth],
  );

  const follow = useCallback((text: string) => {
    const reported = heightFromMessage(text);
    // Null means the message held no height, so the last one stays.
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
