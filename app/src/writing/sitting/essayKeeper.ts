import { readStored, removeStored, writeStored } from '@/core/platform/deviceStorage';

import { type KeptEssay, parseKeptEssay } from './keptEssay';

export const KEPT_ESSAY_KEY = 'velmora.openEssay';

/** Typing is written at most this often, so that a keystroke never waits for the storage. */
export const KEEP_INTERVAL_MS = 500;

// A storage that fails reads as nothing kept and drops the write: the kept essay is a
// convenience, never something the app cannot go on without.

export async function readKeptEssay(): Promise<KeptEssay | null> {
  return parseKeptEssay(await readStored(KEPT_ESSAY_KEY).catch(() => null));
}

export function forgetKeptEssay(): Promise<void> {
  return removeStored(KEPT_ESSAY_KEY).catch(() => {});
}

/**
 * Keeps the latest essay given to `keep`, at most once per interval, so that steady typing is
 * still written; `flush` writes a pending one at once, `cancel` drops it (the essay was submitted).
 */
export function createEssayKeeper() {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: KeptEssay | null = null;

  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (pending === null) return;
    const text = JSON.stringify(pending);
    pending = null;
    writeStored(KEPT_ESSAY_KEY, text).catch(() => {});
  };

  return {
    keep(essay: KeptEssay) {
      pending = essay;
      timer ??= setTimeout(flush, KEEP_INTERVAL_MS);
    },
    flush,
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
}
