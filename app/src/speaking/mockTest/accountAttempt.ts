import {
  keptSpeakingAnswerOf,
  MAX_SPEAKING_ANSWERS,
  SPEAKING_PARTS,
  type SpeakingAttempt as KeptSpeakingAttempt,
} from '@velmora/contract';

import type { SpeakingAttempt } from './speakingAttempts';

/**
 * The attempt as it is kept with the other skills' attempts and sent to an account: the
 * questions and figures, never the recordings. Null for a test left before any answer, which
 * has nothing to show.
 */
export function accountAttemptOf(attempt: SpeakingAttempt): KeptSpeakingAttempt | null {
  if (attempt.answers.length === 0) return null;
  const answered = new Set(attempt.answers.map((answer) => answer.part));
  return {
    skill: 'speaking',
    takenAt: attempt.takenAt,
    parts: SPEAKING_PARTS.filter((part) => answered.has(part)),
    answers: attempt.answers.slice(0, MAX_SPEAKING_ANSWERS).map(keptSpeakingAnswerOf),
    ownBands: attempt.bands,
  };
}
