/*
 * Drives the screen of a single section through its tabs, passage page, countdown and exits. Each
 * test gets a new world whose first section is already started; tests that need a time limit set
 * SetTime and start the section again before drawing it. Fake timers move the passage delay and
 * the clock, the mocked screen changes record where the screen wanted to go, and pressBackKey,
 * left unmocked, shows whether the guard holds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { AppState } from '@/core/AppState';
import { openScreen, pressBackKey, replaceScreen } from '@/core/navigation/appNavigator';
import { pressAlertButton, lastAlert } from '@/core/platform/doubles/alerts';
import { backKey } from '@/core/platform/doubles/backKey';
import { brandBlue, paletteFor } from '@/core/theme';
import type { AnswerStores } from '@/exam/stores/createAnswerStores';
import { typeWidthOf } from '@/exam/textSize';
import { passagePage } from '@/reading/passage/passagePage';
import { block, documentOf } from '@/testing/readingFixtures';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { SectionScreen } from './SectionScreen';

// The icon font loads in the background; the tab icons need no font here.
jest.mock('@expo/vector-icons/FontAwesome5', () => () => null);
// pressBackKey keeps its real code through requireActual, as the tests of the guard need it; the
// two screen changes are recorded and lead nowhere.
jest.mock('@/core/navigation/appNavigator', () => ({
  ...jest.requireActual('@/core/navigation/appNavigator'),
  openScreen: jest.fn(),
  replaceScreen: jest.fn(),
}));

/**
 * Question 7 belongs to section 1; '1,1' is an empty range, so sections 2 and 3 hold no blocks.
 */
const TEST = documentOf(
  [block(1, '7 a {{input}}', [{ answer: 'rain', number: 7 }])],
  ['0,1', '1,1', '1,1'],
);

function openSection() {
  render(
    <NavigationContainer>
      <SectionScreen />
    </NavigationContainer>,
  );
}

const boxColour = (unit: 'min' | 'sec') =>
  StyleSheet.flatten(screen.getByTestId(`countdown-${unit}`).props.style).backgroundColor;

let appState: AppState;
let stores: AnswerStores;
let render: TestWorld['render'];

// The book goes in before startSection, and the fake timers come before anything that could set a
// timer. The mocks live as long as the module, so their calls are cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  ({ state: appState, stores, render } = createTestWorld());
  appState.book = TEST;
  stores.startSection(0);
  jest.mocked(openScreen).mockClear();
  jest.mocked(replaceScreen).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Each test's guard stays with the app's one navigator; holding the key, it would swallow the
  // key of the next test.
  appState.backStatus = false;
});

describe('SectionScreen', () => {
  it('opens on "Text" with "Exit", and "Questions" shows the question list', () => {
    openSection();
    expect(screen.getByRole('tab', { name: 'Text' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Exit' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Check answers' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Questions' }));
    expect(screen.getByRole('button', { name: 'Check answers' })).toBeTruthy();
    expect(screen.getByLabelText('Question 7')).toBeTruthy();
  });

  it('on a window 900 wide the passage and the questions stand side by side, without tabs', () => {
    const phone = Dimensions.get('window');
    const wide = { ...phone, width: 900, height: 700 };
    act(() => Dimensions.set({ window: wide, screen: wide }));
    // Dimensions is shared by all tests here, so the window is put back even when an expectation
    // fails; a wide window would take the tabs from the tests after it.
    try {
      openSection();
      act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByRole('tab')).toBeNull();
      expect(screen.getByLabelText('Passage')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Check answers' })).toBeTruthy();
      const divider = screen.getByLabelText('Divider between passage and questions');
      expect(divider.props['aria-valuenow']).toBe(50);
      // One press of the left arrow moves the divider from 50 to 45; the two empty functions are
      // there for a handler that stops the event.
      const key = { key: 'ArrowLeft', preventDefault: () => {}, stopPropagation: () => {} };
      fireEvent(divider, 'keyDown', key);
      expect(
        screen.getByLabelText('Divider between passage and questions').props['aria-valuenow'],
      ).toBe(45);
    } finally {
      act(() => Dimensions.set({ window: phone, screen: phone }));
    }
  });

  it('shows a busy indicator for 600 ms, then the passage page', () => {
    openSection();
    expect(screen.queryByLabelText('Passage')).toBeNull();
    // One millisecond short of the delay nothing may show; the next one completes it.
    act(() => jest.advanceTimersByTime(599));
    expect(screen.queryByLabelText('Passage')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const page = screen.getByLabelText('Passage');
    // 750 by 1334 is the window that React Native's Jest setup reports, so the expected page is
    // built for that size.
    expect(page.props.source.html).toBe(
      passagePage({
        heading: 'Heading 1',
        passage: 'Passage 1',
        palette: paletteFor(false),
        typeWidth: typeWidthOf(750, 1),
        height: 1334,
      }),
    );
  });

  it('"Larger" and "Smaller" step the passage text through the sizes, disabled at either end', () => {
    openSection();
    act(() => jest.advanceTimersByTime(600));
    // Reads the size from the page's HTML at each call, because a press builds new HTML; the match
    // is the number before px.
    const bodySize = () =>
      /\.pg \{[^}]*font-size: ([\d.]+)px/.exec(
        screen.getByLabelText('Passage').props.source.html,
      )![1];
    expect(bodySize()).toBe('20');
    fireEvent.press(screen.getByRole('button', { name: 'Larger' }));
    expect(bodySize()).toBe('25');
    fireEvent.press(screen.getByRole('button', { name: 'Larger' }));
    expect(bodySize()).toBe('30');
    expect(screen.getByRole('button', { name: 'Larger' })).toBeDisabled();
    // Three steps down from 30 pass 25 and 20 and end at 17.5, the smallest.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Smaller' }));
    expect(bodySize()).toBe('17.5');
    expect(screen.getByRole('button', { name: 'Smaller' })).toBeDisabled();
  });

  it('lays the highlights the page reported again when the page is built anew', () => {
    openSection();
    act(() => jest.advanceTimersByTime(600));
    const painted = '<p><span style="background-color: red;">Passage</span> 1</p>';
    // What follows "highlights:" is the passage's HTML with its paint, as the page would report
    // it.
    act(() => {
      screen.getByLabelText('Passage').props.onMessage('12');
      screen.getByLabelText('Passage').props.onMessage(`highlights:${painted}`);
    });
    // Between builds the page keeps its own highlights and is not loaded again.
    expect(screen.getByLabelText('Passage').props.source.html).toContain('Passage 1');
    expect(screen.getByLabelText('Passage').props.source.html).not.toContain(painted);
    // A change of colours forces a new page, and that build has to start from the reported HTML.
    act(() => {
      appState.DarkMode = true;
    });
    expect(screen.getByLabelText('Passage').props.source.html).toContain(painted);
    // Highlights belong to the sitting and go with it.
    act(() => stores.endSitting());
    expect(stores.sitting.highlightsOf(0)).toBeUndefined();
  });

  it('has no countdown without a time limit', () => {
    openSection();
    expect(screen.queryByLabelText(/^Time left/)).toBeNull();
  });

  it('counts a 6-minute limit down, brand blue until the display reaches 5 minutes', () => {
    // startSection in beforeEach ran without a limit, so it has to run again once SetTime is set.
    appState.SetTime = 6;
    stores.startSection(0);
    openSection();
    expect(screen.getByLabelText('Time left 06:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Time left 05:59')).toBeTruthy();
    expect(boxColour('min')).toBe(brandBlue);
    // 05:59 less 58 seconds is 05:01, the last blue second; the next tick turns both boxes red.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByLabelText('Time left 05:01')).toBeTruthy();
    expect(boxColour('sec')).toBe(brandBlue);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Time left 05:00')).toBeTruthy();
    expect(boxColour('min')).toBe('red');
    expect(boxColour('sec')).toBe('red');
  });

  it('a 5-minute limit is red from the first tick on', () => {
    appState.SetTime = 5;
    stores.startSection(0);
    openSection();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Time left 04:59')).toBeTruthy();
    expect(boxColour('min')).toBe('red');
  });

  it('when the time has run out the checker replaces the test screen', () => {
    appState.SetTime = 3;
    stores.startSection(0);
    openSection();
    // Three minutes are 180 seconds: nothing happens at 179, and the last second ends the section.
    act(() => jest.advanceTimersByTime(179_000));
    expect(replaceScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(appState.finishExamStatus).toBe(true);
    expect(appState.CheckerPageStatus).toBe(false);
    expect(replaceScreen).toHaveBeenCalledTimes(1);
    expect(replaceScreen).toHaveBeenCalledWith('CheckerPage');
  });

  it('the back key does nothing inside a section', () => {
    openSection();
    pressBackKey();
    expect(backKey.leftApp).toBe(false);
    expect(appState.backStatus).toBe(true);
  });

  it('"Exit" asks first; "No" changes nothing', () => {
    appState.SetTime = 10;
    stores.startSection(0);
    openSection();
    // Two seconds pass before the question and one after it, so 09:57 shows that the dialog did
    // not restart or halt the clock.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(lastAlert()).toEqual({
      title: 'Warning',
      message:
        'Are you sure you want to leave the current reading test? If so, you will not receive your result.',
      buttons: [expect.objectContaining({ text: 'Yes' }), { text: 'No' }],
    });
    pressAlertButton('No');
    expect(openScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Time left 09:57')).toBeTruthy();
    pressBackKey();
    expect(backKey.leftApp).toBe(false);
  });

  it('"Exit" and "Yes" return to the sections, where the back key works again', () => {
    openSection();
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    pressAlertButton('Yes');
    expect(openScreen).toHaveBeenCalledWith('BooksContain');
    // openScreen is mocked, so the section is still mounted here; the key gets through because
    // backStatus is now false.
    pressBackKey();
    expect(appState.backStatus).toBe(false);
    expect(backKey.leftApp).toBe(true);
  });

  it('a section opened after an exit holds the back key again', () => {
    openSection();
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    pressAlertButton('Yes');
    // The first screen has to go before the second is drawn, since the test is about a new mount
    // taking the key again; backStatus, cleared by "Yes", is set back by hand.
    screen.unmount();
    appState.backStatus = true;
    openSection();
    pressBackKey();
    expect(backKey.leftApp).toBe(false);
  });

  it('shows a clear message and a way back when the test lacks the section', () => {
    // One range where three are usual: index 2 has none, and the message counts from 1, hence
    // section 3.
    appState.book = documentOf(TEST.questions, ['0,1']);
    stores.startSection(2);
    // Set by hand so that the button's clearing of it can be seen.
    appState.backStatus = true;
    openSection();
    expect(screen.getByText('This test has no section 3.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to sections' }));
    expect(appState.backStatus).toBe(false);
    expect(openScreen).toHaveBeenCalledWith('BooksContain');
  });
});
