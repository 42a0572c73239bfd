/** Everything the build supplies; see app.config.ts for the local defaults. */
export interface AccountServiceConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface Settings {
  contentServerUrl: string;
  contentServerUser: string;
  contentServerPassword: string;
  accountServiceConfig: AccountServiceConfig;
  /** Address of a local account-service emulator; empty for the real service. */
  accountEmulatorUrl: string;
  /** Address of a local Firestore emulator; empty for the real service. */
  firestoreEmulatorUrl: string;
  storePageUrl: string;
  bookCoverUrls: string[];
  contactMailAddress: string;
  socialPageUrl: string;
  categoryImageUrls: string[];
  translatorPageUrl: string;
  videoEmbedBaseUrl: string;
  writingTestPageUrl: string;
}
