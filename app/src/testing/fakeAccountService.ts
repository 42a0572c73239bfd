import type { Attempt } from '@velmora/contract';

import type {
  AccountService,
  NewAccount,
  StoredDocument,
  UserDocument,
} from '@/core/accountService';

interface FakeAccount {
  password: string;
  uid: string;
  emailVerified: boolean;
}

/**
 * An account service in memory for the screens' tests. It answers like the real one (the current
 * state on subscribing, a report at every sign-in and sign-out, the service's error texts) and
 * records every request it was asked for.
 */
export class FakeAccountService implements AccountService {
  accounts = new Map<string, FakeAccount>();
  signedIn: string | null = null;
  requests: string[] = [];
  userDocuments: UserDocument[] = [];
  /** Each account's attempt documents, by e-mail and then id; a test may store any shape. */
  attemptDocuments = new Map<string, Map<string, unknown>>();
  goalDocuments = new Map<string, unknown>();
  /** Operations that fail with this error on their next call. */
  failures: Partial<
    Record<'signIn' | 'createAccount' | 'verification' | 'reset' | 'signOut', Error>
  > = {};
  /** While true, a sign-in reports the account at once but answers only on `answerSignIns`. */
  holdSignIns = false;
  private heldAnswers: (() => void)[] = [];
  /** Makes subscribing or setting the user document throw at once. */
  throwing: Partial<Record<'subscribe' | 'setUserDocument', Error>> = {};
  private listeners = new Set<(signedIn: boolean) => void>();
  private nextUid = 1;

  reset() {
    this.goalDocuments.clear();
    this.accounts.clear();
    this.signedIn = null;
    this.requests = [];
    this.userDocuments = [];
    this.attemptDocuments.clear();
    this.failures = {};
    this.throwing = {};
    this.holdSignIns = false;
    this.heldAnswers = [];
    this.listeners.clear();
    this.nextUid = 1;
  }

  addAccount(email: string, password: string, emailVerified: boolean) {
    this.accounts.set(email, { password, uid: `uid-${this.nextUid++}`, emailVerified });
  }

  /** The service restores or drops an account by itself, as it does at start. */
  setSignedIn(email: string | null) {
    this.signedIn = email;
    this.listeners.forEach((listener) => listener(email !== null));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  onAccountChange(listener: (signedIn: boolean) => void) {
    if (this.throwing.subscribe) throw this.throwing.subscribe;
    this.listeners.add(listener);
    // Like the real service, the first report comes once the service has loaded its state.
    void Promise.resolve().then(() => {
      if (this.listeners.has(listener)) listener(this.signedIn !== null);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  currentAccount() {
    if (this.signedIn === null) return null;
    const account = this.accounts.get(this.signedIn);
    return { email: this.signedIn, emailVerified: account?.emailVerified ?? false };
  }

  async signIn(email: string, password: string) {
    this.requests.push(`signIn ${email}`);
    this.fail('signIn');
    const account = this.accounts.get(email);
    if (account === undefined || account.password !== password) {
      throw new Error('Firebase: Error (auth/invalid-credential).');
    }
    this.setSignedIn(email);
    if (this.holdSignIns) await new Promise<void>((resolve) => this.heldAnswers.push(resolve));
  }

  /** Answers the sign-ins held so far. */
  answerSignIns() {
    this.heldAnswers.splice(0).forEach((answer) => answer());
  }

  async createAccount(email: string, password: string): Promise<NewAccount> {
    this.requests.push(`createAccount ${email} ${password.length}`);
    this.fail('createAccount');
    if (this.accounts.has(email)) throw new Error('Firebase: Error (auth/email-already-in-use).');
    this.addAccount(email, password, false);
    this.setSignedIn(email);
    return {
      uid: this.accounts.get(email)!.uid,
      sendVerificationEmail: async () => {
        this.requests.push(`verification ${email}`);
        this.fail('verification');
      },
    };
  }

  async sendPasswordReset(email: string) {
    this.requests.push(`reset ${email}`);
    this.fail('reset');
  }

  async signOut() {
    this.requests.push('signOut');
    this.fail('signOut');
    this.setSignedIn(null);
  }

  setUserDocument(document: UserDocument) {
    if (this.throwing.setUserDocument) throw this.throwing.setUserDocument;
    this.requests.push(`setUserDocument ${document.email}`);
    this.userDocuments.push(document);
  }

  saveAttempt(email: string, id: string, attempt: Attempt) {
    this.requests.push(`saveAttempt ${email} ${id}`);
    this.attemptsOfAccount(email).set(id, attempt);
  }

  deleteAttempts(email: string, ids: readonly string[]) {
    this.requests.push(`deleteAttempts ${email} ${ids.length}`);
    for (const id of ids) this.attemptsOfAccount(email).delete(id);
  }

  async readAttempts(email: string): Promise<StoredDocument[]> {
    this.requests.push(`readAttempts ${email}`);
    return [...this.attemptsOfAccount(email)].map(([id, data]) => ({ id, data }));
  }

  saveGoal(email: string, goal: object) {
    this.requests.push(`saveGoal ${email}`);
    this.goalDocuments.set(email, goal);
  }

  async readGoal(email: string): Promise<unknown> {
    this.requests.push(`readGoal ${email}`);
    return this.goalDocuments.get(email) ?? null;
  }

  /** The account's attempt documents, made empty when there are none yet. */
  attemptsOfAccount(email: string): Map<string, unknown> {
    let attempts = this.attemptDocuments.get(email);
    if (attempts === undefined) {
      attempts = new Map();
      this.attemptDocuments.set(email, attempts);
    }
    return attempts;
  }

  private fail(operation: keyof FakeAccountService['failures']) {
    const error = this.failures[operation];
    if (error === undefined) return;
    delete this.failures[operation];
    throw error;
  }
}

export const fakeAccountService = new FakeAccountService();
