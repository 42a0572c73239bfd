import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  FIRESTORE_EMULATOR_MISSING,
  findFirestoreEmulator,
  firestoreEmulatorArgs,
} from '../../scripts/lib.mjs';
import { startProcess, type Service } from './processes';
import {
  AUTH_EMULATOR_PORT,
  AUTH_EMULATOR_URL,
  CONTENT_PORT,
  CONTENT_URL,
  FIRESTORE_EMULATOR_PORT,
  REPO_ROOT,
  SEED_CONTENT,
  SERVER_DIR,
  SLOT,
  SLOT_BUILD_ENV,
  WEB_BUILD,
  WEB_PORT,
  WEB_URL,
} from './paths';
import { serveFolder } from './staticServer';

/** The content server on a fresh database seeded from the shipped content. */
export function startContentServer(): Promise<Service> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-e2e-'));
  return startProcess({
    name: 'content server',
    command: join(REPO_ROOT, 'node_modules', '.bin', 'tsx'),
    args: ['src/server.ts'],
    cwd: SERVER_DIR,
    env: {
      PORT: String(CONTENT_PORT),
      CONTENT_DB: join(dataDir, 'content.db'),
      CONTENT_SEED_DIR: SEED_CONTENT,
      CORS_ORIGINS: WEB_URL,
      // Every test signs the home screen in from the same loopback address.
      LOGIN_RATE_LIMIT: '100000',
    },
    readyUrl: `${CONTENT_URL}/message`,
  });
}

/**
 * Metro keeps its transform cache under the temporary folder, and the cache does not notice that
 * the build settings inlined into a module changed: each slot's build gets a cache of its own.
 */
function metroTemporaryFolder(): string {
  const folder = join(tmpdir(), `velmora-metro-slot${SLOT}`);
  mkdirSync(folder, { recursive: true });
  return folder;
}

/**
 * Exports a web build pointed at the slot's services. Each slot has a Metro cache of its own, and
 * the cache is cleared first, as it keeps whatever build settings it was filled with. Source maps
 * are for benchmarks that report what the scripts are made of.
 */
export function exportWebBuild(
  outputDir: string,
  projectDir = join(REPO_ROOT, 'app'),
  { sourceMaps = false } = {},
) {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--clear',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectDir,
      env: { ...process.env, ...SLOT_BUILD_ENV, TMPDIR: metroTemporaryFolder() },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/** The exported web build: slot 0 builds it when missing, other slots build their own each run. */
export async function startWebApp(): Promise<Service> {
  if (SLOT !== 0 || !existsSync(join(WEB_BUILD, 'index.html'))) exportWebBuild(WEB_BUILD);
  const server: Server = await serveFolder(WEB_BUILD, WEB_PORT);
  return {
    name: 'web app',
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The project id of the local account service; a "demo-" id never reaches a real project. */
export const ACCOUNT_PROJECT_ID = 'demo-velmora';

/**
 * The Firebase Auth emulator of firebase-tools, fresh and empty, on the slot's port. It runs from
 * a folder of its own with the repository's firebase.json, its ports moved to the slot's, so that
 * several slots run side by side; no prompts, update checks or start-up messages from the network.
 */
export async function startAuthEmulator(): Promise<Service> {
  const runDir = mkdtempSync(join(tmpdir(), 'velmora-auth-'));
  const config = JSON.parse(readFileSync(join(REPO_ROOT, 'firebase.json'), 'utf8')) as {
    emulators: Record<string, { host?: string; port: number }>;
    firestore?: unknown;
  };
  const shift = AUTH_EMULATOR_PORT - config.emulators.auth.port;
  for (const name of ['auth', 'hub', 'logging']) {
    config.emulators[name] = { host: '127.0.0.1', port: config.emulators[name].port + shift };
  }
  delete config.firestore;
  const configFile = join(runDir, 'firebase.json');
  writeFileSync(configFile, JSON.stringify(config, null, 2));

  const service = await startProcess({
    name: 'auth emulator',
    command: join(REPO_ROOT, 'node_modules', '.bin', 'firebase'),
    args: [
      'emulators:start',
      '--only',
      'auth',
      '--project',
      ACCOUNT_PROJECT_ID,
      '--config',
      configFile,
      '--non-interactive',
    ],
    cwd: runDir,
    env: { CI: '1', NO_UPDATE_NOTIFIER: '1', TMPDIR: runDir },
    readyUrl: `${AUTH_EMULATOR_URL}/`,
  }).catch((error: unknown) => {
    rmSync(runDir, { recursive: true, force: true });
    throw error;
  });
  return {
    name: service.name,
    stop: async () => {
      await service.stop();
      rmSync(runDir, { recursive: true, force: true });
    },
  };
}

/**
 * The Cloud Firestore emulator, empty, with the repository's rules, on the slot's port or the one
 * given. It is started directly, not through firebase-tools, which asks for a newer Java.
 */
export async function startFirestoreEmulator(port = FIRESTORE_EMULATOR_PORT): Promise<Service> {
  const launcher = findFirestoreEmulator();
  if (launcher === null) throw new Error(FIRESTORE_EMULATOR_MISSING);
  return startProcess({
    name: 'firestore emulator',
    command: launcher,
    args: firestoreEmulatorArgs(port),
    cwd: REPO_ROOT,
    readyUrl: `http://127.0.0.1:${port}/`,
  });
}
