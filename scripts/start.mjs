// `npm start`: every local service on loopback and the web app at http://127.0.0.1:8081.
// Ctrl-C stops everything this started.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { spawn } from 'node:child_process';

import {
  ensureInstalled,
  FIRESTORE_EMULATOR_MISSING,
  findFirestoreEmulator,
  firestoreEmulatorArgs,
  ROOT,
} from './lib.mjs';

ensureInstalled();

/** @type {import('node:child_process').ChildProcess[]} */
const children = [];

/**
 * @param {string} name
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').SpawnOptions} [options]
 */
function start(name, command, args, options = {}) {
  const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', detached: true, ...options });
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${name} stopped (exit ${code}); stopping the rest`);
      stopAll(1);
    }
  });
  children.push(child);
}

let stopping = false;
function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.pid === undefined) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 1500).unref();
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const dataDir = join(ROOT, 'server', 'data');
mkdirSync(dataDir, { recursive: true });

start('content server', 'npx', ['tsx', 'src/server.ts'], {
  cwd: join(ROOT, 'server'),
  env: {
    ...process.env,
    CONTENT_DB: join(dataDir, 'content.db'),
    CONTENT_SEED_DIR: join(ROOT, 'server', 'content'),
  },
});

start(
  'account-service emulator',
  join(ROOT, 'node_modules', '.bin', 'firebase'),
  ['emulators:start', '--only', 'auth', '--project', 'demo-velmora', '--non-interactive'],
  { env: { ...process.env, CI: '1', NO_UPDATE_NOTIFIER: '1' } },
);

const firestorePort = JSON.parse(readFileSync(join(ROOT, 'firebase.json'), 'utf8')).emulators
  .firestore.port;
const firestoreEmulator = findFirestoreEmulator();
if (firestoreEmulator) {
  start('Firestore emulator', firestoreEmulator, firestoreEmulatorArgs(firestorePort));
} else {
  console.warn(
    `${FIRESTORE_EMULATOR_MISSING}\nStarting without it: registration stores no user document.`,
  );
}

start('web app', 'npx', ['expo', 'start', '--web', '--port', '8081', '--host', 'localhost'], {
  cwd: join(ROOT, 'app'),
  env: {
    ...process.env,
    BROWSER: 'none',
    EXPO_PUBLIC_FIRESTORE_EMULATOR_URL: `http://127.0.0.1:${firestorePort}`,
  },
});

console.log(
  '\nVelmora is starting: the web app will be at http://127.0.0.1:8081 (Ctrl-C stops everything)\n',
);
