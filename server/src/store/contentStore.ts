import { mkdirSync, statSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import {
  type ContentBundle,
  RESOURCE_NAMES,
  type StoredContent,
  type StoredPicture,
} from '../content/layout';

const SCHEMA_VERSION = 3;

/** The database file could not be opened or read as the content store's. */
export class StoreOpenError extends Error {
  constructor(
    readonly file: string,
    cause: unknown,
  ) {
    super(
      `the database file ${file} cannot be opened: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'StoreOpenError';
  }
}

/** Tells a file from the one that took its place under the same name. */
function fileIdentity(file: string): string | undefined {
  const stats = statSync(file, { throwIfNoEntry: false });
  return stats && `${stats.dev}:${stats.ino}`;
}

function openDatabase(file: string): Database.Database {
  let db: Database.Database | undefined;
  try {
    mkdirSync(dirname(file), { recursive: true });
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    db.pragma('busy_timeout = 5000');
    migrate(db);
    return db;
  } catch (error) {
    db?.close();
    throw new StoreOpenError(file, error);
  }
}

/** In a write transaction, so that two processes opening a new file do not both create it. */
function migrate(db: Database.Database) {
  db.transaction(() => {
    const version = db.pragma('user_version', { simple: true }) as number;
    if (version >= SCHEMA_VERSION) return;
    if (version < 1) {
      db.exec(`
        CREATE TABLE reading_test (
          family  TEXT    NOT NULL,
          book    INTEGER NOT NULL,
          passage INTEGER NOT NULL,
          body    TEXT    NOT NULL,
          PRIMARY KEY (family, book, passage)
        ) WITHOUT ROWID;
        CREATE TABLE resource (
          name TEXT PRIMARY KEY,
          body TEXT NOT NULL
        ) WITHOUT ROWID;
      `);
    }
    if (version < 2) {
      db.exec('CREATE TABLE picture (path TEXT PRIMARY KEY, body BLOB NOT NULL)');
      // Content imported before pictures were stored points at pictures this file lacks:
      // cleared, the seed folder or the next import brings it back whole.
      db.exec('DELETE FROM reading_test; DELETE FROM resource;');
    }
    if (version < 3) {
      db.exec('CREATE TABLE writing_task (id TEXT PRIMARY KEY, body TEXT NOT NULL) WITHOUT ROWID');
      // Content imported before writing tasks were stored lacks them: cleared, so that the seed
      // folder or the next import brings it back with its tasks.
      db.exec('DELETE FROM reading_test; DELETE FROM resource; DELETE FROM picture;');
    }
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }).immediate();
}

/**
 * The content store: the one place that speaks SQL. One SQLite file in WAL mode, so that a server
 * keeps reading while an import in another process writes.
 */
export class ContentStore {
  private db: Database.Database;
  private identity: string | undefined;

  constructor(private readonly file: string) {
    this.db = openDatabase(file);
    this.identity = fileIdentity(file);
  }

  /**
   * Whether another file now stands under the store's name, as when the database was deleted and
   * imported anew: the open connection still reads the deleted one.
   */
  replacedOnDisk(): boolean {
    const identity = fileIdentity(this.file);
    return identity !== undefined && identity !== this.identity;
  }

  /**
   * Opens the file that stands under the name now. On failure the store keeps the old connection
   * and does not try the same file again.
   */
  reopen() {
    this.identity = fileIdentity(this.file);
    const next = openDatabase(this.file);
    this.db.close();
    this.db = next;
  }

  /** Replaces all content in one transaction: readers see the old content or the new, never a mix. */
  replaceAll(bundle: ContentBundle, pictures: StoredPicture[]) {
    const insertTest = this.db.prepare(
      'INSERT INTO reading_test (family, book, passage, body) VALUES (?, ?, ?, ?)',
    );
    const insertTask = this.db.prepare('INSERT INTO writing_task (id, body) VALUES (?, ?)');
    const insertResource = this.db.prepare('INSERT INTO resource (name, body) VALUES (?, ?)');
    const insertPicture = this.db.prepare('INSERT INTO picture (path, body) VALUES (?, ?)');
    this.db.transaction(() => {
      this.db.exec(
        'DELETE FROM reading_test; DELETE FROM writing_task; DELETE FROM resource; DELETE FROM picture;',
      );
      for (const test of bundle.readingTests) {
        insertTest.run(test.family, test.book, test.passage, JSON.stringify(test.document));
      }
      for (const task of bundle.writingTasks) insertTask.run(task.id, JSON.stringify(task));
      for (const name of RESOURCE_NAMES) {
        insertResource.run(name, JSON.stringify(bundle.resources[name]));
      }
      for (const picture of pictures) insertPicture.run(picture.path, picture.body);
    })();
  }

  /** All content, read in one transaction so that it is one consistent import. */
  readAll(): StoredContent {
    return this.db.transaction(() => {
      const readingTests = this.db
        .prepare(
          'SELECT family, book, passage, body FROM reading_test ORDER BY family, book, passage',
        )
        .all() as StoredContent['readingTests'];
      const writingTasks = this.db
        .prepare('SELECT id, body FROM writing_task ORDER BY id')
        .all() as StoredContent['writingTasks'];
      const rows = this.db.prepare('SELECT name, body FROM resource').all() as {
        name: string;
        body: string;
      }[];
      const resources: StoredContent['resources'] = {};
      for (const row of rows) {
        const name = RESOURCE_NAMES.find((known) => known === row.name);
        if (name) resources[name] = row.body;
      }
      const pictures = this.db
        .prepare('SELECT path, body FROM picture ORDER BY path')
        .all() as StoredPicture[];
      return { readingTests, writingTasks, resources, pictures };
    })();
  }

  hasContent(): boolean {
    return this.db.prepare('SELECT EXISTS (SELECT 1 FROM resource) AS present').pluck().get() === 1;
  }

  /** Changes whenever another connection commits to the file; the same connection's commits do not count. */
  dataVersion(): number {
    return this.db.pragma('data_version', { simple: true }) as number;
  }

  close() {
    this.db.close();
  }
}
