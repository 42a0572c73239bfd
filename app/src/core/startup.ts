import { installedVersion } from '@/core/platform/appInfo';
import { openAddress } from '@/core/platform/links';
import { setDefaultLanguage } from '@/core/platform/speech';
import { checkStoreVersion } from '@/core/platform/storeVersion';

export interface AccountServiceStart {
  hasApp(): boolean;
  initialise(): void;
}

/**
 * Runs once, right after the root view is first shown. A newer version in the store opens the
 * store page, and the app stays usable all the same: a reload would only run this check again and
 * reopen the page at every start until the update is installed. Failures end the sequence quietly.
 */
export async function runStartup(storePageUrl: string, account: AccountServiceStart) {
  try {
    setDefaultLanguage('en-IE');
  } catch {
    // Speech keeps the platform's language.
  }
  try {
    const verdict = await checkStoreVersion(installedVersion(), storePageUrl);
    if (verdict === 'new') openAddress(storePageUrl);
    if (!account.hasApp()) account.initialise();
  } catch (error) {
    console.debug('start-up ended early:', error);
  }
}
