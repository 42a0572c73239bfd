import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';

import { createAuth } from '@/core/platform/accountAuth';

import type { AccountService } from './accountService';
import { settings } from './buildSettings';

type FirestoreApi = typeof import('firebase/firestore');

/** True when the account service already has an app instance, from the build or an earlier call. */
export function accountServiceHasApp(): boolean {
  return getApps().length > 0;
}

export function initialiseAccountService() {
  initializeApp(settings.accountServiceConfig);
}

export interface AccountServiceOptions {
  /** The app instance to use; the first existing one, or one made from the build settings. */
  app: () => FirebaseApp;
  /** Address of a local Auth emulator; empty for the real service. */
  authEmulatorUrl: string;
  /** Address of a local Firestore emulator; empty for the real service. */
  firestoreEmulatorUrl: string;
}

export function createAccountService(options: AccountServiceOptions): AccountService {
  let auth: Auth | undefined;
  let firestore: Promise<{ db: Firestore; api: FirestoreApi }> | undefined;

  // Made on first use, so that signing in never waits for the start-up sequence.
  function authOf(): Auth {
    if (auth === undefined) {
      auth = createAuth(options.app());
      if (options.authEmulatorUrl !== '') {
        connectAuthEmulator(auth, options.authEmulatorUrl, { disableWarnings: true });
      }
    }
    return auth;
  }

  // Firestore is needed only by a registered account, so it loads then and not with the app.
  function firestoreOf() {
    firestore ??= import('firebase/firestore').then((api) => {
      const db = api.getFirestore(options.app());
      if (options.firestoreEmulatorUrl !== '') {
        const emulator = new URL(options.firestoreEmulatorUrl);
        api.connectFirestoreEmulator(db, emulator.hostname, Number(emulator.port));
      }
      return { db, api };
    });
    return firestore;
  }

  return {
    onAccountChange(listener) {
      return onAuthStateChanged(authOf(), (user) => listener(user !== null));
    },

    currentAccount() {
      const user = authOf().currentUser;
      return user === null ? null : { email: user.email, emailVerified: user.emailVerified };
    },

    async signIn(email, password) {
      await signInWithEmailAndPassword(authOf(), email, password);
    },

    async createAccount(email, password) {
      const { user } = await createUserWithEmailAndPassword(authOf(), email, password);
      return { uid: user.uid, sendVerificationEmail: () => sendEmailVerification(user) };
    },

    sendPasswordReset(email) {
      return sendPasswordResetEmail(authOf(), email);
    },

    signOut() {
      return signOut(authOf());
    },

    setUserDocument(document) {
      const { name, surname, email, uid } = document;
      firestoreOf()
        .then(({ db, api }) =>
          api.setDoc(api.doc(db, 'users', `user_${email}`), { name, surname, email, uid }),
        )
        .catch(() => undefined);
    },

    saveAttempt(email, id, attempt) {
      firestoreOf()
        .then(({ db, api }) => api.setDoc(api.doc(db, ...attemptPath(email, id)), attempt))
        .catch(() => undefined);
    },

    deleteAttempts(email, ids) {
      firestoreOf()
        .then(({ db, api }) =>
          Promise.all(ids.map((id) => api.deleteDoc(api.doc(db, ...attemptPath(email, id))))),
        )
        .catch(() => undefined);
    },

    async readAttempts(email) {
      const { db, api } = await firestoreOf();
      const snapshot = await api.getDocs(api.collection(db, 'users', `user_${email}`, 'attempts'));
      return snapshot.docs.map((document) => ({ id: document.id, data: document.data() }));
    },

    saveGoal(email, goal) {
      firestoreOf()
        .then(({ db, api }) => api.setDoc(api.doc(db, ...goalPath(email)), goal))
        .catch(() => undefined);
    },

    async readGoal(email) {
      const { db, api } = await firestoreOf();
      const snapshot = await api.getDoc(api.doc(db, ...goalPath(email)));
      return snapshot.exists() ? snapshot.data() : null;
    },
  };
}

function attemptPath(email: string, id: string): [string, string, string, string] {
  return ['users', `user_${email}`, 'attempts', id];
}

// The goal is one document of its own beside the attempts, so the user document stays as it is.
function goalPath(email: string): [string, string, string, string] {
  return ['users', `user_${email}`, 'goal', 'current'];
}

function appFromSettings(): FirebaseApp {
  return accountServiceHasApp() ? getApp() : initializeApp(settings.accountServiceConfig);
}

/** The app's one account service over the SDK, which `accountService` loads on first use. */
export const firebaseAccountService: AccountService = createAccountService({
  app: appFromSettings,
  authEmulatorUrl: settings.accountEmulatorUrl,
  firestoreEmulatorUrl: settings.firestoreEmulatorUrl,
});
