import {
  refuseWrites,
  resetDeviceStorage,
  storedValues,
} from '@/core/platform/doubles/deviceStorage';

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

const setAside = () => [...storedValues].filter(([key]) => key.startsWith(`${GOAL_KEY}.setAside.`));

describe('GoalStore', () => {
  it('opens the stored goal, and writes the one set', async () => {
    storedValues.set(GOAL_KEY, JSON.stringify(GOAL));
    const store = new GoalStore();
    await store.open();
    expect(store).toMatchObject({ goal: GOAL, loaded: true, notice: null });
    store.setGoal({ ...GOAL, overall: 7 });
    await Promise.resolve();
    expect(JSON.parse(storedValues.get(GOAL_KEY) ?? '')).toEqual({ ...GOAL, overall: 7 });
  });

  it.each<[string, string, string]>([
    ['damaged', '{"version":1,"overall":', GOAL_NOTICES.damaged],
    ['newer', JSON.stringify({ ...GOAL, version: GOAL_VERSION + 1 }), GOAL_NOTICES.newer],
  ])('keeps a %s goal aside and says so', async (_, text, notice) => {
    storedValues.set(GOAL_KEY, text);
    const store = new GoalStore();
    await store.open();
    expect(store).toMatchObject({ goal: null, loaded: true, notice });
    expect(setAside().map(([, value]) => value)).toEqual([text]);
  });

  it('leaves an unreadable goal in place when it cannot be kept aside', async () => {
    storedValues.set(GOAL_KEY, 'damaged');
    refuseWrites(() => true);
    const store = new GoalStore();
    await store.open();
    expect(store.goal).toBeNull();
    expect(storedValues.get(GOAL_KEY)).toBe('damaged');
  });
});
