import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CurrentSpeakings } from '@velmora/contract';

import { appState } from '@/core/defaultAppState';
import { contentClient } from '@/core/defaultContentClient';
import { openScreen } from '@/core/navigation/appNavigator';
import { shownAlerts } from '@/core/platform/doubles/alerts';

import { LatestSpeakings } from './LatestSpeakings';

jest.mock('@/core/buildSettings', () => ({
  settings: { contentServerUrl: 'http://content.test' },
}));
jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

const ITEMS: CurrentSpeakings = [
  { id: 4, name: 'Rainy days', number: 1, part: [{ text: 'Does it rain a lot?' }] },
  { id: 9, name: 'A quiet place', number: 2, part: [{ text: 'Describe a quiet place.' }] },
];

let latestRequest: jest.SpyInstance;

beforeEach(() => {
  appState.token = 'tok';
  jest.mocked(openScreen).mockClear();
  latestRequest = jest
    .spyOn(contentClient, 'currentSpeakings')
    .mockResolvedValue({ ok: true, data: ITEMS });
});

afterEach(() => latestRequest.mockRestore());

describe('LatestSpeakings', () => {
  it('lists each item by name and part, with no search field and no alert', async () => {
    render(<LatestSpeakings />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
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
