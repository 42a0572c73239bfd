/*
 * Drives the whole sitting screen through what a user sees and presses, with fake timers standing
 * for the clock and doubles for alerts, device storage and navigation. Each test opens a sitting
 * from a plan, writes through the editor, moves time on, and then looks at the screen, the stored
 * copy or the essay store. The task client answers from two fixtures, a letter and an essay.
 * Timers, storage, alerts and the store are renewed before each test, so no kept essay or pending
 * dialog carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { WritingTask } from '@velmora/contract';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { replaceScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { lastAlert, pressAlertButton, resetAlerts } from '@/core/platform/doubles/alerts';
import { resetDeviceStorage, storedValues } from '@/core/platform/doubles/deviceStorage';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { KEEP_INTERVAL_MS, KEPT_ESSAY_KEY } from './essayKeeper';
import type { WritingPlan } from './writingPlan';
import { WritingSitting } from './WritingSitting';
import { EssaysProvider } from '../progress/essaysContext';
import { EssayStore } from '../progress/EssayStore';

// Opening the feedback screen becomes a recorded call, so the tests need no real navigator.
jest.mock('@/core/navigation/appNavigator', () => ({ replaceScreen: jest.fn() }));

const MODEL = {
  text: 'A model answer.',
  notes: { task: 'Covers all.', coherence: 'Clear.', lexical: 'Varied.', grammar: 'Accurate.' },
};

/**
 * The middle paragraph ends in "In your letter" without a colon, so the points belong after
 * paragraph 1 of 0 to 2 and not at the end of the prompt.
 */
const LETTER: WritingTask = {
  id: 'general-1-02',
  task: 1,
  module: 'general',
  kind: 'letter',
  register: 'formal',
  prompt:
    'Your neighbour has been noisy.\n\nWrite a letter to your neighbour. In your letter\n\nWrite at least 150 words.',
  bullets: ['describe the noise', 'explain its effect', 'suggest a solution'],
  greeting: 'Dear Mr Lane,',
  model: MODEL,
};

const ESSAY: WritingTask = {
  id: 'task2-06',
  task: 2,
  kind: 'opinion',
  prompt: 'Should cities ban cars from their centres?\n\nWrite at least 250 words.',
  keyTerms: ['cities', 'cars'],
  model: MODEL,
};

/**
 * Keyed by id for the client double; an id missing here is answered with a 404.
 */
const TASKS: Record<string, WritingTask> = { [LETTER.id]: LETTER, [ESSAY.id]: ESSAY };

let world: TestWorld;
let essays: EssayStore;

// Fake timers come first, so that timers started when a sitting is rendered are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  resetDeviceStorage();
  jest.mocked(replaceScreen).mockClear();
  world = createTestWorld();
  world.state.token = 'tok';
  world.client.writingTask.mockImplementation(async (id) =>
    TASKS[id] ? { ok: true, data: TASKS[id] } : { ok: false, problem: 'status 404', status: 404 },
  );
  essays = new EssayStore();
});

// Gives real timers back, so the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

function renderScreen(ui: ReactElement) {
  return world.render(<EssaysProvider value={essays}>{ui}</EssaysProvider>);
}

/**
 * The empty async act lets the promised tasks arrive, so a test starts with the sitting loaded, or
 * with its error, and not with the spinner.
 */
async function openSitting(params: ScreenProps<'WritingSitting'>['route']['params']) {
  const props = { route: { key: 's', name: 'WritingSitting', params } };
  renderScreen(<WritingSitting {...(props as unknown as ScreenProps<'WritingSitting'>)} />);
  await act(async () => {});
}

/**
 * Untimed unless a limit is given: null means no countdown at all.
 */
const practice = (id: string, limitSeconds: number | null = null): WritingPlan => ({
  taskIds: [id],
  limitSeconds,
});

/**
 * In the narrow layout the editor is mounted only under the Answer tab, so the tab is pressed
 * first. The helper cannot serve the wide layout, which has no such tab.
 */
function write(name: string, text: string) {
  fireEvent.press(screen.getByRole('tab', { name: 'Answer' }));
  fireEvent.changeText(screen.getByLabelText(name), text);
}

describe('WritingSitting', () => {
  it('counts the words as they are typed, with the minimum beside them', async () => {
    await openSitting({ plan: practice(ESSAY.id) });
    fireEvent.press(screen.getByRole('tab', { name: 'Answer' }));
    expect(screen.getByText('0 words (at least 250)')).toBeTruthy();
    write('Answer to Task 2', "Cars aren't welcome in old, narrow streets.");
    // "aren't" counts as one word and the comma adds none: Cars, aren't, welcome, in, old, narrow,
    // streets.
    expect(screen.getByText('7 words (at least 250)')).toBeTruthy();
  });

  it('gives the editor no spelling help of any kind', async () => {
    await openSitting({ plan: practice(ESSAY.id) });
    fireEvent.press(screen.getByRole('tab', { name: 'Answer' }));
    expect(screen.getByLabelText('Answer to Task 2').props).toMatchObject({
      multiline: true,
      spellCheck: false,
      autoCorrect: false,
      autoCapitalize: 'none',
      autoComplete: 'off',
    });
  });

  it('shows a letter’s points under the line that leads into them', async () => {
    await openSitting({ plan: practice(LETTER.id) });
    const items = screen.getAllByRole('listitem').map((item) => item.props.children);
    expect(items).toEqual([
      '\u2022 describe the noise',
      '\u2022 explain its effect',
      '\u2022 suggest a solution',
    ]);
  });

  it('keeps the text on the device once typing has gone on for the interval', async () => {
    await openSitting({ plan: practice(ESSAY.id) });
    write('Answer to Task 2', 'First words');
    write('Answer to Task 2', 'First words and more');
    // Typing alone writes nothing to the device; the save waits for the interval, and then only
    // the latest text is found there.
    expect(storedValues.has(KEPT_ESSAY_KEY)).toBe(false);
    act(() => jest.advanceTimersByTime(KEEP_INTERVAL_MS));
    expect(JSON.parse(storedValues.get(KEPT_ESSAY_KEY)!)).toEqual({
      version: 1,
      plan: practice(ESSAY.id),
      texts: ['First words and more'],
      secondsLeft: null,
    });
  });

  it('takes up a kept essay with its text and the time it had left', async () => {
    // The 700 seconds left win over the plan's 2400, and 700 = 11 * 60 + 40 gives the 11:40
    // expected below.
    await openSitting({
      plan: practice(ESSAY.id, 2400),
      texts: ['Kept words here'],
      secondsLeft: 700,
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Answer' }));
    expect(screen.getByLabelText('Answer to Task 2').props.value).toBe('Kept words here');
    expect(screen.getByText('3 words (at least 250)')).toBeTruthy();
    expect(screen.getByLabelText('Time left 11:40')).toBeTruthy();
  });

  it('submits once confirmed: the essay is kept as an attempt and its feedback opens', async () => {
    await openSitting({ plan: practice(ESSAY.id) });
    write('Answer to Task 2', 'Cities should keep cars out.');
    // Lets the answer reach the device first, so the last check proves that submitting removes it.
    act(() => jest.advanceTimersByTime(KEEP_INTERVAL_MS));

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(lastAlert()?.message).toBe('Submit your answer? It cannot be changed afterwards.');
    // Cancelling must leave the store empty and the sitting open, so that Submit can be pressed
    // again.
    pressAlertButton('Cancel');
    expect(essays.essays).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    pressAlertButton('Submit');
    await act(async () => {});
    expect(essays.essays).toMatchObject([
      {
        attempt: { skill: 'writing', taskId: ESSAY.id, task: 2, kind: 'opinion', words: 5 },
        feedback: null,
      },
    ]);
    expect(essays.essays[0].attempt.text).toBe('Cities should keep cars out.');
    expect(replaceScreen).toHaveBeenCalledWith('EssayFeedback', {
      essayIds: [essays.essays[0].id],
    });
    expect(storedValues.has(KEPT_ESSAY_KEY)).toBe(false);
  });

  it('the writing test: a tab and its advice per task, a text of its own for each', async () => {
    await openSitting({ plan: { taskIds: [LETTER.id, ESSAY.id], limitSeconds: 3600 } });
    expect(screen.getByRole('tab', { name: 'Task 1' })).toBeSelected();
    expect(screen.getByText('Spend about 20 minutes on Task 1')).toBeTruthy();
    write('Answer to Task 1', 'Dear Mr Lane,');

    fireEvent.press(screen.getByRole('tab', { name: 'Task 2' }));
    expect(screen.getByText('Spend about 40 minutes on Task 2')).toBeTruthy();
    // The Answer pane is still open from writing Task 1, since both tasks share one pane choice;
    // the prompt has to be brought back by its tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Task' }));
    expect(screen.getByText('Should cities ban cars from their centres?')).toBeTruthy();
    write('Answer to Task 2', 'Yes.');

    fireEvent.press(screen.getByRole('tab', { name: 'Task 1' }));
    // Coming back to Task 1 finds its own text, not the one just typed for Task 2.
    expect(screen.getByLabelText('Answer to Task 1').props.value).toBe('Dear Mr Lane,');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(lastAlert()?.message).toBe('Submit both answers? They cannot be changed afterwards.');
    pressAlertButton('Submit');
    expect(essays.essays.map(({ attempt }) => [attempt.taskId, attempt.text])).toEqual([
      [LETTER.id, 'Dear Mr Lane,'],
      [ESSAY.id, 'Yes.'],
    ]);
  });

  it('keeps with each essay of the writing test the time its task was shown', async () => {
    await openSitting({ plan: { taskIds: [LETTER.id, ESSAY.id], limitSeconds: 3600 } });
    write('Answer to Task 1', 'Dear Mr Lane,');
    // Task 1 is shown for 300 seconds, Task 2 for 600, then Task 1 for 20 more. The times add up
    // per task, giving 320 and 600, and the return to Task 1 does not start its count again.
    act(() => jest.advanceTimersByTime(300_000));
    fireEvent.press(screen.getByRole('tab', { name: 'Task 2' }));
    write('Answer to Task 2', 'Yes.');
    act(() => jest.advanceTimersByTime(600_000));
    fireEvent.press(screen.getByRole('tab', { name: 'Task 1' }));
    act(() => jest.advanceTimersByTime(20_000));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    pressAlertButton('Submit');
    expect(essays.essays.map(({ attempt }) => attempt.secondsUsed)).toEqual([320, 600]);
  });

  it('tells of 10 and 5 minutes left, and hands the answer in when the time is up', async () => {
    // Eleven minutes is 660 seconds, so the first minute brings the clock to exactly 600 and the
    // first warning.
    await openSitting({ plan: practice(ESSAY.id, 11 * 60) });
    write('Answer to Task 2', 'Unfinished thought');
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByRole('alert')).toHaveTextContent('10 minutes remaining');
    act(() => jest.advanceTimersByTime(KEEP_INTERVAL_MS));
    // 600 is the time left at the ten minute mark, though the clock has run on for the interval
    // since.
    expect(JSON.parse(storedValues.get(KEPT_ESSAY_KEY)!).secondsLeft).toBe(600);
    act(() => jest.advanceTimersByTime(5 * 60_000));
    expect(screen.getByRole('alert')).toHaveTextContent('5 minutes remaining');
    act(() => jest.advanceTimersByTime(5 * 60_000));
    expect(essays.essays.map(({ attempt }) => attempt.text)).toEqual(['Unfinished thought']);
    // When time runs out the answer goes in without the confirmation dialog, and feedback opens
    // just once.
    expect(lastAlert()).toBeUndefined();
    expect(replaceScreen).toHaveBeenCalledTimes(1);
  });

  it('on a window 900 wide the task stands beside the editor, without tabs', async () => {
    // Dimensions are shared by all the tests here, so the old size is kept and put back in
    // finally, even when an expectation fails.
    const phone = Dimensions.get('window');
    const wide = { ...phone, width: 900, height: 700 };
    act(() => Dimensions.set({ window: wide, screen: wide }));
    try {
      await openSitting({ plan: practice(ESSAY.id) });
      expect(screen.queryByRole('tab')).toBeNull();
      expect(screen.getByText('Should cities ban cars from their centres?')).toBeTruthy();
      expect(screen.getByLabelText('Answer to Task 2')).toBeTruthy();
    } finally {
      act(() => Dimensions.set({ window: phone, screen: phone }));
    }
  });

  it('keeps nothing of a timed sitting in which nothing was written', async () => {
    await openSitting({ plan: practice(ESSAY.id, 20 * 60) });
    // Thirty seconds pass several of the ticks at which a written answer would be kept, so it is
    // the empty text that prevents the save.
    act(() => jest.advanceTimersByTime(30_000));
    expect(storedValues.has(KEPT_ESSAY_KEY)).toBe(false);
  });

  it('says so when the task cannot be loaded, and "Try again" asks again', async () => {
    // Only the first request fails; the retry falls through to the usual double and gets the task.
    world.client.writingTask.mockResolvedValueOnce({ ok: false, problem: 'offline' });
    await openSitting({ plan: practice(ESSAY.id) });
    expect(screen.getByText('The task could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.getByText('Should cities ban cars from their centres?')).toBeTruthy();
  });
});
