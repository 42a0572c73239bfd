import { type ContentProblem, readContentFolder } from './contentFolder';
import type { ContentBundle, StoredPicture } from './layout';
import { readPictures } from './pictures';

/** Where an import puts a folder once it is checked: the content store, in one transaction. */
export interface ImportTarget {
  replaceAll(bundle: ContentBundle, pictures: StoredPicture[]): void;
}

export interface ImportSummary {
  readingTests: number;
  listeningTests: number;
  words: number;
  channels: number;
  pictures: number;
  /** What the content checker warns of; it does not stop an import. */
  warnings: ContentProblem[];
}

/**
 * Checks a whole folder first and only then replaces the stored content and pictures, in one
 * transaction.
 */
export function importContentFolder(target: ImportTarget, folder: string): ImportSummary {
  const { warnings, ...bundle } = readContentFolder(folder);
  const pictures = readPictures(folder);
  target.replaceAll(bundle, pictures);
  return {
    readingTests: bundle.readingTests.length,
    listeningTests: bundle.listeningTests.length,
    words: bundle.resources.dictionary.length,
    channels: bundle.resources.youtube.length,
    pictures: pictures.length,
    warnings,
  };
}
