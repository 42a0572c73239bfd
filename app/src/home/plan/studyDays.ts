/** The time zone the device's clock is set to, by its IANA name. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * The day an instant falls on in a time zone: "2027-01-03". The zone is handed in rather than
 * read from the clock, so a sitting late in the evening counts for the candidate's own day.
 */
export function localDayOf(instant: Date, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** True when the text is a day as "2027-03-14" and its month has it, as "2027-02-30" does not. */
export function isRealDayText(text: string): boolean {
  if (!/^[12][0-9]{3}-[01][0-9]-[0-3][0-9]$/u.test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const noonOf = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date, 12);
};

/** Whole days from one day ("2027-01-03") to another; negative when the second is earlier. */
export function daysBetween(from: string, to: string): number {
  return Math.round((noonOf(to) - noonOf(from)) / 86_400_000);
}

/** The day before a day: "2027-01-01" before "2027-01-02". */
export function dayBefore(day: string): string {
  return new Date(noonOf(day) - 86_400_000).toISOString().slice(0, 10);
}

/**
 * Days in a row, up to today, with at least one finished task. A streak still counts on a day
 * not yet studied: it ends only once a whole day passes without study.
 */
export function studyStreak(studied: readonly Date[], now: Date, timeZone: string): number {
  const days = new Set(studied.map((instant) => localDayOf(instant, timeZone)));
  const today = localDayOf(now, timeZone);
  let day = days.has(today) ? today : dayBefore(today);
  let streak = 0;
  while (days.has(day)) {
    streak += 1;
    day = dayBefore(day);
  }
  return streak;
}
