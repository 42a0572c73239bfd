import { runInAction } from 'mobx';

import type { AccountService } from '@/core/accountService';
import type { AppState } from '@/core/AppState';
import { showAlert } from '@/core/platform/alerts';

type Account = Pick<AccountService, 'currentAccount' | 'signOut'>;
type State = Pick<AppState, 'email' | 'DarkMode'>;

/**
 * Leaves the home screen for the sign-in screen. A signed-in account is signed out first and
 * leaves the light theme and no e-mail behind; a guest keeps both. A failed sign-out stays.
 */
export async function logOut(account: Account, state: State, toSignIn: () => void) {
  if (account.currentAccount() === null) {
    toSignIn();
    return;
  }
  try {
    await account.signOut();
  } catch {
    return;
  }
  runInAction(() => {
    state.email = '';
    state.DarkMode = false;
  });
  toSignIn();
}

/** The log-out icon asks first. */
export function confirmLogOut(account: Account, state: State, toSignIn: () => void) {
  showAlert('Warning', 'Are you sure?', [
    { text: 'No', style: 'cancel', onPress: () => console.debug('Cancel Pressed') },
    { text: 'Yes', onPress: () => void logOut(account, state, toSignIn) },
  ]);
}
