/*
 * Tests runServices with real processes, because process groups, signals and the loss of a parent
 * cannot be seen from inside one process. Each test builds small web servers as inline Node
 * programs on free ports and hands them as JSON to a separate supervisor process. It then watches
 * that process's output, exit code and pipes, and asks the ports whether anything still answers.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ROOT } from './lib.mjs';

const TEST_TIMEOUT = { timeout: 20_000 };

/**
 * Port 0 makes the system pick an unused port. The probe is fully closed before the number is
 * returned, so that a service can bind to it.
 */
async function freePort() {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** @param {number} port */
async function answers(port) {
  try {
    // Any HTTP reply counts, whatever its status; a refused connection makes fetch reject and
    // gives false.
    await fetch(`http://127.0.0.1:${port}/`).then((response) => response.text());
    return true;
  } catch {
    return false;
  }
}

/**
 * A web server that may start late, ignore SIGTERM, or run as the child of a wrapper (as npx does).
 * @param {number} port
 */
function service(port, { startAfterMs = 0, ignoresTerm = false, wrapped = false } = {}) {
  // An empty SIGTERM handler replaces Node's default of ending the process, so such a service goes
  // away only on SIGKILL.
  const listener = `
    ${ignoresTerm ? "process.on('SIGTERM', () => {});" : ''}
    setTimeout(() => {
      require('node:http').createServer((request, reply) => reply.end('ok')).listen(${port}, '127.0.0.1');
    }, ${startAfterMs});`;
  // The wrapper starts the listener as its child and stays alive through the interval. A signal
  // sent to the wrapper alone would leave the listener running, so this form shows whether the
  // whole group is reached.
  const program = wrapped
    ? `require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(listener)}], { stdio: 'inherit' });
       setInterval(() => {}, 1000);`
    : listener;
  return {
    name: `service on ${port}`,
    command: process.execPath,
    args: ['-e', program],
    readyUrl: `http://127.0.0.1:${port}/`,
  };
}

/**
 * Needs module mode for its import and top-level await. The 500 ms grace period keeps the
 * stubborn-service tests well inside their 20 s limit.
 */
const SUPERVISOR = `
  import { runServices } from ${JSON.stringify(join(ROOT, 'scripts', 'services.mjs'))};
  const services = JSON.parse(process.env.SERVICES);
  const code = await runServices(services, {
    ready: () => console.log('READY'),
    readyWithinMs: 10_000,
    forceAfterMs: 500,
  });
  process.exit(code);
`;

/**
 * Runs the supervisor, in a shell of its own when `underShell`, as npm runs scripts.
 * @param {object[]} services
 */
function supervise(services, { underShell = false } = {}) {
  const node = [process.execPath, '--input-type=module', '-e', SUPERVISOR];
  // The shell receives node as $0 and the rest as "$@". The trailing true gives it something left
  // to do, so it stays as node's parent instead of being replaced by it.
  const [command, ...args] = underShell ? ['sh', '-c', `"$0" "$@"; true`, ...node] : node;
  const child = spawn(command, args, {
    env: { ...process.env, SERVICES: JSON.stringify(services) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  /** @type {Promise<void>} */
  const ready = new Promise((resolve) => {
    child.stdout.on('data', (chunk) => {
      // Output is gathered before searching, since READY could arrive split over two chunks.
      output += chunk;
      if (output.includes('READY')) resolve();
    });
  });
  child.stderr.on('data', (chunk) => (output += chunk));
  // The services write to the same pipes: they close once every process has ended.
  const ended = Promise.all([once(child.stdout, 'end'), once(child.stderr, 'end')]);
  const exited = once(child, 'exit').then(([code]) => code);
  return { child, ready, ended, exited, output: () => output };
}

describe('runServices', () => {
  it('names a service whose program is missing and stops the others', TEST_TIMEOUT, async () => {
    const port = await freePort();
    // The missing program has no readyUrl either, so it can never count as answering and READY
    // must not appear.
    const running = supervise([
      service(port),
      { name: 'the missing one', command: '/nonexistent/velmora-program', args: [] },
    ]);
    assert.equal(await running.exited, 1);
    await running.ended;
    assert.match(
      running.output(),
      /the missing one could not start: spawn \/nonexistent\S* ENOENT/,
    );
    assert.doesNotMatch(running.output(), /READY/);
    assert.equal(await answers(port), false);
  });

  it('is ready only once every service answers', TEST_TIMEOUT, async () => {
    const [late, early] = [await freePort(), await freePort()];
    // The slow service is listed first and opens its port 700 ms late; had READY come after the
    // early one alone, the check below would find the late port closed.
    const running = supervise([service(late, { startAfterMs: 700 }), service(early)]);
    await running.ready;
    assert.deepEqual([await answers(late), await answers(early)], [true, true]);
    running.child.kill('SIGTERM');
    assert.equal(await running.exited, 0);
  });

  /** @type {{ name: string, underShell?: boolean, stop: (running: ReturnType<typeof supervise>) => void }[]} */
  const stops = [
    { name: 'Ctrl-C', stop: (running) => running.child.kill('SIGINT') },
    { name: 'SIGTERM', stop: (running) => running.child.kill('SIGTERM') },
    {
      name: 'the end of its parent',
      underShell: true,
      // Here the child is the shell, so the signal ends the parent while the supervisor itself
      // gets none and has to notice the loss.
      stop: (running) => running.child.kill('SIGTERM'),
    },
  ];
  for (const { name, underShell, stop } of stops) {
    it(
      `on ${name}, stops every service, killing one that does not stop`,
      TEST_TIMEOUT,
      async () => {
        const [wrapped, stubborn] = [await freePort(), await freePort()];
        const running = supervise(
          [service(wrapped, { wrapped: true }), service(stubborn, { ignoresTerm: true })],
          { underShell },
        );
        await running.ready;
        stop(running);
        // Waits for the pipes, not for the exit: under a shell the child's exit comes while the
        // supervisor is still stopping its services.
        await running.ended;
        assert.match(
          running.output(),
          new RegExp(`service on ${stubborn} did not stop .*; killed`),
        );
        assert.deepEqual([await answers(wrapped), await answers(stubborn)], [false, false]);
      },
    );
  }
});
