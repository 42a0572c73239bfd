import { useEffect, useState } from 'react';

import type { ContentResult } from '@/core/contentClient';
import { showAlert } from '@/core/platform/alerts';
import { appState } from '@/core/state';

type ListRequest<Item> = (token: string) => Promise<ContentResult<Item[]>>;

/**
 * A list from the content server, asked for when the screen first shows and again whenever the
 * request changes. The old list stays until a reply replaces it; a failure changes nothing. A
 * reply that arrives after the screen closed or for a request since replaced is dropped, so the
 * list always belongs to the current request. With `hint`, each reply is followed by the note
 * that the questions open their answers.
 */
export function useFetchedList<Item>(request: ListRequest<Item>, hint: boolean): Item[] {
  const [items, setItems] = useState<Item[]>([]);

  useEffect(() => {
    let current = true;
    void request(appState.token).then((result) => {
      if (!current || !result.ok || !Array.isArray(result.data)) return;
      setItems(result.data);
      if (hint) showAlert('Message', 'Click the questions to see answers');
    });
    return () => {
      current = false;
    };
  }, [request, hint]);

  return items;
}
