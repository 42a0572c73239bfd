/*
 * Starts the app on one database, copies another file over it and waits until the replies show the
 * new content. The log is captured from the start, so that the test can also demand that the
 * change was taken up without an error.
 */
import assert from 'node:assert/strict';
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { importContentFolder } from '../content/importContent';
import { ContentStore } from '../store/contentStore';
import { writeContentFolder } from '../testing/fixtureContent';
import { loginToken, startTestApp } from '../testing/testApp';

interface LogLine {
  level: number;
  msg: string;
}

const manyWords = Array.from({ length: 3000 }, (_, index) => ({
  id: index + 1,
  word: `word${index + 1}`,
  definition: 'a word of the copied database, long enough to fill a few pages more',
}));

describe('the database file under the running app', () => {
  it('serves the content of a file copied over it, as if moved there', async (t) => {
    const lines: LogLine[] = [];
    const logStream = new Writable({
      // Relies on the logger writing one whole JSON line per chunk.
      write(chunk: Buffer, _encoding, done) {
        lines.push(JSON.parse(chunk.toString()) as LogLine);
        done();
      },
    });
    const { app, options, folder } = await startTestApp(t, {
      options: { pollIntervalMs: 20, logLevel: 'info', logStream },
    });
    // Shows that the old content was being served, so the later message can only come from the
    // copied file.
    assert.deepEqual((await app.inject({ url: '/message' })).json(), {
      message: 'Hello from the fixture',
    });

    const copy = join(folder, 'built-elsewhere.db');
    const store = new ContentStore(copy);
    importContentFolder(
      store,
      writeContentFolder(join(folder, 'next'), {
        // Larger than the file it lands on, so that no page count of the old one can pass.
        resources: { message: { message: 'Copied in place' }, dictionary: manyWords },
      }),
    );
    // Closed before the copy, so that the store is done with the file.
    store.close();
    copyFileSync(copy, options.databaseFile);

    let message: unknown;
    // Up to 100 rounds with 20 ms pauses, about two seconds at least; if the message never
    // changes, the assertion after the loop fails with the last one seen.
    for (let wait = 0; wait < 100; wait += 1) {
      message = (await app.inject({ url: '/message' })).json();
      if ((message as { message: string }).message === 'Copied in place') break;
      await sleep(20);
    }
    assert.deepEqual(message, { message: 'Copied in place' });
    const token = await loginToken(app);
    const words = await app.inject({ url: '/api/dictionary', query: { token } });
    assert.equal(words.json<unknown[]>().length, manyWords.length);
    // Leaves time for about ten more polls at 20 ms, so that an error after the rebuild is caught
    // too.
    await sleep(200);
    // In the logger's numbering 50 is error and 60 fatal.
    const errors = lines.filter(({ level }) => level >= 50);
    assert.deepEqual(errors, []);
  });
});
