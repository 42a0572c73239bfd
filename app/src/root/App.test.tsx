/*
 * Renders the whole app, opens a screen with data that makes it throw, and follows the error
 * message's button back to the home screen. Native-dependent modules and the account service are
 * replaced, so the app runs under Jest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { VideoRecord } from '@velmora/contract';

import { navigationRef } from '@/core/navigation/appNavigator';
import { createTestWorld } from '@/testing/testWorld';

import { App } from './App';

// Jest's Babel transform lifts these calls above the imports, so App already loads with the
// replacements.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@expo/vector-icons', () => ({ FontAwesome5: () => null, MaterialIcons: () => null }));
jest.mock('@/core/accountService', () => ({
  accountService: jest.requireActual('@/testing/fakeAccountService').fakeAccountService,
  accountServiceHasApp: () => true,
  initialiseAccountService: () => {},
}));

describe('a screen that throws while drawing', () => {
  // React reports an error thrown while drawing through console.error; the expected one is kept
  // out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('leaves a way back to a fresh home screen instead of a blank app', async () => {
    createTestWorld().render(<App />);
    // An empty async act lets the effects and promises of the first render settle before the test
    // navigates.
    await act(async () => {});
    await act(async () => {
      // The cast gets null past the type check, so the list screen fails while drawing.
      navigationRef.navigate('VideoList', { url: null as unknown as VideoRecord[], playlist: 'x' });
    });
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    });
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    // A single MainPage route shows that the broken screen is gone from the stack, not merely
    // covered.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainPage']);
  });
});
