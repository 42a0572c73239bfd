/*
 * Checks which unfinished sittings are offered for given stored values, and that opening a reading
 * one restores it. The tests put JSON text under the reading and listening keys, build a reader
 * over a new test world and compare the labels it returns, listening ahead of reading. A stored
 * value that cannot be used must give no offer and cause no write. The last test follows an offer
 * through the document request, the screens opened and the sitting placed in the stores.
 */
import type { ReadingDocument } from '@velmora/contract';

import { openScreen } from '@/core/navigation/appNavigator';
import { storedValues, storageWrites } from '@/core/platform/doubles/deviceStorage';
import { SAVED_SITTING_KEY } from '@/exam/sitting/sittingKeeper';
import { noAnswers } from '@/exam/sitting/userAnswers';
import { KEPT_LISTENING_KEY } from '@/listening/keptListening';
import { block } from '@/testing/readingFixtures';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { openSittingsReader } from './openSittings';

jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

/**
 * Indexes count from zero and labels from one, so sectionIndex 1 is offered as 'section 2'. There
 * is one entry in parts for each of the three texts in TEST, and the only answer sits in the part
 * that was open. Both time fields are null together, as this sitting has no limit.
 */
const READING = {
  version: 1,
  kind: 'section',
  type: 'cambridge',
  bookNumber: 3,
  passageNumber: 2,
  sectionIndex: 1,
  parts: [noAnswers(), { ...noAnswers(), userInput: { itemkey_2_0: 'rain' } }, noAnswers()],
  flagged: [],
  highlights: {},
  limitSeconds: null,
  secondsLeft: null,
};

/**
 * The partIndex of 2 becomes 'part 3' in the label.
 */
const LISTENING = { version: 1, test: 2, partIndex: 2, answers: noAnswers(), flagged: [] };

const TEST: ReadingDocument = {
  text: [
    { text_head: 'One', text: '<p>One</p>', interval: '0,1' },
    { text_head: 'Two', text: '<p>Two</p>', interval: '1,2' },
    { text_head: 'Three', text: '<p>Three</p>', interval: '2,2' },
  ],
  questions: [
    block(1, '{{input}}', [{ answer: 'sun', number: 1, evidence: '' }]),
    block(2, '{{input}}', [{ answer: 'rain', number: 2, evidence: '' }]),
  ],
};

let world: TestWorld;

beforeEach(() => {
  world = createTestWorld();
  // The mock belongs to the module and keeps its calls from test to test, while the last test
  // compares the complete list of calls.
  jest.mocked(openScreen).mockClear();
});

/**
 * Storage is read when the returned function runs, so a test must store its values before calling
 * this.
 */
const labels = async () =>
  (await openSittingsReader(world.state, world.stores)()).map((sitting) => sitting.label);

describe('the sittings the home screen offers to continue', () => {
  it.each([
    ['nothing', {}, []],
    [
      'a reading section',
      { [SAVED_SITTING_KEY]: READING },
      ['Reading: section 2 of Cambridge book 3, test 2'],
    ],
    [
      'a reading full test',
      {
        [SAVED_SITTING_KEY]: { ...READING, kind: 'fullTest', limitSeconds: 3600, secondsLeft: 60 },
      },
      ['Reading: the full test of Cambridge book 3, test 2'],
    ],
    [
      'both skills',
      { [SAVED_SITTING_KEY]: READING, [KEPT_LISTENING_KEY]: LISTENING },
      ['Listening Test 2, part 3', 'Reading: section 2 of Cambridge book 3, test 2'],
    ],
  ])('offers what was left open: %s', async (_case, kept, expected) => {
    for (const [key, value] of Object.entries(kept)) storedValues.set(key, JSON.stringify(value));
    expect(await labels()).toEqual(expected);
  });

  // The first text is JSON cut off in the middle. The second parses well but contradicts itself:
  // 900 seconds left while limitSeconds is null.
  it.each([
    ['damaged', '{"version":1,"kind":"sec'],
    ['senseless', JSON.stringify({ ...READING, secondsLeft: 900 })],
  ])('offers no %s reading sitting, and leaves it for the start to set aside', async (_, text) => {
    storedValues.set(SAVED_SITTING_KEY, text);
    expect(await labels()).toEqual([]);
    // Looking for offers must only read: removing or rewriting the bad value here would take it
    // away from the start, which deals with it.
    expect(storageWrites).toEqual([]);
  });

  it('opens a reading sitting where it was left, with its answers', async () => {
    storedValues.set(SAVED_SITTING_KEY, JSON.stringify(READING));
    world.client.reading.mockResolvedValue({ ok: true, data: TEST });
    const [reading] = await openSittingsReader(world.state, world.stores)();
    reading.open();
    // The open call returns nothing to wait for, as it drops the promise of the reopening. This
    // lets the mocked reply and the steps chained to it finish first.
    await new Promise(setImmediate);

    expect(world.client.reading).toHaveBeenCalledWith('cambridge', 3, 2, world.state.token);
    // Order matters: the book's screen goes beneath the section's. The number in 'Sections_2' is
    // sectionIndex 1 plus one.
    expect(jest.mocked(openScreen).mock.calls).toEqual([['BooksContain'], ['Sections_2']]);
    expect(world.stores.savedSitting()).toMatchObject({
      kind: 'section',
      sectionIndex: 1,
      parts: READING.parts,
    });
  });
});
