/*
 * Tests the start screen: the list of kept tests, the parameters each start button passes on, and
 * what is said about speech recognition. Storage and recogniser are doubles and navigation is
 * mocked, so a start is checked by its call and no test is run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '@/core/navigation/appNavigator';
import { resetDeviceStorage, storedValues } from '@/core/platform/doubles/deviceStorage';
import { recognition } from '@/core/platform/doubles/speechRecognition';
import { createTestWorld } from '@/testing/testWorld';

import { SPEAKING_ATTEMPTS_KEY, speakingAttempts } from './speakingAttempts';
import { SpeakingTest } from './SpeakingTest';

// Jest lifts this call above the imports, so the screen under test already receives the mock.
jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

/**
 * The list shows the time spoken, not the time recorded: 83 000 ms gives 1:23, although the
 * recording lasts 95 s.
 */
const ATTEMPT = {
  id: 'speaking-1',
  takenAt: '2027-01-03T18:00:00.000Z',
  title: 'Speaking test',
  answers: [
    {
      part: 2,
      question: 'Describe a journey you remember well.',
      durationMs: 95_000,
      speakingMs: 83_000,
      pauses: 2,
      longestPauseMs: 3100,
    },
  ],
  bands: { fluency: 6, pronunciation: 7 },
};

beforeEach(() => {
  resetDeviceStorage();
  jest.mocked(openScreen).mockClear();
});

/**
 * The store outlives a case, and the screen loads it only while `loaded` is false, so both fields
 * are put back. A case must therefore fill the storage before calling this.
 */
async function openStart() {
  // The list of a fresh start, read from the storage as the app reads it.
  Object.assign(speakingAttempts, { attempts: [], loaded: false });
  createTestWorld().render(<SpeakingTest />);
  return screen.findByRole('heading', { name: 'Your speaking tests' });
}

describe('SpeakingTest', () => {
  it.each([
    [
      'the tests kept on the device',
      JSON.stringify({ version: 1, attempts: [ATTEMPT] }),
      /1 answers · 1:23 spoken · your own bands 6, 7$/,
    ],
    ['none yet for a damaged value, without a crash', '{"version":', /^None yet\.$/],
  ])('lists %s', async (_, text, shown) => {
    storedValues.set(SPEAKING_ATTEMPTS_KEY, text);
    await openStart();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('starts a part on the chosen topic', async () => {
    await openStart();
    fireEvent.press(screen.getByRole('button', { name: 'Part 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Practise this part' }));
    // The topic's key ends in a space and has to arrive unchanged, because the run looks the topic
    // up by that exact key.
    expect(openScreen).toHaveBeenCalledWith('SpeakingTestRun', {
      mode: 'practice',
      part: 3,
      topicKey: '1 - Travel and tourism ',
      transcribe: false,
    });
  });

  it.each([
    ['on-device', /This phone recognises your speech itself: the sound never leaves it\./],
    ['phone-service', /its speech service sends what you say to the service's maker online\./],
    ['browser-service', /The browser's speech recognition may send what you say/],
  ] as const)('says where the sound goes before a %s transcript is chosen', async (place, said) => {
    // Set before the screen opens, since the screen reads the place once, on its first render.
    recognition.place = place;
    await openStart();
    expect(screen.getByText(said)).toHaveTextContent(/Only the words heard go to Velmora's server/);
    fireEvent(screen.getByLabelText('Transcribe my answers'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Start the test' }));
    // The whole test carries neither a part nor a topic, even though the screen has one of each
    // selected.
    expect(openScreen).toHaveBeenCalledWith('SpeakingTestRun', { mode: 'full', transcribe: true });
  });

  it('offers no transcript without a recogniser', async () => {
    await openStart();
    expect(screen.queryByLabelText('Transcribe my answers')).toBeNull();
    expect(screen.getByText(/Speech recognition is not available here/)).toBeTruthy();
  });
});
