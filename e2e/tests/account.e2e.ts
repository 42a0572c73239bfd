/*
 * Drives the account screens in a browser against the local services: registration, verification,
 * sign-in, guest entry, password reset, log-out and the forms' Enter key. Before each test the
 * page is cut off from everything but loopback addresses and opened at the sign-in screen, and
 * afterwards the log of its requests is checked for outside ones. Tests that need an account make
 * one under an address from `uniqueEmail`. The helpers move between screens, and `expectHome` has
 * to follow an entry to home, because it closes the start-up message lying over that screen.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  accountUid,
  createAccount,
  sentEmails,
  uniqueEmail,
  userDocument,
} from '../support/accounts';
import { DARK_PAGE, turnDarkModeOn } from '../support/journeys';
import { AUTH_EMULATOR_URL, CONTENT_URL } from '../support/paths';

/**
 * Written in the rgb() form in which the browser reports a computed colour, since `toHaveCSS`
 * compares with that text.
 */
const LIGHT_PAGE = 'rgb(236, 235, 239)';
const PASSWORD = 'secret-pass-1';

/**
 * Returns a live array that the listener keeps filling, so call it before the sign-in to be
 * counted and read it afterwards. Other calls to the account service are left out.
 */
const signInRequests = (page: Page) => {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('accounts:signInWithPassword')) requests.push(request.url());
  });
  return requests;
};

const dialog = (page: Page, title: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title }) });

/**
 * Button names match as case-insensitive substrings, so "ok" also finds "OK". Waiting for the
 * dialog to go keeps the next step from acting while it is still open.
 */
async function closeDialog(page: Page, title: string, button = 'ok') {
  await dialog(page, title).getByRole('button', { name: button }).click();
  await expect(dialog(page, title)).toBeHidden();
}

/** The home screen has opened when its start-up message comes. */
async function expectHome(page: Page) {
  await expect(dialog(page, 'Message')).toBeVisible();
  await closeDialog(page, 'Message', 'cancel');
  await expect(page.getByRole('button', { name: 'Cambridge Books 1-16' })).toBeEnabled();
}

/**
 * Does not wait for an outcome: home, a warning or an error may follow, and the caller asserts
 * which.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(dialog(page, 'Warning')).toContainText('Are you sure?');
  await closeDialog(page, 'Warning', 'Yes');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
}

const LOOPBACK = /^http:\/\/127\.0\.0\.1:\d+\//;
/**
 * Shared by the hooks around each test. It is emptied before each one, so an address requested in
 * one test cannot fail the next.
 */
const requested: string[] = [];

test.beforeEach(async ({ page }) => {
  // The block and the listener are set up before `goto`, so that they cover the very first load.
  // An aborted request still raises the "request" event and therefore still lands in the log.
  await page.route(
    (url) => !LOOPBACK.test(url.href),
    (route) => route.abort(),
  );
  requested.length = 0;
  page.on('request', (request) => requested.push(request.url()));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test.afterEach(() => {
  // Blocking alone would hide an outside call that the app tolerates; this makes the mere attempt
  // fail the test.
  const elsewhere = requested.filter((url) => !LOOPBACK.test(url));
  expect(elsewhere).toEqual([]);
});

test('registration and its user document, verification by the e-mailed link, sign-in; the next run goes straight home', async ({
  page,
  context,
}) => {
  const email = uniqueEmail('register');

  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Ada');
  await page.getByRole('textbox', { name: 'Surname' }).fill('Lovelace');
  // Typed in capitals, while the checks below use the address as generated, so they hold only if
  // the stored address is not simply the typed one.
  await page.getByRole('textbox', { name: 'Email' }).fill(email.toUpperCase());
  const register = page.getByRole('button', { name: 'Register' });
  await expect(register).toBeDisabled();
  // The exact name is needed because "Confirm password" is a text box on this screen too.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('abcd');
  await expect(register).toBeDisabled();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
  // The button is enabled while "Confirm password" is still empty: four characters were too few,
  // but the confirmation is not what it waits for.
  await expect(register).toBeEnabled();
  await page.getByRole('textbox', { name: 'Confirm password' }).fill(PASSWORD);
  await register.click();

  const sent = dialog(page, 'A verification link has been sent to your email account');
  await expect(sent).toContainText('Check and verify your email');
  await closeDialog(page, 'A verification link has been sent to your email account');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  // The user document is written once the alert has been shown, under the lower-cased address.
  const uid = await accountUid(email);
  // Polling reads the document again until it matches. The comparison covers the whole record, so
  // an additional field would fail it as well.
  await expect
    .poll(() => userDocument(email))
    .toEqual({
      name: { stringValue: 'Ada' },
      surname: { stringValue: 'Lovelace' },
      email: { stringValue: email },
      uid: { stringValue: uid },
    });

  // The account was created in lower case; it is not forwarded before it is verified.
  const [verification] = await sentEmails(email);
  expect(verification.requestType).toBe('VERIFY_EMAIL');
  // The link opens in a second page of the same browser context. The request block and log belong
  // to the first page and do not cover this one.
  const mailbox = await context.newPage();
  await mailbox.goto(verification.oobLink);
  await expect(mailbox.getByText('The email has been successfully verified.')).toBeVisible();
  await mailbox.close();

  // Has to come after the link was visited, as an unverified account gets a warning instead of
  // home.
  await signIn(page, email, PASSWORD);
  await expectHome(page);

  // No sign-in follows the reload, so reaching home again shows that the session was kept.
  await page.reload();
  await expectHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText(email)).toBeVisible();
});

test('"Login" warns an unverified account and shows the service\'s error for a wrong password', async ({
  page,
}) => {
  const email = uniqueEmail('unverified');
  await createAccount(email, PASSWORD, false);
  const requests = signInRequests(page);

  await signIn(page, email, PASSWORD);
  // The password is right here, so the request does reach the service; it is the missing
  // verification that keeps the user on the sign-in screen.
  await expect(dialog(page, 'Warning')).toContainText('Check and verify your email');
  await closeDialog(page, 'Warning');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  await signIn(page, email, 'not-the-password');
  // Accepts any error code of the auth family, such as auth/wrong-password or
  // auth/invalid-credential, and does not depend on which one the service picks.
  await expect(dialog(page, 'Ooops')).toContainText(/^Ooops\s*Firebase: Error \(auth\/[a-z-]+\)/);
  await closeDialog(page, 'Ooops');
  // One request for the unverified attempt and one for the wrong password.
  expect(requests).toHaveLength(2);
  expect(requests.every((url) => url.startsWith(AUTH_EMULATOR_URL))).toBe(true);
});

test('"Login" with an empty field says so and sends nothing', async ({ page }) => {
  const requests = signInRequests(page);
  await page.getByRole('textbox', { name: 'Email' }).fill('someone@example.com');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(dialog(page, 'Ooops')).toContainText(
    'You cant leave email and password section empty, and at the same time email must be confirmed',
  );
  await closeDialog(page, 'Ooops');

  // Clears the address left from the first attempt, so that this time only the password is filled
  // in.
  await page.getByRole('textbox', { name: 'Email' }).fill('');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(dialog(page, 'Ooops')).toBeVisible();
  await closeDialog(page, 'Ooops');
  // Checked once both dialogs have been closed, so it covers both attempts.
  expect(requests).toEqual([]);
});

test('a guest reaches home and is "anonymous" in the drawer, which slides away; a card opens its screen', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Go as guest' }).click();
  await expectHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  const user = page.getByText('anonymous');
  await expect(user).toBeVisible();
  await page.getByRole('button', { name: 'Close menu' }).click();
  // Playwright counts an element moved outside the viewport as visible, so the drawer's content
  // must really be removed or hidden, not just slid away.
  await expect(user).toBeHidden();

  // The drawer can also be dragged closed.
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, so the drawer has to be open by
  // now. Only the height of the drag comes from the box: a top of 100 and a height of 20 give y =
  // 110.
  const box = (await user.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(260, y);
  await page.mouse.down();
  // The 240 pixels from 260 to 20 are covered in 12 moves of 20 each, so the page sees a
  // continuing drag and not a single jump.
  await page.mouse.move(20, y, { steps: 12 });
  await page.mouse.up();
  await expect(user).toBeHidden();

  await page.getByRole('button', { name: 'Cambridge Books 1-16' }).click();
  await expect(page.getByRole('heading', { name: 'Select your book' })).toBeVisible();
});

test('"Send" asks for a reset e-mail, says "Sended" and returns to the sign-in screen', async ({
  page,
}) => {
  const email = uniqueEmail('reset');
  await createAccount(email, PASSWORD, true);

  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(dialog(page, 'Sended')).toContainText('Please check your email');
  await closeDialog(page, 'Sended');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // The list must hold exactly this one message, so a second reset e-mail or a verification e-mail
  // to the address would fail the test.
  expect((await sentEmails(email)).map(({ requestType }) => requestType)).toEqual([
    'PASSWORD_RESET',
  ]);
});

test('log-out of a signed-in account brings the light theme back; a guest stays dark', async ({
  page,
}) => {
  const email = uniqueEmail('theme');
  await createAccount(email, PASSWORD, true);
  await signIn(page, email, PASSWORD);
  await expectHome(page);
  await turnDarkModeOn(page);
  await logOut(page);
  await expect(page.getByTestId('root-view')).toHaveCSS('background-color', LIGHT_PAGE);

  // The guest starts from the light theme that the log-out above restored, so the dark page at the
  // end comes from the guest's own switch.
  await page.getByRole('button', { name: 'Go as guest' }).click();
  await expectHome(page);
  await turnDarkModeOn(page);
  await logOut(page);
  await expect(page.getByTestId('root-view')).toHaveCSS('background-color', DARK_PAGE);
});

test('with the registration switch of "/close" on, the sign-in screen has no "Register"', async ({
  page,
}) => {
  // The sign-in screen was already loaded by the hook before this answer was replaced, which is
  // why "Register" is still there on the next line and is expected to be gone only after going
  // home and logging out.
  await page.route(`${CONTENT_URL}/close`, (route) => route.fulfill({ json: { message: true } }));
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
  await page.getByRole('button', { name: 'Go as guest' }).click();
  await expectHome(page);
  await logOut(page);
  await expect(page.getByRole('button', { name: 'Register' })).toHaveCount(0);
});

test('Enter sends the reset, registration and sign-in forms, whose fields sit in a form', async ({
  page,
}) => {
  const email = uniqueEmail('enter');
  await createAccount(email, PASSWORD, true);
  // Looking inside a form element makes every fill below also prove that the field belongs to one.
  const inForm = (name: string) => page.locator('form').getByRole('textbox', { name, exact: true });

  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await inForm('Email').fill(email);
  await inForm('Email').press('Enter');
  await closeDialog(page, 'Sended');

  await page.getByRole('button', { name: 'Register' }).click();
  await inForm('Name').fill('Ada');
  await inForm('Surname').fill('Lovelace');
  // A second fresh address, because the first already has an account and could not be registered
  // again.
  await inForm('Email').fill(uniqueEmail('enter-new'));
  await inForm('Password').fill(PASSWORD);
  await inForm('Confirm password').fill(PASSWORD);
  await inForm('Confirm password').press('Enter');
  await closeDialog(page, 'A verification link has been sent to your email account');

  await inForm('Email').fill(email);
  await inForm('Password').fill(PASSWORD);
  await expect(inForm('Password')).toHaveAttribute('autocomplete', 'current-password');
  // The account was created as verified, so Enter leads home and not to the warning.
  await inForm('Password').press('Enter');
  await expectHome(page);
});
