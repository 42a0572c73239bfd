/*
 * Renders the latest-items screen against a fake content client and checks what it lists, when it
 * stays busy and what a press passes to navigation. Every test starts from a new test world whose
 * request resolves to ITEMS; one test replaces that reply before it renders. The reply settles
 * asynchronously, so each test renders, awaits an empty act to let the reply in, and only then
 * reads the final screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CurrentSpeakings } from '@velmora/contract';

import type { AppState } from '@/core/AppState';
import { openScreen } from '@/core/navigation/appNavigator';
import { shownAlerts } from '@/core/platform/doubles/alerts';
import { createTestWorld, type FakeContentClient, type TestWorld } from '@/testing/testWorld';

import { LatestSpeakings } from './LatestSpeakings';

jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

const ITEMS: CurrentSpeakings = [
  { id: 4, name: 'Rainy days', number: 1, part: [{ text: 'Does it rain a lot?' }] },
  { id: 9, name: 'A quiet place', number: 2, part: [{ text: 'Describe a quiet place.' }] },
];

/**
 * The fake client's request under a shorter name, so that a test can set its reply and read its
 * calls.
 */
let latestRequest: FakeContentClient['currentSpeakings'];

let appState: AppState;
let render: TestWorld['render'];

beforeEach(() => {
  ({
    state: appState,
    render,
    client: { currentSpeakings: latestRequest },
  } = createTestWorld());
  appState.token = 'tok';
  // The tests share one navigator mock, so calls recorded by an earlier test are dropped here.
  jest.mocked(openScreen).mockClear();
  latestRequest.mockResolvedValue({ ok: true, data: ITEMS });
});

describe('LatestSpeakings', () => {
  it('lists each item by name and part, with no search field and no alert', async () => {
    render(<LatestSpeakings />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Lets the resolved promise and the state update it causes run inside act; until then the list
    // is empty and the indicator shows.
    await act(async () => {});
    expect(latestRequest).toHaveBeenCalledWith('tok');
    expect(screen.getByRole('heading', { name: "Latest 'Speaking' resources 2021" })).toBeTruthy();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Rainy days - Part 1',
      'A quiet place - Part 2',
    ]);
    expect(screen.queryByPlaceholderText('Search by keyword')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  it('shows the busy indicator for an empty reply', async () => {
    // A successful reply without items leaves the list at length 0, which the screen draws just
    // like a reply still awaited.
    latestRequest.mockResolvedValue({ ok: true, data: [] });
    render(<LatestSpeakings />);
    await act(async () => {});
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('opens an item as a list of its questions', async () => {
    render(<LatestSpeakings />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'A quiet place - Part 2' }));
    expect(openScreen).toHaveBeenCalledWith('CueAnswers', {
      text: 'A quiet place',
      parts: [{ text: 'Describe a quiet place.' }],
      type: 'latest',
    });
  });
});
