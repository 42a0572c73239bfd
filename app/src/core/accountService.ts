import type { Attempt } from '@velmora/contract';

import { showAlert } from '@/core/platform/alerts';
import { firstPaint } from '@/core/platform/firstPaint';

import { deferredAccountService } from './deferredAccountService';
import type { AccountServiceStart } from './startup';

export interface CurrentAccount {
  email: string | null;
  emailVerified: boolean;
}

/** An account just created, signed in and not yet verified. */
export interface NewAccount {
  uid: string;
  sendVerificationEmail(): Promise<void>;
}

/** The user document kept for each registered account in the "users" collection. */
export interface UserDocument {
  name: string;
  surname: string;
  email: string;
  uid: string;
}

/**
 * What the screens need from the account service. Every failure rejects with the service's own
 * error, whose `message` the screens show.
 */
export interface AccountService {
  /** Reports at once, and at every later change, whether an account is signed in. */
  onAccountChange(listener: (signedIn: boolean) => void): () => void;
  currentAccount(): CurrentAccount | null;
  signIn(email: string, password: string): Promise<void>;
  createAccount(email: string, password: string): Promise<NewAccount>;
  sendPasswordReset(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** Starts writing the whole document (no merge); its outcome is neither awaited nor reported. */
  setUserDocument(document: UserDocument): void;
  /**
   * Starts writing one attempt of the account under its id; not awaited. The service keeps a
   * write made offline and sends it when the network returns.
   */
  saveAttempt(email: string, id: string, attempt: Attempt): void;
  /** Starts deleting the account's attempts of these ids; not awaited. */
  deleteAttempts(email: string, ids: readonly string[]): void;
  /** The account's stored attempts with their ids, as stored: the caller checks their shape. */
  readAttempts(email: string): Promise<StoredDocument[]>;
  /** Starts writing the account's study goal, whole; not awaited. */
  saveGoal(email: string, goal: object): void;
  /** The account's study goal as stored, unchecked; null when it has none. */
  readGoal(email: string): Promise<unknown>;
}

/** A document as the service answers it: its id and its fields, unchecked. */
export interface StoredDocument {
  id: string;
  data: unknown;
}

// Signing in cannot start before the sign-in screen is drawn, so the SDK need not load any sooner.
const loadSdk = () => firstPaint().then(() => import('./firebaseAccountService'));

/** The app's one account service; the SDK behind it loads when it is first asked. */
export const accountService: AccountService = deferredAccountService(
  () => loadSdk().then((sdk) => sdk.firebaseAccountService),
  (error) => showAlert('Error', error instanceof Error ? error.message : String(error)),
);

/** The start-up sequence's hold on the account service, which loads the SDK as well. */
export const accountServiceStart: AccountServiceStart = {
  hasApp: () => loadSdk().then((sdk) => sdk.accountServiceHasApp()),
  initialise: () => loadSdk().then((sdk) => sdk.initialiseAccountService()),
};
