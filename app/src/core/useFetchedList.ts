import { useEffect, useState } from 'react';

import { useAppState } from './appStateContext';
import type { ContentResult } from './contentClient';

type ListRequest<Item> = (token: string) => Promise<ContentResult<Item[]>>;

/**
 * A list from the content server, asked for when the screen first shows and again whenever the
 * request changes. The old list stays until a reply replaces it; a failure, or a reply that is not
 * a list, changes nothing. A reply that arrives after the screen closed or for a request since
 * replaced is dropped, so the list always belongs to the current request. `onArrival` runs after
 * each reply that was taken.
 */
export function useFetchedList<Item>(request: ListRequest<Item>, onArrival?: () => void): Item[] {
  const appState = useAppState();
  const [items, setItems] = useState<Item[]>([]);

  useEffect(() => {
    let current = true;
    void request(appState.token).then((result) => {
      if (!current || !result.ok || !Array.isArray(result.data)) return;
      setItems(result.data);
      onArrival?.();
    });
    return () => {
      current = false;
    };
  }, [appState, request, onArrival]);

  return items;
}
