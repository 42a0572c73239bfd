import { runInAction } from 'mobx';

import type { AppState } from '@/core/AppState';
import type { ContentClient } from '@/core/contentClient';

/**
 * Fetches the start-up message and then the registration switch, and stores both in one update
 * once both have arrived. Answers whether they did; a failure of either changes nothing.
 */
export async function loadStartupMessage(
  client: Pick<ContentClient, 'message' | 'close'>,
  state: Pick<AppState, 'message' | 'registerStatus'>,
): Promise<boolean> {
  const message = await client.message();
  if (!message.ok) return false;
  const close = await client.close();
  if (!close.ok) return false;
  runInAction(() => {
    state.message = message.data.message;
    state.registerStatus = close.data.message;
  });
  return true;
}

/** The store page in the language and country that the start-up alert's "rate" asks for. */
export function storePageForRating(storePageUrl: string): string {
  return `${storePageUrl}${storePageUrl.includes('?') ? '&' : '?'}hl=tr&gl=US`;
}
