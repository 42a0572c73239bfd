/*
 * Renders the channel cards with a fake content client and a mocked navigator, so the cases can
 * check what is requested, drawn and opened. Each case starts from a new world with a token,
 * enabled cards and a reply of two channels. A case that needs another reply or flag sets it
 * before openChannels, which renders and lets the request settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Channels as ChannelList } from '@velmora/contract';

import type { AppState } from '@/core/AppState';
import { openScreen } from '@/core/navigation/appNavigator';
import { createTestWorld, type FakeContentClient, type TestWorld } from '@/testing/testWorld';

import { Channels } from './Channels';

// Jest hoists this call above the imports, so the component receives the mocked openScreen too.
jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

/**
 * The second channel has no videos on purpose: an empty list must still get a card.
 */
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

let youtubeRequest: FakeContentClient['youtube'];

let appState: AppState;
let render: TestWorld['render'];

beforeEach(() => {
  ({
    state: appState,
    render,
    client: { youtube: youtubeRequest },
  } = createTestWorld());
  appState.token = 'tok';
  appState.buttonStatus = false;
  // The mocked function lives as long as the module, so without this a press in one case would
  // count in the next.
  jest.mocked(openScreen).mockClear();
  youtubeRequest.mockResolvedValue({ ok: true, data: CHANNELS });
});

async function openChannels() {
  render(<Channels />);
  // The empty async act gives the resolved request and the state update it causes time to finish
  // before anything is checked.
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

  // Both replies leave the list empty, and the screen shows the spinner for either.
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

    // The change is wrapped in act so that the observer has redrawn the cards as enabled before
    // the next press. The final count of one also shows that the ignored press was not kept for
    // later.
    await act(async () => {
      appState.buttonStatus = false;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Band Nine Corner' }));
    expect(openScreen).toHaveBeenCalledTimes(1);
  });
});
