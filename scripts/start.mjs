// `npm start`: every local service on loopback and the web app at http://127.0.0.1:8081.
// Ctrl-C or a plain kill stops everything this started.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  ensureInstalled,
  FIRESTORE_EMULATOR_MISSING,
  findFirestoreEmulator,
  firestoreEmulatorArgs,
  ROOT,
} from './lib.mjs';
import { runServices } from './services.mjs';

// Must come first, because the services below are launched from node_modules/.bin. The imports
// above use only Node's own modules, so they load before anything is installed.
ensureInstalled();

const dataDir = join(ROOT, 'server', 'data');
// The content database is placed in this folder; with recursive, an existing folder is no error.
mkdirSync(dataDir, { recursive: true });
/** @param {string} name */
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

/**
 * Both the readiness check and the final message use this address, so its port must match the one
 * passed to expo below.
 */
const WEB_APP_URL = 'http://127.0.0.1:8081';

/**
 * Read from firebase.json so that the emulator, its readiness check and the web app agree on one
 * port.
 */
const firestorePort = JSON.parse(readFileSync(join(ROOT, 'firebase.json'), 'utf8')).emulators
  .firestore.port;
const firestoreEmulator = findFirestoreEmulator();
// A missing emulator only warns: its entry is left out of the list below, and the other services
// start as usual.
if (!firestoreEmulator) {
  console.warn(
    `${FIRESTORE_EMULATOR_MISSING}\nStarting without it: registration stores no user document.`,
  );
}

/**
 * Resolves only when everything has stopped, so this line holds the script for the whole session.
 */
const code = await runServices(
  [
    {
      name: 'content server',
      command: bin('tsx'),
      args: ['src/server.ts'],
      cwd: join(ROOT, 'server'),
      env: {
        ...process.env,
        CONTENT_DB: join(dataDir, 'content.db'),
        CONTENT_SEED_DIR: join(ROOT, 'server', 'content'),
      },
      readyUrl: 'http://127.0.0.1:8787/message',
    },
    {
      name: 'account-service emulator',
      command: bin('firebase'),
      args: ['emulators:start', '--only', 'auth', '--project', 'demo-velmora', '--non-interactive'],
      cwd: ROOT,
      env: { ...process.env, CI: '1', NO_UPDATE_NOTIFIER: '1' },
      readyUrl: 'http://127.0.0.1:9099/',
    },
    ...(firestoreEmulator
      ? [
          {
            name: 'Firestore emulator',
            command: firestoreEmulator,
            args: firestoreEmulatorArgs(firestorePort),
            cwd: ROOT,
            env: process.env,
            readyUrl: `http://127.0.0.1:${firestorePort}/`,
          },
        ]
      : []),
    {
      name: 'web app',
      command: bin('expo'),
      args: ['start', '--web', '--port', '8081', '--host', 'localhost'],
      cwd: join(ROOT, 'app'),
      env: {
        ...process.env,
        BROWSER: 'none',
        EXPO_PUBLIC_FIRESTORE_EMULATOR_URL: `http://127.0.0.1:${firestorePort}`,
      },
      readyUrl: WEB_APP_URL,
    },
  ],
  {
    ready: () =>
      console.log(
        `\nVelmora is running: the web app is at ${WEB_APP_URL} (Ctrl-C stops everything)\n`,
      ),
  },
);
// Passes on 0 after a requested stop, or 1 when a service failed or ended by itself.
process.exit(code);
