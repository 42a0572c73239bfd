/*
 * Tests the topic screen with replies that the tests release by hand, so that the state between a
 * request and its reply can be seen. Every call to the fake client adds an entry to `pending`, and
 * `arrive` resolves one of them by its position. Together with `choosePart` this lets a test
 * change the part midway and deliver replies out of order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SpeakingTopicRecords } from '@velmora/contract';

import type { AppState } from '@/core/AppState';
import type { ContentResult } from '@/core/contentClient';
import { openScreen } from '@/core/navigation/appNavigator';
import { shownAlerts } from '@/core/platform/doubles/alerts';
import { createTestWorld, type FakeContentClient, type TestWorld } from '@/testing/testWorld';

import { IeltsSpeaking } from './IeltsSpeaking';

jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

/**
 * "Music" has no questions, which lets a test open a topic with an empty list. "Mobile phones"
 * ends in the word that another test searches for with a trailing space.
 */
const PART_1: SpeakingTopicRecords = [
  { name: 'Hometown', part: [{ text: 'Where is your hometown?', answer: 'By the sea.' }] },
  { name: 'Music', part: [] },
  { name: 'Mobile phones', part: [{ text: 'Do you use it a lot?', answer: 'Too much.' }] },
];
/**
 * "A musical evening" also contains "music", so one keyword finds a row in both parts.
 */
const PART_2: SpeakingTopicRecords = [
  { name: 'A park you like', part: [{ text: 'Describe a park.', answer: 'A small park.' }] },
  { name: 'A musical evening', part: [{ text: 'Describe a concert.', answer: 'Loud.' }] },
];

type Reply = ContentResult<SpeakingTopicRecords>;

/** Replies held back until a test lets each one arrive. */
let pending: { part: 1 | 2; arrive: (reply: Reply) => void }[];
let topicsRequest: FakeContentClient['ieltsSpeakings'];

let appState: AppState;
let render: TestWorld['render'];

beforeEach(() => {
  ({
    state: appState,
    render,
    client: { ieltsSpeakings: topicsRequest },
  } = createTestWorld());
  appState.token = 'tok';
  jest.mocked(openScreen).mockClear();
  // Emptied for each test, so that index 0 is that test's first request.
  pending = [];
  // The promise stays open until its stored `resolve` is called. Entries stand in order of
  // request, not by part number: index 1 is the second call, whichever part it asked for.
  topicsRequest.mockImplementation(
    (part: 1 | 2) =>
      new Promise<Reply>((resolve) => {
        pending.push({ part, arrive: resolve });
      }),
  );
});

const rows = () =>
  screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);
const alertCount = () => shownAlerts.filter((alert) => alert.title === 'Message').length;

/**
 * Awaiting act lets the reply pass through the screen's state before the test reads the rows.
 */
async function arrive(index: number, data: SpeakingTopicRecords) {
  await act(async () => pending[index].arrive({ ok: true, data }));
}

/**
 * Fires the picker's change event directly, with no need to open a drop-down.
 */
function choosePart(value: 1 | 2) {
  fireEvent(screen.getByLabelText('Speaking part'), 'valueChange', value);
}

describe('IeltsSpeaking', () => {
  it('asks for the part 1 topics with the token and lists them after the alert', async () => {
    render(<IeltsSpeaking />);
    expect(screen.getByRole('heading', { name: 'IELTS SPEAKING' })).toBeTruthy();
    expect(topicsRequest).toHaveBeenCalledWith(1, 'tok');
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await arrive(0, PART_1);
    expect(rows()).toEqual([' ● Hometown', ' ● Music', ' ● Mobile phones']);
    expect(alertCount()).toBe(1);
    expect(shownAlerts[0].message).toBe('Click the questions to see answers');
  });

  it('fetches part 2 on a change of the picker, keeping the old list and the keyword', async () => {
    render(<IeltsSpeaking />);
    await arrive(0, PART_1);
    fireEvent.changeText(screen.getByPlaceholderText('Search by keyword'), 'MUSIC');
    expect(rows()).toEqual([' ● Music']);

    choosePart(2);
    expect(topicsRequest).toHaveBeenLastCalledWith(2, 'tok');
    // The second reply is still held back, so the part 1 list remains, filtered by the same
    // keyword.
    expect(rows()).toEqual([' ● Music']);

    await arrive(1, PART_2);
    // The kept keyword is applied to the new list: "MUSIC" matches inside "musical" because letter
    // case is ignored.
    expect(rows()).toEqual([' ● A musical evening']);
    expect(screen.getByDisplayValue('MUSIC')).toBeTruthy();
    // Each accepted reply raises the hint, so changing the part brings a second one.
    expect(alertCount()).toBe(2);
  });

  it('takes the picker value the browser hands back as text', async () => {
    render(<IeltsSpeaking />);
    // The value is the string '2', yet the request must carry the number 2.
    fireEvent(screen.getByLabelText('Speaking part'), 'valueChange', '2');
    expect(topicsRequest).toHaveBeenLastCalledWith(2, 'tok');
  });

  it('drops the reply of a part no longer chosen, whichever arrives last', async () => {
    render(<IeltsSpeaking />);
    choosePart(2);
    // Part 2's reply comes first although it was requested second; the late part 1 reply must then
    // change nothing.
    await arrive(1, PART_2);
    await arrive(0, PART_1);
    expect(rows()).toEqual([' ● A park you like', ' ● A musical evening']);
    // One alert shows that the dropped reply did not trigger the hint either.
    expect(alertCount()).toBe(1);
  });

  it('leaves an empty page under the search field when nothing matches', async () => {
    render(<IeltsSpeaking />);
    await arrive(0, PART_1);
    // The trailing space counts: no topic name has a space after "phones", so the keyword finds
    // nothing.
    fireEvent.changeText(screen.getByPlaceholderText('Search by keyword'), 'phones ');
    expect(rows()).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('opens a topic with its questions', async () => {
    render(<IeltsSpeaking />);
    await arrive(0, PART_1);
    fireEvent.press(screen.getByRole('button', { name: ' ● Music' }));
    // A topic without questions still opens, with an empty list as its parameter.
    expect(openScreen).toHaveBeenCalledWith('IeltsSpeakingQuestions', { state: [] });
  });
});
