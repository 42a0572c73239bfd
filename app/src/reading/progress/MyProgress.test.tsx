/*
 * Tests the progress screen against a test world with real stores and a progress record. Attempts
 * get there either by running a small section through the stores or by recording a ready-made one,
 * and the screen is then rendered and read by text, role and label. Every test starts from a new
 * world, so no attempts carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { keptAnswerOf } from '@velmora/contract';
import { ScrollView, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { openScreen } from '@/core/navigation/appNavigator';
import { lastAlert, pressAlertButton } from '@/core/platform/doubles/alerts';
import { block, documentOf } from '@/testing/readingFixtures';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { MyProgress } from './MyProgress';

// Icons are replaced by a component that draws nothing.
jest.mock('@expo/vector-icons/FontAwesome5', () => () => null);
// Navigation is mocked, so a press can be checked by the call to openScreen without a navigator.
jest.mock('@/core/navigation/appNavigator', () => ({
  openScreen: jest.fn(),
  pressBackKey: jest.fn(),
}));

/**
 * Two questions with the answers Yes and No, of which checkSection answers only the first. Each
 * attempt therefore scores 1 of 2.
 */
const TEST = documentOf(
  [
    block(1, '{{true_false}} {{true_false}}', [
      { answer: 'Yes', number: 1 },
      { answer: 'No', number: 2 },
    ]),
  ],
  ['0,1', '1,1', '1,1'],
);

let world: TestWorld;

/**
 * Plays one section from start to record. The state must name the test and hold its book before
 * startSection, and the answer has to fall between startSection and checkSection to be counted.
 */
function checkSection(family: string) {
  const { state, stores, progress } = world;
  state.type = family;
  state.bookNumber = 1;
  state.passageNumber = 1;
  state.book = TEST;
  stores.startSection(0);
  stores.trueFalseStore.getTrueFalse(0, 'Yes', 1);
  const attempt = stores.checkSection();
  // Recording may update a mounted screen, hence act. A null attempt records nothing.
  if (attempt !== null) act(() => progress.record(attempt));
}

beforeEach(async () => {
  world = createTestWorld();
  // Awaited so that the progress is open before a test records into it.
  await world.progress.open(null);
});

describe('MyProgress', () => {
  it('says how to start while there is no attempt', () => {
    world.render(<MyProgress />);
    expect(screen.getByText(/^No attempts yet\./)).toBeOnTheScreen();
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Clear my progress' })).toBeNull();
  });

  it('lists every attempt, the latest first, and opens its cards', () => {
    checkSection('cambridge');
    checkSection('general');
    world.render(<MyProgress />);
    const rows = screen.getAllByRole('button', { name: / · 1 of 2 right$/ });
    // The label may sit under either prop, so both are tried.
    expect(rows.map((row) => row.props.accessibilityLabel ?? row.props['aria-label'])).toEqual([
      expect.stringMatching(
        /^General Test 1 – Passage 1, section 1 · \d{4}-\d\d-\d\d \d\d:\d\d · /,
      ),
      expect.stringMatching(/^Cambridge Book 1 – Passage 1, section 1 · /),
    ]);
    fireEvent.press(rows[1]);
    // The rows run from newest to oldest, but the record keeps the order of recording: the second
    // row is the Cambridge attempt, at index 0.
    expect(openScreen).toHaveBeenCalledWith('AttemptReview', {
      attempt: world.progress.attempts[0].attempt,
    });
  });

  it('shows each test with its total, one chart line per family and the types weakest first', () => {
    checkSection('cambridge');
    checkSection('general');
    checkSection('general');
    world.render(<MyProgress />);
    expect(screen.getByText('General Test 1 – Passage 1')).toBeOnTheScreen();
    expect(screen.getByText('Cambridge Book 1 – Passage 1')).toBeOnTheScreen();
    // Three attempts on two tests give two totals. The repeated General test still counts 1
    // correct, not 2.
    expect(screen.getAllByText('1 correct, 1 wrong, band 0')).toHaveLength(2);
    // The chart draws one path per series, so two families make two paths although General has two
    // attempts.
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(2);
    // The types add up over all attempts: 3 times 1 of 2 makes 3 of 6.
    expect(screen.getByText('True / False / Not given: 3 of 6 right')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Time used \d+:\d\d$/)).toHaveLength(3);
    expect(screen.getByLabelText(/^Reading band over time: 3 bands /)).toBeOnTheScreen();
  });

  it('opens on the skill of the latest attempt, and each tab shows only its own skill', () => {
    checkSection('cambridge');
    // Dated a minute ahead so that it is surely later than the Reading attempt just made. Its 30
    // correct and band 7 are given as they are, while the single kept answer is wrong, which
    // yields the "0 of 1 right" below.
    act(() =>
      world.progress.record({
        skill: 'listening',
        test: 2,
        part: 0,
        takenAt: new Date(Date.now() + 60_000).toISOString(),
        corrects: 30,
        wrongs: 10,
        band: 7,
        answers: [
          keptAnswerOf({
            number: '11',
            given: 'C',
            correct: 'D',
            right: false,
            form: 'selectbox',
            type: 'map-labelling',
          }),
        ],
      }),
    );
    world.render(<MyProgress />);
    // Looks the tab up anew on each call, so the checks after a press see the current selection.
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Listening')).toBeSelected();
    expect(tab('Reading')).not.toBeSelected();
    expect(screen.getByText('Map labelling: 0 of 1 right')).toBeOnTheScreen();
    expect(screen.getByText(/recording's pace/)).toBeOnTheScreen();
    expect(screen.queryByText('Cambridge Book 1 – Passage 1')).toBeNull();

    fireEvent.press(tab('Reading'));
    expect(tab('Reading')).toBeSelected();
    expect(screen.getByText('Cambridge Book 1 – Passage 1')).toBeOnTheScreen();
    expect(screen.queryByText('Map labelling: 0 of 1 right')).toBeNull();

    // Writing has nothing recorded, so its tab shows the empty text.
    fireEvent.press(tab('Writing'));
    expect(screen.getByText('No essay submitted yet.')).toBeOnTheScreen();
  });

  it('clears the progress only after "Yes"', () => {
    checkSection('academic');
    world.render(<MyProgress />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear my progress' }));
    expect(lastAlert()?.title).toBe('Clear my progress');
    act(() => pressAlertButton('No'));
    // Declining leaves the attempt in place, and the button must then ask again.
    expect(world.progress.attempts).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Clear my progress' }));
    act(() => pressAlertButton('Yes'));
    // Both the record and the mounted screen have to be empty, so the change must reach the view
    // without a new render call.
    expect(world.progress.attempts).toEqual([]);
    expect(screen.getByText(/^No attempts yet\./)).toBeOnTheScreen();
  });

  it.each([
    [false, '#ECEBEF'],
    [true, '#28282A'],
  ])('follows the theme (dark %s)', (dark, background) => {
    // Set before rendering, so the first render already uses the theme.
    world.state.DarkMode = dark;
    world.render(<MyProgress />);
    const page = screen.UNSAFE_getByType(ScrollView);
    // The style prop can be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe(background);
  });
});
