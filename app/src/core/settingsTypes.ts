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
  /**
   * The app's own web site. Android's inline player page is given it as its address, since the
   * video host refuses a player whose page has none to name as its referrer.
   */
  appSiteUrl: string;
  writingTestPageUrl: string;
}
