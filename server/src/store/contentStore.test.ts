/*
 * Checks the content store against real SQLite files in temporary folders. The first group imports
 * a good fixture folder, then tries a refused, a duplicate or a smaller one and compares what
 * readAll returns. The second writes a database in an older layout by hand, opens it with
 * ContentStore and expects it to count as empty until a new import fills it.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it, type TestContext } from 'node:test';

import Database from 'better-sqlite3';

import { ContentFolderError, readContentFolder } from '../content/contentFolder';
import { importContentFolder } from '../content/importContent';
import {
  FIXTURE_PICTURE_PATH,
  fixtureReadingDocument,
  writeContentFolder,
} from '../testing/fixtureContent';
import { temporaryFolder } from '../testing/testApp';
import { ContentStore } from './contentStore';

describe('importContentFolder', () => {
  function storeWithFixture(t: TestContext) {
    const folder = temporaryFolder(t);
    const store = new ContentStore(join(folder, 'content.db'));
    t.after(() => store.close());
    importContentFolder(store, writeContentFolder(join(folder, 'good')));
    return { folder, store };
  }

  it('leaves the database exactly as it was when a file is refused', (t) => {
    const { folder, store } = storeWithFixture(t);
    // Taken before the failing import, as the state that must still be there afterwards.
    const before = store.readAll();
    // The changed message would be visible in readAll if anything were written before the empty
    // reading test is refused.
    const bad = writeContentFolder(join(folder, 'bad'), {
      resources: { message: { message: 'New' } },
      readingTests: [{ file: 'reading/general/2/1.json', document: { text: [], questions: [] } }],
    });
    assert.throws(() => importContentFolder(store, bad), ContentFolderError);
    assert.deepEqual(store.readAll(), before);
  });

  it('rolls the whole import back when the database refuses a row', (t) => {
    const { folder, store } = storeWithFixture(t);
    const before = store.readAll();
    const bundle = readContentFolder(writeContentFolder(join(folder, 'next')));
    // The duplicate is added after the folder has been read, so it gets past the folder's checks
    // and is refused by the database itself, during the write.
    bundle.readingTests.push(bundle.readingTests[0]);
    assert.throws(() => store.replaceAll(bundle, []), /UNIQUE constraint failed/);
    assert.deepEqual(store.readAll(), before);
  });

  it('replaces all content, so that a test left out of the folder is gone', (t) => {
    const { folder, store } = storeWithFixture(t);
    importContentFolder(
      store,
      writeContentFolder(join(folder, 'smaller'), {
        readingTests: [{ file: 'reading/cambridge/2/3.json', document: fixtureReadingDocument() }],
      }),
    );
    // Only the family, book and passage of each test are compared: the single test of the smaller
    // folder must remain, with none from the first import beside it.
    assert.deepEqual(
      store
        .readAll()
        .readingTests.map(({ family, book, passage: number }) => [family, book, number]),
      [['cambridge', 2, 3]],
    );
  });
});

describe('ContentStore', () => {
  it('clears content imported before pictures were stored, so that it is imported again whole', (t) => {
    const file = join(temporaryFolder(t), 'content.db');
    // Builds the older layout without the store: user_version 1, no picture table, and one
    // resource row so that there is content to clear.
    const old = new Database(file);
    old.exec(`
      CREATE TABLE reading_test (family TEXT, book INTEGER, passage INTEGER, body TEXT);
      CREATE TABLE resource (name TEXT PRIMARY KEY, body TEXT NOT NULL);
      INSERT INTO resource VALUES ('message', '{"message":"old"}');
      PRAGMA user_version = 1;
    `);
    old.close();

    const store = new ContentStore(file);
    t.after(() => store.close());
    // The row inserted above is gone although nothing but the constructor has run, so opening the
    // file is what clears it.
    assert.equal(store.hasContent(), false);
    importContentFolder(store, writeContentFolder(join(temporaryFolder(t), 'content')));
    assert.ok(store.readAll().pictures.some(({ path }) => path === FIXTURE_PICTURE_PATH));
  });

  it('clears content imported before writing tasks were stored, so that it comes back with them', (t) => {
    const file = join(temporaryFolder(t), 'content.db');
    // This layout is one step later, user_version 2: it has a picture table but still none for
    // writing tasks.
    const old = new Database(file);
    old.exec(`
      CREATE TABLE reading_test (family TEXT, book INTEGER, passage INTEGER, body TEXT);
      CREATE TABLE resource (name TEXT PRIMARY KEY, body TEXT NOT NULL);
      CREATE TABLE picture (path TEXT PRIMARY KEY, body BLOB NOT NULL);
      INSERT INTO resource VALUES ('message', '{"message":"old"}');
      PRAGMA user_version = 2;
    `);
    old.close();

    const store = new ContentStore(file);
    t.after(() => store.close());
    assert.equal(store.hasContent(), false);
    importContentFolder(store, writeContentFolder(join(temporaryFolder(t), 'content')));
    // These ids come from the fixture folder, and the comparison also fixes the order in which
    // readAll returns them.
    assert.deepEqual(
      store.readAll().writingTasks.map(({ id }) => id),
      ['academic-1-01', 'general-1-01', 'task2-01'],
    );
  });
});
