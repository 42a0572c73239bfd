import type { AttemptAnswer } from '@velmora/contract';

import { EMPTIED_FIELD, shownInputAnswer } from '@/exam/stores/markingRules';

import { NO_ANSWER, type ResultView } from './resultView';

/** What a kept answer's card shows, as the checker showed it when the answer was checked. */
export function attemptResultView(answer: AttemptAnswer): ResultView {
  const unanswered =
    answer.given === '' || (answer.form === 'textinput' && answer.given === EMPTIED_FIELD);
  return {
    number: answer.number,
    right: answer.right,
    userAnswer: unanswered ? NO_ANSWER : answer.given,
    correctAnswer: answer.form === 'textinput' ? shownInputAnswer(answer.correct) : answer.correct,
  };
}

/** Kept answers in question order; a label that starts with no number goes last. */
export function inQuestionOrder(answers: readonly AttemptAnswer[]): AttemptAnswer[] {
  const orderOf = (answer: AttemptAnswer) => {
    const leading = Number.parseInt(answer.number, 10);
    return Number.isNaN(leading) ? Number.POSITIVE_INFINITY : leading;
  };
  return [...answers].sort((a, b) => orderOf(a) - orderOf(b));
}
