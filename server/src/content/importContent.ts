import type { ContentStore } from '../storage/contentStore';
import { readContentFolder } from './contentFolder';

export interface ImportSummary {
  readingTests: number;
  words: number;
  channels: number;
}

/** Checks a whole folder first and only then replaces the stored content, in one transaction. */
export function importContentFolder(store: ContentStore, folder: string): ImportSummary {
  const bundle = readContentFolder(folder);
  store.replaceAll(bundle);
  return {
    readingTests: bundle.readingTests.length,
    words: bundle.resources.dictionary.length,
    channels: bundle.resources.youtube.length,
  };
}
