/*
 * Renders the resource hub against a fresh test world and checks what it shows and where its tiles
 * lead. Navigation is replaced by a mock, so a press is judged by the screen name handed to
 * openScreen and no navigator has to be mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '@/core/navigation/appNavigator';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { AllReadingResources } from './AllReadingResources';

jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

let render: TestWorld['render'];

beforeEach(() => {
  ({ render } = createTestWorld());
});

// The mock is created once for the whole file, so without this the toHaveBeenCalledTimes(1) check
// would also count presses from earlier rows of the table.
beforeEach(() => jest.mocked(openScreen).mockClear());

describe('AllReadingResources', () => {
  it('shows its heading and seven tiles', () => {
    render(<AllReadingResources />);
    expect(screen.getByRole('heading', { name: 'All Ielts Resources' })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(7);
  });

  it.each([
    ['Ielts Speaking Assistant', 'IeltsSpeakingParts'],
    ['Latest Tavrin Cue Cards for IELTS Speaking', 'CueCards'],
    ["Latest 'Speaking' resources 2021", 'LatestSpeakings'],
    ['Ielts Speaking (with answers)', 'IeltsSpeaking'],
    ['General Ielts Reading', 'GeneralReading'],
    ['Academic Ielts Reading', 'Academic'],
    ['Ielts Channels', 'Channels'],
  ])('the tile "%s" opens %s', (title, screenName) => {
    render(<AllReadingResources />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(openScreen).toHaveBeenCalledWith(screenName);
    expect(openScreen).toHaveBeenCalledTimes(1);
  });
});
