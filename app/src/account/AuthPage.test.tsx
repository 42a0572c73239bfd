/*
 * Drives the sign-in screen in a rendered stack, with the in-memory account service behind it. The
 * tests seed accounts or failures, type and press as a user would, and then look at the requests
 * recorded, the alerts shown and the names of the screens on the stack. The service is one object
 * shared by all the tests, so it is reset before each one, along with a fresh world.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '@/core/platform/doubles/alerts';
import { fakeAccountService } from '@/testing/fakeAccountService';
import { renderStack, stackNames } from '@/testing/testStack';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { EMPTY_LOGIN_TEXT } from './texts';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported name. Both ways lead to the same module instance, so the object seeded here is the
// one the screen calls.
jest.mock('@/core/accountService', () => ({
  accountService: jest.requireActual('@/testing/fakeAccountService').fakeAccountService,
}));

const account = fakeAccountService;

let world: TestWorld;

beforeEach(() => {
  // The e-mail and the register switch live in the world's state; a new world keeps one test's
  // typing out of the next.
  world = createTestWorld();
  account.reset();
});

function typeIn(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * The async `act` lets the sign-in promise settle and its callbacks run before the test goes on.
 * Without the await, the alerts and the stack would be read too early.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  });
}

describe('AuthPage', () => {
  it('shows its fields and buttons', async () => {
    renderStack(world);
    expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Password')).toBeOnTheScreen();
    // The glyphs are drawn with `aria-hidden`, so the query must ask for hidden elements to find
    // them.
    expect(screen.getByText('@', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('*', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Forgot your password?' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Register' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go as guest' })).toBeOnTheScreen();
  });

  it('writes the e-mail in lower case at every change and masks the password', async () => {
    renderStack(world);
    typeIn('Email', 'Ada.LOVELACE@Example.com ');
    // Only the case changes: the space at the end stays in the state.
    expect(world.state.email).toBe('ada.lovelace@example.com ');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['an empty e-mail', '', 'secret'],
    ['an empty password', 'ada@example.com', ''],
    ['both empty', '', ''],
  ])('"Login" with %s says so, sends nothing and still sets loginStatus', async (_, email, pw) => {
    renderStack(world);
    typeIn('Email', email);
    typeIn('Password', pw);
    await pressLogin();
    expect(lastAlert()).toEqual({
      title: 'Ooops',
      message: EMPTY_LOGIN_TEXT,
      buttons: [{ text: 'ok' }],
    });
    expect(account.requests).toEqual([]);
    // The flag is set after either branch of the press, so it tells that "Login" was pressed, not
    // that a sign-in succeeded.
    expect(world.state.loginStatus).toBe(true);
    expect(stackNames()).toEqual(['AuthPage']);
  });

  it('signs in with the lower-cased e-mail and the password as typed, spaces kept', async () => {
    account.addAccount(' ada@example.com', ' Secret ', true);
    renderStack(world);
    typeIn('Email', ' ADA@example.com');
    typeIn('Password', ' Secret ');
    await pressLogin();
    // Two spaces stand here: one parts the operation from the address, the other is the address's
    // own first character. The record holds no password; reaching the home screen shows that it
    // matched with its spaces.
    expect(account.requests).toEqual(['signIn  ada@example.com']);
    expect(stackNames()).toEqual(['MainPage']);
  });

  // While sign-ins are held, the listener already reports the account but the request's promise
  // stays open. The report forwards first, and the later answer must then change nothing.
  it('puts exactly one home screen on the stack when the report and the success both ask', async () => {
    account.addAccount('ada@example.com', 'secret', true);
    account.holdSignIns = true;
    renderStack(world);
    // An empty async `act` gives the focus effect time to subscribe before the listeners are
    // counted.
    await act(async () => {});
    expect(account.listenerCount).toBe(1);
    typeIn('Email', 'ada@example.com');
    typeIn('Password', 'secret');
    await pressLogin();
    expect(stackNames()).toEqual(['MainPage']);
    await act(async () => account.answerSignIns());
    expect(stackNames()).toEqual(['MainPage']);
    // Each home screen put on the stack asks for a token once: it was not replaced by another.
    expect(world.client.login).toHaveBeenCalledTimes(1);
    expect(shownAlerts).toEqual([]);
  });

  it('warns an unverified account and stays, signed in', async () => {
    account.addAccount('ada@example.com', 'secret', false);
    renderStack(world);
    typeIn('Email', 'ada@example.com');
    typeIn('Password', 'secret');
    await pressLogin();
    expect(lastAlert()).toEqual({
      title: 'Warning',
      message: 'Check and verify your email',
      buttons: [{ text: 'ok' }],
    });
    // The sign-in itself succeeded, so the account stays signed in; only the way to the home
    // screen is barred.
    expect(account.signedIn).toBe('ada@example.com');
    expect(stackNames()).toEqual(['AuthPage']);
  });

  it('shows the service\'s own error in "Ooops", and the password nowhere', async () => {
    account.addAccount('ada@example.com', 'secret', true);
    renderStack(world);
    typeIn('Email', 'ada@example.com');
    typeIn('Password', 'wrong-one');
    await pressLogin();
    expect(lastAlert()).toEqual({
      title: 'Ooops',
      message: 'Firebase: Error (auth/invalid-credential).',
      buttons: [{ text: 'ok' }],
    });
    expect(screen.queryByText('wrong-one')).toBeNull();
    expect(stackNames()).toEqual(['AuthPage']);
  });

  it('forwards an account that is already signed in and verified, without input', async () => {
    account.addAccount('ada@example.com', 'secret', true);
    // Set before the render, so the account is known to the service when the screen subscribes,
    // and the first report is enough to forward.
    account.signedIn = 'ada@example.com';
    renderStack(world);
    await act(async () => {});
    expect(stackNames()).toEqual(['MainPage']);
  });

  it('keeps an unverified signed-in account on the sign-in screen', async () => {
    account.addAccount('ada@example.com', 'secret', false);
    account.signedIn = 'ada@example.com';
    renderStack(world);
    await act(async () => {});
    expect(stackNames()).toEqual(['AuthPage']);
  });

  // Opening another screen takes the focus away, which runs the effect's clean-up. The sign-in
  // reported afterwards finds no listener, so the covered screen cannot replace what the user is
  // looking at.
  it('listens only while it is on top', async () => {
    account.addAccount('ada@example.com', 'secret', true);
    renderStack(world);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' }));
    });
    expect(stackNames()).toEqual(['AuthPage', 'ForgotPassword']);
    expect(account.listenerCount).toBe(0);
    act(() => account.setSignedIn('ada@example.com'));
    expect(stackNames()).toEqual(['AuthPage', 'ForgotPassword']);
  });

  // The first two screens open on top of the sign-in screen, while the guest's way replaces it, so
  // going back does not lead to it again.
  it.each([
    ['Register', ['AuthPage', 'RegisterPage']],
    ['Forgot your password?', ['AuthPage', 'ForgotPassword']],
    ['Go as guest', ['MainPage']],
  ])('"%s" leads to %p', async (label, stack) => {
    renderStack(world);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: label }));
    });
    expect(stackNames()).toEqual(stack);
    expect(account.requests).toEqual([]);
  });

  // The status may be of any type and is judged by truthiness: the text 'false' hides the button
  // just as 1 does, while null and 0 leave it shown.
  it.each([
    [false, true],
    [null, true],
    [0, true],
    ['', true],
    [true, false],
    ['false', false],
    ['closed', false],
    [1, false],
  ])('with registerStatus %p "Register" is shown: %p', async (registerStatus, shown) => {
    world.state.registerStatus = registerStatus;
    renderStack(world);
    await screen.findByRole('button', { name: 'Login' });
    // `queryByRole` gives null for a missing button, where `getByRole` would throw and end the row
    // that expects none.
    expect(screen.queryByRole('button', { name: 'Register' }) !== null).toBe(shown);
  });

  it('shows an exception while subscribing as "Error" with its text', async () => {
    // `throwing` makes the call itself throw, unlike a rejected promise. The screen must still
    // render, with the exception told in an alert.
    account.throwing.subscribe = new Error('the service is not ready');
    renderStack(world);
    await screen.findByRole('button', { name: 'Login' });
    expect(lastAlert()).toEqual({
      title: 'Error',
      message: 'the service is not ready',
      buttons: [{ text: 'ok' }],
    });
  });

  // A rejected try must not use up the forwarding: the second one, on the same mounted screen,
  // still has to reach the home screen.
  it('takes the user to home once after the alert of an earlier failed try', async () => {
    account.addAccount('ada@example.com', 'secret', true);
    renderStack(world);
    typeIn('Email', 'ada@example.com');
    typeIn('Password', 'nope');
    await pressLogin();
    pressAlertButton('ok');
    typeIn('Password', 'secret');
    await pressLogin();
    expect(stackNames()).toEqual(['MainPage']);
  });
});
