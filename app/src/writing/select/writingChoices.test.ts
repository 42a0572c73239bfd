/*
 * Checks how the writing test draws its two tasks and how an untyped catalogue reply is narrowed
 * to usable entries, with the random source passed in so that each draw is exact.
 */
import type { WritingCatalogueEntry } from '@velmora/contract';

import { writingEntries, writingTestPlan } from './writingChoices';

/**
 * Order matters: the first three are Task 1 and the last two Task 2, which the slices below rely
 * on.
 */
const ENTRIES: WritingCatalogueEntry[] = [
  { id: 'academic-1-01', task: 1, module: 'academic', kind: 'line-graph' },
  { id: 'academic-1-02', task: 1, module: 'academic', kind: 'table' },
  { id: 'general-1-01', task: 1, module: 'general', kind: 'letter' },
  { id: 'task2-01', task: 2, kind: 'opinion' },
  { id: 'task2-02', task: 2, kind: 'discussion' },
];

describe('the writing test’s two tasks', () => {
  // A draw of 0.6 picks floor(0.6 * 1) = 0 from the one letter and floor(0.6 * 2) = 1 from the
  // essays, hence task2-02.
  it.each([
    ['academic', 0, ['academic-1-01', 'task2-01']],
    ['academic', 0.99, ['academic-1-02', 'task2-02']],
    ['general', 0.6, ['general-1-01', 'task2-02']],
  ] as const)('%s with a draw of %p sets %p', (module, draw, taskIds) => {
    expect(writingTestPlan(ENTRIES, module, () => draw)).toEqual({ taskIds, limitSeconds: 3600 });
  });

  it('is not set while the catalogue lacks a task of either kind', () => {
    expect(writingTestPlan(ENTRIES.slice(0, 3), 'academic')).toBeNull();
    expect(writingTestPlan(ENTRIES.slice(3), 'general')).toBeNull();
  });
});

describe('the catalogue’s writing list', () => {
  it.each([
    ['no catalogue', null, []],
    ['a catalogue without the list', { cambridge: [] }, []],
    ['a list that is not one', { writing: 'tasks' }, []],
    [
      'entries the app cannot read among good ones',
      { writing: [null, { id: 'task2-09', task: 3, kind: 'x' }, ENTRIES[3], { id: 7 }] },
      [ENTRIES[3]],
    ],
  ])('%s gives %p', (_, catalogue, entries) => {
    expect(writingEntries(catalogue as never)).toEqual(entries);
  });
});
