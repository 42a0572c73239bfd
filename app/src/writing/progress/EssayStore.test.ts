/*
 * Runs the essay store against an in-memory double of the device storage. The tests put raw text
 * under the store's key, drive the store, and compare both the essays in memory and the text left
 * in storage. They cover the order of reading and adding, values that cannot be read, and a round
 * trip through a second store.
 */
import type { WritingFeedback } from '@velmora/contract';

import * as storage from '@/core/platform/doubles/deviceStorage';
import { storedValues, resetDeviceStorage } from '@/core/platform/doubles/deviceStorage';

import type { SavedEssay } from './essayFile';
import { ESSAYS_KEY, EssayStore } from './EssayStore';

/**
 * Builds a new object on each call, so changes a store makes to one essay cannot reach another
 * test. The shape has to satisfy the stored schema, or the whole file would be rejected on
 * reading.
 */
const essay = (id: string): SavedEssay => ({
  id,
  attempt: {
    skill: 'writing',
    taskId: 'task2-04',
    task: 2,
    kind: 'discussion',
    text: 'Some people say that museums should be free.',
    words: 8,
    figures: [],
    ownBands: {},
    takenAt: '2027-01-03T10:00:00.000Z',
  },
  feedback: null,
});

/**
 * Version 1 has to match ESSAYS_VERSION, since the reader accepts no other.
 */
const kept = (...essays: SavedEssay[]) => JSON.stringify({ version: 1, essays });

const storedIds = () =>
  (JSON.parse(storedValues.get(ESSAYS_KEY)!) as { essays: SavedEssay[] }).essays.map(
    (saved) => saved.id,
  );

/**
 * Matches on the key's prefix, so the tests do not depend on how the key ends.
 */
const setAside = () =>
  [...storedValues].filter(([key]) => key.startsWith(`${ESSAYS_KEY}.setAside.`)).map(([, v]) => v);

/**
 * Adding an essay returns no promise, as the store saves in the background. Each turn lets promise
 * callbacks already queued run, and five turns are enough for the chain of reading and writing; a
 * longer chain would need more.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(resetDeviceStorage);
afterEach(() => jest.restoreAllMocks());

describe('the essays kept on the device', () => {
  it('reads back the kept essays and adds a new one after them', async () => {
    storedValues.set(ESSAYS_KEY, kept(essay('a'), essay('b')));
    const essays = new EssayStore();
    await essays.open();
    essays.add(essay('c'));
    await settle();
    expect(essays.essays.map((saved) => saved.id)).toEqual(['a', 'b', 'c']);
    expect(storedIds()).toEqual(['a', 'b', 'c']);
  });

  it('never writes over kept essays it has not read yet', async () => {
    storedValues.set(ESSAYS_KEY, kept(essay('a')));
    const essays = new EssayStore();
    // The essay is added without opening the store first. Saving opens it, and the kept essays are
    // placed in front of the one already in memory, so ['new'] becomes ['a', 'new'].
    essays.add(essay('new'));
    await settle();
    expect(storedIds()).toEqual(['a', 'new']);
  });

  // The first text fails in JSON.parse; the others parse but fail the schema check. The cast lets
  // 6.25 past the compiler.
  it.each([
    ['a damaged text', '{"version":1,"attempts":['],
    ['a record of another shape', JSON.stringify({ version: 1, essays: [{ id: 'x' }] })],
    ['another version', JSON.stringify({ version: 9, essays: [] })],
    [
      'a self-assessed band the scale does not have',
      kept({
        ...essay('a'),
        attempt: { ...essay('a').attempt, ownBands: { task: 6.25 } },
      } as never),
    ],
  ])('sets %s aside, starts afresh and keeps it', async (_, text) => {
    storedValues.set(ESSAYS_KEY, text);
    const essays = new EssayStore();
    await essays.open();
    expect(essays.essays).toEqual([]);
    expect(setAside()).toEqual([text]);

    // The copy aside succeeded, so the store may still write: this save replaces the unreadable
    // value and leaves the copy alone.
    essays.add(essay('c'));
    await settle();
    expect(storedIds()).toEqual(['c']);
    expect(setAside()).toEqual([text]);
  });

  it('leaves a value it can neither read nor copy aside where it is, and keeps this visit in memory', async () => {
    const text = '{"version":1,"essays":[';
    storedValues.set(ESSAYS_KEY, text);
    // Refuses one write only. No essay has been added when open() runs, so the refusal meets the
    // copy aside and not a later save.
    jest.spyOn(storage, 'writeStored').mockRejectedValueOnce(new Error('storage full'));
    const essays = new EssayStore();
    await essays.open();
    essays.add(essay('c'));
    await settle();
    expect(storedValues.get(ESSAYS_KEY)).toBe(text);
    expect(essays.essays.map((saved) => saved.id)).toEqual(['c']);
  });

  it('keeps the feedback, its figures and the own bands with their essay', async () => {
    const essays = new EssayStore();
    await essays.open();
    essays.add(essay('a'));
    const figure = { label: 'Words', figure: '', meaning: '', concern: false };
    const feedback: WritingFeedback = {
      taskId: 'task2-04',
      words: 8,
      findings: [],
      checkedUpTo: 45,
      essay: {
        task: [{ ...figure, id: 'words', value: 8 }],
        coherence: [{ ...figure, id: 'linkingWords', value: 0.33333333 }],
        lexical: [],
        grammar: [],
      },
      model: { task: [], coherence: [], lexical: [], grammar: [] },
    };
    essays.giveFeedback('a', feedback);
    essays.assessOwnBand('a', 'lexical', 6.5);
    essays.assessOwnBand('a', 'task', 7);
    await settle();
    // A second store sees only what reached storage, so the values must survive both JSON and the
    // schema check.
    const reread = new EssayStore();
    await reread.open();
    expect(reread.byId('a')?.feedback).toEqual(feedback);
    // Figures are kept as criterion.id=value, with 0.33333333 shortened to four decimals. Criteria
    // with empty lists add no entry.
    expect(reread.byId('a')?.attempt.figures).toEqual([
      'task.words=8',
      'coherence.linkingWords=0.3333',
    ]);
    expect(reread.byId('a')?.attempt.ownBands).toEqual({ lexical: 6.5, task: 7 });
  });
});
