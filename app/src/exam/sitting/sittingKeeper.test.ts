import {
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
    storedValues.set(SAVED_SITTING_KEY, 'earlier');
    const { stop } = setUp();
    jest.advanceTimersByTime(SAVE_INTERVAL_MS * 3);
    expect(storageWrites).toEqual([]);
    stop();
  });

  it('writes the latest state at most once per interval while the candidate types', async () => {
    const { stores, stop } = setUp();
    stores.startSection(0);
    for (const text of ['r', 'ra', 'rai', 'rain']) stores.inputStore.getInputData(text, 0, 1);
    expect(storageWrites).toEqual([]);
    jest.advanceTimersByTime(SAVE_INTERVAL_MS);
    expect(storageWrites).toHaveLength(1);
    expect((await readSavedSitting())?.parts[0].userInput).toEqual({ itemkey_1_0: 'rain' });
    jest.advanceTimersByTime(SAVE_INTERVAL_MS * 3);
    expect(storageWrites).toHaveLength(1);
    stop();
  });

  it('removes the kept sitting when the sitting ends, dropping a write still waiting', () => {
    const { stores, stop } = setUp();
    stores.startSection(0);
    jest.advanceTimersByTime(SAVE_INTERVAL_MS);
    stores.inputStore.getInputData('rain', 0, 1);
    stores.checkSitting();
    jest.advanceTimersByTime(SAVE_INTERVAL_MS);
    expect(storageWrites.map((write) => write.value === null)).toEqual([false, true]);
    expect(storedValues.has(SAVED_SITTING_KEY)).toBe(false);
    stop();
  });
});
