/*
 * Runs the catalogue route against a database that changes under it. A test app is seeded with one
 * content folder and its catalogue is read over injected requests; then a second store, opened on
 * the same database file, imports another folder. The app is never told of that import, so the
 * test asks again and again until the new content shows.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Catalogue } from '@velmora/contract';

import { importContentFolder } from './content/importContent';
import { ContentStore } from './store/contentStore';
import { fixtureReadingDocument, writeContentFolder } from './testing/fixtureContent';
import { startTestApp, temporaryFolder } from './testing/testApp';

/**
 * The name alone decides where a test lands: "cambridge/3/4" becomes reading/cambridge/3/4.json
 * and is expected as number 3, passage 4. The documents are all the plain fixture.
 */
const files = (names: string[]) =>
  names.map((name) => ({ file: `reading/${name}.json`, document: fixtureReadingDocument() }));

/** The fixture tasks, in id order; an essay task belongs to no module. */
const WRITING: Catalogue['writing'] = [
  { id: 'academic-1-01', task: 1, module: 'academic', kind: 'bar-chart' },
  { id: 'general-1-01', task: 1, module: 'general', kind: 'letter' },
  { id: 'task2-01', task: 2, kind: 'opinion' },
];

describe('GET /api/catalogue', () => {
  it('lists exactly the imported tests, ascending, and follows the next import', async (t) => {
    const folder = temporaryFolder(t);
    // The names are out of order, and 12 stands among them so that sorting as text, which gives 1,
    // 12, 3, would fail the comparison below.
    const seedDir = writeContentFolder(join(folder, 'first'), {
      readingTests: files([
        'cambridge/3/4',
        'cambridge/1/2',
        'cambridge/1/1',
        'cambridge/12/1',
        'general/2/1',
        'general/1/3',
      ]),
    });
    // buildApp falls back to polling every 1000 ms, about as long as the whole wait further down,
    // so the interval is cut to 10 ms.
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
      writing: WRITING,
    });

    const other = new ContentStore(options.databaseFile);
    importContentFolder(
      other,
      writeContentFolder(join(folder, 'next'), { readingTests: files(['academic/2/1']) }),
    );
    other.close();
    let after = await catalogue();
    // Only the second folder holds an academic test, so a filled list marks the new import. After
    // 100 waits of 10 ms the loop gives up, and the comparison below then fails on the old
    // catalogue.
    for (let wait = 0; wait < 100 && after.academic.length === 0; wait += 1) {
      await sleep(10);
      after = await catalogue();
    }
    // The import replaces the reading tests instead of adding to them: the Cambridge and general
    // ones are gone.
    assert.deepEqual(after, {
      cambridge: [],
      general: [],
      academic: [{ number: 2, passages: [1] }],
      writing: WRITING,
    });
  });
});
