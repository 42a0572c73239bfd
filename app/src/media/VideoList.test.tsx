/*
 * Renders the video list and the writing-test page with the build settings replaced by fixed
 * addresses, so expected results can be written out in full. The video cases supply route
 * parameters by hand, press the numbered buttons and read the address given to the player. The
 * last suite checks only the source passed to the web page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { VideoRecord } from '@velmora/contract';

import type { ScreenProps } from '@/core/navigation/screenTypes';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { IeltsWriting } from './IeltsWriting';
import { VideoList } from './VideoList';

// This replaces the whole settings module, so a screen under test that reads another setting finds
// it undefined until it is added here.
jest.mock('@/core/buildSettings', () => ({
  settings: {
    videoEmbedBaseUrl: 'https://video.test/embed/',
    writingTestPageUrl: 'https://writing.test/ielts-writing-test-8/',
  },
}));

/**
 * The component reads nothing but route.params, so the remaining navigation props are left out,
 * which is why the cast goes through unknown.
 */
function openVideos(url: VideoRecord[]) {
  const props = { route: { params: { url, playlist: 'Reading strategies' } } };
  render(<VideoList {...(props as unknown as ScreenProps<'VideoList'>)} />);
}

/**
 * These helpers are functions so that each use queries the current tree; a value kept from before
 * a press could be stale.
 */
const player = () => screen.getByTestId('video-player');
const frameSource = () => player().props.address;
const buttons = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

let render: TestWorld['render'];

beforeEach(() => {
  ({ render } = createTestWorld());
});

describe('VideoList', () => {
  const VIDEOS = [{ url: 'ukoknN0y9nk' }, { url: 'xz2EEdZluQo' }, { url: 'm2c2Tg7FFKE' }];

  it('plays the first video under the playlist title, with a numbered button per video', () => {
    openVideos(VIDEOS);
    expect(screen.getByRole('heading', { name: 'Reading strategies' })).toBeTruthy();
    expect(frameSource()).toBe('https://video.test/embed/ukoknN0y9nk');
    expect(buttons()).toEqual(['1', '2', '3']);
  });

  it('rebuilds the frame for the pressed video', () => {
    openVideos(VIDEOS);
    fireEvent.press(screen.getByRole('button', { name: '3' }));
    // Button 3 selects index 2, so the address is the mocked base followed by the third id.
    expect(frameSource()).toBe('https://video.test/embed/m2c2Tg7FFKE');
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    expect(frameSource()).toBe('https://video.test/embed/xz2EEdZluQo');
  });

  it('leaves the player as it is when the selected video is pressed again', () => {
    openVideos(VIDEOS);
    // The address is a string, so toBe compares its text; choosing index 0 again must produce the
    // same one.
    const before = player().props.address;
    fireEvent.press(screen.getByRole('button', { name: '1' }));
    expect(player().props.address).toBe(before);
  });

  it('shows a single button for a channel with one video', () => {
    openVideos([{ url: 'ukoknN0y9nk' }]);
    expect(buttons()).toEqual(['1']);
  });

  it('says so, instead of an empty player, for a channel without videos', () => {
    // Index 0 of an empty list is undefined, which leads to the text instead of the player, and
    // mapping the list draws no buttons.
    openVideos([]);
    expect(screen.getByText('This channel has no videos yet.')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('IeltsWriting', () => {
  it('loads the writing-test page', () => {
    render(<IeltsWriting />);
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: 'https://writing.test/ielts-writing-test-8/',
    });
  });
});
