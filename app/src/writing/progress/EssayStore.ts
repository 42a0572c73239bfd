import type { WritingFeedback } from '@velmora/contract';
import { makeAutoObservable, runInAction } from 'mobx';

import { readStored, writeStored } from '@/core/platform/deviceStorage';

import {
  type Criterion,
  ESSAYS_VERSION,
  type OwnBand,
  readEssaysFile,
  type WritingAttempt,
} from './essayFile';

export const ESSAYS_KEY = 'velmora.writing.essays';
/** Where a stored value that could not be read is set aside, so that it is never written over. */
export const DAMAGED_ESSAYS_KEY = 'velmora.writing.essays.damaged';

/** The candidate's submitted essays, kept on the device, newest last. */
export class EssayStore {
  attempts: WritingAttempt[] = [];
  private opened: Promise<void> | null = null;

  constructor() {
    makeAutoObservable<EssayStore, 'opened'>(this, { opened: false });
  }

  /** Reads the kept essays once; a value it cannot trust is set aside before anything is added. */
  open(): Promise<void> {
    return (this.opened ??= readStored(ESSAYS_KEY)
      .catch(() => null)
      .then(async (text) => {
        const read = readEssaysFile(text);
        if (read.ok) {
          runInAction(() => {
            // Essays added before the read finished stay after the kept ones.
            this.attempts = [...read.attempts, ...this.attempts];
          });
        } else if (text !== null) {
          await writeStored(DAMAGED_ESSAYS_KEY, text).catch(() => {});
        }
      }));
  }

  byId(id: string): WritingAttempt | undefined {
    return this.attempts.find((attempt) => attempt.id === id);
  }

  add(attempt: WritingAttempt) {
    this.attempts.push(attempt);
    this.save();
  }

  giveFeedback(id: string, feedback: WritingFeedback) {
    const attempt = this.byId(id);
    if (attempt === undefined) return;
    attempt.feedback = feedback;
    this.save();
  }

  assessOwnBand(id: string, criterion: Criterion, band: OwnBand) {
    const attempt = this.byId(id);
    if (attempt === undefined) return;
    attempt.ownBands = { ...attempt.ownBands, [criterion]: band };
    this.save();
  }

  private save() {
    // Written only after the kept essays were read, so that none is written over.
    void this.open().then(() => {
      const text = JSON.stringify({ version: ESSAYS_VERSION, attempts: this.attempts });
      return writeStored(ESSAYS_KEY, text).catch(() => {});
    });
  }
}
