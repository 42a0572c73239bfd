import { Type, type Static } from 'typebox';
import { Value } from 'typebox/value';

import type { ReminderTime } from '@/core/platform/reminderTypes';

export const REMINDER_VERSION = 1;
/** Kept on the device alone: a reminder belongs to the phone that shows it, not the account. */
export const REMINDER_KEY = 'velmora.reminder';

const TIME_PATTERN = /^([01]?[0-9]|2[0-3]):([0-5][0-9])$/u;

const ReminderSettingSchema = Type.Object(
  {
    version: Type.Literal(REMINDER_VERSION),
    on: Type.Boolean(),
    /** On the device's clock. */
    hour: Type.Integer({ minimum: 0, maximum: 23 }),
    minute: Type.Integer({ minimum: 0, maximum: 59 }),
  },
  { additionalProperties: false },
);
export type ReminderSetting = Static<typeof ReminderSettingSchema>;

export const DEFAULT_REMINDER: ReminderSetting = {
  version: REMINDER_VERSION,
  on: false,
  hour: 19,
  minute: 0,
};

export type ReminderRead =
  { ok: true; setting: ReminderSetting } | { ok: false; problem: 'damaged' | 'newer' };

/** The setting a stored text holds: the default when nothing is stored. */
export function readReminderSetting(text: string | null): ReminderRead {
  if (text === null) return { ok: true, setting: DEFAULT_REMINDER };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'damaged' };
  }
  const version = (value as { version?: unknown } | null)?.version;
  if (typeof version === 'number' && version > REMINDER_VERSION) {
    return { ok: false, problem: 'newer' };
  }
  if (!Value.Check(ReminderSettingSchema, value)) return { ok: false, problem: 'damaged' };
  return { ok: true, setting: value };
}

/** The time a candidate wrote ("7:30", "07:30"), or null when it is no time of day. */
export function timeOfText(text: string): ReminderTime | null {
  const match = TIME_PATTERN.exec(text.trim());
  if (match === null) return null;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

/** A time as the field shows it: "07:30". */
export function timeText({ hour, minute }: ReminderTime): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
