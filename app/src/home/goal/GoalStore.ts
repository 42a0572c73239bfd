import { makeAutoObservable, runInAction, toJS } from 'mobx';

import type { AccountService } from '@/core/accountService';
import { readStored, writeStored } from '@/core/platform/deviceStorage';
import { setAsideStored } from '@/core/setAside';

import { GOAL_KEY, goalOfValue, readGoal, type StudyGoal } from './studyGoal';

type Accounts = Pick<
  AccountService,
  'onAccountChange' | 'currentAccount' | 'saveGoal' | 'readGoal'
>;

export const GOAL_NOTICES = {
  damaged: 'Your saved goal could not be read. It has been set aside: set your goal again.',
  newer:
    'Your saved goal was saved by a newer version of Velmora. It has been set aside: set your goal again, or update the app.',
} as const;

/**
 * The candidate's study goal, kept on the device and, for a signed-in account, in the account:
 * at sign-in the account's goal wins, as the one a second device set; an account without one is
 * sent the device's.
 */
export class GoalStore {
  goal: StudyGoal | null = null;
  /** False until the stored goal has been read: the home screen waits to ask for one. */
  loaded = false;
  notice: string | null = null;
  private opening: Promise<void> | null = null;
  private owner: string | null = null;

  constructor(private readonly accounts: Accounts) {
    makeAutoObservable<GoalStore, 'opening' | 'owner' | 'accounts'>(this, {
      opening: false,
      owner: false,
      accounts: false,
    });
  }

  /** Reads the goal now and meets the account's at every sign-in. */
  start(): () => void {
    void this.open();
    return this.accounts.onAccountChange((signedIn) => {
      const email = signedIn ? (this.accounts.currentAccount()?.email ?? null) : null;
      this.owner = email;
      if (email !== null) void this.open().then(() => this.syncWith(email));
    });
  }

  open(): Promise<void> {
    return (this.opening ??= this.read());
  }

  private async read() {
    const text = await readStored(GOAL_KEY).catch(() => null);
    const read = readGoal(text);
    // Opening never writes the goal's own key, so a value that cannot be kept aside stays put.
    if (!read.ok) await setAsideStored(GOAL_KEY, text ?? '');
    runInAction(() => {
      // A goal set while the stored one was being read wins.
      if (read.ok) this.goal ??= read.goal;
      else this.notice = GOAL_NOTICES[read.problem];
      this.loaded = true;
    });
  }

  private async syncWith(email: string) {
    let stored: unknown;
    try {
      stored = await this.accounts.readGoal(email);
    } catch {
      return;
    }
    if (email !== this.owner) return;
    const read = stored === null ? null : goalOfValue(stored);
    if (read?.ok && read.goal !== null) {
      this.keep(read.goal);
    } else if (this.goal !== null) {
      this.accounts.saveGoal(email, toJS(this.goal));
    }
  }

  setGoal(goal: StudyGoal) {
    this.keep(goal);
    if (this.owner !== null) this.accounts.saveGoal(this.owner, goal);
  }

  private keep(goal: StudyGoal) {
    this.goal = goal;
    this.notice = null;
    void writeStored(GOAL_KEY, JSON.stringify(goal)).catch(() => undefined);
  }
}
