/*
 * Makes the catalogue route throw several kinds of fault and compares what the client receives
 * with what reaches the log. Each case must give the same fixed 500 reply, even for an error
 * carrying status 503, while the detail goes to the log alone.
 */
import assert from 'node:assert/strict';
import { Writable } from 'node:stream';
import { describe, it } from 'node:test';

import { loginToken, startTestApp } from './testing/testApp';

/**
 * Contains an error code and a path, which the leak check below looks for in the reply.
 */
const DETAIL = 'SQLITE_CORRUPT: database disk image is malformed at /srv/velmora/content.db';

/** Faults of the server's own, each thrown where a route reads the content. */
const FAULTS: [string, () => unknown][] = [
  ['an error of the database', () => new Error(DETAIL)],
  [
    'an error that names status 500 itself',
    () => Object.assign(new Error(DETAIL), { statusCode: 500, code: 'SQLITE_CORRUPT' }),
  ],
  ['an error that names status 503', () => Object.assign(new Error(DETAIL), { statusCode: 503 })],
  ['a thrown text', () => DETAIL],
];

describe('a route that fails', () => {
  for (const [name, fault] of FAULTS) {
    it(`answers ${name} with a 500 that tells nothing of it, and logs it in full`, async (t) => {
      const lines: string[] = [];
      // Calling `done` matters: without it the stream would hold back every later log line.
      const logStream = new Writable({
        write(chunk: Buffer, _encoding, done) {
          lines.push(chunk.toString());
          done();
        },
      });
      const { app } = await startTestApp(t, { options: { logLevel: 'error', logStream } });
      const token = await loginToken(app);
      // Replaced only after the login, so that the fault strikes the catalogue request.
      app.contentReplies = () => {
        throw fault();
      };

      const response = await app.inject({ url: '/api/catalogue', query: { token } });

      assert.equal(response.statusCode, 500);
      assert.deepEqual(response.json(), {
        statusCode: 500,
        error: 'Internal Server Error',
        message: 'The server failed',
      });
      // Four spaces and "at" open each frame of a V8 stack trace.
      for (const leak of ['SQLITE', '/srv/velmora', 'errorHandler.test', '    at ']) {
        assert.equal(response.body.includes(leak), false, `the reply holds "${leak}"`);
        assert.equal(JSON.stringify(response.headers).includes(leak), false);
      }
      assert.match(lines.join(''), /SQLITE_CORRUPT/);
    });
  }
});
