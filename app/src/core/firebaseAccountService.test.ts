/*
 * Checks the account service against mocked Firebase modules, so no request leaves the test. Each
 * test makes a service, calls it and then reads what the mocks recorded; the mocks are shared, so
 * their calls are cleared before every test. The last group loads the module afresh, because it
 * tests the ready-made service that picks its own app instance.
 */
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  sendEmailVerification,
  signInWithEmailAndPassword,
} from 'firebase/auth';
import { connectFirestoreEmulator, doc, setDoc } from 'firebase/firestore';

import { createAuth } from '@/core/platform/accountAuth';

import { createAccountService } from './firebaseAccountService';

jest.unmock('./accountService');
jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(),
  initializeApp: jest.fn(() => ({ name: 'velmora' })),
}));
jest.mock('firebase/auth', () => ({
  connectAuthEmulator: jest.fn(),
  createUserWithEmailAndPassword: jest.fn(),
  onAuthStateChanged: jest.fn(),
  sendEmailVerification: jest.fn(async () => {}),
  sendPasswordResetEmail: jest.fn(async () => {}),
  signInWithEmailAndPassword: jest.fn(async () => ({})),
  signOut: jest.fn(async () => {}),
}));
// The mocked doc keeps the path it was given, so a test can see where a document was written.
jest.mock('firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({ kind: 'firestore' })),
  doc: jest.fn((_db: unknown, ...segments: string[]) => {
    if (segments.join('/').split('/').length % 2 !== 0) {
      throw new Error('Invalid document reference.');
    }
    return { path: segments.join('/') };
  }),
  setDoc: jest.fn(async () => {}),
  connectFirestoreEmulator: jest.fn(),
}));
jest.mock('@/core/platform/accountAuth', () => ({
  createAuth: jest.fn(() => ({ currentUser: null })),
}));
jest.mock('./buildSettings', () => ({
  settings: { accountServiceConfig: {}, accountEmulatorUrl: '' },
}));

const app = { name: 'velmora' } as never;

/**
 * By default both emulator addresses are empty, which means the real services; a test passes only
 * the address it is about.
 */
function service(authEmulatorUrl = '', firestoreEmulatorUrl = '') {
  return createAccountService({ app: () => app, authEmulatorUrl, firestoreEmulatorUrl });
}

// Clearing drops the recorded calls but keeps the implementations from the factories above, so the
// exact counts below hold for one test alone.
beforeEach(() => jest.clearAllMocks());

/** Lets the document write, which loads Firestore first, run to its end. */
const writesSettled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the user document', () => {
  it('is set whole, not merged, under "users"/"user_" and the e-mail, with its four fields', async () => {
    const document = { name: 'Ada', surname: 'Lovelace', email: 'ada@example.com', uid: 'u-1' };
    // The extra password gets past the type check through the cast. The document expected below
    // lacks it, so passing the argument on whole would fail.
    service().setUserDocument({ ...document, password: 'never stored' } as never);
    await writesSettled();
    expect(doc).toHaveBeenCalledWith({ kind: 'firestore' }, 'users', 'user_ada@example.com');
    // Comparing the full list of calls proves there was one write and that setDoc got no third
    // argument, which is where a merge option would go.
    expect(jest.mocked(setDoc).mock.calls).toEqual([
      [{ path: 'users/user_ada@example.com' }, document],
    ]);
  });

  it('does not report a write that fails later', async () => {
    // The call returns before the write fails, so it cannot throw this error; the wait below lets
    // the rejection happen while the test is still running.
    jest.mocked(setDoc).mockRejectedValueOnce(new Error('permission-denied'));
    expect(() =>
      service().setUserDocument({ name: 'A', surname: 'B', email: 'a@b.c', uid: 'u' }),
    ).not.toThrow();
    await writesSettled();
  });

  it('writes nothing and reports nothing for an address that cannot be a document id', async () => {
    expect(() =>
      service().setUserDocument({ name: 'A', surname: 'B', email: 'a/b@c.d', uid: 'u' }),
    ).not.toThrow();
    await writesSettled();
    expect(setDoc).not.toHaveBeenCalled();
  });
});

describe('the connection', () => {
  it.each([
    ['the emulator when its address is set', 'http://127.0.0.1:9099', 1],
    ['the real service when it is empty', '', 0],
  ])('goes to %s', async (_, url, connections) => {
    // Three calls go through one service, so the counts below show that the auth object is made
    // once and the emulator is connected at most once, not once per call.
    const accounts = service(url);
    await accounts.signIn('ada@example.com', 'pw');
    accounts.currentAccount();
    await accounts.signOut();
    expect(createAuth).toHaveBeenCalledTimes(1);
    expect(createAuth).toHaveBeenCalledWith(app);
    expect(jest.mocked(connectAuthEmulator).mock.calls).toEqual(
      connections ? [[{ currentUser: null }, url, { disableWarnings: true }]] : [],
    );
  });

  // The emulator address is given as one URL but must reach Firestore as a host and a numeric
  // port, here 8080.
  it.each([
    [
      'the Firestore emulator when its address is set',
      'http://127.0.0.1:8080',
      [[{ kind: 'firestore' }, '127.0.0.1', 8080]],
    ],
    ['the real Firestore when it is empty', '', []],
  ])('writes the document to %s', async (_, url, connections) => {
    service('', url).setUserDocument({
      name: 'A',
      surname: 'B',
      email: 'ada@example.com',
      uid: 'u1',
    });
    await writesSettled();
    expect(jest.mocked(connectFirestoreEmulator).mock.calls).toEqual(connections);
  });

  it('signs in with the e-mail and password exactly as given', async () => {
    await service().signIn(' ada@example.com', ' pw ');
    expect(signInWithEmailAndPassword).toHaveBeenCalledWith(
      { currentUser: null },
      ' ada@example.com',
      ' pw ',
    );
  });
});

describe('the account', () => {
  it('reports whether an account is signed in', () => {
    const reports: boolean[] = [];
    service().onAccountChange((signedIn) => reports.push(signedIn));
    // The mocked onAuthStateChanged only records its arguments, so the test takes the listener
    // from the second one and plays the sign-in and the sign-out itself.
    const listener = jest.mocked(onAuthStateChanged).mock.calls[0][1] as (user: unknown) => void;
    listener({ email: 'a@b.c' });
    listener(null);
    expect(reports).toEqual([true, false]);
  });

  it('reads the current account with its verified flag', () => {
    // Only the next createAuth gives a signed-in user. Its uid must not show up in the result, as
    // toEqual would refuse the extra field.
    jest.mocked(createAuth).mockReturnValueOnce({
      currentUser: { email: 'a@b.c', emailVerified: true, uid: 'u' },
    } as never);
    expect(service().currentAccount()).toEqual({ email: 'a@b.c', emailVerified: true });
  });

  it('gives the new account its id and sends the verification to that account', async () => {
    const user = { uid: 'new-uid' };
    jest.mocked(createUserWithEmailAndPassword).mockResolvedValueOnce({ user } as never);
    const created = await service().createAccount('ada@example.com', 'secret');
    expect(created.uid).toBe('new-uid');
    // The mocked auth has no current user, so this passes only if the created account keeps hold
    // of the user it was made with.
    await created.sendVerificationEmail();
    expect(sendEmailVerification).toHaveBeenCalledWith(user);
  });

  it("passes the service's errors on as they are", async () => {
    const error = new Error('Firebase: Error (auth/invalid-credential).');
    jest.mocked(signInWithEmailAndPassword).mockRejectedValueOnce(error);
    // toBe compares identity, so an error wrapped or copied on the way would fail.
    await expect(service().signIn('a@b.c', 'x')).rejects.toBe(error);
  });
});

describe('the app instance', () => {
  it.each([
    ['made from the build settings when none exists yet', [], 1],
    ['the existing one otherwise', [app], 0],
  ])('is %s', async (_, existing, made) => {
    // A separate module registry makes the module build its service anew for each row, and gives
    // it mocks of its own.
    await jest.isolateModulesAsync(async () => {
      const firebaseApp = jest.requireMock<typeof import('firebase/app')>('firebase/app');
      // Set before the module is loaded, so the answer is in place whenever the module asks for
      // existing apps.
      jest.mocked(firebaseApp.getApps).mockReturnValue(existing);
      jest.mocked(firebaseApp.getApp).mockReturnValue(app);
      const { firebaseAccountService } = jest.requireActual<
        typeof import('./firebaseAccountService')
      >('./firebaseAccountService');
      await firebaseAccountService.signIn('ada@example.com', 'pw');
      expect(firebaseApp.initializeApp).toHaveBeenCalledTimes(made);
      // The createAuth imported at the top belongs to the outer registry and saw none of these
      // calls, so the isolated one is fetched.
      const { createAuth: createIsolatedAuth } = jest.requireMock<
        typeof import('@/core/platform/accountAuth')
      >('@/core/platform/accountAuth');
      expect(createIsolatedAuth).toHaveBeenCalledWith(app);
    });
  });
});
