import { WritingTask } from '@velmora/contract';
import { useCallback, useEffect, useState } from 'react';
import { Value } from 'typebox/value';

import { useAppState } from '@/core/appStateContext';

export type TasksState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; tasks: WritingTask[] };

const LOADING: TasksState = { status: 'loading' };

/**
 * The tasks of these ids from the content server, in their order; a reply that is not a task
 * counts as a failure, and `retry` asks again.
 */
export function useWritingTasks(ids: readonly string[]) {
  const appState = useAppState();
  const [round, setRound] = useState(0);
  const [answer, setAnswer] = useState<{ request: string; state: TasksState } | null>(null);
  const key = ids.join(' ');
  const request = `${key}#${round}`;

  useEffect(() => {
    let current = true;
    const asked = key.split(' ').map((id) => appState.client.writingTask(id, appState.token));
    void Promise.all(asked).then((results) => {
      if (!current) return;
      const tasks = results.flatMap((result) =>
        result.ok && Value.Check(WritingTask, result.data) ? [result.data] : [],
      );
      setAnswer({
        request,
        state: tasks.length === results.length ? { status: 'ready', tasks } : { status: 'failed' },
      });
    });
    return () => {
      current = false;
    };
  }, [appState, key, request]);

  const retry = useCallback(() => setRound((value) => value + 1), []);
  // An answer to an earlier request is not this one's: until its own comes, it is loading.
  return { state: answer?.request === request ? answer.state : LOADING, retry };
}
