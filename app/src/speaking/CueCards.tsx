import { useMemo } from 'react';

import { contentClient } from '@/core/content';

import { AnsweredQuestionList } from './AnsweredQuestionList';
import { cueCardQuestions } from './rowTexts';
import { useFetchedList } from './useFetchedList';

/** Every cue-card question the content server keeps, searchable, each open to its answer. */
export function CueCards() {
  const groups = useFetchedList(contentClient.cueCards, true);
  const questions = useMemo(() => cueCardQuestions(groups), [groups]);
  return (
    <AnsweredQuestionList
      title="Latest Tavrin Cue Cards for IELTS Speaking"
      questions={questions}
    />
  );
}
