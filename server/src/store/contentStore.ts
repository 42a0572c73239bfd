import { closeSync, mkdirSync, openSync, statSync, writeSync } from 'node:fs';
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

/** Changes with any write to the file, SQLite's or a copy's over it. */
function fileState(file: string): string | undefined {
  const stats = statSync(file, { bigint: true, throwIfNoEntry: false });
  return stats && `${stats.dev}:${stats.ino}:${stats.size}:${stats.mtimeNs}`;
}

/** The two copies of the log index's header and the checkpoint record after them. */
const LOG_INDEX_HEADER_BYTES = 136;

/**
 * After a copy over the file, the log index of the shared memory file still describes the file
 * that stood there, its page count among it, and every connection would read the copy through
 * it. A header of zeros is one SQLite takes for an index never built, and it builds it anew from
 * the log on the next read, for every process alike. Done only when the log is empty: then the
 * index holds nothing that the log does not.
 */
function forgetLogIndex(file: string) {
  const log = statSync(`${file}-wal`, { throwIfNoEntry: false });
  if (log !== undefined && log.size > 0) return;
  let index: number | undefined;
  try {
    index = openSync(`${file}-shm`, 'r+');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw error;
  }
  try {
    writeSync(index, Buffer.alloc(LOG_INDEX_HEADER_BYTES), 0, LOG_INDEX_HEADER_BYTES, 0);
  } finally {
    closeSync(index);
  }
}

/** What became of the file under the store's name since the store last looked. */
export type FileChange = 'none' | 'under way' | 'replaced';

const BUSY_TIMEOUT_MS = 5000;

function openDatabase(file: string): Database.Database {
  let db: Database.Database | undefined;
  try {
    mkdirSync(dirname(file), { recursive: true });
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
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
      db.exec(`
        CREATE TABLE listening_test (
          number INTEGER PRIMARY KEY,
          body   TEXT    NOT NULL
        ) WITHOUT ROWID;
        CREATE TABLE writing_task (
          id   TEXT PRIMARY KEY,
          body TEXT NOT NULL
        ) WITHOUT ROWID;
      `);
      // Content imported before listening tests and writing tasks were stored lacks them:
      // cleared, so that the seed folder or the next import brings it back with them.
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
  /** The file as the store left it, and as the last look found it. */
  private knownState: string | undefined;
  private seenState: string | undefined;

  constructor(private readonly file: string) {
    this.db = openDatabase(file);
    this.identity = fileIdentity(file);
    this.knownState = this.seenState = fileState(file);
  }

  /**
   * Whether another file now stands under the store's name, or other bytes: moved there, as when
   * the database was deleted and imported anew (the open connection still reads the deleted
   * one), or copied over it. A copy is taken once the file has stood still from one look to the
   * next, so that a half-written one is never opened; until then the change is under way. The
   * store's own writes, and its checkpoints, are known to it; any other process's checkpoint
   * counts as a change too, which costs only a needless reopening.
   */
  fileChange(): FileChange {
    const identity = fileIdentity(this.file);
    if (identity === undefined) return 'none';
    if (identity !== this.identity) return 'replaced';
    const state = fileState(this.file);
    const settled = state === this.seenState;
    this.seenState = state;
    if (state === this.knownState) return 'none';
    return settled ? 'replaced' : 'under way';
  }

  /**
   * Opens the file that stands under the name now. On failure the store keeps the old connection
   * and does not try the same file again.
   */
  reopen() {
    const moved = fileIdentity(this.file) !== this.identity;
    this.identity = fileIdentity(this.file);
    this.knownState = this.seenState = fileState(this.file);
    if (!moved) forgetLogIndex(this.file);
    const next = openDatabase(this.file);
    this.db.close();
    this.db = next;
  }

  /**
   * Moves every commit from the write-ahead log into the file itself and empties the log. A log
   * left holding pages would be laid over whatever file is later copied under the name, and
   * written into it by the last connection to close; an empty one lets the copy be read as it
   * is. It waits for nobody: an import under way keeps its pages, until the next time.
   */
  checkpoint() {
    // An empty log is left alone: emptying it again would tell every other connection that the
    // file changed, and the other server processes would rebuild their replies, and so on.
    if (!(statSync(`${this.file}-wal`, { throwIfNoEntry: false })?.size ?? 0)) return;
    this.db.pragma('busy_timeout = 0');
    try {
      this.db.pragma('wal_checkpoint(TRUNCATE)');
    } finally {
      this.db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
    }
    this.knownState = this.seenState = fileState(this.file);
  }

  /** Replaces all content in one transaction: readers see the old content or the new, never a mix. */
  replaceAll(bundle: ContentBundle, pictures: StoredPicture[]) {
    const insertTest = this.db.prepare(
      'INSERT INTO reading_test (family, book, passage, body) VALUES (?, ?, ?, ?)',
    );
    const insertListening = this.db.prepare(
      'INSERT INTO listening_test (number, body) VALUES (?, ?)',
    );
    const insertTask = this.db.prepare('INSERT INTO writing_task (id, body) VALUES (?, ?)');
    const insertResource = this.db.prepare('INSERT INTO resource (name, body) VALUES (?, ?)');
    const insertPicture = this.db.prepare('INSERT INTO picture (path, body) VALUES (?, ?)');
    this.db.transaction(() => {
      this.db.exec(
        'DELETE FROM reading_test; DELETE FROM listening_test; DELETE FROM writing_task; ' +
          'DELETE FROM resource; DELETE FROM picture;',
      );
      for (const test of bundle.readingTests) {
        insertTest.run(test.family, test.book, test.passage, JSON.stringify(test.document));
      }
      for (const test of bundle.listeningTests) {
        insertListening.run(test.number, JSON.stringify(test.document));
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
      const listeningTests = this.db
        .prepare('SELECT number, body FROM listening_test ORDER BY number')
        .all() as StoredContent['listeningTests'];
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
      return { readingTests, listeningTests, writingTasks, resources, pictures };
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
