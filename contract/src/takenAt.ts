/**
 * A date and time in ISO 8601, as `Date.prototype.toISOString` writes it or with an offset, each
 * field within its range; whether the day exists in its month is checked apart.
 */
export const ATTEMPT_TAKEN_AT_PATTERN =
  '^[12][0-9]{3}-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])T([01][0-9]|2[0-3]):[0-5][0-9](:[0-5][0-9]([.][0-9]{1,9})?)?(Z|[+-](0[0-9]|1[0-4]):[0-5][0-9])$';

/** True when the text has the pattern and names a day its month has (no 30 February). */
export function isRealTakenAt(text: string): boolean {
  if (!new RegExp(ATTEMPT_TAKEN_AT_PATTERN, 'u').test(text)) return false;
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day)).getUTCDate() === day;
}
