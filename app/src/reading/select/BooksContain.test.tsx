/*
 * Tests the page that opens a section or the full test of the selected passage, and its timer
 * panel. Before each case a new test world supplies the app state, the answer stores and render,
 * while navigation and the three fetches are replaced by mocks. A case sets the state, renders,
 * usually calls arrive to put a test in place, and presses something. It then checks the state,
 * the alerts and the openScreen calls.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppState } from '@/core/AppState';
import { openScreen } from '@/core/navigation/appNavigator';
import { lastAlert, pressAlertButton, shownAlerts } from '@/core/platform/doubles/alerts';
import type { AnswerStores } from '@/exam/stores/createAnswerStores';
import { block, documentOf } from '@/testing/readingFixtures';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { BooksContain } from './BooksContain';

// The icon font loads in the background; the icons need no font here.
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.fn(() => null));
// Jest lifts this call above the imports, so the page gets the mocks too. addBackKeyHandler
// returns a function because a caller may keep the result and call it to unsubscribe.
jest.mock('@/core/navigation/appNavigator', () => ({
  openScreen: jest.fn(),
  replaceScreen: jest.fn(),
  addBackKeyHandler: jest.fn(() => () => {}),
}));

/**
 * The second argument has one entry for each section. Cases that pass only the first two get a
 * test without section 3.
 */
const TEST = documentOf(
  [block(1, '{{input}}', [{ answer: 'rain', number: 1 }])],
  ['0,1', '1,1', '1,1'],
);

const RESET_MESSAGE =
  "If you'll continue, your current results (score) will be reset. Are you sure?";

/**
 * Keyed by method name, so that the table of families below can pick the expected spy and check
 * that the other two stayed idle.
 */
let fetches: Record<'getData' | 'getGeneralReading' | 'getAcademicReading', jest.SpyInstance>;

/** The test of the current selection as if it had just arrived from the server. */
function arrive(book = TEST) {
  act(() => {
    appState.book = book;
    appState.avatarStatus = false;
    // Copied from the state as it stands now, so a case must set type and the two numbers before
    // it calls arrive; the tiles stay disabled while the selections differ.
    appState.bookSelection = {
      type: appState.type,
      bookNumber: appState.bookNumber,
      passageNumber: appState.passageNumber,
    };
  });
}

/**
 * Tiles are numbered from 1 but textInterval counts from 0, so pressing tile(2) leaves
 * textInterval at 1.
 */
const tile = (n: number) => screen.getByRole('button', { name: `Section ${n}` });

let appState: AppState;
let stores: AnswerStores;
let render: TestWorld['render'];

beforeEach(() => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of assigning to the variables declared above.
  ({ state: appState, stores, render } = createTestWorld());
  appState.type = 'cambridge';
  appState.bookNumber = 1;
  appState.passageNumber = 1;
  appState.backStatus = false;
  // One openScreen mock serves the whole file, so calls left by an earlier case would break the
  // checks that nothing was opened.
  jest.mocked(openScreen).mockClear();
  // The spies resolve without touching the state, so no book comes from a fetch and arrive alone
  // decides when the test is there.
  fetches = {
    getData: jest.spyOn(appState, 'getData').mockResolvedValue(),
    getGeneralReading: jest.spyOn(appState, 'getGeneralReading').mockResolvedValue(),
    getAcademicReading: jest.spyOn(appState, 'getAcademicReading').mockResolvedValue(),
  };
});

afterEach(() => jest.restoreAllMocks());

describe('BooksContain', () => {
  it.each([
    ['cambridge', 'getData', 'Cambridge Book - 1\n Passage - 1'],
    ['general', 'getGeneralReading', ' Test - 1\n Passage - 1'],
    ['academic', 'getAcademicReading', ' Test - 1\n Passage - 1'],
  ] as const)('a %s test is fetched once with %s', (type, fetch, heading) => {
    // Set before render, since the page picks its fetch from the family when it is first drawn.
    appState.type = type;
    render(<BooksContain />);
    expect(fetches[fetch]).toHaveBeenCalledTimes(1);
    const others = Object.entries(fetches).filter(([name]) => name !== fetch);
    others.forEach(([, spy]) => expect(spy).not.toHaveBeenCalled());
    expect(screen.getByRole('heading')).toHaveTextContent(heading);
  });

  it('fetches nothing for an unknown test family', () => {
    appState.type = '';
    render(<BooksContain />);
    Object.values(fetches).forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('keeps the tiles disabled until the test of this selection has arrived', () => {
    // An earlier test is still in memory: it must not enable the tiles of a new selection.
    appState.book = TEST;
    appState.avatarStatus = false;
    // Only passageNumber differs, 2 against the selected 1. avatarStatus is already false, as it
    // is after arrive, so the mismatch alone has to keep the tiles off.
    appState.bookSelection = { type: 'cambridge', bookNumber: 1, passageNumber: 2 };
    render(<BooksContain />);
    [1, 2, 3].forEach((n) => expect(tile(n)).toBeDisabled());
    fireEvent.press(tile(1));
    expect(openScreen).not.toHaveBeenCalled();
    // This puts in the same book with the matching selection, so the selection is what enables the
    // tiles.
    arrive();
    [1, 2, 3].forEach((n) => expect(tile(n)).toBeEnabled());
  });

  it('a tile starts its section with a clean slate and opens it', () => {
    render(<BooksContain />);
    arrive();
    // Despite its name, getInputData stores an answer. It gives the press something to clear, so
    // the empty userInput below proves the clean slate.
    stores.inputStore.getInputData('old answer', 0, 1);
    fireEvent.press(tile(2));
    expect(appState.textInterval).toBe(1);
    expect(stores.inputStore.userInput).toEqual({});
    expect(appState.CheckerPageStatus).toBe(false);
    expect(appState.backStatus).toBe(true);
    expect(openScreen).toHaveBeenCalledWith('Sections_2');
    expect(shownAlerts).toEqual([]);
  });

  // The question depends on right plus wrong making exactly 40: 31 + 9 and 40 + 0 ask, while 30 +
  // 9 = 39 and 32 + 9 = 41 do not. total stays 7 in every row, so it cannot be what decides.
  it.each([
    [31, 9, true],
    [40, 0, true],
    [30, 9, false],
    [32, 9, false],
  ])('a test scored %p right and %p wrong asks "Reset Score": %p', (corrects, wrongs, asks) => {
    // The key joins the family, book number and passage number, here the selection set before each
    // case.
    appState.totalResult = { cambridge_b1_p1: { corrects, wrongs, total: 7 } };
    render(<BooksContain />);
    arrive();
    fireEvent.press(tile(1));
    if (asks) {
      expect(lastAlert()).toMatchObject({ title: 'Reset Score', message: RESET_MESSAGE });
      expect(lastAlert()!.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
      expect(openScreen).not.toHaveBeenCalled();
    } else {
      expect(shownAlerts).toEqual([]);
      expect(openScreen).toHaveBeenCalledWith('Sections_1');
    }
  });

  it('"No" opens nothing and leaves the back key free', () => {
    appState.totalResult = { cambridge_b1_p1: { corrects: 31, wrongs: 9, total: 7 } };
    render(<BooksContain />);
    arrive();
    fireEvent.press(tile(3));
    act(() => pressAlertButton('No'));
    expect(openScreen).not.toHaveBeenCalled();
    expect(appState.backStatus).toBe(false);
    // The press picks the section before it asks, so tile 3 leaves 2 here and "No" does not put
    // the old value back.
    expect(appState.textInterval).toBe(2);
    expect(appState.totalResult.cambridge_b1_p1).toEqual({ corrects: 31, wrongs: 9, total: 7 });
    expect(stores.savedSitting()).toBeNull();
  });

  it('"Yes" empties the total and opens the section; the next tile asks no more', () => {
    appState.totalResult = { cambridge_b1_p1: { corrects: 31, wrongs: 9, total: 7 } };
    render(<BooksContain />);
    arrive();
    fireEvent.press(tile(3));
    act(() => pressAlertButton('Yes'));
    // The entry is emptied, not given zeros, so its counts no longer add up to 40 and tile 1 goes
    // straight through.
    expect(appState.totalResult.cambridge_b1_p1).toEqual({});
    expect(appState.backStatus).toBe(true);
    expect(openScreen).toHaveBeenCalledWith('Sections_3');
    fireEvent.press(tile(1));
    expect(openScreen).toHaveBeenLastCalledWith('Sections_1');
    // Answering an alert takes it off this list, so an empty list means that the second press
    // raised none.
    expect(shownAlerts).toEqual([]);
  });

  it('"Full test" opens all three sections in one sitting, on part 1', () => {
    render(<BooksContain />);
    arrive();
    fireEvent.press(screen.getByRole('button', { name: 'Full test' }));
    // QuestionsTab reads this flag to leave out its own "Check answers" button.
    expect(stores.sitting.isFullTest).toBe(true);
    expect(appState.textInterval).toBe(0);
    expect(appState.backStatus).toBe(true);
    expect(openScreen).toHaveBeenCalledWith('FullTest');
  });

  it('"Full test" of a test that lacks a section says so instead of opening', () => {
    render(<BooksContain />);
    arrive(documentOf(TEST.questions, ['0,1', '1,1']));
    fireEvent.press(screen.getByRole('button', { name: 'Full test' }));
    expect(lastAlert()).toMatchObject({ message: 'This test has no section 3.' });
    expect(openScreen).not.toHaveBeenCalled();
  });

  it('asks nothing before a test of another family with the same numbers', () => {
    // These counts add up to 40 and would ask for a cambridge test. The general test has the same
    // book and passage numbers, so the family in the key is what keeps the two scores apart.
    appState.totalResult = { cambridge_b1_p1: { corrects: 40, wrongs: 0, total: 9 } };
    appState.type = 'general';
    render(<BooksContain />);
    arrive();
    fireEvent.press(tile(1));
    expect(shownAlerts).toEqual([]);
    expect(openScreen).toHaveBeenCalledWith('Sections_1');
  });

  it('a tile whose section the test lacks says so instead of opening', () => {
    render(<BooksContain />);
    arrive(documentOf(TEST.questions, ['0,1', '1,1']));
    fireEvent.press(tile(3));
    expect(lastAlert()).toMatchObject({
      title: 'Section not available',
      message: 'This test has no section 3.',
    });
    expect(openScreen).not.toHaveBeenCalled();
    // The missing section is noticed before the back key is claimed, so backStatus keeps the false
    // set before the case.
    expect(appState.backStatus).toBe(false);
  });

  it.each([
    ['missing', 'This test is not available yet. Choose another one.'],
    ['unreachable', 'The test could not be loaded. Check your connection and open it again.'],
  ] as const)(
    'a test that is %s is told, with a way back, in place of the tiles',
    (reason, text) => {
      render(<BooksContain />);
      // The tiles are drawn while the test is awaited; the failure set next replaces them.
      expect(tile(1)).toBeDisabled();
      act(() => {
        // The failure names the selection it belongs to, here the same three values as the current
        // one.
        appState.bookFailure = {
          selection: { type: 'cambridge', bookNumber: 1, passageNumber: 1 },
          reason,
        };
      });
      // With exact off, the alert may hold more text than the message.
      expect(screen.getByRole('alert')).toHaveTextContent(text, { exact: false });
      expect(screen.queryByRole('button', { name: 'Section 1' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Back to tests' }));
      expect(openScreen).toHaveBeenCalledWith('Passages');
    },
  );

  it('the back arrow returns to the passages', () => {
    render(<BooksContain />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(openScreen).toHaveBeenCalledWith('Passages');
  });

  it.each([
    ['light', false, '#172F4F'],
    ['dark', true, '#ECEBEF'],
  ])('the back arrow stands out from the page in the %s theme', (_, dark, colour) => {
    appState.DarkMode = dark;
    render(<BooksContain />);
    // The mocked icon draws nothing that could be queried, so its props are read from the call
    // itself. This relies on the arrow being the last icon drawn.
    const arrow = jest.mocked(FontAwesome5).mock.lastCall?.[0];
    expect(arrow).toMatchObject({ name: 'arrow-left', color: colour });
  });

  it('places the total results button under the tiles', () => {
    render(<BooksContain />);
    expect(screen.getByRole('button', { name: 'Show Total Score' })).toBeTruthy();
  });
});

describe('the timer panel', () => {
  const OPEN = 'If you want to set time in your test, click here';
  // A function, so that each use searches the tree as it then stands.
  const field = () => screen.getByLabelText('Set a timer');

  function openPanel() {
    render(<BooksContain />);
    fireEvent.press(screen.getByRole('button', { name: OPEN }));
  }

  it('shows its explanation, input and buttons; the button hides it again', () => {
    openPanel();
    expect(
      screen.getByText(/^In this section, you can set a time limit between 3 and 60/),
    ).toBeTruthy();
    expect(screen.getByText('Set a timer:')).toBeTruthy();
    expect(field().props.keyboardType).toBe('number-pad');
    ['Apply', 'Reset the timer', 'Close'].forEach((label) =>
      expect(screen.getByRole('button', { name: label })).toBeTruthy(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Set a timer:')).toBeNull();
  });

  // Each entry is one changeText, which replaces the whole text: '1' then '10' gives 10, and '12'
  // then '' leaves nothing to apply. 3 and 60 are accepted and 2 and 61 refused, so both ends
  // belong to the range. '4.5' loses its fraction and becomes 4.
  it.each([
    [[], null],
    [['2'], null],
    [['61'], null],
    [['abc'], null],
    [['12', ''], null],
    [['3'], 3],
    [['60'], 60],
    [['4.5'], 4],
    [['1', '10'], 10],
  ])('typing %j then "Apply" sets the limit %p', (typed, limit) => {
    openPanel();
    typed.forEach((text) => fireEvent.changeText(field(), text));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    if (limit === null) {
      expect(lastAlert()).toEqual({
        title: 'Ooops',
        message: 'The number must be between 3 or 60',
        buttons: [{ text: 'ok' }],
      });
      expect(appState.SetTime).toBe(0);
      // A refused value leaves the panel open for another try, while an accepted one closes it.
      expect(screen.getByText('Set a timer:')).toBeTruthy();
    } else {
      expect(lastAlert()).toMatchObject({
        title: 'Setted',
        message: `You have ${limit} minutes for the section `,
      });
      expect(appState.SetTime).toBe(limit);
      expect(screen.queryByText('Set a timer:')).toBeNull();
    }
  });

  it('"Reset the timer" sets no limit and keeps the panel open', () => {
    // Starts from a limit, so that the 0 below can only come from the reset.
    appState.SetTime = 10;
    openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Reset the timer' }));
    expect(lastAlert()).toMatchObject({ title: 'Message', message: 'Time has been reset ' });
    expect(appState.SetTime).toBe(0);
    expect(screen.getByText('Set a timer:')).toBeTruthy();
  });
});
