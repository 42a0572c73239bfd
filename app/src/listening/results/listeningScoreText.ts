import { QUESTIONS_PER_TEST } from '@velmora/contract/model';

import { listeningBandText } from '@/core/listeningBands';

/** "31 of 40 right, band 7"; a part practised alone has no band of its own. */
export function listeningScoreText(correct: number, questionCount: number): string {
  const right = `${correct} of ${questionCount} right`;
  return questionCount < QUESTIONS_PER_TEST
    ? right
    : `${right}, band ${listeningBandText(correct)}`;
}
