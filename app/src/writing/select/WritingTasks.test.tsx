/*
 * Renders the writing task list in a test world with doubled device storage and a mocked
 * openScreen. Each test arranges the catalogue or the stored values first, then opens the screen,
 * presses a button by its accessible name and checks the parameters handed to navigation or what
 * is left in storage. The order matters, because the screen must find the stored values when it
 * opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Catalogue } from '@velmora/contract';

import { openScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { resetDeviceStorage, storedValues } from '@/core/platform/doubles/deviceStorage';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { WritingTasks } from './WritingTasks';
import { EssaysProvider } from '../progress/essaysContext';
import { ESSAYS_KEY, EssayStore } from '../progress/EssayStore';
import { KEPT_ESSAY_KEY } from '../sitting/essayKeeper';

// Replaces navigation, so that a press leaves a recorded call to inspect and opens no other
// screen.
jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

/**
 * The number in a button's name is the task's place within its group, so academic-1-02 becomes
 * "Academic Task 1, 2". The academic group has two tasks to show this, while the single Task 2
 * lets the full tests below expect an exact id.
 */
const CATALOGUE: Catalogue = {
  cambridge: [],
  general: [],
  academic: [],
  listening: [],
  writing: [
    { id: 'academic-1-01', task: 1, module: 'academic', kind: 'line-graph' },
    { id: 'academic-1-02', task: 1, module: 'academic', kind: 'bar-chart' },
    { id: 'general-1-01', task: 1, module: 'general', kind: 'letter' },
    { id: 'task2-01', task: 2, kind: 'opinion' },
  ],
};

let world: TestWorld;

beforeEach(() => {
  resetDeviceStorage();
  // The mock is shared by the whole file. Without clearing it, a test that reads the first
  // recorded call would get one from an earlier test.
  jest.mocked(openScreen).mockClear();
  world = createTestWorld();
  world.state.token = 'tok';
  world.state.catalogue = CATALOGUE;
});

/**
 * Storage and catalogue must be arranged before this is called. A fresh store is provided on each
 * call, so no essays carry over in memory from the app's default store. The navigation object has
 * just a listener method that returns an unsubscribe function, hence the cast.
 */
async function openWriting() {
  const navigation = { addListener: () => () => {} };
  const props = { route: { key: 'w', name: 'WritingTasks' }, navigation };
  world.render(
    <EssaysProvider value={new EssayStore()}>
      <WritingTasks {...(props as unknown as ScreenProps<'WritingTasks'>)} />
    </EssaysProvider>,
  );
  // Lets pending promises, such as storage reads, settle and their state updates render before the
  // test looks at the screen.
  await act(async () => {});
}

describe('WritingTasks', () => {
  it('lists the tasks in their three groups, each with its kind', async () => {
    await openWriting();
    for (const group of ['Academic Task 1', 'General Training Task 1', 'Task 2']) {
      expect(screen.getByRole('heading', { name: group })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Academic Task 1, 2: bar chart' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'General Training Task 1, 1: letter' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Task 2, 1: opinion' })).toBeTruthy();
  });

  it('asks for the catalogue when it has not come yet', async () => {
    // Overrides the catalogue set before each test, so that the screen has to request it with the
    // token.
    world.state.catalogue = null;
    await openWriting();
    expect(world.client.catalogue).toHaveBeenCalledWith('tok');
  });

  // Without the clock the limit is null. With it, Task 2 gets 40 * 60 = 2400 seconds and Task 1
  // gets 20 * 60 = 1200.
  it.each([
    [false, 'task2-01', 'Task 2, 1: opinion', null],
    [true, 'task2-01', 'Task 2, 1: opinion', 40 * 60],
    [true, 'academic-1-01', 'Academic Task 1, 1: line graph', 20 * 60],
  ])('with the clock %p, a task opens alone with its time', async (timed, id, name, seconds) => {
    await openWriting();
    // The switch starts off: the first row leaves it untouched and expects no limit.
    if (timed) fireEvent(screen.getByLabelText('With the clock'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(openScreen).toHaveBeenCalledWith('WritingSitting', {
      plan: { taskIds: [id], limitSeconds: seconds },
    });
  });

  it.each([
    ['Academic writing test', /^academic-1-/],
    ['General Training writing test', /^general-1-/],
  ])('"%s" sets a Task 1 of its module and a Task 2 under one hour', async (label, first) => {
    await openWriting();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The parameters are taken apart because the first id is known only by its prefix: either
    // academic Task 1 would do. The limit of 3600 seconds is the sum of the two single limits,
    // 1200 and 2400.
    const [, params] = jest.mocked(openScreen).mock.calls[0] as [
      string,
      { plan: { taskIds: string[]; limitSeconds: number } },
    ];
    expect(params.plan.taskIds[0]).toMatch(first);
    expect(params.plan.taskIds[1]).toBe('task2-01');
    expect(params.plan.limitSeconds).toBe(3600);
  });

  it('offers an essay left unsubmitted, and "Resume" takes it up', async () => {
    // The limit and the time left differ on purpose, so the test can tell that the remaining 1000
    // seconds are passed on beside the unchanged plan.
    const plan = { taskIds: ['task2-01'], limitSeconds: 2400 };
    storedValues.set(
      KEPT_ESSAY_KEY,
      JSON.stringify({ version: 1, plan, texts: ['Half an essay'], secondsLeft: 1000 }),
    );
    await openWriting();
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    expect(openScreen).toHaveBeenCalledWith('WritingSitting', {
      plan,
      texts: ['Half an essay'],
      secondsLeft: 1000,
    });
  });

  it('"Discard" forgets the unsubmitted essay', async () => {
    storedValues.set(
      KEPT_ESSAY_KEY,
      JSON.stringify({
        version: 1,
        plan: { taskIds: ['task2-01'], limitSeconds: null },
        texts: ['x'],
        secondsLeft: null,
      }),
    );
    await openWriting();
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    // Lets the removal finish before both places are checked: the button must be gone from the
    // screen and the value from storage.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Resume' })).toBeNull();
    expect(storedValues.has(KEPT_ESSAY_KEY)).toBe(false);
  });

  it('lists "Your essays" newest first, each opening with its feedback', async () => {
    // The module is spread in for academic ids only, so a Task 2 attempt has no such key at all,
    // as in the catalogue above.
    const essay = (id: string, taskId: string, kind: string, takenAt: string) => ({
      id,
      attempt: {
        skill: 'writing',
        taskId,
        task: taskId.startsWith('task2') ? 2 : 1,
        ...(taskId.startsWith('academic') ? { module: 'academic' } : {}),
        kind,
        text: 'Text',
        words: 1,
        figures: [],
        ownBands: {},
        takenAt,
      },
      feedback: null,
    });
    // Stored oldest first, the order in which the store appends, so the expected list is the
    // reverse of this one.
    storedValues.set(
      ESSAYS_KEY,
      JSON.stringify({
        version: 1,
        essays: [
          essay('old', 'academic-1-02', 'bar-chart', '2027-01-01T10:00:00.000Z'),
          essay('new', 'task2-01', 'opinion', '2027-01-02T10:00:00.000Z'),
        ],
      }),
    );
    await openWriting();
    // The names of kept essays begin with a date and so with a digit, which separates them from
    // the task buttons, whose names begin with the group.
    const essays = screen.getAllByRole('button', { name: /^\d.*: (Task 2|Academic)/ });
    // The dates are formatted here in the same way as on the screen, so the test holds in whatever
    // locale and time zone it runs.
    expect(essays.map((essay) => essay.props.accessibilityLabel)).toEqual([
      `${new Date('2027-01-02T10:00:00.000Z').toLocaleDateString()}: Task 2, 1: opinion`,
      `${new Date('2027-01-01T10:00:00.000Z').toLocaleDateString()}: Academic Task 1, 2: bar chart`,
    ]);
    // The second row is the older essay; expecting 'old' shows that a row opens its own essay and
    // not simply the latest.
    fireEvent.press(essays[1]);
    expect(openScreen).toHaveBeenCalledWith('EssayFeedback', { essayIds: ['old'] });
  });
});
