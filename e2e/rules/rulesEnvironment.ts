import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/firestore';

import { REPO_ROOT } from '../support/paths';
import { startFirestoreEmulator } from '../support/services';

/** A port nobody listens on now, so that rules runs never meet the browser suite's emulator. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/**
 * A Firestore emulator of its own with the repository's `firestore.rules`, and the test
 * environment that talks to it; `stop` ends both.
 */
export async function startRulesEnvironment(
  projectId: string,
): Promise<{ environment: RulesTestEnvironment; stop: () => Promise<void> }> {
  // Every refused write is expected here; the SDK would log each one as a warning.
  setLogLevel('error');
  const port = await freePort();
  const emulator = await startFirestoreEmulator(port);
  try {
    const environment = await initializeTestEnvironment({
      projectId,
      firestore: {
        host: '127.0.0.1',
        port,
        rules: readFileSync(join(REPO_ROOT, 'firestore.rules'), 'utf8'),
      },
    });
    return {
      environment,
      stop: async () => {
        await environment.cleanup();
        await emulator.stop();
      },
    };
  } catch (error) {
    await emulator.stop();
    throw error;
  }
}

export const ALICE = { uid: 'alice-uid', email: 'alice@example.com' };
export const BOB = { uid: 'bob-uid', email: 'bob@example.com' };

export const userDocumentPath = (account: { email: string }) => `users/user_${account.email}`;
