import { makeAutoObservable, runInAction } from 'mobx';

import { readStored, writeStored } from '@/core/platform/deviceStorage';
import { setAsideStored } from '@/core/setAside';

import { GOAL_KEY, readGoal, type StudyGoal } from './studyGoal';

export const GOAL_NOTICES = {
  damaged: 'Your saved goal could not be read. It has been set aside: set your goal again.',
  newer:
    'Your saved goal was saved by a newer version of Velmora. It has been set aside: set your goal again, or update the app.',
} as const;

/** The candidate's study goal, kept on the device. */
export class GoalStore {
  goal: StudyGoal | null = null;
  /** False until the stored goal has been read: the home screen waits to ask for one. */
  loaded = false;
  notice: string | null = null;
  private opening: Promise<void> | null = null;

  constructor() {
    makeAutoObservable<GoalStore, 'opening'>(this, { opening: false });
  }

  open(): Promise<void> {
    return (this.opening ??= this.read());
  }

  private async read() {
    const text = await readStored(GOAL_KEY).catch(() => null);
    const read = readGoal(text);
    // Opening never writes the goal's own key, so a value that cannot be kept aside stays put.
    if (!read.ok) await setAsideStored(GOAL_KEY, text ?? '');
    runInAction(() => {
      // A goal set while the stored one was being read wins.
      if (read.ok) this.goal ??= read.goal;
      else this.notice = GOAL_NOTICES[read.problem];
      this.loaded = true;
    });
  }

  setGoal(goal: StudyGoal) {
    this.goal = goal;
    this.notice = null;
    void writeStored(GOAL_KEY, JSON.stringify(goal)).catch(() => undefined);
  }
}
