/*
 * Turns the answers chosen for the current speaking part into text blocks and hands them to
 * TextBlockPage with the caller's speech toggle.
 */
import { observer } from 'mobx-react-lite';

import { useAppState } from '@/core/appStateContext';

import { answerBlocks, answerBlockText, type AnswerSources } from './assistantText';
import type { SpeechToggle } from './SpeechToggle';
import { TextBlockPage } from './TextBlockPage';

/** The model answers: the question's own, or in part 2 the whole cue card's talks. */
export const AnswersPage = observer(function AnswersPage({
  sources,
  toggle,
}: {
  sources: AnswerSources;
  toggle: SpeechToggle;
}) {
  const appState = useAppState();
  // Speech gets the stored text unchanged; only the shown copy is laid out by answerBlockText.
  const blocks = answerBlocks(appState.SpeakingPart, sources).map((answer) => ({
    shown: answerBlockText(answer.text),
    spoken: answer.text,
  }));
  return (
    <TextBlockPage
      title="Answers"
      blocks={blocks}
      toggle={toggle}
      caption="You can hear an audio version by clicking on the text"
    />
  );
});
