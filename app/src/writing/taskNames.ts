import type { WritingCatalogueEntry } from '@velmora/contract';

export type TaskGroup = 'academic' | 'general' | 'essay';

export const GROUP_TITLES: Record<TaskGroup, string> = {
  academic: 'Academic Task 1',
  general: 'General Training Task 1',
  essay: 'Task 2',
};

export function groupOf(entry: Pick<WritingCatalogueEntry, 'task' | 'module'>): TaskGroup {
  if (entry.task === 2) return 'essay';
  return entry.module === 'general' ? 'general' : 'academic';
}

/** "line-graph" as the candidate reads it: "line graph". */
export function kindName(kind: string): string {
  return kind.replace(/-/g, ' ');
}

/** The task's number within its group, from its id ("task2-07" is 7). */
export function taskNumber(id: string): number {
  return Number(/(\d+)$/.exec(id)?.[1] ?? 0);
}

/** "Academic Task 1, 3: bar chart" */
export function taskTitle(entry: Pick<WritingCatalogueEntry, 'id' | 'task' | 'module' | 'kind'>) {
  return `${GROUP_TITLES[groupOf(entry)]}, ${taskNumber(entry.id)}: ${kindName(entry.kind)}`;
}

/** The minutes the exam advises for a task, which its practice clock gives. */
export const TASK_MINUTES = { 1: 20, 2: 40 } as const;
