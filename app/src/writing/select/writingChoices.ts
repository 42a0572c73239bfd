import type { WritingCatalogueEntry } from '@velmora/contract';

import { WRITING_TEST_SECONDS, type WritingPlan } from '../sitting/writingPlan';
import { groupOf, TASK_MINUTES, type TaskGroup } from '../taskNames';

/** The catalogue's writing list, or nothing when the reply holds none the app can read. */
export function writingEntries(catalogue: { writing?: unknown } | null): WritingCatalogueEntry[] {
  const list = catalogue?.writing;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is WritingCatalogueEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.id === 'string' &&
      (entry.task === 1 || entry.task === 2) &&
      typeof entry.kind === 'string',
  );
}

export function entriesOf(entries: readonly WritingCatalogueEntry[], group: TaskGroup) {
  return entries.filter((entry) => groupOf(entry) === group);
}

/** One task to practise, against its own clock (20 or 40 minutes) or none. */
export function practicePlan(entry: WritingCatalogueEntry, timed: boolean): WritingPlan {
  return { taskIds: [entry.id], limitSeconds: timed ? TASK_MINUTES[entry.task] * 60 : null };
}

/**
 * The writing test: a Task 1 of the module chosen and a Task 2, each drawn at random, under one
 * clock; null while the catalogue lacks either.
 */
export function writingTestPlan(
  entries: readonly WritingCatalogueEntry[],
  module: 'academic' | 'general',
  random: () => number = Math.random,
): WritingPlan | null {
  const firsts = entriesOf(entries, module);
  const seconds = entriesOf(entries, 'essay');
  if (firsts.length === 0 || seconds.length === 0) return null;
  const pick = (list: WritingCatalogueEntry[]) => list[Math.floor(random() * list.length)].id;
  return { taskIds: [pick(firsts), pick(seconds)], limitSeconds: WRITING_TEST_SECONDS };
}
