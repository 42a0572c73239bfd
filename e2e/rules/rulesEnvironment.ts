import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import {
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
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

type Account = { uid: string; email: string };

export interface RulesSuite {
  /** The suite's environment, once its emulator has started. */
  readonly environment: RulesTestEnvironment;
  /** Firestore as a signed-in account sees it. */
  readonly as: (account: Account) => ReturnType<RulesTestContext['firestore']>;
}

/**
 * Gives the calling suite an environment of its own: started before its tests, emptied before
 * each one and stopped after them.
 */
export function rulesSuite(projectId: string): RulesSuite {
  let started: Awaited<ReturnType<typeof startRulesEnvironment>> | undefined;
  before(async () => {
    started = await startRulesEnvironment(projectId);
  });
  after(() => started?.stop());
  beforeEach(() => suite.environment.clearFirestore());

  const suite: RulesSuite = {
    get environment() {
      if (!started) throw new Error('The rules environment has not started.');
      return started.environment;
    },
    as: (account) =>
      suite.environment.authenticatedContext(account.uid, { email: account.email }).firestore(),
  };
  return suite;
}

export const ALICE: Account = { uid: 'alice-uid', email: 'alice@example.com' };
export const BOB: Account = { uid: 'bob-uid', email: 'bob@example.com' };

export const userDocumentPath = (account: { email: string }) => `users/user_${account.email}`;
