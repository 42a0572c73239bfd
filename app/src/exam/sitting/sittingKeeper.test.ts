/*
 * Runs the keeper against a doubled device storage and fake timers, with real answer stores as the
 * source of changes. The first group follows writing: changes are gathered into one write per
 * interval, and the end of a sitting removes the record. The second follows reading: a sound
 * record is offered, while an unusable one is set aside or, if no copy can be made, left in place.
 */
import {
  refuseWrites,
  resetDeviceStorage,
  storageWrites,
  storedValues,
} from '@/core/platform/doubles/deviceStorage';
import { createAnswerStores } from '@/exam/stores/createAnswerStores';
import { block, documentOf, testState } from '@/testing/readingFixtures';

import {
  keepSittingSaved,
  readSavedSitting,
  SAVE_INTERVAL_MS,
  SAVED_SITTING_KEY,
} from './sittingKeeper';

const TEST = documentOf(
  [block(1, '{{input}}', [{ answer: 'rain', number: 1 }])],
  ['0,1', '1,1', '1,1'],
);

/**
 * Starts the keeper on fresh stores. The caller must call stop when done, or the keeper goes on
 * following those stores.
 */
function setUp() {
  const state = testState();
  state.book = TEST;
  state.type = 'cambridge';
  const stores = createAnswerStores(state);
  return { stores, stop: keepSittingSaved(stores.savedSitting) };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetDeviceStorage();
});

afterEach(() => jest.useRealTimers());

describe('keeping the open sitting on the device', () => {
  it('touches nothing kept from an earlier run until a sitting changes', () => {
    // Put straight into the stored values, so it does not appear among the logged writes.
    storedValues.set(SAVED_SITTING_KEY, 'earlier');
    const { stop } = setUp();
    jest.advanceTimersByTime(SAVE_INTERVAL_MS * 3);
    expect(storageWrites).toEqual([]);
    stop();
  });

  it('writes the latest state at most once per interval while the candidate types', async () => {
    const { stores, stop } = setUp();
    stores.startSection(0);
    // Four changes arrive with no time passing between them, so a single write after the interval
    // carries the last text, "rain".
    for (const text of ['r', 'ra', 'rai', 'rain']) stores.inputStore.getInputData(text, 0, 1);
    expect(storageWrites).toEqual([]);
    jest.advanceTimersByTime(SAVE_INTERVAL_MS);
    expect(storageWrites).toHaveLength(1);
    expect((await readSavedSitting()).sitting?.parts[0].userInput).toEqual({ itemkey_1_0: 'rain' });
    // Three more intervals without a change add no write.
    jest.advanceTimersByTime(SAVE_INTERVAL_MS * 3);
    expect(storageWrites).toHaveLength(1);
    stop();
  });

  it('removes the kept sitting when the sitting ends, dropping a write still waiting', () => {
    const { stores, stop } = setUp();
    stores.startSection(0);
    jest.advanceTimersByTime(SAVE_INTERVAL_MS);
    // This answer leaves a write waiting when the sitting is checked. Had it gone through after
    // the removal, the ended sitting would be back on the device.
    stores.inputStore.getInputData('rain', 0, 1);
    stores.checkSitting();
    jest.advanceTimersByTime(SAVE_INTERVAL_MS);
    // A null value in the log stands for a removal, so the expected sequence is one save followed
    // by one removal.
    expect(storageWrites.map((write) => write.value === null)).toEqual([false, true]);
    expect(storedValues.has(SAVED_SITTING_KEY)).toBe(false);
    stop();
  });
});

describe('reading the kept sitting back', () => {
  const setAside = () =>
    [...storedValues].filter(([key]) => key.startsWith(`${SAVED_SITTING_KEY}.setAside.`));

  // Gets a genuine record by letting the keeper save one, then returns it parsed so that a case
  // can alter its fields.
  function keptSitting() {
    const { stores, stop } = setUp();
    stores.startSection(0);
    stores.inputStore.getInputData('rain', 0, 1);
    jest.advanceTimersByTime(SAVE_INTERVAL_MS);
    stop();
    return JSON.parse(storedValues.get(SAVED_SITTING_KEY)!);
  }

  it('offers a sound one, and nothing when nothing is kept', async () => {
    expect(await readSavedSitting()).toEqual({ sitting: null, writable: true });
    const kept = keptSitting();
    expect(await readSavedSitting()).toEqual({ sitting: kept, writable: true });
  });

  it.each([
    ['a damaged text', () => '{"version":1,', 'it cannot be read'],
    [
      'a clock of sixteen billion minutes',
      () => JSON.stringify({ ...keptSitting(), limitSeconds: 600, secondsLeft: 1e12 }),
      '1000000000000 seconds left of a limit of 600',
    ],
  ])('drops %s with a line in the console and keeps it aside', async (_, text, problem) => {
    // The text is built first because keptSitting saves under the same key; the damaged value then
    // replaces that record.
    const value = text();
    storedValues.set(SAVED_SITTING_KEY, value);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await readSavedSitting()).toEqual({ sitting: null, writable: true });
    expect(warn).toHaveBeenCalledWith(
      `The unfinished test kept on the device is dropped: ${problem}.`,
    );
    warn.mockRestore();
    expect(setAside().map(([, kept]) => kept)).toEqual([value]);
  });

  it('leaves a dropped one in place, not to be written over, when no copy can be kept', async () => {
    storedValues.set(SAVED_SITTING_KEY, 'x'.repeat(3 * 1024 * 1024));
    // With every write refused, no copy can be set aside, so the result is marked not writable and
    // the original stays at its full length.
    refuseWrites(() => true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await readSavedSitting()).toEqual({ sitting: null, writable: false });
    warn.mockRestore();
    expect(setAside()).toEqual([]);
    expect(storedValues.get(SAVED_SITTING_KEY)).toHaveLength(3 * 1024 * 1024);
  });
});
