/*
 * Runs the log-out code against hand-made account and state objects and a navigation spy. The
 * first suite awaits logOut itself and checks the order of sign-out, clearing and leaving; the
 * second goes through the confirmation and presses its buttons by way of the alert double. setUp
 * builds new objects for each case, so no state carries over between them.
 */
import { lastAlert, pressAlertButton } from '@/core/platform/doubles/alerts';

import { confirmLogOut, logOut } from './logOut';

/**
 * A false signedIn makes currentAccount() return null, which is how logOut recognises a guest. The
 * default signOut succeeds at once; a case passes its own to delay or fail it.
 */
function setUp(signedIn: boolean, signOut: () => Promise<void> = async () => {}) {
  const account = {
    currentAccount: () => (signedIn ? { email: 'ada@example.com', emailVerified: true } : null),
    signOut: jest.fn(signOut),
  };
  // Both values differ from the cleared ones ('' and false), so a missing or unwanted reset shows.
  const state = { email: 'ada@example.com', DarkMode: true };
  const toSignIn = jest.fn();
  return { account, state, toSignIn };
}

describe('logOut', () => {
  it.each([
    ['a signed-in account', true, { email: '', DarkMode: false }, 1],
    ['a guest', false, { email: 'ada@example.com', DarkMode: true }, 0],
  ])('for %s', async (_, signedIn, stateAfter, signOuts) => {
    const { account, state, toSignIn } = setUp(signedIn);
    await logOut(account, state, toSignIn);
    expect(state).toEqual(stateAfter);
    expect(account.signOut).toHaveBeenCalledTimes(signOuts);
    expect(toSignIn).toHaveBeenCalledTimes(1);
  });

  it('waits for the sign-out before it clears the state and leaves', async () => {
    // The promise executor runs as soon as signOut is called, so finish is already the real
    // resolver when logOut hands back its promise.
    let finish = () => {};
    const { account, state, toSignIn } = setUp(
      true,
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const done = logOut(account, state, toSignIn);
    expect(state.DarkMode).toBe(true);
    expect(toSignIn).not.toHaveBeenCalled();
    finish();
    await done;
    expect(state.DarkMode).toBe(false);
    expect(toSignIn).toHaveBeenCalled();
  });

  it('changes nothing and stays when the sign-out fails', async () => {
    const { account, state, toSignIn } = setUp(true, async () => {
      throw new Error('network');
    });
    // logOut swallows the rejection; if it let the error through, this await would throw.
    await logOut(account, state, toSignIn);
    expect(state).toEqual({ email: 'ada@example.com', DarkMode: true });
    expect(toSignIn).not.toHaveBeenCalled();
  });
});

describe('confirmLogOut', () => {
  it('asks first; "No" only closes and notes it in the debug log', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { account, state, toSignIn } = setUp(true);
    confirmLogOut(account, state, toSignIn);
    expect(lastAlert()?.title).toBe('Warning');
    expect(lastAlert()?.message).toBe('Are you sure?');
    expect(lastAlert()?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    pressAlertButton('No');
    expect(debug).toHaveBeenCalledWith('Cancel Pressed');
    expect(account.signOut).not.toHaveBeenCalled();
    expect(toSignIn).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  it('"Yes" logs out', async () => {
    const { account, state, toSignIn } = setUp(false);
    confirmLogOut(account, state, toSignIn);
    pressAlertButton('Yes');
    // The "Yes" handler drops logOut's promise, so there is nothing to await. One microtask turn
    // is enough, as the guest path reaches toSignIn without awaiting.
    await Promise.resolve();
    expect(toSignIn).toHaveBeenCalledTimes(1);
  });
});
