import type { ScreenProps } from '@/core/navigation/screenTypes';

import { AnsweredQuestionList } from './AnsweredQuestionList';

/** The questions of one server topic, searchable, each open to its answer. */
export function IeltsSpeakingQuestions({ route }: ScreenProps<'IeltsSpeakingQuestions'>) {
  return <AnsweredQuestionList title="Ielts Speaking" questions={route.params.state} />;
}
