/*
 * Runs the reminder functions against a mocked expo-notifications and checks both the result they
 * answer and the calls they make. The set-up before each test lets the channel, cancel and
 * schedule calls succeed; a permission answer has no default, so a test that needs one queues it
 * first. A failure is compared with its text in REMINDER_MESSAGES, so a result must carry the
 * right problem and the right words.
 */
import * as Notifications from 'expo-notifications';

import { PLATFORM_TIME_LIMIT_MS } from './recorderTypes';
import { allowReminders, cancelDailyReminder, scheduleDailyReminder } from './reminders';
import { REMINDER_MESSAGES } from './reminderTypes';

// Jest lifts this call above the imports, so the code under test loads these fakes too. The two
// constants are the ones it reads when it builds the channel and the trigger.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
}));

const notifications = jest.mocked(Notifications);
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain }) as Notifications.NotificationPermissionsStatus;

beforeEach(() => {
  // This forgets the recorded calls but keeps set answers, so a queued "once" answer must be used
  // up by the test that queued it.
  jest.clearAllMocks();
  notifications.setNotificationChannelAsync.mockResolvedValue(null);
  notifications.cancelScheduledNotificationAsync.mockResolvedValue();
  notifications.scheduleNotificationAsync.mockResolvedValue('velmora.dailyReminder');
});

describe('the reminder edge on Android', () => {
  it.each([
    ['allowed already', [permission(true)], { ok: true }, 0],
    ['allowed when asked', [permission(false), permission(true)], { ok: true }, 1],
    ['refused when asked', [permission(false), permission(false)], 'refused', 1],
    ['refused for good', [permission(false, false)], 'refused', 0],
  ] as const)('asks for notifications: %s', async (_case, answers, expected, asks) => {
    notifications.getPermissionsAsync.mockResolvedValueOnce(answers[0]);
    if (answers[1]) notifications.requestPermissionsAsync.mockResolvedValueOnce(answers[1]);
    const answer = await allowReminders();
    expect(answer).toEqual(
      typeof expected === 'string'
        ? { ok: false, problem: expected, message: REMINDER_MESSAGES[expected] }
        : expected,
    );
    // With canAskAgain false the system question would not be shown, so the refusal must come
    // without a request: 0 asks, against 1 where the phone can still ask.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
    // Android 13 asks only for an app that has a channel to send on.
    expect(notifications.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      notifications.getPermissionsAsync.mock.invocationCallOrder[0],
    );
  });

  it('answers in words when the phone never answers, or fails', async () => {
    jest.useFakeTimers();
    try {
      notifications.getPermissionsAsync.mockReturnValueOnce(new Promise(() => {}));
      const waiting = allowReminders();
      // The async form also lets promises settle, so the channel step can finish and the limit on
      // the permission step can start and run out.
      await jest.advanceTimersByTimeAsync(PLATFORM_TIME_LIMIT_MS);
      expect(await waiting).toMatchObject({ ok: false, problem: 'timed-out' });
    } finally {
      jest.useRealTimers();
    }
    // The cancel before it succeeds by default, so the rejection comes from the scheduling step.
    notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no alarm'));
    expect(await scheduleDailyReminder({ hour: 7, minute: 30 })).toEqual({
      ok: false,
      problem: 'failed',
      message: REMINDER_MESSAGES.failed,
    });
  });

  it('sets one daily reminder at the time, in place of the one before, and cancels it', async () => {
    expect(await scheduleDailyReminder({ hour: 7, minute: 30 })).toEqual({ ok: true });
    const [request] = notifications.scheduleNotificationAsync.mock.calls[0];
    expect(request).toMatchObject({
      identifier: 'velmora.dailyReminder',
      trigger: { type: 'daily', hour: 7, minute: 30, channelId: 'daily-reminder' },
    });
    expect(request.content.body).toBe('Today’s plan is ready.');
    expect(notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith(
      'velmora.dailyReminder',
    );

    expect(await cancelDailyReminder()).toEqual({ ok: true });
    // Two in all: scheduling cancelled the earlier reminder once, and the explicit cancel adds the
    // second.
    expect(notifications.cancelScheduledNotificationAsync).toHaveBeenCalledTimes(2);
  });
});
