import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Catalogue } from '@velmora/contract';

import { importContentFolder } from './content/importContent';
import { ContentStore } from './store/contentStore';
import {
  fixtureListeningDocument,
  fixtureReadingDocument,
  writeContentFolder,
} from './testing/fixtureContent';
import { startTestApp, temporaryFolder } from './testing/testApp';

const files = (names: string[]) =>
  names.map((name) => ({ file: `reading/${name}.json`, document: fixtureReadingDocument() }));

const listening = (numbers: number[]) =>
  numbers.map((number) => ({
    file: `listening/${number}.json`,
    document: { ...fixtureListeningDocument(), title: `Listening Test ${number}` },
  }));

describe('GET /api/catalogue', () => {
  it('lists exactly the imported tests, ascending, and follows the next import', async (t) => {
    const folder = temporaryFolder(t);
    const seedDir = writeContentFolder(join(folder, 'first'), {
      readingTests: files([
        'cambridge/3/4',
        'cambridge/1/2',
        'cambridge/1/1',
        'cambridge/12/1',
        'general/2/1',
        'general/1/3',
      ]),
      listeningTests: listening([10, 2, 1]),
    });
    const { app, options, token } = await startTestApp(t, {
      seedDir,
      options: { pollIntervalMs: 10 },
    });
    const query = { token: await token() };
    const catalogue = async () =>
      (await app.inject({ url: '/api/catalogue', query })).json<Catalogue>();

    assert.deepEqual(await catalogue(), {
      cambridge: [
        { number: 1, passages: [1, 2] },
        { number: 3, passages: [4] },
        { number: 12, passages: [1] },
      ],
      general: [
        { number: 1, passages: [3] },
        { number: 2, passages: [1] },
      ],
      academic: [],
      listening: [
        { number: 1, title: 'Listening Test 1' },
        { number: 2, title: 'Listening Test 2' },
        { number: 10, title: 'Listening Test 10' },
      ],
    });

    const other = new ContentStore(options.databaseFile);
    importContentFolder(
      other,
      writeContentFolder(join(folder, 'next'), {
        readingTests: files(['academic/2/1']),
        listeningTests: [],
      }),
    );
    other.close();
    let after = await catalogue();
    for (let wait = 0; wait < 100 && after.academic.length === 0; wait += 1) {
      await sleep(10);
      after = await catalogue();
    }
    assert.deepEqual(after, {
      cambridge: [],
      general: [],
      academic: [{ number: 2, passages: [1] }],
      listening: [],
    });
  });
});
