/*
 * Checks that `parseKeptEssay` returns a stored essay unchanged and answers null, without
 * throwing, for input that breaks one of its rules. The refused cases start from one valid record
 * and spoil it, apart from the first three, which never reach the field checks.
 */
import { parseKeptEssay } from './keptEssay';

const KEPT = {
  version: 1,
  plan: { taskIds: ['academic-1-02', 'task2-05'], limitSeconds: 3600 },
  texts: ['The chart shows', ''],
  secondsLeft: 1900,
};

/**
 * The spread is shallow, so a changed `plan` replaces the whole plan, limit included. A case that
 * alters the number of tasks therefore changes `texts` to match; otherwise the mismatch in length
 * could refuse the record even if the task count were accepted.
 */
const kept = (change: Record<string, unknown>) => JSON.stringify({ ...KEPT, ...change });

describe('reading back a kept essay', () => {
  it('gives back what was kept', () => {
    expect(parseKeptEssay(JSON.stringify(KEPT))).toEqual(KEPT);
  });

  it('takes a practice essay without a clock', () => {
    const practice = {
      ...KEPT,
      plan: { taskIds: ['task2-01'], limitSeconds: null },
      texts: ['x'],
      secondsLeft: null,
    };
    expect(parseKeptEssay(JSON.stringify(practice))).toEqual(practice);
  });

  it.each([
    ['nothing kept', null],
    ['a damaged text', '{"version":1,"plan":'],
    ['not a record', '"essay"'],
    ['another version', kept({ version: 2 })],
    ['no plan', kept({ plan: null })],
    ['no task', kept({ plan: { taskIds: [], limitSeconds: null }, texts: [] })],
    [
      'three tasks',
      kept({ plan: { taskIds: ['a', 'b', 'c'], limitSeconds: 60 }, texts: ['', '', ''] }),
    ],
    [
      'a task id with a path in it',
      kept({ plan: { taskIds: ['../x', 'task2-05'], limitSeconds: 60 } }),
    ],
    ['fewer texts than tasks', kept({ texts: ['only one'] })],
    ['a text that is not one', kept({ texts: ['a', 7] })],
    // The editor takes no more; a longer one would be an attempt the device cannot keep.
    ['a text longer than an essay is kept', kept({ texts: ['', 'a'.repeat(32 * 1024 + 1)] })],
    ['negative time', kept({ secondsLeft: -5 })],
    ['a clock without a limit', kept({ plan: { taskIds: KEPT.plan.taskIds, limitSeconds: null } })],
  ])('offers nothing for %s', (_, text) => {
    expect(parseKeptEssay(text)).toBeNull();
  });
});
