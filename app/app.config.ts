/*
 * Supplies the Expo configuration and, as a second export, the run-time settings that the
 * configuration carries under `extra`. The settings are read when the module loads, each from an
 * EXPO_PUBLIC_ environment variable or else from a default, which is mostly a local server or a
 * demo value. The two base addresses are resolved first, because other defaults are built from
 * them.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { Settings } from './src/core/settingsTypes';

const APP_VERSION = '1.0.0';

/** Build-time value of an EXPO_PUBLIC_ variable, or the local default of `npm start`. */
function setting(name: string, localDefault: string): string {
  const value = process.env[`EXPO_PUBLIC_${name}`];
  // An empty variable counts as unset, so a blank entry in the environment still yields the
  // default, not an empty address.
  return value === undefined || value === '' ? localDefault : value;
}

/**
 * Resolved ahead of `settings` because the default cover and category image addresses start with
 * it: this one variable moves both, unless their own base variables are set.
 */
const contentServerUrl = setting('CONTENT_SERVER_URL', 'http://127.0.0.1:8787');
const webAppUrl = setting('WEB_APP_URL', 'http://127.0.0.1:8081');

/**
 * The image bases are joined to file names with a slash, so they are given without a trailing one.
 * Indexes 0 to 15 become `book-1.png` to `book-16.png`.
 */
export const settings: Settings = {
  contentServerUrl,
  contentServerUser: setting('CONTENT_SERVER_USER', 'velmora'),
  contentServerPassword: setting('CONTENT_SERVER_PASSWORD', 'velmora-local'),
  accountServiceConfig: {
    apiKey: setting('ACCOUNT_API_KEY', 'demo-api-key'),
    authDomain: setting('ACCOUNT_AUTH_DOMAIN', 'demo-velmora.firebaseapp.com'),
    projectId: setting('ACCOUNT_PROJECT_ID', 'demo-velmora'),
    storageBucket: setting('ACCOUNT_STORAGE_BUCKET', 'demo-velmora.appspot.com'),
    messagingSenderId: setting('ACCOUNT_MESSAGING_SENDER_ID', '000000000000'),
    appId: setting('ACCOUNT_APP_ID', '1:000000000000:web:0000000000000000'),
    measurementId: setting('ACCOUNT_MEASUREMENT_ID', 'G-0000000000'),
  },
  accountEmulatorUrl: setting('ACCOUNT_EMULATOR_URL', 'http://127.0.0.1:9099'),
  firestoreEmulatorUrl: setting('FIRESTORE_EMULATOR_URL', 'http://127.0.0.1:8080'),
  storePageUrl: setting('STORE_PAGE_URL', `${webAppUrl}/store.html`),
  bookCoverUrls: Array.from(
    { length: 16 },
    (_, index) =>
      `${setting('BOOK_COVER_BASE_URL', `${contentServerUrl}/images/covers`)}/book-${index + 1}.png`,
  ),
  contactMailAddress: setting('CONTACT_MAIL_ADDRESS', 'support@velmora.app'),
  socialPageUrl: setting('SOCIAL_PAGE_URL', 'https://www.instagram.com/velmora.app/'),
  categoryImageUrls: ['cambridge', 'resources', 'dictionary'].map(
    (name) =>
      `${setting('CATEGORY_IMAGE_BASE_URL', `${contentServerUrl}/images/categories`)}/${name}.png`,
  ),
  translatorPageUrl: setting('TRANSLATOR_PAGE_URL', 'https://translate.google.com/'),
  videoEmbedBaseUrl: setting('VIDEO_EMBED_BASE_URL', 'https://www.youtube.com/embed/'),
  appSiteUrl: webAppUrl,
  writingTestPageUrl: setting(
    'WRITING_TEST_PAGE_URL',
    'https://www.ielts-practice.org/ielts-writing-test-8/',
  ),
};

/**
 * The incoming config is spread first, so the fields below win over its own. Nested objects are
 * replaced whole, not merged: an `extra` or `android` block arriving in `config` is lost.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  version: APP_VERSION,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  android: {
    package: 'app.velmora.ielts',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Velmora',
    shortName: 'Velmora',
  },
  plugins: [
    [
      'expo-audio',
      {
        microphonePermission:
          'Velmora records your answers in the mock speaking test and keeps them on this device only.',
      },
    ],
    // Android needs the recogniser's service made visible to the app, and the microphone.
    [
      'expo-speech-recognition',
      {
        microphonePermission:
          'Velmora records your answers in the mock speaking test and keeps them on this device only.',
        speechRecognitionPermission:
          'Velmora transcribes your answers when you choose it; the speech service may send what you say to its maker.',
      },
    ],
  ],
  extra: { settings },
});
