import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { parseArgs } from 'node:util';

import { LOCAL_DEFAULTS, SERVER_DIR, SHIPPED_CONTENT_DIR } from '../src/config';
import { importContentFolder } from '../src/content/importContent';
import { ContentStore } from '../src/store/contentStore';
import { freePort } from '../src/testing/freePort';
import { planCores } from './cores';
import {
  autocannonGenerator,
  type LoadGenerator,
  wrkGenerator,
  wrkInstalled,
} from './loadGenerator';
import { nginxInstalled, startNginx } from './nginx';
import { cpuSeconds, processTree } from './processCpu';

/**
 * The reading-document route of the real app against a bare node:http server that answers the
 * same bytes and headers, each in processes of its own, on cores apart from the load generator's
 * (wrk, or autocannon where wrk is missing). Short windows of each in turn (A B A B …), so that a machine whose speed drifts moves both alike;
 * the figure is the median of the rounds' ratios.
 *
 *   npm run bench:server                     one process each
 *   npm run bench:server -- --processes 4    4 processes on one port each, and one content
 *                                            server process for the scaling
 *   npm run bench:server -- --nginx          nginx in front of 4 replicas of each, one port
 *                                            each (--processes sets how many)
 */
const CONNECTIONS = 100;
/**
 * Load from several threads, two for each server core: the generator reads every byte the
 * servers write, and with fewer it caps both servers near the same figure, and the ratio says
 * nothing.
 */
const LOAD_THREADS_PER_SERVER_CORE = 2;
const MIN_LOAD_THREADS = 4;
const ROUNDS = 8;
const WINDOW_SECONDS = 2;
const WARM_UP_SECONDS = 2;
const READING_PATH = '/api/cambridge/reading/number/1/passage/1';
const GOAL_RATIO = 0.9;
/** Four processes should serve at least this many times what one does. */
const GOAL_SCALING_AT_4 = 3.5;
const SECRET = 'benchmark-secret-of-thirty-two-characters';
/** What the baseline shares with the content server, and what it leaves out, for the output. */
const BARE_SERVER_DOES =
  "the bare server answers the same bytes and headers (content-length, etag, vary, cache-control, content-type; node:http adds date and keep-alive) with the content server's time-outs (headers and request 10 s, idle socket 10 s, keep-alive 5 s); it does not parse the URL, check the token, look the reply up, watch connections for unread replies, count requests in flight for a shutdown, log failed requests, or hold the writing checker";
/** Headers that node:http writes by itself on every reply. */
const NODE_HEADERS = new Set(['date', 'connection', 'keep-alive']);

const { values } = parseArgs({
  options: { processes: { type: 'string' }, nginx: { type: 'boolean', default: false } },
});
const behindNginx = values.nginx;
/**
 * Without --processes the count is 4 behind nginx and 1 otherwise. Text such as "two" becomes NaN
 * and fails the whole-number check, as do 0 and 2.5.
 */
const processes = Number(values.processes ?? (behindNginx ? 4 : 1));
if (!Number.isInteger(processes) || processes < 1) {
  throw new Error(`--processes takes a positive whole number, not "${values.processes}"`);
}
// Checked before anything is started or written, so a machine without nginx fails at once with
// nothing to clean up.
if (behindNginx && !nginxInstalled()) {
  throw new Error('--nginx needs nginx on the PATH (apt-get install -y nginx)');
}

interface Measured {
  name: string;
  processes: number;
  url: string;
  /** The server's processes, whose CPU time counts; not the proxy's. */
  pids: number[];
  /**
   * One entry per round, in round order. ratioOf pairs two servers by index, so a round must add a
   * window to each server.
   */
  windows: { requestsPerSecond: number; requests: number; cpuSeconds: number; p99: number }[];
  errors: number;
}

// The servers, and nginx in front of them, on cores of their own; the generator on the next ones.
const serverCores = behindNginx ? 2 * processes : processes;
const cores = planCores(
  serverCores,
  Math.max(MIN_LOAD_THREADS, LOAD_THREADS_PER_SERVER_CORE * serverCores),
);

const children: ChildProcess[] = [];
const stops: (() => Promise<void>)[] = [];

/** Starts a child and waits until `lines` of its output lines match `ready`. */
async function startChild(
  args: string[],
  env: NodeJS.ProcessEnv,
  ready: RegExp,
  lines: number,
): Promise<ChildProcess> {
  const command = [process.execPath, '--import', 'tsx', ...args];
  const pinned = cores === undefined ? command : ['taskset', '-c', cores.servers, ...command];
  const child = spawn(pinned[0], pinned.slice(1), {
    cwd: SERVER_DIR,
    env: { ...process.env, NODE_ENV: 'production', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(child);
  let seen = 0;
  for await (const line of createInterface({ input: child.stdout })) {
    if (ready.test(line)) seen += 1;
    if (seen === lines) break;
  }
  if (seen < lines) throw new Error(`${args.join(' ')} did not start`);
  child.stdout.resume();
  return child;
}

/**
 * The count is used twice: as the number of processes to run and as the number of ready lines to
 * wait for.
 */
function startContentServer(port: number, databaseFile: string, count: number) {
  return startChild(
    ['src/server.ts'],
    {
      PORT: String(port),
      CONTENT_DB: databaseFile,
      CONTENT_USER: LOCAL_DEFAULTS.CONTENT_USER,
      CONTENT_PASSWORD: LOCAL_DEFAULTS.CONTENT_PASSWORD,
      TOKEN_SECRET: SECRET,
      SERVER_PROCESSES: String(count),
      TRUST_PROXY: behindNginx ? 'loopback' : '',
    },
    /Server listening/,
    count,
  );
}

/**
 * The arguments are positional and must keep the order in which bareServer.ts takes them from its
 * command line. The pattern is anchored because that script prints exactly this one word per
 * listening process.
 */
function startBareServer(port: number, bodyFile: string, headers: string, count: number) {
  return startChild(
    ['bench/bareServer.ts', bodyFile, headers, String(port), String(count)],
    {},
    /^listening$/,
    count,
  );
}

/**
 * Uses node:http rather than fetch, which would decode a compressed body and leave the bytes at
 * odds with their content-encoding and content-length headers.
 */
async function getRaw(url: string): Promise<{ headers: Record<string, string>; body: Buffer }> {
  const response = await new Promise<IncomingMessage>((resolve, reject) =>
    get(url, resolve).on('error', reject),
  );
  const chunks: Buffer[] = [];
  for await (const chunk of response) chunks.push(chunk as Buffer);
  const headers: Record<string, string> = {};
  // rawHeaders alternates names and values, hence the step of 2. Names are put in lower case to
  // match NODE_HEADERS, and the last value wins when a name repeats.
  for (let index = 0; index < response.rawHeaders.length; index += 2) {
    const name = response.rawHeaders[index].toLowerCase();
    if (!NODE_HEADERS.has(name)) headers[name] = response.rawHeaders[index + 1];
  }
  return { headers, body: Buffer.concat(chunks) };
}

async function login(baseUrl: string): Promise<string> {
  const reply = await fetch(`${baseUrl}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      user: LOCAL_DEFAULTS.CONTENT_USER,
      password: LOCAL_DEFAULTS.CONTENT_PASSWORD,
    }),
  });
  return ((await reply.json()) as { token: string }).token;
}

async function measureWindow(generator: LoadGenerator, server: Measured) {
  const cpuBefore = cpuSeconds(server.pids);
  const result = await generator.run(server.url, CONNECTIONS, WINDOW_SECONDS);
  server.windows.push({
    requestsPerSecond: result.requests / result.seconds,
    requests: result.requests,
    cpuSeconds: cpuSeconds(server.pids) - cpuBefore,
    p99: result.p99Milliseconds,
  });
  server.errors += result.errors;
}

function median(numbers: number[]): number {
  // Sorts a copy, as sort works in place and the callers' order is by round. With 8 values the
  // result is the mean of the fourth and fifth.
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of the rounds' ratios of one server to another, with their range. */
function ratioOf(top: Measured, bottom: Measured) {
  // Dividing within a round compares windows run shortly after one another. A ratio of two overall
  // medians could mix a fast spell of the machine with a slow one.
  const ratios = top.windows.map(
    (window, round) => window.requestsPerSecond / bottom.windows[round].requestsPerSecond,
  );
  return { median: median(ratios), low: Math.min(...ratios), high: Math.max(...ratios) };
}

/**
 * Divides total CPU time by total requests, so busier windows weigh more. For example, 1.2 s over
 * 60,000 requests is 20 µs each.
 */
const microsecondsPerRequest = (server: Measured) =>
  (server.windows.reduce((sum, window) => sum + window.cpuSeconds, 0) * 1e6) /
  server.windows.reduce((sum, window) => sum + window.requests, 0);

const folder = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
try {
  const databaseFile = join(folder, 'content.db');
  const store = new ContentStore(databaseFile);
  importContentFolder(store, SHIPPED_CONTENT_DIR);
  store.close();

  // One content server process: where the bytes and the token come from, and the base of the
  // scaling when there are more.
  const singlePort = await freePort();
  const single = await startContentServer(singlePort, databaseFile, 1);
  const singleUrl = `http://127.0.0.1:${singlePort}`;
  const query = `?token=${encodeURIComponent(await login(singleUrl))}`;
  const reply = await getRaw(`${singleUrl}${READING_PATH}${query}`);
  const bodyFile = join(folder, 'reading.json');
  writeFileSync(bodyFile, reply.body);
  const headers = JSON.stringify(reply.headers);

  const measured = (name: string, count: number, url: string, roots: ChildProcess[]): Measured => ({
    name,
    processes: count,
    url,
    pids: roots.flatMap((child) => processTree(child.pid!)),
    windows: [],
    errors: 0,
  });
  const singleServer = measured('content server', 1, `${singleUrl}${READING_PATH}${query}`, [
    single,
  ]);

  let bare: Measured;
  let content: Measured;
  if (behindNginx) {
    const replicaPorts = async () => Promise.all(Array.from({ length: processes }, freePort));
    const [barePorts, contentPorts] = [await replicaPorts(), await replicaPorts()];
    const bareReplicas = await Promise.all(
      barePorts.map((port) => startBareServer(port, bodyFile, headers, 1)),
    );
    const contentReplicas = await Promise.all(
      contentPorts.map((port) => startContentServer(port, databaseFile, 1)),
    );
    const [bareProxy, contentProxy] = [await freePort(), await freePort()];
    const nginx = startNginx(
      folder,
      [
        { port: bareProxy, replicas: barePorts },
        { port: contentProxy, replicas: contentPorts },
      ],
      processes,
      cores?.servers,
    );
    stops.push(nginx.stop);
    const proxied = (port: number) => `http://127.0.0.1:${port}${READING_PATH}${query}`;
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const answering = await fetch(proxied(contentProxy)).then(
        (response) => response.ok,
        () => false,
      );
      if (answering) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    bare = measured('bare node:http behind nginx', processes, proxied(bareProxy), bareReplicas);
    content = measured('content server behind nginx', processes, proxied(contentProxy), [
      ...contentReplicas,
    ]);
  } else if (processes > 1) {
    const [barePort, contentPort] = [await freePort(), await freePort()];
    const bareCluster = await startBareServer(barePort, bodyFile, headers, processes);
    const contentCluster = await startContentServer(contentPort, databaseFile, processes);
    bare = measured('bare node:http', processes, `http://127.0.0.1:${barePort}${READING_PATH}`, [
      bareCluster,
    ]);
    content = measured(
      'content server',
      processes,
      `http://127.0.0.1:${contentPort}${READING_PATH}${query}`,
      [contentCluster],
    );
  } else {
    const barePort = await freePort();
    const bareProcess = await startBareServer(barePort, bodyFile, headers, 1);
    bare = measured('bare node:http', 1, `http://127.0.0.1:${barePort}${READING_PATH}`, [
      bareProcess,
    ]);
    content = singleServer;
  }
  // The scaling of processes on one port; behind nginx the proxy's own cost decides it.
  const scaled = processes > 1 && !behindNginx;
  const servers = scaled ? [bare, content, singleServer] : [bare, content];

  const generator =
    cores !== undefined && wrkInstalled()
      ? wrkGenerator(folder, cores)
      : autocannonGenerator(MIN_LOAD_THREADS);
  console.log(
    `Reading document of ${reply.body.length} bytes; ${CONNECTIONS} connections; load from ${generator.description}`,
  );
  console.log(
    `${ROUNDS} rounds of ${WINDOW_SECONDS} s windows, one of each server in turn; figures are medians over the rounds, ratios taken round by round on this shared machine`,
  );
  console.log(BARE_SERVER_DOES);
  for (const server of servers) await generator.run(server.url, CONNECTIONS, WARM_UP_SECONDS);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const server of servers) await measureWindow(generator, server);
  }

  console.table(
    servers.map((server) => ({
      server: server.name,
      processes: server.processes,
      'requests/s (median)': Math.round(median(server.windows.map((w) => w.requestsPerSecond))),
      'CPU µs/request (user + kernel)': Number(microsecondsPerRequest(server).toFixed(2)),
      'p99 latency ms (median)': median(server.windows.map((w) => w.p99)),
      errors: server.errors,
    })),
  );

  const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
  const range = ({ low, high }: { low: number; high: number }) =>
    `rounds ${low.toFixed(3)}–${high.toFixed(3)}`;
  const ratio = ratioOf(content, bare);
  const goals = [ratio.median >= GOAL_RATIO];
  console.log(
    `ratio to the bare server: ${ratio.median.toFixed(3)} (${range(ratio)}), goal ≥ ${GOAL_RATIO}: ${verdict(goals[0])}`,
  );
  const cpu = microsecondsPerRequest(content) / microsecondsPerRequest(bare);
  console.log(
    `CPU per request (user + kernel): ${microsecondsPerRequest(content).toFixed(2)} µs against the bare server's ${microsecondsPerRequest(bare).toFixed(2)} µs, ratio ${cpu.toFixed(2)}`,
  );
  if (scaled) {
    const scaling = ratioOf(content, singleServer);
    const goal = processes === 4 ? ` goal ≥ ${GOAL_SCALING_AT_4}:` : '';
    const met = processes !== 4 || scaling.median >= GOAL_SCALING_AT_4;
    goals.push(met);
    console.log(
      `throughput against one content server process: ${scaling.median.toFixed(2)}× (${range(scaling)}),${goal} ${processes === 4 ? verdict(met) : 'no goal at this count'}`,
    );
  }
  const clean = servers.every((server) => server.errors === 0);
  console.log(clean ? 'no errors' : 'ERRORS');
  process.exitCode = clean && goals.every(Boolean) ? 0 : 1;
} finally {
  for (const stop of stops) await stop();
  const exits = children.map((child) =>
    child.exitCode === null ? once(child, 'exit') : Promise.resolve(),
  );
  for (const child of children) child.kill('SIGTERM');
  await Promise.all(exits);
  rmSync(folder, { recursive: true, force: true });
}
