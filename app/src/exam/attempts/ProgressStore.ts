import type { Attempt } from '@velmora/contract';
import { makeAutoObservable, runInAction, toJS } from 'mobx';

import type { AccountService } from '@/core/accountService';
import type { AppState } from '@/core/AppState';
import { showAlert } from '@/core/platform/alerts';
import { readStored, writeStored } from '@/core/platform/deviceStorage';
import { setAsideStored } from '@/core/setAside';
import type { AnswerStores } from '@/exam/stores/createAnswerStores';

import {
  mergeById,
  PROGRESS_VERSION,
  progressKeyOf,
  readProgressFile,
  savedAttemptOf,
  savedOfSkill,
  type ProgressFile,
  type SavedAttempt,
} from './progressFile';

type Accounts = Pick<
  AccountService,
  'onAccountChange' | 'currentAccount' | 'saveAttempt' | 'deleteAttempts' | 'readAttempts'
>;
type Stores = Pick<AnswerStores, 'restoreOutcomes' | 'resetScore'>;

export const SET_ASIDE_NOTICES = {
  damaged:
    'Your saved progress could not be read. It has been set aside, and your progress starts afresh.',
  newer:
    'Your saved progress was saved by a newer version of Velmora. It has been set aside, and your progress starts afresh; update the app to see it again.',
} as const;

/** When the copy cannot be written either, the stored value stays untouched. */
export const LEFT_IN_PLACE_NOTICES = {
  damaged:
    'Your saved progress could not be read, and there is no room to keep it aside. It is left as it is: your progress starts afresh for this visit and is not saved over it.',
  newer:
    'Your saved progress was saved by a newer version of Velmora, and there is no room to keep it aside. It is left as it is: your progress starts afresh for this visit and is not saved over it; update the app to see it again.',
} as const;

function newAttemptId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * The attempts of whoever uses the app: a signed-in account's under its e-mail, the guest's
 * apart. Kept on the device, written once per checked section; a signed-in account's attempts
 * are also sent to its account and merged with the account's own at sign-in.
 */
export class ProgressStore {
  /** The e-mail of the account whose progress is open; null for the guest. */
  owner: string | null = null;
  attempts: SavedAttempt[] = [];
  /** Test key to the moment of its latest score reset. */
  resets: Record<string, string> = {};
  /** Why the stored progress was set aside when it was opened; null when it was read. */
  notice: string | null = null;
  private opened = false;
  // False while the stored value could be neither read nor kept aside: nothing may overwrite it.
  private savesToDevice = true;
  // Each opening counts up, so the answer of an earlier one, arriving late, is dropped.
  private opening = 0;

  constructor(
    private readonly accounts: Accounts,
    private readonly stores: Stores,
    private readonly state: Pick<AppState, 'testKey'>,
  ) {
    makeAutoObservable<
      ProgressStore,
      'accounts' | 'stores' | 'state' | 'opened' | 'opening' | 'savesToDevice'
    >(this, {
      accounts: false,
      stores: false,
      state: false,
      opened: false,
      opening: false,
      savesToDevice: false,
    });
  }

  /** Opens the progress of whoever is signed in, now and at every change of account. */
  start(): () => void {
    return this.accounts.onAccountChange((signedIn) => {
      void this.open(signedIn ? (this.accounts.currentAccount()?.email ?? null) : null);
    });
  }

  /** Reads the candidate's stored progress and rebuilds the test totals from it. */
  async open(email: string | null): Promise<void> {
    if (this.opened && email === this.owner) return;
    this.opened = true;
    const opening = ++this.opening;
    this.owner = email;
    this.attempts = [];
    this.resets = {};
    this.notice = null;
    this.savesToDevice = true;
    this.stores.restoreOutcomes([], {});

    const key = progressKeyOf(email);
    const text = await readStored(key).catch(() => null);
    if (opening !== this.opening) return;
    const read = readProgressFile(text);
    let notice: string | null = null;
    if (!read.ok) {
      const keptAside = await setAsideStored(key, text ?? '');
      if (opening !== this.opening) return;
      this.savesToDevice = keptAside;
      notice = (keptAside ? SET_ASIDE_NOTICES : LEFT_IN_PLACE_NOTICES)[read.problem];
      showAlert('My progress', notice);
    }
    const file = read.ok ? read.file : null;
    // Attempts checked while the stored ones were being read join them.
    const recordedMeanwhile = this.attempts.length > 0;
    runInAction(() => {
      this.notice = notice;
      this.attempts = mergeById(file?.attempts ?? [], this.attempts);
      this.resets = { ...file?.resets, ...this.resets };
      this.stores.restoreOutcomes(this.readingAttempts, this.resets);
    });
    // A file of an earlier version is written anew in this version's shape.
    if (!read.ok || read.migrated || recordedMeanwhile) this.save();
    if (email !== null) await this.syncWith(email, opening);
  }

  /** The reading attempts, whose outcomes the answer stores count towards each test's total. */
  get readingAttempts() {
    return savedOfSkill(this.attempts, 'reading');
  }

  get listeningAttempts() {
    return savedOfSkill(this.attempts, 'listening');
  }

  /** Keeps the attempt of a checked sitting, and sends it to a signed-in account. */
  record(attempt: Attempt) {
    const saved = { id: newAttemptId(), attempt };
    this.attempts.push(saved);
    this.save();
    if (this.owner !== null) this.accounts.saveAttempt(this.owner, saved.id, attempt);
  }

  /**
   * Keeps an attempt that changes after it is made (an essay given its feedback and the
   * candidate's own bands) under one id, and sends its latest form to a signed-in account.
   */
  keep(id: string, attempt: Attempt) {
    const saved = { id, attempt };
    const at = this.attempts.findIndex((entry) => entry.id === id);
    if (at < 0) this.attempts.push(saved);
    else this.attempts[at] = saved;
    this.save();
    if (this.owner !== null) this.accounts.saveAttempt(this.owner, id, attempt);
  }

  get writingAttempts() {
    return savedOfSkill(this.attempts, 'writing');
  }

  /** The score reset of the current test, kept so that a restart does not bring the score back. */
  resetScore() {
    this.stores.resetScore();
    this.resets[this.state.testKey] = new Date().toISOString();
    this.save();
  }

  /** Deletes every attempt of the candidate, on the device and in a signed-in account. */
  clear() {
    const ids = this.attempts.map((saved) => saved.id);
    this.attempts = [];
    this.resets = {};
    this.stores.restoreOutcomes([], {});
    this.save();
    if (this.owner !== null && ids.length > 0) this.accounts.deleteAttempts(this.owner, ids);
  }

  /**
   * Merges the account's stored attempts with the device's by id, and sends the account those
   * it lacks. A stored attempt that does not have the attempt's shape is left out.
   */
  private async syncWith(email: string, opening: number) {
    let documents;
    try {
      documents = await this.accounts.readAttempts(email);
    } catch {
      return;
    }
    if (opening !== this.opening) return;
    const read = documents
      .map(({ id, data }) => savedAttemptOf(id, data))
      .filter((found) => found !== null);
    const remote = read.map((found) => found.saved);
    // Those the account lacks, or keeps in an earlier shape, are sent as this version keeps them.
    const current = new Set(read.filter((found) => !found.rewrite).map((found) => found.saved.id));
    for (const saved of mergeById(this.attempts, remote)) {
      if (!current.has(saved.id)) this.accounts.saveAttempt(email, saved.id, saved.attempt);
    }
    const merged = mergeById(this.attempts, remote);
    if (merged.length === this.attempts.length) return;
    runInAction(() => {
      this.attempts = merged;
      this.stores.restoreOutcomes(this.readingAttempts, this.resets);
    });
    this.save();
  }

  private save() {
    if (!this.savesToDevice) return;
    const file: ProgressFile = {
      version: PROGRESS_VERSION,
      attempts: toJS(this.attempts),
      resets: toJS(this.resets),
    };
    void writeStored(progressKeyOf(this.owner), JSON.stringify(file)).catch(() => undefined);
  }
}
