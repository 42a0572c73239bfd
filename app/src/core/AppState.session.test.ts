/**
 * @jest-environment ./jest.httpEnvironment.js
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AppState } from './AppState';
import { createContentClient } from './contentClient';

declare const nodeFetch: typeof fetch;

/**
 * Three levels up from `app/src/core`.
 */
const REPO_ROOT = join(__dirname, '..', '..', '..');
const LOGIN = { contentServerUser: 'velmora', contentServerPassword: 'velmora-local' };

// The real content server, on a fresh database of the shipped content, whose tokens last two
// seconds instead of a day: long enough for a repeated request to carry its new token, short
// enough to expire within the test.
let server: ChildProcess;
let dataDir: string;
let baseUrl: string;

/**
 * Binds to port 0 to learn a free port, then closes the probe before answering, so that the
 * content server can bind the port itself.
 */
async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/**
 * A refused connection counts as "not yet", the same as an error status, so the start-up loop can
 * simply ask again.
 */
async function answers(url: string): Promise<boolean> {
  try {
    return (await nodeFetch(url)).ok;
  } catch {
    return false;
  }
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'velmora-session-'));
  const port = await freePort();
  baseUrl = `http://127.0.0.1:${port}`;
  server = spawn(join(REPO_ROOT, 'node_modules', '.bin', 'tsx'), ['src/server.ts'], {
    cwd: join(REPO_ROOT, 'server'),
    env: {
      ...process.env,
      PORT: String(port),
      CONTENT_DB: join(dataDir, 'content.db'),
      CONTENT_SEED_DIR: join(REPO_ROOT, 'server', 'content'),
      TOKEN_TTL_SECONDS: '2',
    },
    stdio: 'ignore',
  });
  while (!(await answers(`${baseUrl}/message`))) {
    // Without this check, a server that died on start would be polled until the hook's 30 seconds
    // ran out.
    if (server.exitCode !== null) throw new Error('the content server ended before it answered');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}, 30_000);

afterAll(async () => {
  if (server.exitCode === null) {
    server.kill();
    // Waits for the process to end before the directory that holds its database is removed.
    await once(server, 'exit');
  }
  rmSync(dataDir, { recursive: true, force: true });
});

it('an app left open past its token signs in once more and gets what it asked for', async () => {
  const asked: string[] = [];
  const fetchImpl = (input: string, init?: RequestInit) => {
    asked.push(new URL(input).pathname);
    return nodeFetch(input, init);
  };
  // The closure names `state` inside its own initialiser, so the type is written out. It runs only
  // on a renewal, by which time the constant is assigned.
  const state: AppState = new AppState(
    createContentClient(baseUrl, { fetchImpl, renewToken: () => state.signIn() }),
    LOGIN,
  );
  await state.getToken();
  const first = state.token;
  expect(first).not.toBe('');
  // Polls with `nodeFetch` directly, so these requests neither renew the token nor enter `asked`.
  while ((await nodeFetch(`${baseUrl}/api/catalogue?token=${first}`)).status !== 401) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  // Forgets the first sign-in, so that the list below holds only what follows the expiry.
  asked.length = 0;
  await Promise.all([state.getCatalogue(), state.getDictionary()]);

  expect(state.catalogue?.cambridge.length).toBeGreaterThan(0);
  expect(state.dictionary).toHaveLength(504);
  expect(state.token).not.toBe(first);
  // Both requests are refused and repeated, which makes four, yet they share a single sign-in:
  // five requests in all, not six.
  expect(asked.sort()).toEqual([
    '/api/catalogue',
    '/api/catalogue',
    '/api/dictionary',
    '/api/dictionary',
    '/login',
  ]);
}, 15_000);
