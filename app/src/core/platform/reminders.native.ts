import {
  AndroidImportance,
  cancelScheduledNotificationAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
} from 'expo-notifications';

import { withinTimeLimit } from './recorderTypes';
import {
  REMINDER_CONTENT,
  reminderFailure,
  type ReminderResult,
  type ReminderTime,
} from './reminderTypes';

/** One reminder at a time, under one name: the one before is cancelled by it. */
const REMINDER_ID = 'velmora.dailyReminder';
const CHANNEL_ID = 'daily-reminder';
const DONE: ReminderResult = { ok: true };

export function remindersOffered(): boolean {
  return true;
}

/**
 * Asks to send notifications unless they are allowed already. Android 13 shows its question only
 * once the app has a channel to send on, so the channel is made first.
 */
export async function allowReminders(): Promise<ReminderResult> {
  try {
    const channel = await withinTimeLimit(
      setNotificationChannelAsync(CHANNEL_ID, {
        name: 'Daily reminder',
        importance: AndroidImportance.DEFAULT,
      }).then(() => true),
    );
    if (channel === undefined) return reminderFailure('timed-out');
    const current = await withinTimeLimit(getPermissionsAsync());
    if (current === undefined) return reminderFailure('timed-out');
    if (current.granted) return DONE;
    if (!current.canAskAgain) return reminderFailure('refused');
    const answer = await withinTimeLimit(requestPermissionsAsync());
    if (answer === undefined) return reminderFailure('timed-out');
    return answer.granted ? DONE : reminderFailure('refused');
  } catch {
    return reminderFailure('failed');
  }
}

/** Sets the reminder for every day at `time`, in place of any earlier one. */
export async function scheduleDailyReminder({
  hour,
  minute,
}: ReminderTime): Promise<ReminderResult> {
  try {
    const cancelled = await withinTimeLimit(
      cancelScheduledNotificationAsync(REMINDER_ID).then(() => true),
    );
    if (cancelled === undefined) return reminderFailure('timed-out');
    const scheduled = await withinTimeLimit(
      scheduleNotificationAsync({
        identifier: REMINDER_ID,
        content: { ...REMINDER_CONTENT },
        trigger: { type: SchedulableTriggerInputTypes.DAILY, hour, minute, channelId: CHANNEL_ID },
      }),
    );
    return scheduled === undefined ? reminderFailure('timed-out') : DONE;
  } catch {
    return reminderFailure('failed');
  }
}

export async function cancelDailyReminder(): Promise<ReminderResult> {
  try {
    const cancelled = await withinTimeLimit(
      cancelScheduledNotificationAsync(REMINDER_ID).then(() => true),
    );
    return cancelled === undefined ? reminderFailure('timed-out') : DONE;
  } catch {
    return reminderFailure('failed');
  }
}
