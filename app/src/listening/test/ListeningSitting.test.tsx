/*
 * Drives an exam sitting on fake timers and a speech double, and checks that switching parts hides
 * and shows the same drawn elements instead of drawing them anew. Each test goes through
 * `startExam`, then changes the part: once by the navigator's buttons, once by letting the
 * recording run on. Elements are compared by identity with `toBe`, and `includeHiddenElements`
 * finds a part that is kept but out of sight. The speech and focus doubles are shared by the
 * module, so `beforeEach` resets them before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedControls } from '@/core/platform/doubles/focus';
import { finishSpeaking, resetSpeech, speech } from '@/core/platform/doubles/speech';
import { listeningTest } from '@/testing/listeningFixtures';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { ListeningSitting } from './ListeningSitting';

jest.mock('@/core/navigation/appNavigator', () => ({
  ...jest.requireActual('@/core/navigation/appNavigator'),
  openScreen: jest.fn(),
  replaceScreen: jest.fn(),
}));

let world: TestWorld;

/** The exam of the small test started, its voices found, the recording on part 1. */
async function startExam() {
  world.render(
    <ListeningSitting test={1} document={listeningTest()} practicePart={null} resume={false} />,
  );
  // Start stays disabled until the promise of the device's voices settles; the empty async `act`
  // lets that happen and renders the result before the press.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
}

/** A part's control of the navigator, which on a phone stands for each part not shown. */
const navigatorPart = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const status = () => screen.getByRole('status');

beforeEach(() => {
  jest.useFakeTimers();
  resetSpeech();
  speech.voices = [{ identifier: 'uk', name: 'UK English', language: 'en-GB' }];
  // Emptied in place, because the test below counts its entries and expects exactly one after a
  // single navigator press.
  focusedControls.length = 0;
  world = createTestWorld();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ListeningSitting', () => {
  it('keeps a part shown once drawn and hidden, with its answer and numbers, as the navigator switches', async () => {
    await startExam();
    const field = screen.getByLabelText('Question 1');
    fireEvent.changeText(field, 'second');
    const number = screen.getByRole('button', { name: 'Question 1, answered' });
    navigatorPart('Part 2');

    expect(screen.queryByLabelText('Question 1')).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Review question 1' })).toBeNull();
    expect(screen.getByLabelText('Question 1', { includeHiddenElements: true })).toBe(field);
    // On a phone the navigator shows the part's own numbers and keeps the others hidden.
    expect(screen.queryByRole('button', { name: 'Question 1, answered' })).toBeNull();
    expect(screen.getByLabelText('Question 1, answered', { includeHiddenElements: true })).toBe(
      number,
    );
    const choice = screen.getByLabelText('Question 11');
    // The part shown takes the navigator's question, not the part kept hidden.
    expect(focusedControls).toHaveLength(1);
    expect(focusedControls[0]).not.toBeNull();

    navigatorPart('Part 1');
    expect(screen.getByLabelText('Question 1')).toBe(field);
    expect(field.props.value).toBe('second');
    expect(screen.queryByLabelText('Question 11')).toBeNull();
    expect(screen.getByLabelText('Question 11', { includeHiddenElements: true })).toBe(choice);
  });

  it('shows the part the recording moves on to, and keeps the one before', async () => {
    await startExam();
    const field = screen.getByLabelText('Question 1');
    // Each round ends the current utterance and moves the clock 31 seconds, so that timers due
    // within that time fire. The limit of 20 rounds makes a recording that never reaches part 2
    // fail at the status check instead of looping forever.
    for (let step = 0; step < 20 && !/^Part 2/.test(String(status().props.children)); step += 1) {
      act(() => {
        finishSpeaking();
        jest.advanceTimersByTime(31_000);
      });
    }
    expect(status()).toHaveTextContent(/^Part 2/);
    expect(screen.getByRole('switch', { name: 'Review question 11' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Question 1')).toBeNull();
    expect(screen.getByLabelText('Question 1', { includeHiddenElements: true })).toBe(field);
  });
});
