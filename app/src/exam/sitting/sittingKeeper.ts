import { comparer, reaction } from 'mobx';

import { readStored, removeStored, writeStored } from '@/core/platform/deviceStorage';
import { setAsideStored } from '@/core/setAside';

import { parseSavedSitting, senseProblemOf, type SavedSitting } from './savedSitting';

export const SAVED_SITTING_KEY = 'velmora.openSitting';

/** The open sitting is written at most this often: typing and the ticking clock stay cheap. */
export const SAVE_INTERVAL_MS = 400;

// A storage that fails reads as nothing kept and drops the write: the kept sitting is a
// convenience, never something the app cannot start or go on without.

/** The kept sitting read back; `writable` is false when nothing may write over the kept value. */
export interface KeptSittingRead {
  sitting: SavedSitting | null;
  writable: boolean;
}

/**
 * A kept sitting that cannot be read or makes no sense is not offered: it is dropped with a line
 * in the console and kept aside. When even the copy cannot be written, the value stays where it
 * is and the sittings of this run are not kept.
 */
export async function readSavedSitting(): Promise<KeptSittingRead> {
  const text = await readStored(SAVED_SITTING_KEY).catch(() => null);
  if (text === null) return { sitting: null, writable: true };
  const sitting = parseSavedSitting(text);
  const problem = sitting === null ? 'it cannot be read' : senseProblemOf(sitting);
  if (problem === null) return { sitting, writable: true };
  console.warn(`The unfinished test kept on the device is dropped: ${problem}.`);
  return { sitting: null, writable: await setAsideStored(SAVED_SITTING_KEY, text) };
}

/**
 * The kept sitting, for a screen that offers it again and again: nothing is written, so a value
 * that cannot be trusted is left for the start's own read to set aside.
 */
export async function peekSavedSitting(): Promise<SavedSitting | null> {
  const sitting = parseSavedSitting(await readStored(SAVED_SITTING_KEY).catch(() => null));
  return sitting !== null && senseProblemOf(sitting) === null ? sitting : null;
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
