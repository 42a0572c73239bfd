import { readContentFolder } from './contentFolder';
import type { ContentBundle } from './layout';

/** Where an import puts a folder once it is checked: the content store, in one transaction. */
export interface ImportTarget {
  replaceAll(bundle: ContentBundle): void;
}

export interface ImportSummary {
  readingTests: number;
  words: number;
  channels: number;
}

/** Checks a whole folder first and only then replaces the stored content, in one transaction. */
export function importContentFolder(target: ImportTarget, folder: string): ImportSummary {
  const bundle = readContentFolder(folder);
  target.replaceAll(bundle);
  return {
    readingTests: bundle.readingTests.length,
    words: bundle.resources.dictionary.length,
    channels: bundle.resources.youtube.length,
  };
}
