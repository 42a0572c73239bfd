import { reminderFailure, type ReminderResult, type ReminderTime } from './reminderTypes';

/** A browser tab shows no notification once it is closed: the web offers no reminder. */
export function remindersOffered(): boolean {
  return false;
}

export async function allowReminders(): Promise<ReminderResult> {
  return reminderFailure('unavailable');
}

export async function scheduleDailyReminder(_time: ReminderTime): Promise<ReminderResult> {
  return reminderFailure('unavailable');
}

export async function cancelDailyReminder(): Promise<ReminderResult> {
  return reminderFailure('unavailable');
}
