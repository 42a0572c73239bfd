/*
 * Mounts the reminder settings with a new store and drives them by label and event, over doubles
 * of the device storage and of the phone's reminders. What a test stores or makes the phone answer
 * on opening has to be in place before openSettings, because the store reads the kept value once,
 * on mount. Results are then compared in up to three places: what the screen shows, what the phone
 * has scheduled and what is stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { refuseWrites, storedValues } from '@/core/platform/doubles/deviceStorage';
import { REMINDER_MESSAGES, reminders } from '@/core/platform/doubles/reminders';

import { REMINDER_KEY, REMINDER_VERSION } from './dailyReminder';
import { ReminderProvider } from './reminderContext';
import { ReminderSettings } from './ReminderSettings';
import { REMINDER_NOTICES, ReminderStore, TIME_PROBLEM } from './ReminderStore';

/**
 * Checks no range, so kept(true, 25, 0) gives well-formed JSON that the schema then refuses.
 */
const kept = (on: boolean, hour: number, minute: number) =>
  JSON.stringify({ version: REMINDER_VERSION, on, hour, minute });

/**
 * Gives null when nothing is stored, since the fallback text 'null' parses to null.
 */
const keptSetting = () => JSON.parse(storedValues.get(REMINDER_KEY) ?? 'null');

async function openSettings() {
  // A store remembers its first read, so each opening needs a new one to see what the test has
  // stored.
  render(
    <ReminderProvider value={new ReminderStore()}>
      <ReminderSettings />
    </ReminderProvider>,
  );
  // The read begun on mount ends in a later microtask. Without this wait the controls would still
  // be disabled and show the default setting.
  await act(async () => {});
}

// Android's switch is drawn by a host view of its own, found by its name and showing `on`.
const reminderSwitch = () => screen.getByLabelText('Daily reminder');
const reminderIsOn = () => reminderSwitch().props.on;
const timeField = () => screen.getByLabelText('Reminder time');

async function switchReminder(on: boolean) {
  await act(async () => fireEvent(reminderSwitch(), 'valueChange', on));
}

/**
 * Typing changes only the field's own text; the store hears of it when editing ends, so both
 * events are needed.
 */
async function writeTime(text: string) {
  fireEvent.changeText(timeField(), text);
  // The field is looked up again because its end-of-editing handler holds the text of the render
  // it came from.
  await act(async () => fireEvent(timeField(), 'endEditing'));
}

describe('the daily reminder', () => {
  it('asks for notifications when switched on and sets the reminder at the chosen time', async () => {
    await openSettings();
    expect(reminderIsOn()).toBe(false);
    await writeTime('7:05');
    // The store reads 7:05 as hour 7 and minute 5, and the field is then rewritten from those
    // numbers with two digits each.
    expect(timeField().props.value).toBe('07:05');
    // A reminder that is off only keeps its new time; the phone is not asked.
    expect(reminders.scheduled).toBeNull();

    await switchReminder(true);
    expect(reminders.permissionAsks).toBe(1);
    expect(reminders.scheduled).toEqual({ hour: 7, minute: 5 });
    expect(reminderIsOn()).toBe(true);
    expect(keptSetting()).toEqual({ version: REMINDER_VERSION, on: true, hour: 7, minute: 5 });
  });

  // The first two cases stop at the permission, before any scheduling; the third is allowed and
  // then fails to schedule.
  it.each([
    ['refused', 'permissionProblem'],
    ['timed-out', 'permissionProblem'],
    ['failed', 'scheduleProblem'],
  ] as const)('stays off and says why when the phone answers %s', async (problem, call) => {
    reminders[call] = problem;
    await openSettings();
    await switchReminder(true);
    expect(screen.getByRole('alert').props.children).toBe(REMINDER_MESSAGES[problem]);
    expect(reminderIsOn()).toBe(false);
    expect(reminders.scheduled).toBeNull();
    // The store writes only after a successful answer, so a failed first switch leaves no stored
    // value at all.
    expect(storedValues.has(REMINDER_KEY)).toBe(false);
  });

  it('tells a refusal how to allow notifications in the phone’s settings', () => {
    expect(REMINDER_MESSAGES.refused).toMatch(/Settings.*Notifications/u);
  });

  it('moves a reminder that is on to a new time, and keeps the old one when that fails', async () => {
    // The kept setting is on, so a new time goes to the phone first and is stored only if the
    // phone takes it.
    storedValues.set(REMINDER_KEY, kept(true, 19, 0));
    await openSettings();
    await writeTime('06:45');
    expect(reminders.scheduled).toEqual({ hour: 6, minute: 45 });
    expect(keptSetting()).toMatchObject({ hour: 6, minute: 45 });

    // Only the second change fails, so 06:45 must survive both in storage and on the phone.
    reminders.scheduleProblem = 'timed-out';
    await writeTime('08:00');
    expect(screen.getByRole('alert').props.children).toBe(REMINDER_MESSAGES['timed-out']);
    expect(keptSetting()).toMatchObject({ hour: 6, minute: 45 });
    expect(reminders.scheduled).toEqual({ hour: 6, minute: 45 });
  });

  // In turn: an hour above 23, no colon, a minute above 59, and no text at all.
  it.each(['24:00', '7.30', '12:60', ''])(
    'refuses the time "%s" and changes nothing',
    async (text) => {
      storedValues.set(REMINDER_KEY, kept(true, 19, 0));
      await openSettings();
      await writeTime(text);
      expect(screen.getByRole('alert').props.children).toBe(TIME_PROBLEM);
      expect(keptSetting()).toMatchObject({ hour: 19, minute: 0 });
    },
  );

  it('cancels the reminder when switched off', async () => {
    storedValues.set(REMINDER_KEY, kept(true, 21, 30));
    // Opening the settings schedules nothing, so the phone's reminder is put in place by hand for
    // the cancel to remove.
    reminders.scheduled = { hour: 21, minute: 30 };
    await openSettings();
    expect(reminderIsOn()).toBe(true);
    expect(timeField().props.value).toBe('21:30');

    await switchReminder(false);
    expect(reminders.scheduled).toBeNull();
    expect(reminderIsOn()).toBe(false);
    // Switching off changes `on` alone, so 21:30 is there for the next time it is switched on.
    expect(keptSetting()).toMatchObject({ on: false, hour: 21, minute: 30 });
  });

  // The first text does not parse, the second parses but has hour 25, and the third has a version
  // above the current one.
  it.each([
    ['damaged', '{"version":1,"on":tru'],
    ['damaged', kept(true, 25, 0)],
    ['newer', JSON.stringify({ version: 2, on: true, hour: 7, minute: 0 })],
  ] as const)('sets a %s kept value aside and says so: %s', async (problem, text) => {
    storedValues.set(REMINDER_KEY, text);
    await openSettings();
    expect(screen.getByRole('alert').props.children).toBe(REMINDER_NOTICES[problem]);
    expect(reminderIsOn()).toBe(false);
    expect(storedValues.get(REMINDER_KEY)).toBe(text);
    // The copy's key continues after `.setAside.`, so it is found by its beginning.
    const setAside = [...storedValues].find(([key]) => key.startsWith(`${REMINDER_KEY}.setAside.`));
    expect(setAside?.[1]).toBe(text);
  });

  it('never writes over a damaged kept value that could not be set aside', async () => {
    const text = '{"version":1,"on":tru';
    storedValues.set(REMINDER_KEY, text);
    // Refuses only the copy. A write to the reminder's own key would still succeed, so the
    // unchanged text below shows that the store held back.
    refuseWrites((key) => key.includes('.setAside.'));
    await openSettings();
    await switchReminder(true);
    // The damaged text gave no setting, so the default time of 19:00 is scheduled, and the switch
    // works from memory.
    expect(reminders.scheduled).toEqual({ hour: 19, minute: 0 });
    expect(reminderIsOn()).toBe(true);
    expect(storedValues.get(REMINDER_KEY)).toBe(text);
  });

  it('is not offered where the platform shows no reminder', async () => {
    reminders.offered = false;
    await openSettings();
    expect(screen.queryByLabelText('Daily reminder')).toBeNull();
  });
});
