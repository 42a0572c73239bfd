/** A time of day on the device's clock, as the candidate chose it. */
export interface ReminderTime {
  hour: number;
  minute: number;
}

export type ReminderProblem = 'refused' | 'unavailable' | 'failed' | 'timed-out';

export type ReminderResult =
  { ok: true } | { ok: false; problem: ReminderProblem; message: string };

/** What the candidate reads when a reminder call fails; the reminder then stays as it was. */
export const REMINDER_MESSAGES: Record<ReminderProblem, string> = {
  refused:
    'Velmora may not send notifications, so the daily reminder stays off. To allow them, open your phone’s Settings, then Apps, Velmora, Notifications, and switch them on.',
  unavailable: 'This device cannot show a daily reminder.',
  failed: 'The daily reminder could not be set: try again.',
  'timed-out':
    'The phone did not answer in time, so the daily reminder was not changed: try again.',
};

export function reminderFailure(problem: ReminderProblem): ReminderResult {
  return { ok: false, problem, message: REMINDER_MESSAGES[problem] };
}

/** What the daily notification says: short, and the same every day. */
export const REMINDER_CONTENT = {
  title: 'Velmora',
  body: 'Today’s plan is ready.',
} as const;
