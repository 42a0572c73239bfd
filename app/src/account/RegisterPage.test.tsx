/*
 * Drives the registration screen from the sign-in screen onwards, with the in-memory account
 * service behind it. A full run creates the account, asks for the verification mail, writes the
 * user's document and ends on a new sign-in screen; the other tests break this chain at one point
 * and check what was still asked, shown and written. Service and world are renewed before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '@/core/platform/doubles/alerts';
import { fakeAccountService } from '@/testing/fakeAccountService';
import { renderStack, stackNames } from '@/testing/testStack';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { INCOMPLETE_REGISTRATION_TEXT, VERIFICATION_SENT_TITLE } from './texts';

// The factory is lifted above the imports, so it fetches the fake itself; the tests and the screen
// still share one object.
jest.mock('@/core/accountService', () => ({
  accountService: jest.requireActual('@/testing/fakeAccountService').fakeAccountService,
}));

const account = fakeAccountService;

let world: TestWorld;

beforeEach(() => {
  world = createTestWorld();
  account.reset();
});

async function openRegistration() {
  renderStack(world);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  });
  // The sign-in screen has a "Register" button too, so the heading is what proves that the
  // registration screen is open.
  expect(screen.getByRole('heading', { name: 'Create an account' })).toBeOnTheScreen();
}

function typeIn(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * The confirmation falls back to the given password, so overriding only the password still makes a
 * matching pair. Without arguments the form is complete and valid.
 */
function fillForm(fields: { email?: string; password?: string; confirmation?: string } = {}) {
  typeIn('Name', 'Ada');
  typeIn('Surname', 'Lovelace');
  typeIn('Email', fields.email ?? 'ada@example.com');
  typeIn('Password', fields.password ?? 'secret');
  typeIn('Confirm password', fields.confirmation ?? fields.password ?? 'secret');
}

/**
 * A function, so that each use finds the button as it is after the latest render. The query throws
 * if more than one button of that name can be reached.
 */
const registerButton = () => screen.getByRole('button', { name: 'Register' });

async function pressRegister() {
  await act(async () => {
    fireEvent.press(registerButton());
  });
}

describe('RegisterPage', () => {
  // The length of the password alone decides: four characters keep the button disabled, five
  // enable it. A confirmation that differs does not disable it, and one that matches a
  // four-character password does not enable it.
  it('opens with "Register" disabled and enables it by the password rule', async () => {
    await openRegistration();
    expect(registerButton()).toBeDisabled();
    typeIn('Password', 'abcd');
    expect(registerButton()).toBeDisabled();
    typeIn('Password', 'abcde');
    expect(registerButton()).toBeEnabled();
    typeIn('Confirm password', 'zzzzzz');
    expect(registerButton()).toBeEnabled();
    typeIn('Password', 'abcd');
    expect(registerButton()).toBeDisabled();
    typeIn('Confirm password', 'abcd');
    expect(registerButton()).toBeDisabled();
  });

  it('registers, sends the verification, says so, writes the document and shows a new sign-in screen', async () => {
    await openRegistration();
    fillForm({ email: ' ADA@Example.com ', password: ' secret ' });
    // Typing lowers the case but keeps the outer spaces in the state; they are gone from the
    // address in the requests below.
    expect(world.state.email).toBe(' ada@example.com ');
    await pressRegister();

    // The order matters: the document is written last, after the account exists and the
    // verification mail has been asked for.
    expect(account.requests).toEqual([
      'createAccount ada@example.com 6',
      'verification ada@example.com',
      'setUserDocument ada@example.com',
    ]);
    // The outer spaces of ' secret ' are cut off before the account is created.
    expect(account.accounts.get('ada@example.com')?.password).toBe('secret');
    // The document carries the names, the address and the account's uid, but no password.
    expect(account.userDocuments).toEqual([
      { name: 'Ada', surname: 'Lovelace', email: 'ada@example.com', uid: 'uid-1' },
    ]);
    expect(shownAlerts).toEqual([
      {
        title: VERIFICATION_SENT_TITLE,
        message: 'Check and verify your email',
        buttons: [{ text: 'ok' }],
      },
    ]);
    // The new account is not verified, so the new sign-in screen does not forward it.
    expect(stackNames()).toEqual(['AuthPage', 'AuthPage']);
    // The new sign-in screen starts from the address in the shared state, which still has its
    // spaces.
    expect(screen.getByPlaceholderText('Email').props.defaultValue).toBe(' ada@example.com ');
  });

  // Each row spoils one field of a valid form after it was filled. The password stays long enough,
  // so the button is enabled and the check made on the press is what stops the request. 'secreT'
  // shows that the comparison minds the case.
  it.each([
    ['no name', () => typeIn('Name', '')],
    ['no surname', () => typeIn('Surname', '')],
    ['no e-mail', () => typeIn('Email', '')],
    ['a confirmation edited to differ', () => typeIn('Confirm password', 'secreT')],
  ])('with %s the press says "Ooops" and asks nothing', async (_, spoil) => {
    await openRegistration();
    fillForm();
    spoil();
    await pressRegister();
    expect(lastAlert()).toEqual({
      title: 'Ooops',
      message: INCOMPLETE_REGISTRATION_TEXT,
      buttons: [{ text: 'ok' }],
    });
    expect(account.requests).toEqual([]);
  });

  // The last column counts the requests made, the failing one included: a failed creation stops
  // after one, a failed verification mail after two. In the second case no document is written
  // either.
  it.each([
    ['the creation', 'createAccount', 'Firebase: Error (auth/email-already-in-use).', 1],
    ['the verification e-mail', 'verification', 'Firebase: Error (auth/too-many-requests).', 2],
  ] as const)(
    "a failure of %s shows the service's error, writes no document and stays",
    async (_, operation, text, requests) => {
      account.failures[operation] = new Error(text);
      await openRegistration();
      fillForm();
      await pressRegister();
      expect(lastAlert()).toEqual({ title: 'Ooops', message: text, buttons: [{ text: 'ok' }] });
      expect(account.requests).toHaveLength(requests);
      expect(account.userDocuments).toEqual([]);
      expect(stackNames()).toEqual(['AuthPage', 'RegisterPage']);
    },
  );

  it('shows an exception while setting the document as "Error" and still leaves', async () => {
    // `throwing` raises the exception in the call itself. By then the verification alert has been
    // shown, so "Error" comes second, and the screen is left all the same.
    account.throwing.setUserDocument = new Error('Invalid document reference.');
    await openRegistration();
    fillForm();
    await pressRegister();
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      [VERIFICATION_SENT_TITLE, 'Check and verify your email'],
      ['Error', 'Invalid document reference.'],
    ]);
    expect(stackNames()).toEqual(['AuthPage', 'AuthPage']);
  });

  // This form keeps its password in the shared app state, which outlives the screen, so opening it
  // has to clear what was left there.
  it('starts with an empty password, whatever an earlier visit typed', async () => {
    world.state.password = 'typed-before';
    await openRegistration();
    expect(world.state.password).toBe('');
  });
});
