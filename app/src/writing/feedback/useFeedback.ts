import { WritingFeedback } from '@velmora/contract';
import { useCallback, useEffect, useState } from 'react';
import { Value } from 'typebox/value';

import { useAppState } from '@/core/appStateContext';

import type { SavedEssay } from '../progress/essayFile';
import type { EssayStore } from '../progress/EssayStore';

export type FeedbackStatus = 'done' | 'waiting' | 'failed';

/**
 * Asks the server for the feedback of an essay that has none yet and keeps the reply with the
 * essay. Without an answer the essay stays kept as it is; `retry` asks again.
 */
export function useFeedback(essay: SavedEssay, essays: EssayStore) {
  const appState = useAppState();
  const missing = essay.feedback === null;
  const [round, setRound] = useState(0);
  const [failedRound, setFailedRound] = useState<number | null>(null);
  const { id } = essay;
  const { taskId, text } = essay.attempt;

  useEffect(() => {
    if (!missing) return;
    let current = true;
    void appState.client.writingFeedback({ taskId, text }, appState.token).then((result) => {
      if (!current) return;
      if (result.ok && Value.Check(WritingFeedback, result.data)) {
        essays.giveFeedback(id, result.data);
      } else {
        setFailedRound(round);
      }
    });
    return () => {
      current = false;
    };
  }, [appState, essays, id, taskId, text, missing, round]);

  const retry = useCallback(() => setRound((value) => value + 1), []);
  const status: FeedbackStatus = !missing ? 'done' : failedRound === round ? 'failed' : 'waiting';
  return { status, retry };
}
