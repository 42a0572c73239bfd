import {
  refuseWrites,
  resetDeviceStorage,
  storedValues,
} from '@/core/platform/doubles/deviceStorage';
import { FakeAccountService } from '@/testing/fakeAccountService';

import { GOAL_NOTICES, GoalStore } from './GoalStore';
import { GOAL_KEY, GOAL_VERSION, type StudyGoal } from './studyGoal';

const GOAL: StudyGoal = {
  version: GOAL_VERSION,
  overall: 6.5,
  skillTargets: {},
  module: 'general',
  examDate: null,
  daysPerWeek: 6,
  minutesPerDay: 45,
};

afterEach(resetDeviceStorage);

/**
 * Finds the values moved aside by the start of their key, so the tests do not depend on how the
 * key ends.
 */
const setAside = () => [...storedValues].filter(([key]) => key.startsWith(`${GOAL_KEY}.setAside.`));

describe('GoalStore', () => {
  it('opens the stored goal, and writes the one set', async () => {
    storedValues.set(GOAL_KEY, JSON.stringify(GOAL));
    const store = new GoalStore(new FakeAccountService());
    await store.open();
    expect(store).toMatchObject({ goal: GOAL, loaded: true, notice: null });
    store.setGoal({ ...GOAL, overall: 7 });
    // setGoal returns no promise for its write, so the test gives way for one microtask before
    // reading the storage.
    await Promise.resolve();
    expect(JSON.parse(storedValues.get(GOAL_KEY) ?? '')).toEqual({ ...GOAL, overall: 7 });
  });

  it.each<[string, string, string]>([
    ['damaged', '{"version":1,"overall":', GOAL_NOTICES.damaged],
    ['newer', JSON.stringify({ ...GOAL, version: GOAL_VERSION + 1 }), GOAL_NOTICES.newer],
  ])('keeps a %s goal aside and says so', async (_, text, notice) => {
    storedValues.set(GOAL_KEY, text);
    const store = new GoalStore(new FakeAccountService());
    await store.open();
    expect(store).toMatchObject({ goal: null, loaded: true, notice });
    expect(setAside().map(([, value]) => value)).toEqual([text]);
  });

  it('leaves an unreadable goal in place when it cannot be kept aside', async () => {
    storedValues.set(GOAL_KEY, 'damaged');
    // With every write refused no copy can be made, so the stored text is the only one left and
    // must survive opening.
    refuseWrites(() => true);
    const store = new GoalStore(new FakeAccountService());
    await store.open();
    expect(store.goal).toBeNull();
    expect(storedValues.get(GOAL_KEY)).toBe('damaged');
  });
});

describe('GoalStore and the account', () => {
  const EMAIL = 'ada@example.com';
  let accounts: FakeAccountService;
  beforeEach(() => {
    // A fresh service for each test, so goal documents do not carry over.
    accounts = new FakeAccountService();
    accounts.addAccount(EMAIL, 'secret-pass', true);
  });

  async function signedInStore() {
    const store = new GoalStore(accounts);
    // start begins reading the device's goal; the sign-in then waits for that same read before
    // meeting the account's.
    store.start();
    await act(async () => accounts.setSignedIn(EMAIL));
    return store;
  }

  const act = async (run: () => void) => {
    run();
    // The store's work is a chain of promises that the test cannot await, so a few microtask turns
    // are let pass for it to settle; a longer chain would need more turns.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };

  it('takes the account’s goal at sign-in over the device’s, and keeps it on the device', async () => {
    storedValues.set(GOAL_KEY, JSON.stringify(GOAL));
    accounts.goalDocuments.set(EMAIL, { ...GOAL, overall: 8 });
    const store = await signedInStore();
    expect(store.goal?.overall).toBe(8);
    expect(JSON.parse(storedValues.get(GOAL_KEY) ?? '').overall).toBe(8);
  });

  it.each<[string, unknown]>([
    ['has none', null],
    ['holds a damaged one', { ...GOAL, overall: 'high' }],
  ])('sends the device’s goal to an account that %s', async (_, stored) => {
    storedValues.set(GOAL_KEY, JSON.stringify(GOAL));
    if (stored !== null) accounts.goalDocuments.set(EMAIL, stored);
    const store = await signedInStore();
    expect(store.goal).toEqual(GOAL);
    expect(accounts.goalDocuments.get(EMAIL)).toEqual(GOAL);
  });

  it('sends a goal set while signed in, and none of a guest', async () => {
    const store = await signedInStore();
    store.setGoal(GOAL);
    expect(accounts.goalDocuments.get(EMAIL)).toEqual(GOAL);
    // The sign-out has to clear the store's owner first; the goal of 5 set next is then not sent,
    // and the account still holds 6.5.
    await act(async () => accounts.setSignedIn(null));
    store.setGoal({ ...GOAL, overall: 5 });
    expect(accounts.goalDocuments.get(EMAIL)).toEqual(GOAL);
  });
});
