/*
 * Drives the password-reset screen the way a user reaches it, from the sign-in screen, with the
 * in-memory account service answering. The tests check which request was recorded, which alert was
 * shown and where the stack ends up, including for a reply that comes too late. Service and world
 * are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/appNavigator';
import { lastAlert } from '@/core/platform/doubles/alerts';
import { fakeAccountService } from '@/testing/fakeAccountService';
import { renderStack, stackNames } from '@/testing/testStack';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { BAD_EMAIL_TEXT, RESET_PROMPT } from './texts';

// The factory is lifted above the imports, so it has to fetch the fake by itself.
jest.mock('@/core/accountService', () => ({
  accountService: jest.requireActual('@/testing/fakeAccountService').fakeAccountService,
}));

const account = fakeAccountService;

let world: TestWorld;

beforeEach(() => {
  world = createTestWorld();
  account.reset();
});

async function openReset() {
  renderStack(world);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' }));
  });
  // Checks that the screen is open, so a failed navigation shows up here and not in a later step.
  expect(screen.getByText(RESET_PROMPT)).toBeOnTheScreen();
}

async function send(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  });
}

describe('ForgotPassword', () => {
  it('sends the address as typed, says "Sended" and goes back to the sign-in screen', async () => {
    await openReset();
    await send(' Ada@Example.com');
    // The second space belongs to the address: neither spaces nor capitals are changed on the way.
    expect(account.requests).toEqual(['reset  Ada@Example.com']);
    expect(lastAlert()).toEqual({
      title: 'Sended',
      message: 'Please check your email',
      buttons: [{ text: 'ok' }],
    });
    // The sign-in screen already on the stack is returned to; a second one is not added.
    expect(stackNames()).toEqual(['AuthPage']);
  });

  it('says the address is badly formatted for an empty field, without a request', async () => {
    await openReset();
    await send('');
    expect(lastAlert()).toEqual({
      title: 'Ooops',
      message: BAD_EMAIL_TEXT,
      buttons: [{ text: 'ok' }],
    });
    expect(account.requests).toEqual([]);
    expect(stackNames()).toEqual(['AuthPage', 'ForgotPassword']);
  });

  it('a success that comes after the user left does not bring a sign-in screen back', async () => {
    // Will hold the promise's resolver, so the test decides when the reply arrives. The mocked
    // value serves one call only.
    let answer = () => {};
    jest
      .spyOn(account, 'sendPasswordReset')
      .mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    await openReset();
    await send('ada@example.com');
    await act(async () => navigationRef.goBack());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go as guest' }));
    });
    expect(stackNames()).toEqual(['MainPage']);

    // By now the guest's way has replaced the sign-in screen, so opening it again would put it
    // over the home screen.
    await act(async () => answer());
    expect(stackNames()).toEqual(['MainPage']);
  });

  it('shows the service\'s error in "Error" and stays', async () => {
    // A rejection from the service is titled "Error", while the screen's own check for an empty
    // field says "Ooops".
    account.failures.reset = new Error('Firebase: Error (auth/invalid-email).');
    await openReset();
    await send('not an address');
    expect(lastAlert()).toEqual({
      title: 'Error',
      message: 'Firebase: Error (auth/invalid-email).',
      buttons: [{ text: 'ok' }],
    });
    expect(stackNames()).toEqual(['AuthPage', 'ForgotPassword']);
  });
});
