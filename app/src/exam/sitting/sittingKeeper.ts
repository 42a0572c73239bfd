import { comparer, reaction } from 'mobx';

import { readStored, removeStored, writeStored } from '@/core/platform/deviceStorage';

import { parseSavedSitting, type SavedSitting } from './savedSitting';

export const SAVED_SITTING_KEY = 'velmora.openSitting';

/** The open sitting is written at most this often: typing and the ticking clock stay cheap. */
export const SAVE_INTERVAL_MS = 400;

// A storage that fails reads as nothing kept and drops the write: the kept sitting is a
// convenience, never something the app cannot start or go on without.

export async function readSavedSitting(): Promise<SavedSitting | null> {
  return parseSavedSitting(await readStored(SAVED_SITTING_KEY).catch(() => null));
}

/**
 * Keeps the open sitting on the device as it changes, the latest state at most once per
 * interval, and removes it when the sitting ends. Nothing is written or removed until the sitting
 * changes, so a kept sitting waits untouched until the candidate decides on it. Returns the stop.
 */
export function keepSittingSaved(current: () => SavedSitting | null): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: string | null = null;

  const flush = () => {
    timer = null;
    if (pending === null) return;
    const text = pending;
    pending = null;
    writeStored(SAVED_SITTING_KEY, text).catch(() => {});
  };

  const stop = reaction(
    current,
    (saved) => {
      if (saved === null) {
        if (timer !== null) clearTimeout(timer);
        timer = null;
        pending = null;
        removeStored(SAVED_SITTING_KEY).catch(() => {});
        return;
      }
      pending = JSON.stringify(saved);
      timer ??= setTimeout(flush, SAVE_INTERVAL_MS);
    },
    { equals: comparer.structural },
  );

  return () => {
    stop();
    if (timer !== null) clearTimeout(timer);
    flush();
  };
}
