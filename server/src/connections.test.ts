/*
 * Drives real TCP connections to a listening app and checks when the server ends them and when it
 * leaves them open. listeningApp starts the app with the time-outs under test, a client then
 * misbehaves or reads slowly, and closedByServer races the socket's 'close' against a deadline.
 * Most clients are raw sockets, which can leave headers unfinished or replies unread. Each is
 * handed to onCleanup, so that a failing test does not leave it open.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { Agent, request as httpRequest, type IncomingMessage } from 'node:http';
import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { type ConnectionTimeouts, DEFAULT_TIMEOUTS } from './connections';
import { PICTURE, writeContentFolder } from './testing/fixtureContent';
import { onCleanup, openApp, TEST_LOGIN, temporaryFolder, testAppOptions } from './testing/testApp';

/**
 * At 300 ms Node checks its request time-outs each min(1000, 300) = 300 ms, so an unfinished
 * request should end within some 600 ms, well inside GIVE_UP_MS.
 */
const SHORT_TIMEOUTS: ConnectionTimeouts = {
  connectionMs: 300,
  requestMs: 300,
  keepAliveMs: 300,
  unreadReplyMs: 300,
};

/** Long enough for any of the short time-outs, checked at their interval, to have struck. */
const GIVE_UP_MS = 5000;

/** A server that keeps a connection for ever fails the test instead of holding it up. */
const TEST_TIMEOUT = { timeout: 20_000 };

async function listeningApp(t: TestContext, timeouts?: ConnectionTimeouts, seedDir?: string) {
  const options = testAppOptions(temporaryFolder(t), { seedDir, options: { timeouts } });
  const app = await openApp(t, options);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as { port: number };
  return { app, port };
}

async function openSocket(t: TestContext, port: number): Promise<Socket> {
  const socket = connect(port, '127.0.0.1');
  // A reset by the server arrives as 'error', which would throw if nothing listened. The resume
  // below matters too: a socket with unread data does not reach its 'end', which could hold back
  // its 'close'.
  socket.on('error', () => {});
  socket.resume();
  onCleanup(t, () => socket.destroy());
  await once(socket, 'connect');
  return socket;
}

/** A content folder with a picture far larger than the kernel buffers a connection gets. */
function folderWithLargePicture(t: TestContext) {
  const folder = writeContentFolder(join(temporaryFolder(t), 'content'));
  const picture = Buffer.concat([PICTURE, randomBytes(LARGE_PICTURE_BYTES)]);
  writeFileSync(join(folder, 'images/questions/large.png'), picture);
  return folder;
}
/**
 * 1 << 20 is 1,048,576 bytes, so ten requests ask for more than 10 MiB. The constant can stand
 * below the function that reads it because that function runs inside tests, after the module has
 * loaded.
 */
const LARGE_PICTURE_BYTES = 1 << 20;
const LARGE_PICTURE_REQUEST = 'GET /images/questions/large.png HTTP/1.1\r\nHost: test\r\n\r\n';

/** Whether the server ends the connection before the test gives up on it. */
async function closedByServer(socket: Socket): Promise<boolean> {
  const closed = once(socket, 'close').then(() => true);
  return Promise.race([closed, sleep(GIVE_UP_MS, false, { ref: false })]);
}

describe('connections', () => {
  const slowClients = [
    { name: 'that sends nothing', behave: async () => {} },
    {
      name: 'whose headers never end, one byte at a time',
      behave: async (socket: Socket) => {
        // No blank line follows, so the headers stay unfinished. The byte sent each 50 ms keeps
        // the socket from being silent for 300 ms, which leaves the request time-out to end it.
        socket.write('GET /message HTTP/1.1\r\nHost: test\r\n');
        const drip = setInterval(() => socket.write('X'), 50);
        socket.once('close', () => clearInterval(drip));
      },
    },
    {
      name: 'kept alive and idle after its reply',
      behave: async (socket: Socket) => {
        socket.write('GET /message HTTP/1.1\r\nHost: test\r\n\r\n');
        await once(socket, 'data');
      },
    },
  ];
  for (const { name, behave } of slowClients) {
    it(`closes a connection ${name}`, TEST_TIMEOUT, async (t) => {
      const { port } = await listeningApp(t, SHORT_TIMEOUTS);
      const socket = await openSocket(t, port);
      await behave(socket);
      assert.equal(await closedByServer(socket), true);
    });
  }

  it('cuts a connection that asks for replies and reads none', TEST_TIMEOUT, async (t) => {
    // The connection and request limits keep their 10 s, so a cut within the 5 s of GIVE_UP_MS
    // cannot come from them.
    const timeouts = { ...DEFAULT_TIMEOUTS, unreadReplyMs: 300 };
    const { app, port } = await listeningApp(t, timeouts, folderWithLargePicture(t));
    // Set before the client connects, so the event is not missed. The paused client reads nothing
    // and may not notice a cut, so the test watches the server's end of the connection.
    const accepted = once(app.server, 'connection') as Promise<[Socket]>;
    const client = connect(port, '127.0.0.1');
    client.on('error', () => {});
    client.pause();
    onCleanup(t, () => client.destroy());
    client.write(LARGE_PICTURE_REQUEST.repeat(10));
    const [serverSide] = await accepted;
    assert.equal(await closedByServer(serverSide), true);
  });

  it(
    'keeps a connection whose client reads with pauses shorter than the limit',
    TEST_TIMEOUT,
    async (t) => {
      const timeouts = { ...DEFAULT_TIMEOUTS, unreadReplyMs: 300 };
      const { port } = await listeningApp(t, timeouts, folderWithLargePicture(t));
      const client = await openSocket(t, port);
      const replies = 12;
      let received = 0;
      client.on('data', (chunk: Buffer) => (received += chunk.length));
      client.pause();
      client.write(LARGE_PICTURE_REQUEST.repeat(replies));
      // Reads for about 5 ms in each 150 ms, so a pause lasts some 145 ms, about half of the 300
      // ms limit.
      const reader = setInterval(() => {
        client.resume();
        setTimeout(() => client.pause(), 5);
      }, 150);
      onCleanup(t, () => clearInterval(reader));
      while (received < replies * LARGE_PICTURE_BYTES && !client.destroyed) await sleep(50);
      assert.equal(client.destroyed, false, `cut after ${received} bytes`);
    },
  );

  it('closes at once a connection whose headers are half sent', TEST_TIMEOUT, async (t) => {
    const { app, port } = await listeningApp(t);
    const socket = await openSocket(t, port);
    socket.write('GET /message HTTP/1.1\r\nHost: te');
    await sleep(50);
    // The app runs with its default limits here, so a close that waited for the 10 s header
    // time-out would far exceed the second allowed.
    const started = performance.now();
    await app.close();
    assert.ok(performance.now() - started < 1000, `closed in ${performance.now() - started} ms`);
    assert.equal(await closedByServer(socket), true);
  });

  it(
    'on close, answers the request in flight, closing its connection and the idle ones',
    TEST_TIMEOUT,
    async (t) => {
      const { app, port } = await listeningApp(t);
      const idle = await openSocket(t, port);
      idle.write('GET /message HTTP/1.1\r\nHost: test\r\n\r\n');
      await once(idle, 'data');

      const body = JSON.stringify(TEST_LOGIN);
      const agent = new Agent({ keepAlive: true });
      onCleanup(t, () => agent.destroy());
      const login = httpRequest({
        agent,
        port,
        host: '127.0.0.1',
        method: 'POST',
        path: '/login',
        headers: { 'content-type': 'application/json', 'content-length': body.length },
      });
      const answered = once(login, 'response') as Promise<[IncomingMessage]>;
      login.write(body.slice(0, 5));
      await sleep(50);

      // Not awaited yet: the close has to wait for the login, whose body is still incomplete, so
      // awaiting it here would block the test before it sends the rest.
      const closed = app.close();
      assert.equal(await closedByServer(idle), true, 'the idle connection is closed at once');
      login.end(body.slice(5));
      const [response] = await answered;
      response.resume();
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers.connection, 'close');
      await closed;
    },
  );
});
