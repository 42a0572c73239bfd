import { makeAutoObservable, runInAction } from 'mobx';

import { readStored, writeStored } from '@/core/platform/deviceStorage';
import {
  allowReminders,
  cancelDailyReminder,
  scheduleDailyReminder,
} from '@/core/platform/reminders';
import type { ReminderResult } from '@/core/platform/reminderTypes';
import { setAsideStored } from '@/core/setAside';

import {
  DEFAULT_REMINDER,
  readReminderSetting,
  REMINDER_KEY,
  type ReminderSetting,
  timeOfText,
} from './dailyReminder';

export const REMINDER_NOTICES = {
  damaged: 'Your saved reminder could not be read. It has been set aside: set your reminder again.',
  newer:
    'Your saved reminder was saved by a newer version of Velmora. It has been set aside: set your reminder again, or update the app.',
} as const;

export const TIME_PROBLEM = 'Write the time as hours and minutes, such as 07:30.';

/** The daily reminder of this phone: on or off, and at what time. */
export class ReminderStore {
  setting: ReminderSetting = DEFAULT_REMINDER;
  loaded = false;
  /** Why the kept setting was not used. */
  notice: string | null = null;
  /** Why the last change did not happen. */
  problem: string | null = null;
  /** True while the phone is asked: the controls wait for its answer. */
  busy = false;
  private opening: Promise<void> | null = null;
  // A kept value that could not be copied aside is never written over.
  private writable = true;

  constructor() {
    makeAutoObservable<ReminderStore, 'opening' | 'writable'>(this, {
      opening: false,
      writable: false,
    });
  }

  open(): Promise<void> {
    return (this.opening ??= this.read());
  }

  private async read() {
    const text = await readStored(REMINDER_KEY).catch(() => null);
    const read = readReminderSetting(text);
    const writable = read.ok || (await setAsideStored(REMINDER_KEY, text ?? ''));
    runInAction(() => {
      if (read.ok) this.setting = read.setting;
      else this.notice = REMINDER_NOTICES[read.problem];
      this.writable = writable;
      this.loaded = true;
    });
  }

  /** Asks the phone to allow notifications, then sets the reminder at the chosen time. */
  async switchOn() {
    const { hour, minute } = this.setting;
    await this.ask(
      async () => {
        const allowed = await allowReminders();
        return allowed.ok ? scheduleDailyReminder({ hour, minute }) : allowed;
      },
      { on: true },
    );
  }

  async switchOff() {
    await this.ask(cancelDailyReminder, { on: false });
  }

  /** A new time: a reminder that is on moves to it at once. */
  async changeTime(text: string) {
    const time = timeOfText(text);
    if (time === null) {
      this.problem = TIME_PROBLEM;
      return;
    }
    if (this.setting.on) await this.ask(() => scheduleDailyReminder(time), time);
    else this.keep(time);
  }

  private async ask(call: () => Promise<ReminderResult>, change: Partial<ReminderSetting>) {
    this.busy = true;
    const answer = await call();
    runInAction(() => {
      this.busy = false;
      if (answer.ok) this.keep(change);
      else this.problem = answer.message;
    });
  }

  private keep(change: Partial<ReminderSetting>) {
    this.setting = { ...this.setting, ...change };
    this.problem = null;
    this.notice = null;
    if (!this.writable) return;
    void writeStored(REMINDER_KEY, JSON.stringify(this.setting)).catch(() => undefined);
  }
}
