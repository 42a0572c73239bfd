import type { AccountService } from './accountService';

/**
 * An account service whose implementation loads on first use, so that the account SDK stays out
 * of what the sign-in screen needs to be drawn. Requests made while it loads run, in order, once
 * it is there; a failed load is tried again on the next request. Until then no account is known.
 * A subscription that cannot be made (the SDK failed to load or refused it) goes to
 * `subscriptionFailed`, as the caller can no longer be told.
 */
export function deferredAccountService(
  load: () => Promise<AccountService>,
  subscriptionFailed: (error: unknown) => void,
): AccountService {
  let loading: Promise<AccountService> | undefined;
  let loaded: AccountService | undefined;
  const service = () =>
    (loading ??= load().then(
      (implementation) => (loaded = implementation),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return {
    onAccountChange(listener) {
      let unsubscribe: (() => void) | undefined;
      let cancelled = false;
      service()
        .then((implementation) => {
          if (!cancelled) unsubscribe = implementation.onAccountChange(listener);
        })
        .catch(subscriptionFailed);
      return () => {
        cancelled = true;
        unsubscribe?.();
      };
    },

    currentAccount() {
      return loaded?.currentAccount() ?? null;
    },

    signIn: (email, password) => service().then((it) => it.signIn(email, password)),
    createAccount: (email, password) => service().then((it) => it.createAccount(email, password)),
    sendPasswordReset: (email) => service().then((it) => it.sendPasswordReset(email)),
    signOut: () => service().then((it) => it.signOut()),

    setUserDocument(document) {
      service()
        .then((it) => it.setUserDocument(document))
        .catch(() => undefined);
    },

    saveAttempt(email, id, attempt) {
      service()
        .then((it) => it.saveAttempt(email, id, attempt))
        .catch(() => undefined);
    },

    deleteAttempts(email, ids) {
      service()
        .then((it) => it.deleteAttempts(email, ids))
        .catch(() => undefined);
    },

    readAttempts: (email) => service().then((it) => it.readAttempts(email)),

    saveGoal(email, goal) {
      service()
        .then((it) => it.saveGoal(email, goal))
        .catch(() => undefined);
    },

    readGoal: (email) => service().then((it) => it.readGoal(email)),
  };
}
