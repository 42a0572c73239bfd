import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const SERVER_DIR = join(REPO_ROOT, 'server');
export const SEED_CONTENT = join(SERVER_DIR, 'content');

/**
 * Slot 0 uses the addresses of the app's default build settings and the build of `npm test`.
 * Another slot (E2E_SLOT=1, 2, …) gets ports and a web build of its own, so that several runs
 * can share one machine.
 */
export const SLOT = Number(process.env.E2E_SLOT ?? '0');
const offset = SLOT === 0 ? 0 : 10_000 + SLOT * 10;

export const WEB_PORT = 8081 + offset;
export const CONTENT_PORT = 8787 + offset;
export const AUTH_EMULATOR_PORT = 9099 + offset;
export const FIRESTORE_EMULATOR_PORT = 8080 + offset;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const CONTENT_URL = `http://127.0.0.1:${CONTENT_PORT}`;
export const AUTH_EMULATOR_URL = `http://127.0.0.1:${AUTH_EMULATOR_PORT}`;
export const FIRESTORE_EMULATOR_URL = `http://127.0.0.1:${FIRESTORE_EMULATOR_PORT}`;
export const WEB_BUILD = join(REPO_ROOT, 'app', 'dist', SLOT === 0 ? 'web' : `web-slot${SLOT}`);

/** Build settings that point a slot's web build at the slot's services. */
export const SLOT_BUILD_ENV: Record<string, string> = {
  EXPO_PUBLIC_CONTENT_SERVER_URL: CONTENT_URL,
  EXPO_PUBLIC_WEB_APP_URL: WEB_URL,
  EXPO_PUBLIC_ACCOUNT_EMULATOR_URL: AUTH_EMULATOR_URL,
  EXPO_PUBLIC_FIRESTORE_EMULATOR_URL: FIRESTORE_EMULATOR_URL,
};
