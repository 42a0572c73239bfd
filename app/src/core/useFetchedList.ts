import { useEffect, useState } from 'react';

import { useAppState } from './appStateContext';
import type { ContentResult } from './contentClient';

type ListRequest<Item> = (token: string) => Promise<ContentResult<Item[]>>;

interface FetchedListOptions {
  /** Runs after each reply that was taken. */
  onArrival?: () => void;
}

/**
 * A list from the content server, asked for when the screen first shows and again whenever the
 * request changes. The old list stays until a reply replaces it; a failure changes nothing. A
 * reply that arrives after the screen closed or for a request since replaced is dropped, so the
 * list always belongs to the current request. The options must be stable from one draw to the
 * next (module-level functions), since a change asks again.
 */
export function useFetchedList<Item>(
  request: ListRequest<Item>,
  { onArrival }: FetchedListOptions = {},
): Item[] {
  const appState = useAppState();
  const [items, setItems] = useState<Item[]>([]);

  useEffect(() => {
    let current = true;
    void request(appState.token).then((result) => {
      if (!current || !result.ok) return;
      setItems(result.data);
      onArrival?.();
    });
    return () => {
      current = false;
    };
  }, [appState, request, onArrival]);

  return items;
}
