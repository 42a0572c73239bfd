/*
 * Fetches the cue-card groups through the app state's client, turns them into one question list
 * and hands that to the shared searchable list.
 */
import { useMemo } from 'react';

import { useAppState } from '@/core/appStateContext';
import { useFetchedList } from '@/core/useFetchedList';

import { AnsweredQuestionList } from './AnsweredQuestionList';
import { showAnswerHint } from './answerHint';
import { cueCardQuestions } from './rowTexts';

/** Every cue-card question the content server keeps, searchable, each open to its answer. */
export function CueCards() {
  const groups = useFetchedList(useAppState().client.cueCards, { onArrival: showAnswerHint });
  // Recomputed only when groups changes, so other redraws pass on the same array.
  const questions = useMemo(() => cueCardQuestions(groups), [groups]);
  return (
    <AnsweredQuestionList
      title="Latest Tavrin Cue Cards for IELTS Speaking"
      questions={questions}
    />
  );
}
