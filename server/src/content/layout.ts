import {
  Channels,
  CloseReply,
  CueCardGroups,
  CurrentSpeakings,
  Dictionary,
  MessageReply,
  type ReadingDocument,
  type ReadingFamily,
  SpeakingTopicRecords,
  type WritingTask,
} from '@velmora/contract';
import type { Static } from 'typebox';

/**
 * The files of a content folder besides reading/ and images/: each holds exactly the body that
 * its request answers, so the file name is also the resource's name in the database.
 */
export const RESOURCE_SCHEMAS = {
  message: MessageReply,
  close: CloseReply,
  dictionary: Dictionary,
  speakings: CueCardGroups,
  'speakings-current': CurrentSpeakings,
  'ielts-speakings-1': SpeakingTopicRecords,
  'ielts-speakings-2': SpeakingTopicRecords,
  youtube: Channels,
} as const;

export type ResourceName = keyof typeof RESOURCE_SCHEMAS;
export type ResourceBodies = { [Name in ResourceName]: Static<(typeof RESOURCE_SCHEMAS)[Name]> };

export const RESOURCE_NAMES = Object.keys(RESOURCE_SCHEMAS) as ResourceName[];

export const READING_FAMILIES: readonly ReadingFamily[] = ['cambridge', 'general', 'academic'];

/** The families whose tests the app lists from the server; Cambridge books are numbered 1–16. */
export const LISTED_FAMILIES = ['general', 'academic'] as const;
export type ListedFamily = (typeof LISTED_FAMILIES)[number];

export interface ReadingTest {
  family: ReadingFamily;
  book: number;
  passage: number;
  document: ReadingDocument;
}

/** One whole content folder, checked: what an import puts into the database. */
export interface ContentBundle {
  readingTests: ReadingTest[];
  writingTasks: WritingTask[];
  resources: ResourceBodies;
}

/** A file of the folder's images/, named by its server path, such as "/images/covers/book-1.png". */
export interface StoredPicture {
  path: string;
  body: Buffer;
}

/** The stored JSON text of each piece of content, as the import wrote it, and the pictures. */
export interface StoredContent {
  readingTests: { family: ReadingFamily; book: number; passage: number; body: string }[];
  writingTasks: { id: string; body: string }[];
  resources: Partial<Record<ResourceName, string>>;
  pictures: StoredPicture[];
}

/** Pictures are named in content by their server path; replies carry the public address. */
export const IMAGE_PATH_PREFIX = '/images/';

export function resourceFile(name: ResourceName): string {
  return `${name}.json`;
}
