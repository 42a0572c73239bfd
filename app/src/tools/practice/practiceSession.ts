import type { DictionaryEntry } from '@velmora/contract';
import { makeAutoObservable, runInAction } from 'mobx';

import { meaningOf } from '../wordMeaning';
import { afterAnswer, boxCounts, type Schedule } from './leitnerSchedule';
import { restorePractice, savePractice } from './practiceRecord';
import { buildRound, isRightAnswer, type PracticeCard } from './practiceRound';

export interface GivenAnswer {
  text: string;
  right: boolean;
}

/**
 * One visit to the practice screen: the account's schedule read back from the device, the round
 * being played and the answer to the card shown. Every answer is written back at once, so a
 * round left half-way keeps what was answered.
 */
export class PracticeSession {
  schedule: Schedule = {};
  restored = false;
  round: PracticeCard[] = [];
  position = 0;
  given: GivenAnswer | null = null;
  rightAnswers = 0;
  /** False while a damaged stored value could not be kept aside: it is never written over. */
  savesToDevice = true;

  constructor(
    private readonly entries: readonly DictionaryEntry[],
    private readonly storageKey: string,
    private readonly clock: () => number = Date.now,
    private readonly random: () => number = Math.random,
  ) {
    makeAutoObservable<PracticeSession, 'entries' | 'storageKey' | 'clock' | 'random'>(this, {
      entries: false,
      storageKey: false,
      clock: false,
      random: false,
    });
  }

  /** Reads the schedule back and deals the first round; answers whether it had to start afresh. */
  async restore(): Promise<boolean> {
    const { schedule, damaged, leftInPlace } = await restorePractice(this.storageKey);
    // The damaged value is replaced at once, so that the notice is given only once.
    if (damaged && !leftInPlace) await savePractice(this.storageKey, schedule);
    runInAction(() => {
      this.savesToDevice = !leftInPlace;
      this.schedule = schedule;
      this.restored = true;
      this.startRound();
    });
    return damaged;
  }

  startRound() {
    this.round = buildRound(this.entries, this.schedule, this.clock(), this.random);
    this.position = 0;
    this.given = null;
    this.rightAnswers = 0;
  }

  get card(): PracticeCard | undefined {
    return this.round[this.position];
  }

  get finished(): boolean {
    return this.restored && this.position >= this.round.length;
  }

  /** Boxes of the words that can be practised, the others left out. */
  get counts() {
    const words = this.entries.filter((entry) => meaningOf(entry) !== null);
    return boxCounts(
      this.schedule,
      words.map((entry) => entry.word),
    );
  }

  answer(text: string) {
    const card = this.card;
    if (card === undefined || this.given !== null) return;
    const right = isRightAnswer(card, text);
    this.given = { text, right };
    if (right) this.rightAnswers += 1;
    this.schedule = afterAnswer(this.schedule, card.word, right, this.clock());
    if (this.savesToDevice) void savePractice(this.storageKey, this.schedule);
  }

  next() {
    if (this.given === null) return;
    this.position += 1;
    this.given = null;
  }
}
