import { observer } from 'mobx-react-lite';

import { useAppState } from '@/core/appStateContext';

import { ideaLines, type AnswerSources } from './assistantText';
import type { SpeechToggle } from './SpeechToggle';
import { TextBlockPage } from './TextBlockPage';

/** The ideas: the question's own lines, or in part 2 the lines of every group in one run. */
export const IdeasPage = observer(function IdeasPage({
  sources,
  toggle,
}: {
  sources: AnswerSources;
  toggle: SpeechToggle;
}) {
  const appState = useAppState();
  const blocks = ideaLines(appState.SpeakingPart, sources).map((line) => ({
    shown: line.text,
    spoken: line.text,
  }));
  return <TextBlockPage title="Ideas" blocks={blocks} toggle={toggle} />;
});
