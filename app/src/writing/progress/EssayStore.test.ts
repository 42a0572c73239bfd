import { storedValues, resetDeviceStorage } from '@/core/platform/doubles/deviceStorage';

import type { WritingAttempt } from './essayFile';
import { DAMAGED_ESSAYS_KEY, ESSAYS_KEY, EssayStore } from './EssayStore';

const attempt = (id: string): WritingAttempt => ({
  id,
  skill: 'writing',
  taskId: 'task2-04',
  task: 2,
  kind: 'discussion',
  text: 'Some people say that museums should be free.',
  words: 8,
  feedback: null,
  ownBands: {},
  at: '2027-01-03T10:00:00.000Z',
});

const kept = (...attempts: WritingAttempt[]) => JSON.stringify({ version: 1, attempts });

const storedIds = () =>
  (JSON.parse(storedValues.get(ESSAYS_KEY)!) as { attempts: WritingAttempt[] }).attempts.map(
    (saved) => saved.id,
  );

beforeEach(resetDeviceStorage);

describe('the essays kept on the device', () => {
  it('reads back the kept essays and adds a new one after them', async () => {
    storedValues.set(ESSAYS_KEY, kept(attempt('a'), attempt('b')));
    const essays = new EssayStore();
    await essays.open();
    essays.add(attempt('c'));
    await essays.open();
    await Promise.resolve();
    expect(essays.attempts.map((saved) => saved.id)).toEqual(['a', 'b', 'c']);
    expect(storedIds()).toEqual(['a', 'b', 'c']);
  });

  it('never writes over kept essays it has not read yet', async () => {
    storedValues.set(ESSAYS_KEY, kept(attempt('a')));
    const essays = new EssayStore();
    essays.add(attempt('new'));
    await essays.open();
    await Promise.resolve();
    expect(storedIds()).toEqual(['a', 'new']);
  });

  it.each([
    ['a damaged text', '{"version":1,"attempts":['],
    ['a record of another shape', JSON.stringify({ version: 1, attempts: [{ id: 'x' }] })],
    ['another version', JSON.stringify({ version: 9, attempts: [] })],
    [
      'a self-assessed band the scale does not have',
      kept({ ...attempt('a'), ownBands: { task: 6.25 } } as unknown as WritingAttempt),
    ],
  ])('sets %s aside, starts afresh and keeps it', async (_, text) => {
    storedValues.set(ESSAYS_KEY, text);
    const essays = new EssayStore();
    await essays.open();
    expect(essays.attempts).toEqual([]);
    expect(storedValues.get(DAMAGED_ESSAYS_KEY)).toBe(text);

    essays.add(attempt('c'));
    await essays.open();
    await Promise.resolve();
    expect(storedIds()).toEqual(['c']);
    expect(storedValues.get(DAMAGED_ESSAYS_KEY)).toBe(text);
  });

  it('keeps the feedback and the own bands with their essay', async () => {
    const essays = new EssayStore();
    await essays.open();
    essays.add(attempt('a'));
    essays.assessOwnBand('a', 'lexical', 6.5);
    essays.assessOwnBand('a', 'task', 7);
    await Promise.resolve();
    await Promise.resolve();
    const reread = new EssayStore();
    await reread.open();
    expect(reread.byId('a')?.ownBands).toEqual({ lexical: 6.5, task: 7 });
  });
});
