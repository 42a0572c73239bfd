import { runInAction } from 'mobx';

import type { AppState } from '@/core/AppState';
import { settings } from '@/core/buildSettings';
import type { ContentClient } from '@/core/contentClient';
import { showAlert } from '@/core/platform/alerts';
import { openAddress } from '@/core/platform/links';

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

/**
 * Shows the start-up message once it has come, and marks it done once it has closed or failed to
 * come, so that an alert waiting for it never waits for good.
 */
export async function showStartupMessage(
  client: Pick<ContentClient, 'message' | 'close'>,
  state: Pick<AppState, 'message' | 'registerStatus' | 'startupMessageDone'>,
): Promise<void> {
  if (await loadStartupMessage(client, state)) {
    await showAlert('Message', state.message, [
      { text: 'cancel', style: 'cancel' },
      { text: 'rate', onPress: () => openAddress(storePageForRating(settings.storePageUrl)) },
    ]);
  }
  runInAction(() => {
    state.startupMessageDone = true;
  });
}

/** The store page in the language and country that the start-up alert's "rate" asks for. */
export function storePageForRating(storePageUrl: string): string {
  return `${storePageUrl}${storePageUrl.includes('?') ? '&' : '?'}hl=tr&gl=US`;
}
