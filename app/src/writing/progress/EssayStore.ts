import {
  type WritingAttempt,
  essayFiguresOf,
  type OwnBand,
  type WritingCriterion,
  type WritingFeedback,
} from '@velmora/contract';
import { makeAutoObservable, runInAction, toJS } from 'mobx';

import { readStored, writeStored } from '@/core/platform/deviceStorage';
import { setAsideStored } from '@/core/setAside';

import { ESSAYS_VERSION, readEssaysFile, type SavedEssay } from './essayFile';

export const ESSAYS_KEY = 'velmora.writing.essays';

/** The candidate's submitted essays, kept on the device, oldest first. */
export class EssayStore {
  essays: SavedEssay[] = [];
  /**
   * False when a stored value could not be read nor copied aside: it is then left where it is,
   * and this visit's essays live in memory only.
   */
  private writable = true;
  private opened: Promise<void> | null = null;

  /** Told an essay's attempt each time it is added or changes, to keep it with the others. */
  constructor(
    private readonly keepAttempt: (id: string, attempt: WritingAttempt) => void = () => {},
  ) {
    makeAutoObservable<EssayStore, 'opened' | 'writable' | 'keepAttempt'>(this, {
      opened: false,
      writable: false,
      keepAttempt: false,
    });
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
            this.essays = [...read.essays, ...this.essays];
          });
        } else if (text !== null) {
          this.writable = await setAsideStored(ESSAYS_KEY, text);
        }
      }));
  }

  byId(id: string): SavedEssay | undefined {
    return this.essays.find((essay) => essay.id === id);
  }

  add(essay: SavedEssay) {
    this.essays.push(essay);
    this.save();
    this.keepAttempt(essay.id, toJS(essay.attempt));
  }

  giveFeedback(id: string, feedback: WritingFeedback) {
    const essay = this.byId(id);
    if (essay === undefined) return;
    essay.feedback = feedback;
    essay.attempt.figures = essayFiguresOf(feedback.essay);
    this.save();
    this.keepAttempt(id, toJS(essay.attempt));
  }

  assessOwnBand(id: string, criterion: WritingCriterion, band: OwnBand) {
    const essay = this.byId(id);
    if (essay === undefined) return;
    essay.attempt.ownBands = { ...essay.attempt.ownBands, [criterion]: band };
    this.save();
    this.keepAttempt(id, toJS(essay.attempt));
  }

  private save() {
    // Written only after the kept essays were read, so that none is written over.
    void this.open().then(() => {
      if (!this.writable) return;
      const text = JSON.stringify({ version: ESSAYS_VERSION, essays: this.essays });
      return writeStored(ESSAYS_KEY, text).catch(() => {});
    });
  }
}
