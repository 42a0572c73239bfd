/*
 * Asks Expo to reload the app; a failed reload is swallowed, so the caller never learns of it.
 */
import { reloadAppAsync } from 'expo';

export function requestReload() {
  reloadAppAsync().catch(() => undefined);
}
