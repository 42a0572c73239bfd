import type { ContentStore } from '../storage/contentStore';
import { type ContentProblem, readContentFolder } from './contentFolder';

export interface ImportSummary {
  readingTests: number;
  words: number;
  channels: number;
  /** What the content checker warns of; it does not stop an import. */
  warnings: ContentProblem[];
}

/** Checks a whole folder first and only then replaces the stored content, in one transaction. */
export function importContentFolder(store: ContentStore, folder: string): ImportSummary {
  const { warnings, ...bundle } = readContentFolder(folder);
  store.replaceAll(bundle);
  return {
    readingTests: bundle.readingTests.length,
    words: bundle.resources.dictionary.length,
    channels: bundle.resources.youtube.length,
    warnings,
  };
}
