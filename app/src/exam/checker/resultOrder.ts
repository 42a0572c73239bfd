import type { ResultEntry } from '@/core/readingResults';

/** Where a result card stands: its question number, or the start of its group's label. */
export function sortNumberOf(entry: ResultEntry): number | null {
  if (entry.question_number !== undefined && entry.question_number !== 0) {
    return entry.question_number;
  }
  const label = entry.question_number_checkbox;
  if (label === undefined) return null;
  const start = Number.parseInt(label.slice(0, 2), 10);
  return Number.isNaN(start) ? null : start;
}

/** The cards in question order; equal numbers keep their order, unnumbered ones come last. */
export function sortResults(entries: readonly ResultEntry[]): ResultEntry[] {
  return [...entries].sort((first, second) => {
    const a = sortNumberOf(first);
    const b = sortNumberOf(second);
    if (a === b) return 0;
    if (a === null) return 1;
    if (b === null) return -1;
    return a - b;
  });
}
