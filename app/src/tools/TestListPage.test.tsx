/*
 * Runs the same checks against the General and the Academic list screens, rendered in a fresh test
 * world with a fake content client. The setup before each test installs a successful reply of two
 * tests, and a test that needs another reply replaces it before rendering. The checks follow a
 * test from the request, through its tile, to what a press does: either an alert, or a written
 * book number and type followed by navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestList } from '@velmora/contract';

import type { AppState } from '@/core/AppState';
import type { ContentResult } from '@/core/contentClient';
import { openScreen } from '@/core/navigation/appNavigator';
import { lastAlert, resetAlerts } from '@/core/platform/doubles/alerts';
import { createTestWorld, type FakeContentClient, type TestWorld } from '@/testing/testWorld';

import { Academic } from './Academic';
import { GeneralReading } from './GeneralReading';

// Jest hoists this above the imports, so the screens and this test share the one fake openScreen
// and no real navigation runs.
jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

/**
 * The numbers are out of order and differ from the positions, so a tile labelled "Test 1" that
 * stores 7 proves that the label comes from the position and the stored value from the data.
 */
const TESTS = [
  { test_number: 7, name: 'Seven' },
  { test_number: 3, name: 'Three' },
];

let listRequest: FakeContentClient['testList'];
let catalogueRequest: FakeContentClient['catalogue'];

/** A reply as the server may send it, of any shape. */
function replyWith(result: ContentResult<unknown>) {
  // The cast lets a test send a reply that breaks the contract, such as an object where a list is
  // expected.
  listRequest.mockResolvedValue(result as ContentResult<TestList>);
}

let appState: AppState;
let render: TestWorld['render'];

beforeEach(() => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({
    state: appState,
    render,
    client: { testList: listRequest, catalogue: catalogueRequest },
  } = createTestWorld());
  // The fake navigator is created once for the whole file, so calls from an earlier test would
  // otherwise spoil the check that a press did not navigate.
  jest.mocked(openScreen).mockClear();
  resetAlerts();
  appState.token = 'tok';
  // Neither this type nor book number 16 belongs to the lists under test, so finding other values
  // after a press shows that the press wrote them.
  appState.type = 'cambridge';
  appState.bookNumber = 16;
  replyWith({ ok: true, data: TESTS });
});

const LISTS = [
  ['GeneralReading', GeneralReading, 'General Readings Tests', 'general'],
  ['Academic', Academic, 'Academic Readings Tests', 'academic'],
] as const;

describe.each(LISTS)('%s', (_, Screen, title, family) => {
  async function openList() {
    render(<Screen />);
    // An empty async act lets the already resolved reply settle and the screen redraw before
    // anything is checked.
    await act(async () => {});
  }

  it('asks for its list once with the token and shows a tile per test by position', async () => {
    await openList();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // Guards against a request that is sent again whenever the screen redraws.
    expect(listRequest).toHaveBeenCalledTimes(1);
    expect(listRequest).toHaveBeenCalledWith(family, 'tok');
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Test 1',
      'Test 2',
    ]);
    expect(screen.queryByText('Soon...')).toBeNull();
  });

  // The last case wraps the tests in an object: the request succeeds, yet the data is not an
  // array, and the screen must treat it as no tests.
  it.each<[string, ContentResult<unknown>]>([
    ['the server offers no tests', { ok: true, data: [] }],
    ['the request failed', { ok: false, problem: 'status 500' }],
    ['the reply is not a list', { ok: true, data: { tests: TESTS } }],
  ])('shows "Soon..." when %s', async (__, result) => {
    replyWith(result);
    await openList();
    expect(screen.getByText('Soon...')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows "Soon..." until the reply has arrived', async () => {
    let answer: (result: ContentResult<TestList>) => void = () => {};
    // The promise stays pending until the test calls `answer`. Its executor runs at once, so the
    // resolver is already captured when the screen renders.
    listRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<Screen />);
    expect(screen.getByText('Soon...')).toBeTruthy();
    await act(async () => answer({ ok: true, data: TESTS }));
    expect(screen.getByRole('button', { name: 'Test 1' })).toBeTruthy();
  });

  it('calls a listed test the catalogue lacks "Coming soon", and its tile says so', async () => {
    // Only number 3 is in the catalogue, so number 7, the first tile, is the one that is not
    // ready.
    const entries = [{ number: 3, passages: [1] }];
    // The computed key has to come last, so that it overrides the empty list of the same family.
    catalogueRequest.mockResolvedValue({
      ok: true,
      data: { cambridge: [], general: [], academic: [], writing: [], [family]: entries },
    });
    await openList();
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Test 1, Coming soon',
      'Test 2',
    ]);
    expect(screen.getByText('Coming soon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Test 1, Coming soon' }));
    expect(lastAlert()).toMatchObject({
      title: 'Coming soon',
      message: expect.stringMatching(/^Test 1 /),
    });
    // The alert must replace navigation, not precede it; the press on the second tile then shows
    // that a ready test still works.
    expect(openScreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Test 2' }));
    expect(appState.bookNumber).toBe(3);
  });

  it(`a tile chooses its test number and type "${family}" and opens the passages`, async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Test 1' }));
    expect(appState.bookNumber).toBe(7);
    expect(appState.type).toBe(family);
    expect(openScreen).toHaveBeenCalledWith('Passages');

    // The fake navigator leaves the list on screen, so a second tile can be pressed and must
    // overwrite the first choice.
    fireEvent.press(screen.getByRole('button', { name: 'Test 2' }));
    expect(appState.bookNumber).toBe(3);
  });
});
