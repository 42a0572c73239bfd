/*
 * Runs the cue-card screen against a fake content client and a mocked navigator. Each test starts
 * from a token and a successful reply, which it may replace before drawing the screen; the rows'
 * labels, the busy indicator, the recorded alerts and the navigator's calls are then compared. The
 * cases cover loading, failure, filtering and opening an answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CueCardGroups } from '@velmora/contract';

import type { AppState } from '@/core/AppState';
import { openScreen } from '@/core/navigation/appNavigator';
import { shownAlerts } from '@/core/platform/doubles/alerts';
import { createTestWorld, type FakeContentClient, type TestWorld } from '@/testing/testWorld';

import { CueCards } from './CueCards';

// babel-jest lifts this call above the imports, so the screen under test receives the mocked
// `openScreen` as well.
jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

/**
 * The same question stands in groups 1 and 3 to show that repeats are kept. The word "journey" is
 * in capitals in one question and in small letters in the answer to another, which separates a
 * match on the question from a match on the answer.
 */
const GROUPS: CueCardGroups = [
  {
    id: 1,
    name: 'A journey',
    part: [
      { text: 'Describe a long JOURNEY you made.', answer: 'I took a night train.' },
      { text: 'Do people travel more today?', answer: 'Yes, on every journey.' },
    ],
  },
  { id: 2, name: 'Water', part: [{ text: 'Describe a place near water.', answer: 'A lake.' }] },
  { id: 3, name: 'Again', part: [{ text: 'Do people travel more today?', answer: 'Perhaps.' }] },
];

let cueCardsRequest: FakeContentClient['cueCards'];

let appState: AppState;
let render: TestWorld['render'];

beforeEach(() => {
  // The client's `cueCards` mock is taken out under its own name so that a test can change the
  // reply or inspect the calls.
  ({
    state: appState,
    render,
    client: { cueCards: cueCardsRequest },
  } = createTestWorld());
  appState.token = 'tok';
  // The mocked navigator is shared by the whole file, so its calls are cleared before each test.
  jest.mocked(openScreen).mockClear();
  cueCardsRequest.mockResolvedValue({ ok: true, data: GROUPS });
});

const rows = () =>
  screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);
const busy = () => screen.queryByLabelText('Loading');

/**
 * The reply is already resolved, so one empty async act is enough for it to arrive and for the
 * list to be redrawn.
 */
async function openCueCards() {
  render(<CueCards />);
  await act(async () => {});
}

describe('CueCards', () => {
  it('asks for the cue cards with the token and lists every question flat, in reply order', async () => {
    await openCueCards();
    expect(cueCardsRequest).toHaveBeenCalledTimes(1);
    expect(cueCardsRequest).toHaveBeenCalledWith('tok');
    expect(
      screen.getByRole('heading', { name: 'Latest Tavrin Cue Cards for IELTS Speaking' }),
    ).toBeTruthy();
    expect(rows()).toEqual([
      ' ● Describe a long JOURNEY you made.',
      ' ● Do people travel more today?',
      ' ● Describe a place near water.',
      ' ● Do people travel more today?',
    ]);
    expect(busy()).toBeNull();
  });

  it('tells once, after the reply, that the questions open their answers', async () => {
    render(<CueCards />);
    // Drawing alone must not raise the hint; it appears only once the reply is in.
    expect(shownAlerts).toEqual([]);
    await act(async () => {});
    expect(shownAlerts).toEqual([
      {
        title: 'Message',
        message: 'Click the questions to see answers',
        buttons: [{ text: 'ok' }],
      },
    ]);
  });

  it('keeps turning and tells nothing when the request fails', async () => {
    // Replaces the reply set in `beforeEach`, so it has to come before the screen is drawn and
    // sends its request.
    cueCardsRequest.mockResolvedValue({ ok: false, problem: 'status 500' });
    await openCueCards();
    expect(busy()).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  // Each row holds a keyword, a label for the test's name and the expected rows. "journey "
  // matches because a space follows JOURNEY in the question, while "night train" occurs only in an
  // answer and so finds nothing.
  it.each([
    ['JOURNEY', 'capitals', [' ● Describe a long JOURNEY you made.']],
    ['journey ', 'a trailing space', [' ● Describe a long JOURNEY you made.']],
    [
      'describe',
      'lower case',
      [' ● Describe a long JOURNEY you made.', ' ● Describe a place near water.'],
    ],
    ['night train', 'words of an answer only', []],
    ['submarine', 'no match', []],
  ])('filters by %j (%s) on the question text', async (keyword, _, shown) => {
    await openCueCards();
    fireEvent.changeText(screen.getByPlaceholderText('Search by keyword'), keyword);
    expect(rows()).toEqual(shown);
    // An empty result of a search must not look like loading, even when no row is left.
    expect(busy()).toBeNull();
  });

  it('opens the pressed question with its answer', async () => {
    await openCueCards();
    fireEvent.press(screen.getByRole('button', { name: ' ● Describe a place near water.' }));
    // The parameters have no `type`, so CueAnswers takes its layout for one question and one
    // answer.
    expect(openScreen).toHaveBeenCalledWith('CueAnswers', {
      answers: 'A lake.',
      text: 'Describe a place near water.',
    });
  });
});
