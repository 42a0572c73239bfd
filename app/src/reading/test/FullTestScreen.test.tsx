/*
 * Runs the full test screen in a small test world and checks the sitting as a candidate meets it:
 * moving between parts, handing in, and the clock. Each test starts with the full test already
 * begun, draws the screen, then drives it through roles and labels. Time moves by fake timers, and
 * the mocked screen changes, alerts and recorded focus show what the screen asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceScreen } from '@/core/navigation/appNavigator';
import { lastAlert, pressAlertButton, resetAlerts } from '@/core/platform/doubles/alerts';
import { focusedControls } from '@/core/platform/doubles/focus';
import { PASSAGE_DELAY_MS } from '@/reading/passage/TextTab';
import { block, documentOf } from '@/testing/readingFixtures';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { FullTestScreen } from './FullTestScreen';

jest.mock('@expo/vector-icons/FontAwesome5', () => () => null);
// The real module stays in place apart from the two screen changes, which are recorded instead of
// carried out, so the test screen remains drawn after them.
jest.mock('@/core/navigation/appNavigator', () => ({
  ...jest.requireActual('@/core/navigation/appNavigator'),
  openScreen: jest.fn(),
  replaceScreen: jest.fn(),
}));

/**
 * Each range takes blocks from its first number up to, not including, its second: '1,2' is the
 * middle block alone, so Part 2 holds questions 2 and 3, and Part 3 holds question 4.
 */
const TEST = documentOf(
  [
    block(1, 'a {{input}}', [{ answer: 'rain', number: 1 }]),
    block(1, 'b {{input}} c {{input}}', [
      { answer: 'snow', number: 2 },
      { answer: 'hail', number: 3 },
    ]),
    block(1, 'd {{input}}', [{ answer: 'fog', number: 4 }]),
  ],
  ['0,1', '1,2', '2,3'],
);

let world: TestWorld;

function openFullTest() {
  world.render(
    <NavigationContainer>
      <FullTestScreen />
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  focusedControls.length = 0;
  world = createTestWorld();
  world.state.book = TEST;
  // Has to stand before startFullTest begins the sitting: 11 minutes put the first notice one
  // minute after the start.
  world.state.SetTime = 11;
  world.stores.startFullTest();
  jest.mocked(replaceScreen).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  world.state.backStatus = false;
});

describe('FullTestScreen', () => {
  it('goes from the navigator to a question of another part and gives it the focus', () => {
    openFullTest();
    fireEvent.press(screen.getByRole('tab', { name: 'Questions' }));
    fireEvent.changeText(screen.getByLabelText('Question 1'), 'rain');
    expect(screen.getByRole('button', { name: 'Question 1, answered' })).toBeTruthy();

    // Question 3 lies in Part 2, so this press has to switch parts before the field can take the
    // focus.
    fireEvent.press(screen.getByRole('button', { name: 'Question 3, unanswered' }));
    expect(screen.getByRole('tab', { name: 'Part 2' })).toBeSelected();
    expect(screen.getByLabelText('Question 3')).toBeTruthy();
    expect(focusedControls).toHaveLength(1);
    expect(focusedControls[0]).not.toBeNull();

    fireEvent.press(screen.getByRole('switch', { name: 'Review question 3' }));
    expect(
      screen.getByRole('button', { name: 'Question 3, unanswered, flagged for review' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Part 1' }));
    expect(screen.getByLabelText('Question 1').props.value).toBe('rain');
  });

  it('keeps a part drawn once hidden, out of reach by role and label, with what it holds', () => {
    openFullTest();
    fireEvent.press(screen.getByRole('tab', { name: 'Questions' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Part 2' }));
    const field = screen.getByLabelText('Question 2');
    fireEvent.changeText(field, 'snow');
    fireEvent.press(screen.getByRole('tab', { name: 'Part 1' }));

    expect(screen.queryByLabelText('Question 2')).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Review question 2' })).toBeNull();
    // The very same instance is found once hidden elements count, which proves that the part was
    // hidden and not unmounted.
    expect(screen.getByLabelText('Question 2', { includeHiddenElements: true })).toBe(field);
    // Part 3 was not opened in this test, so its field does not exist even among the hidden ones.
    expect(screen.queryByLabelText('Question 4', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Part 2' }));
    expect(screen.getByLabelText('Question 2')).toBe(field);
    expect(field.props.value).toBe('snow');
    expect(screen.queryByLabelText('Question 1')).toBeNull();
  });

  it('keeps the passage page of a part shown before, without building it again', () => {
    openFullTest();
    act(() => jest.advanceTimersByTime(PASSAGE_DELAY_MS));
    const first = screen.getByLabelText('Passage');
    fireEvent.press(screen.getByRole('tab', { name: 'Part 2' }));
    // No timer moves here: the second passage shows without another wait.
    expect(screen.getByLabelText('Passage')).not.toBe(first);
    expect(screen.getAllByLabelText('Passage', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Part 1' }));
    expect(screen.getByLabelText('Passage')).toBe(first);
  });

  it('confirms "Submit" with the unanswered and flagged questions, then hands in', () => {
    openFullTest();
    // Flagging alone leaves question 4 unanswered, so it counts in both halves of the message
    // below.
    act(() => world.stores.sitting.toggleFlag(4));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(lastAlert()).toMatchObject({
      title: 'Submit',
      message: '4 questions are unanswered. Flagged for review: 4. Submit your answers now?',
    });
    pressAlertButton('Cancel');
    expect(replaceScreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    pressAlertButton('Submit');
    expect(replaceScreen).toHaveBeenCalledWith('CheckerPage');
    // This flag marks a hand-in by the candidate; running out of time sets finishExamStatus
    // instead.
    expect(world.state.CheckerPageStatus).toBe(true);
  });

  it('tells the time left at 10:00, keeps the clock running while hidden, and hands in at 0', () => {
    openFullTest();
    // From 11:00, 59 seconds lead to 10:01, still silent; one more second reaches 10:00.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('alert')).toHaveTextContent('10 minutes remaining');
    fireEvent.press(screen.getByRole('button', { name: 'Hide time' }));
    expect(screen.queryByRole('timer')).toBeNull();
    // Five more minutes pass with the clock hidden, so the notice at 5:00 proves that it kept
    // counting.
    act(() => jest.advanceTimersByTime(5 * 60_000));
    expect(screen.getByRole('alert')).toHaveTextContent('5 minutes remaining');
    fireEvent.press(screen.getByRole('button', { name: 'Show time' }));
    expect(screen.getByLabelText('Time left 05:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5 * 60_000));
    expect(world.state.finishExamStatus).toBe(true);
    expect(replaceScreen).toHaveBeenCalledWith('CheckerPage');
  });
});
