import { execFileSync, spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Installs the workspace from the lock file when it has not been installed, or the lock changed. */
export function ensureInstalled() {
  const marker = join(ROOT, 'node_modules', '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('› installing dependencies (npm ci)');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
}

/**
 * Runs a command to its end, with its output passed through; resolves to its exit code.
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').SpawnOptions} [options]
 * @returns {Promise<number>}
 */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const FIRESTORE_EMULATOR_PACKAGE = 'google-cloud-cli-firestore-emulator';

/**
 * The launcher of the Cloud Firestore emulator: FIRESTORE_EMULATOR_COMMAND, the installed package's,
 * or `cloud_firestore_emulator` on PATH; null when there is none. firebase-tools' own launcher is
 * not used, as it asks for a newer Java than the emulator itself needs.
 * @returns {string | null}
 */
export function findFirestoreEmulator() {
  if (process.env.FIRESTORE_EMULATOR_COMMAND) return process.env.FIRESTORE_EMULATOR_COMMAND;
  const lookups = [
    () =>
      execFileSync('dpkg', ['-L', FIRESTORE_EMULATOR_PACKAGE], { encoding: 'utf8' })
        .split('\n')
        .find((line) => line.endsWith('/cloud_firestore_emulator')),
    () => execFileSync('which', ['cloud_firestore_emulator'], { encoding: 'utf8' }).trim(),
  ];
  for (const lookup of lookups) {
    try {
      const launcher = lookup();
      if (launcher && existsSync(launcher)) return launcher;
    } catch {
      // not installed this way
    }
  }
  return null;
}

export const FIRESTORE_EMULATOR_MISSING =
  `The Cloud Firestore emulator was not found: install ${FIRESTORE_EMULATOR_PACKAGE} from the ` +
  "Google Cloud CLI's own apt repository, or set FIRESTORE_EMULATOR_COMMAND to its " +
  'cloud_firestore_emulator launcher.';

/**
 * The arguments that start the emulator on loopback with the repository's rules.
 * @param {number} port
 * @returns {string[]}
 */
export function firestoreEmulatorArgs(port) {
  return [
    'start',
    '--host=127.0.0.1',
    `--port=${port}`,
    `--rules=${join(ROOT, 'firestore.rules')}`,
  ];
}
