/*
 * Checks that the two email fields lower-case differently on a Turkish device: the sign-in screen
 * ignores the locale, while the registration screen follows it. Each case renders the stack, opens
 * the screen if needed, types into the field and reads the shared state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '@/testing/testStack';
import { createTestWorld } from '@/testing/testWorld';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/core/accountService', () => ({
  accountService: jest.requireActual('@/testing/fakeAccountService').fakeAccountService,
}));

// A device set to Turkish: its own lower case of "I" is the dotless "ı".
const deviceLowerCase = String.prototype.toLocaleLowerCase;
beforeEach(() => {
  jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
    return deviceLowerCase.call(this, 'tr-TR');
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the e-mail typed with a capital I on a Turkish device', () => {
  it.each([
    ['the sign-in screen, with the locale-independent mapping', null, 'irmak@example.com'],
    ['the registration screen, with the device mapping', 'Register', 'ırmak@example.com'],
  ])('%s', async (_, opener, expected) => {
    const world = createTestWorld();
    renderStack(world);
    // A null opener means the sign-in screen, which the stack already shows.
    if (opener !== null) {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: opener }));
      });
    }
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'IRMAK@example.com');
    expect(world.state.email).toBe(expected);
  });
});
