import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import autocannon, { type Result } from 'autocannon';

import { LOCAL_DEFAULTS, SERVER_DIR, SHIPPED_CONTENT_DIR } from '../src/config';
import { importContentFolder } from '../src/content/importContent';
import { ContentStore } from '../src/store/contentStore';

/**
 * The reading-document route of the real app, against a bare node:http server that answers the
 * same bytes: 100 connections for 10 s each, one after the other. Both servers run in processes
 * of their own, apart from the load generator.
 */
const CONNECTIONS = 100;
const DURATION_SECONDS = 10;
const READING_PATH = '/api/cambridge/reading/number/1/passage/1';
const GOAL_RATIO = 0.8;
/**
 * Load from several threads: from one, the load generator itself caps both servers near the same
 * figure, and the ratio says nothing.
 */
const LOAD_WORKERS = 4;

async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1');
  await new Promise((resolve) => probe.once('listening', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

function startChild(args: string[], env: NodeJS.ProcessEnv = {}): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', ...args], {
    cwd: SERVER_DIR,
    env: { ...process.env, NODE_ENV: 'production', ...env },
    stdio: 'ignore',
  });
}

async function waitUntilAnswering(url: string) {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await sleep(100);
    }
  }
  throw new Error(`${url} did not answer`);
}

async function load(url: string): Promise<Result> {
  const options = { url, connections: CONNECTIONS, workers: LOAD_WORKERS };
  await autocannon({ ...options, duration: 1 }); // warm-up, not counted
  return autocannon({ ...options, duration: DURATION_SECONDS });
}

const folder = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const children: ChildProcess[] = [];
try {
  const databaseFile = join(folder, 'content.db');
  const store = new ContentStore(databaseFile);
  importContentFolder(store, SHIPPED_CONTENT_DIR);
  store.close();

  const appPort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  const secret = 'benchmark-secret-of-thirty-two-characters';
  children.push(
    startChild(['src/server.ts'], {
      PORT: String(appPort),
      CONTENT_DB: databaseFile,
      CONTENT_USER: LOCAL_DEFAULTS.CONTENT_USER,
      CONTENT_PASSWORD: LOCAL_DEFAULTS.CONTENT_PASSWORD,
      TOKEN_SECRET: secret,
    }),
  );
  await waitUntilAnswering(`${appUrl}/message`);
  const login = await fetch(`${appUrl}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      user: LOCAL_DEFAULTS.CONTENT_USER,
      password: LOCAL_DEFAULTS.CONTENT_PASSWORD,
    }),
  });
  const { token } = (await login.json()) as { token: string };
  const appRoute = `${appUrl}${READING_PATH}?token=${encodeURIComponent(token)}`;

  const reply = await fetch(appRoute);
  const bodyFile = join(folder, 'reading.json');
  writeFileSync(bodyFile, Buffer.from(await reply.arrayBuffer()));
  const headers = {
    'content-type': reply.headers.get('content-type')!,
    etag: reply.headers.get('etag')!,
    'cache-control': reply.headers.get('cache-control')!,
  };
  const barePort = await freePort();
  children.push(
    startChild(['bench/bareServer.ts', bodyFile, JSON.stringify(headers), String(barePort)]),
  );
  const bareUrl = `http://127.0.0.1:${barePort}${READING_PATH}`;
  await waitUntilAnswering(bareUrl);

  console.log(
    `Reading document of ${reply.headers.get('content-length')} bytes, ${CONNECTIONS} connections × ${DURATION_SECONDS} s each, load from ${LOAD_WORKERS} threads`,
  );
  const bare = await load(bareUrl);
  const app = await load(appRoute);

  const row = (name: string, result: Result) => ({
    server: name,
    'requests/s': Math.round(result.requests.average),
    'p99 latency (ms)': result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
  });
  console.table([row('bare node:http', bare), row('content server', app)]);
  const ratio = app.requests.average / bare.requests.average;
  const clean = [bare, app].every(
    (result) => result.errors + result.timeouts + result.non2xx === 0,
  );
  console.log(
    `ratio ${ratio.toFixed(3)} (goal ≥ ${GOAL_RATIO}), ${clean ? 'no errors' : 'ERRORS'}: ${
      ratio >= GOAL_RATIO && clean ? 'goal met' : 'goal missed'
    }`,
  );
  process.exitCode = ratio >= GOAL_RATIO && clean ? 0 : 1;
} finally {
  for (const child of children) child.kill('SIGTERM');
  rmSync(folder, { recursive: true, force: true });
}
