import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Channels as ChannelList } from '@velmora/contract';

import { appState } from '@/core/defaultAppState';
import { contentClient } from '@/core/defaultContentClient';
import { openScreen } from '@/core/navigation/appNavigator';

import { Channels } from './Channels';

jest.mock('@/core/buildSettings', () => ({
  settings: { contentServerUrl: 'http://content.test' },
}));
jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

const CHANNELS: ChannelList = [
  {
    id: 1,
    name: 'Band Nine Corner',
    image: 'http://content.test/images/channels/band-nine.png',
    playlist: 'Reading strategies',
    url: [{ url: 'ukoknN0y9nk' }, { url: 'xz2EEdZluQo' }],
  },
  {
    id: 2,
    name: 'Vocabulary Garden',
    image: 'http://content.test/images/channels/garden.png',
    playlist: 'Vocabulary builders',
    url: [],
  },
];

let youtubeRequest: jest.SpyInstance;

beforeEach(() => {
  appState.token = 'tok';
  appState.buttonStatus = false;
  jest.mocked(openScreen).mockClear();
  youtubeRequest = jest
    .spyOn(contentClient, 'youtube')
    .mockResolvedValue({ ok: true, data: CHANNELS });
});

afterEach(() => youtubeRequest.mockRestore());

async function openChannels() {
  render(<Channels />);
  await act(async () => {});
}

describe('Channels', () => {
  it('asks for the channels with the token and shows a card for each', async () => {
    await openChannels();
    expect(youtubeRequest).toHaveBeenCalledWith('tok');
    expect(screen.getByRole('heading', { name: 'Youtube Channels' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      'Band Nine Corner',
      'Vocabulary Garden',
    ]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['fails', { ok: false as const, problem: 'status 500' }],
    ['is empty', { ok: true as const, data: [] }],
  ])('keeps turning when the request %s', async (_, reply) => {
    youtubeRequest.mockResolvedValue(reply);
    await openChannels();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('opens a channel’s videos with its playlist title', async () => {
    await openChannels();
    fireEvent.press(screen.getByRole('button', { name: 'Band Nine Corner' }));
    expect(openScreen).toHaveBeenCalledWith('VideoList', {
      url: [{ url: 'ukoknN0y9nk' }, { url: 'xz2EEdZluQo' }],
      playlist: 'Reading strategies',
    });
  });

  it('draws the cards but ignores presses until the token has arrived', async () => {
    appState.buttonStatus = true;
    await openChannels();
    fireEvent.press(screen.getByRole('button', { name: 'Band Nine Corner' }));
    expect(openScreen).not.toHaveBeenCalled();

    await act(async () => {
      appState.buttonStatus = false;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Band Nine Corner' }));
    expect(openScreen).toHaveBeenCalledTimes(1);
  });
});
