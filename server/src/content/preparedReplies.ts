/*
 * Turns the stored content of an import into reply bodies held in memory, each with its ETag. All
 * the work happens once in build(), which parses, rewrites picture paths, derives the test lists
 * and the catalogue, and serialises the results. The lookup methods then only read the finished
 * maps and give undefined for an unknown key. Nothing updates an instance after it is built, so
 * changed content needs a new build().
 */
import { createHash } from 'node:crypto';

import type {
  Catalogue,
  Channels,
  ReadingDocument,
  Dictionary,
  ReadingFamily,
  TestList,
  WritingTask,
} from '@velmora/contract';

import {
  LISTED_FAMILIES,
  type ListedFamily,
  READING_FAMILIES,
  type ResourceName,
  type StoredContent,
} from './layout';

/** A reply body serialised once, with the strong ETag of its bytes. */
export interface PreparedReply {
  body: Buffer;
  etag: string;
}

/** A picture with its media type, found from the name's extension. */
export interface PreparedPicture extends PreparedReply {
  type: string;
}

/**
 * Keyed by extension in lower case without its dot, the form that build() looks up.
 */
const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/**
 * The tag is taken from the final bytes, so equal bodies get equal tags across restarts. The
 * quotes belong to the ETag syntax, and 27 base64url characters keep 162 of the hash's 256 bits.
 */
function prepare(json: string | Buffer): PreparedReply {
  const body = Buffer.from(json);
  const etag = `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;
  return { body, etag };
}

const LIST_NAMES: Record<ListedFamily, string> = {
  general: 'General Reading Test',
  academic: 'Academic Reading Test',
};

/** A writing task as the feedback reads it, and its reply. */
export interface PreparedWritingTask {
  task: WritingTask;
  reply: PreparedReply;
}

/**
 * Every content reply of one import, ready to send: the hot path looks the bytes up and writes
 * them, with no SQL and no serialisation per request. Picture paths become public addresses.
 */
export class PreparedReplies {
  private constructor(
    private readonly readingTests: Map<string, PreparedReply>,
    private readonly testLists: Record<ListedFamily, PreparedReply>,
    private readonly catalogueReply: PreparedReply,
    private readonly resources: Map<ResourceName, PreparedReply>,
    private readonly pictures: Map<string, PreparedPicture>,
    private readonly writingTasks: Map<string, PreparedWritingTask>,
    /** The words of the word list, which the writing feedback looks for. */
    readonly listWords: readonly string[],
  ) {}

  /**
   * Malformed JSON in a body parsed here throws, so no partly filled instance is ever returned.
   */
  static build(content: StoredContent, publicUrl: string): PreparedReplies {
    // An empty path means no picture and must stay empty, or it would become the bare public
    // address. The two are joined as they stand, and paths begin with "/", so publicUrl should not
    // end with one.
    const address = (path: string) => (path === '' ? '' : publicUrl + path);

    const readingTests = new Map<string, PreparedReply>();
    for (const { family, book, passage, body } of content.readingTests) {
      const document = JSON.parse(body) as ReadingDocument;
      for (const question of document.questions) question.image_name = address(question.image_name);
      // Serialised after the rewrite, so the ETag covers the public addresses as well.
      readingTests.set(readingKey(family, book, passage), prepare(JSON.stringify(document)));
    }

    const testLists = {} as Record<ListedFamily, PreparedReply>;
    for (const family of LISTED_FAMILIES) {
      // A book has one stored entry per passage; the set lists it once, however many passages it
      // has.
      const numbers = new Set(
        content.readingTests.filter((test) => test.family === family).map((test) => test.book),
      );
      const list: TestList = [...numbers]
        .sort((a, b) => a - b)
        .map((number) => ({ test_number: number, name: `${LIST_NAMES[family]} ${number}` }));
      testLists[family] = prepare(JSON.stringify(list));
    }

    const writingTasks = new Map<string, PreparedWritingTask>();
    for (const { id, body } of content.writingTasks) {
      writingTasks.set(id, { task: JSON.parse(body) as WritingTask, reply: prepare(body) });
    }

    const catalogue = {} as Catalogue;
    // A family without tests still gets an empty list, so its key is always present in the
    // catalogue.
    for (const family of READING_FAMILIES) {
      const passages = new Map<number, number[]>();
      for (const { book, passage } of content.readingTests.filter((t) => t.family === family)) {
        passages.set(book, [...(passages.get(book) ?? []), passage]);
      }
      // Stored pairs (2, 3), (1, 1), (2, 1) become book 1 with passages [1] and book 2 with [1,
      // 3]. The comparisons are numeric because the default sort would put 10 before 2.
      catalogue[family] = [...passages]
        .sort(([a], [b]) => a - b)
        .map(([number, list]) => ({ number, passages: list.sort((a, b) => a - b) }));
    }

    // Ids are compared by code unit, not by locale, so the order and thus the ETag are the same on
    // every server. Only a task 1 entry carries a module; for the others the spread adds no key.
    catalogue.writing = [...writingTasks.values()]
      .map(({ task }) => task)
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
      .map((task) => ({
        id: task.id,
        task: task.task,
        ...(task.task === 1 && { module: task.module }),
        kind: task.kind,
      }));

    const resources = new Map<ResourceName, PreparedReply>();
    for (const [name, body] of Object.entries(content.resources) as [ResourceName, string][]) {
      if (name === 'youtube') {
        const channels = JSON.parse(body) as Channels;
        for (const channel of channels) channel.image = address(channel.image);
        resources.set(name, prepare(JSON.stringify(channels)));
      } else {
        resources.set(name, prepare(body));
      }
    }

    const pictures = new Map<string, PreparedPicture>();
    for (const { path, body } of content.pictures) {
      // "/images/covers/book-1.PNG" gives "png". An extension missing from the table is sent as
      // plain bytes, application/octet-stream.
      const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
      const type = PICTURE_TYPES[extension] ?? 'application/octet-stream';
      pictures.set(path, { ...prepare(body), type });
    }
    return new PreparedReplies(
      readingTests,
      testLists,
      prepare(JSON.stringify(catalogue)),
      resources,
      pictures,
      writingTasks,
      content.resources.dictionary === undefined
        ? []
        : (JSON.parse(content.resources.dictionary) as Dictionary).map((entry) => entry.word),
    );
  }

  /**
   * Book and passage are matched as text, so "7" finds book 7 but "07" does not.
   */
  readingDocument(family: ReadingFamily, book: string, passage: string): PreparedReply | undefined {
    return this.readingTests.get(readingKey(family, book, passage));
  }

  /**
   * Never undefined, as build() fills in each listed family, with an empty list if it has no
   * tests.
   */
  testList(family: ListedFamily): PreparedReply {
    return this.testLists[family];
  }

  /** Which tests exist: each family's books or entries with their passage numbers. */
  catalogue(): PreparedReply {
    return this.catalogueReply;
  }

  writingTask(id: string): PreparedWritingTask | undefined {
    return this.writingTasks.get(id);
  }

  resource(name: ResourceName): PreparedReply | undefined {
    return this.resources.get(name);
  }

  /** A picture by its server path, such as "/images/covers/book-1.png". */
  picture(path: string): PreparedPicture | undefined {
    return this.pictures.get(path);
  }
}

/**
 * Numbers from the store and strings from a caller give the same key, such as "general/4/2".
 */
function readingKey(family: ReadingFamily, book: number | string, passage: number | string) {
  return `${family}/${book}/${passage}`;
}
