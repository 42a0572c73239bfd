import {
  type ReminderProblem,
  reminderFailure,
  type ReminderResult,
  type ReminderTime,
} from '../reminderTypes';

export { REMINDER_MESSAGES } from '../reminderTypes';

/**
 * The phone's notifications in memory: a test sets what the next calls answer and reads the
 * reminder that is scheduled.
 */
export const reminders = {
  offered: true,
  /** The failure the next call of that kind answers; none unless a test says so. */
  permissionProblem: undefined as ReminderProblem | undefined,
  scheduleProblem: undefined as ReminderProblem | undefined,
  permissionAsks: 0,
  scheduled: null as ReminderTime | null,
};

export function remindersOffered(): boolean {
  return reminders.offered;
}

export async function allowReminders(): Promise<ReminderResult> {
  reminders.permissionAsks += 1;
  if (reminders.permissionProblem) return reminderFailure(reminders.permissionProblem);
  return { ok: true };
}

export async function scheduleDailyReminder(time: ReminderTime): Promise<ReminderResult> {
  if (reminders.scheduleProblem) return reminderFailure(reminders.scheduleProblem);
  reminders.scheduled = { ...time };
  return { ok: true };
}

export async function cancelDailyReminder(): Promise<ReminderResult> {
  reminders.scheduled = null;
  return { ok: true };
}

export function resetReminders() {
  reminders.offered = true;
  reminders.permissionProblem = undefined;
  reminders.scheduleProblem = undefined;
  reminders.permissionAsks = 0;
  reminders.scheduled = null;
}
