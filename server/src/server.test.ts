/*
 * Runs the real server as a child process and judges it from outside, by its exit code, its
 * collected output and its HTTP answers. Some tests give it settings or a database file it must
 * refuse; the others seed a database from a fixture folder, wait until the server is up, then
 * import, kill or shut down. Each test has its own temporary folder, and those that expect a
 * listening server also take a free port.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { get, type IncomingMessage } from 'node:http';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { SERVER_DIR } from './config';
import { importContentFolder } from './content/importContent';
import { ContentStore } from './store/contentStore';
import { writeContentFolder } from './testing/fixtureContent';
import { freePort } from './testing/freePort';
import { temporaryFolder } from './testing/testApp';

/**
 * The child gets PATH and the given settings but nothing else from the surrounding environment, so
 * variables set in a developer's shell cannot change a result.
 */
function startServer(env: NodeJS.ProcessEnv) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: SERVER_DIR,
    env: { PATH: process.env.PATH, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Subscribed right after the spawn: an exit that came before the listener would be missed and
  // the await would hang. The code is null when a signal ended the process, so a killed server
  // matches neither 0 nor 1.
  const exited = once(child, 'exit').then(([code]) => code as number | null);
  // output is a function because the string is replaced as chunks arrive; a plain property would
  // stay at its first, empty value.
  return { child, exited, output: () => output };
}

/** On a connection of its own, so that the processes of a cluster take turns to answer. */
async function messageOnNewConnection(port: number): Promise<unknown> {
  const response = await new Promise<IncomingMessage>((resolve, reject) =>
    get({ port, host: '127.0.0.1', path: '/message', agent: false }, resolve).on('error', reject),
  );
  let body = '';
  for await (const chunk of response) body += String(chunk);
  return JSON.parse(body);
}

describe('server.ts', () => {
  it('refuses to start in production without its settings', async (t) => {
    const folder = temporaryFolder(t);
    const server = startServer({ NODE_ENV: 'production', CONTENT_DB: join(folder, 'content.db') });
    assert.equal(await server.exited, 1);
    assert.match(server.output(), /CONTENT_USER, CONTENT_PASSWORD, TOKEN_SECRET must be set/);
  });

  it('names a database file that cannot be opened in one line, without a stack', async (t) => {
    const databaseFile = join(temporaryFolder(t), 'content.db');
    // Four repeats make 168 bytes, more than the 100-byte header that opens an SQLite file, so
    // SQLite has a full header to reject.
    writeFileSync(databaseFile, 'a text file where the database should be, '.repeat(4));
    const server = startServer({ CONTENT_DB: databaseFile });
    assert.equal(await server.exited, 1);
    const refusal = `The content server does not start: the database file ${databaseFile} cannot be opened: file is not a database`;
    assert.ok(server.output().includes(`${refusal}\n`), server.output());
    assert.doesNotMatch(server.output(), /\n\s+at /);
  });

  it('stops all its processes when the first cannot start', async (t) => {
    const databaseFile = join(temporaryFolder(t), 'content.db');
    writeFileSync(databaseFile, 'a text file where the database should be, '.repeat(4));
    // The first process starts alone and dies before it listens, so the primary reports it and
    // exits with code 1 without having forked the other two.
    const server = startServer({ CONTENT_DB: databaseFile, SERVER_PROCESSES: '3' });
    t.after(() => server.child.kill('SIGKILL'));
    assert.equal(await server.exited, 1);
    assert.match(server.output(), /file is not a database/);
    assert.match(server.output(), /ended \(exit code 1\) before the server was up/);
  });

  it('seeds an empty database, answers, and shuts down gracefully on SIGTERM', async (t) => {
    const folder = temporaryFolder(t);
    const port = await freePort();
    const server = startServer({
      PORT: String(port),
      CONTENT_DB: join(folder, 'content.db'),
      CONTENT_SEED_DIR: writeContentFolder(join(folder, 'content')),
    });
    t.after(() => server.child.kill('SIGKILL'));

    let message: unknown;
    // Polls for ten seconds or more. A refused connection becomes undefined and is tried again,
    // while any JSON reply ends the loop and is judged by the assertion below.
    for (let attempt = 0; attempt < 100 && message === undefined; attempt += 1) {
      await sleep(100);
      message = await fetch(`http://127.0.0.1:${port}/message`).then(
        (response) => response.json(),
        () => undefined,
      );
    }
    assert.deepEqual(message, { message: 'Hello from the fixture' }, server.output());
    assert.match(server.output(), /TOKEN_SECRET is not set: tokens are signed with the built-in/);
    server.child.kill('SIGTERM');
    // Code 0 shows that app.close() finished: both a failed close and the ten-second limit exit
    // with code 1.
    assert.equal(await server.exited, 0, server.output());
  });

  it('runs SERVER_PROCESSES processes on one port that all notice an import', async (t) => {
    const folder = temporaryFolder(t);
    const port = await freePort();
    const databaseFile = join(folder, 'content.db');
    const server = startServer({
      PORT: String(port),
      CONTENT_DB: databaseFile,
      CONTENT_SEED_DIR: writeContentFolder(join(folder, 'content')),
      SERVER_PROCESSES: '3',
    });
    t.after(() => server.child.kill('SIGKILL'));
    // Waits for the primary's line, since an HTTP answer would prove only that one process is up.
    for (
      let attempt = 0;
      attempt < 100 && !/3 server processes are listening/.test(server.output());
      attempt += 1
    ) {
      await sleep(100);
    }
    // The lookahead keeps a pid only if "Server listening" follows on the same line. The Set then
    // counts processes rather than log lines.
    const listening = server.output().match(/"pid":\d+(?=.*Server listening)/g) ?? [];
    assert.equal(new Set(listening).size, 3, server.output());
    assert.equal(server.output().match(/empty database seeded/g)?.length, 1, 'seeded once');

    // The import is made from the test's own process straight into the database file, so the
    // running servers get no call or signal about it.
    const store = new ContentStore(databaseFile);
    importContentFolder(
      store,
      writeContentFolder(join(folder, 'changed'), {
        resources: { message: { message: 'Imported for all' } },
      }),
    );
    store.close();
    const fresh = { message: 'Imported for all' };
    let answers: unknown[] = [];
    // With three processes taking turns, nine connections reach each about three times, so one
    // that still holds the old message shows up. If 30 rounds are not enough, the last answers
    // fail the assertion below.
    for (let attempt = 0; attempt < 30; attempt += 1) {
      await sleep(100);
      answers = await Promise.all(Array.from({ length: 9 }, () => messageOnNewConnection(port)));
      if (answers.every((answer) => JSON.stringify(answer) === JSON.stringify(fresh))) break;
    }
    assert.deepEqual(
      answers,
      Array.from({ length: 9 }, () => fresh),
    );

    server.child.kill('SIGTERM');
    assert.equal(await server.exited, 0, server.output());
    // SIGTERM goes to the primary alone, which passes it on; each of the three processes logs this
    // message once.
    assert.equal(server.output().match(/"shutting down"/g)?.length, 3, server.output());
  });

  it('replaces a server process that dies, answering all the while', async (t) => {
    const folder = temporaryFolder(t);
    const port = await freePort();
    const server = startServer({
      PORT: String(port),
      CONTENT_DB: join(folder, 'content.db'),
      CONTENT_SEED_DIR: writeContentFolder(join(folder, 'content')),
      SERVER_PROCESSES: '2',
    });
    t.after(() => server.child.kill('SIGKILL'));
    // Reads the output afresh on each call. Pids stand in the order in which processes began to
    // listen and stay after a death, so the replacement appears at index 2.
    const listeningPids = () =>
      (server.output().match(/"pid":\d+(?=.*Server listening)/g) ?? []).map((pid) =>
        Number(pid.slice('"pid":'.length)),
      );
    for (let attempt = 0; attempt < 100 && listeningPids().length < 2; attempt += 1) {
      await sleep(100);
    }
    const [killed, survivor] = listeningPids();
    assert.ok(survivor !== undefined, server.output());

    process.kill(killed, 'SIGKILL');
    // A connection handed to a process at the moment it dies is lost with it; from the moment
    // the primary knows, the port is answered by the others.
    const ended = `server process ${killed} ended (SIGKILL); a new one starts in 100 ms`;
    // The wait named in that line is 100 ms because this is the first death the backoff sees.
    // Running out of attempts is not an error here; the line is asserted further down.
    for (let attempt = 0; attempt < 100 && !server.output().includes(ended); attempt += 1) {
      await sleep(10);
    }
    const expected = { message: 'Hello from the fixture' };
    // A new process takes a few seconds to start: it sets up the writing checker first.
    const replacedBy = Date.now() + 20_000;
    // Until the replacement listens, the survivor has to answer alone, and a single failed request
    // fails the test.
    while (Date.now() < replacedBy && listeningPids().length < 3) {
      assert.deepEqual(await messageOnNewConnection(port), expected, server.output());
      await sleep(20);
    }
    const replacement = listeningPids()[2];
    assert.ok(replacement !== undefined, server.output());
    assert.equal(new Set([killed, survivor, replacement]).size, 3);
    assert.ok(server.output().includes(ended), server.output());
    assert.deepEqual(await messageOnNewConnection(port), expected);

    server.child.kill('SIGTERM');
    // A process killed after the server was up does not count as a failure, so the primary still
    // exits with 0.
    assert.equal(await server.exited, 0, server.output());
  });
});
