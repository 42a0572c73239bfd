import { installedVersion } from '@/core/platform/appInfo';
import { openAddress } from '@/core/platform/links';
import { requestReload } from '@/core/platform/reload';
import { setDefaultLanguage } from '@/core/platform/speech';
import { checkStoreVersion } from '@/core/platform/storeVersion';

export interface AccountServiceStart {
  hasApp(): Promise<boolean>;
  initialise(): Promise<void>;
}

/**
 * Runs once, right after the root view is first shown. A newer version in the store sends the
 * user there; otherwise the account service is made ready. Failures end the sequence quietly.
 */
export async function runStartup(storePageUrl: string, account: AccountServiceStart) {
  try {
    setDefaultLanguage('en-IE');
  } catch {
    // Speech keeps the platform's language.
  }
  try {
    const verdict = await checkStoreVersion(installedVersion(), storePageUrl);
    if (verdict === 'new') {
      requestReload();
      openAddress(storePageUrl);
      return;
    }
    if (!(await account.hasApp())) await account.initialise();
  } catch (error) {
    console.debug('start-up ended early:', error);
  }
}
