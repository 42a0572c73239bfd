/*
 * Stores the picks of the true/false gaps and marks them against the loaded entries with the same
 * choice rule as the drop-down gaps. Picks and correct entries share one key scheme, so both must
 * be filed under the same block number and gap index. The check records outcomes first and then
 * derives the current test's key lists from them.
 */
import type { AnswerEntry } from '@velmora/contract';
import { makeAutoObservable } from 'mobx';

import { gapItemKey, isRightChoice } from './markingRules';
import {
  type CheckTarget,
  compareGaps,
  keysOfTest,
  type OutcomeMap,
  removeTestOutcomes,
} from './outcomeRecords';

/** The Yes / No / Not given drop-down gaps. */
export class TrueFalseStore {
  userTrueFalse: Record<string, string> = {};
  TrueFalseCorrectAnswer: Record<string, AnswerEntry> = {};
  countCorrectTrueFalseObj: OutcomeMap = {};
  countFalseTrueFalseObj: OutcomeMap = {};
  countTrueFalseCorrect: string[] = [];
  countTrueFalseFalse: string[] = [];

  constructor(private readonly target: CheckTarget) {
    makeAutoObservable<TrueFalseStore, 'target'>(this, { target: false });
  }

  /**
   * A later pick for the same gap overwrites the earlier one. A blank value is stored as it is,
   * and the sitting's answered check treats it as no answer.
   */
  getTrueFalse(gapIndex: number, value: string, blockNumber: number) {
    this.userTrueFalse[gapItemKey(blockNumber, gapIndex)] = value;
  }

  /** Entry i answers gap i; a damaged entry (null) leaves its gap out. */
  loadCorrectAnswers(blockNumber: number, answers: readonly (AnswerEntry | null)[]) {
    answers.forEach((entry, gapIndex) => {
      if (entry === null) return;
      this.TrueFalseCorrectAnswer[gapItemKey(blockNumber, gapIndex)] = entry;
    });
  }

  compareAnswersTrueFalse() {
    compareGaps({
      form: 'true_false',
      userAnswers: this.userTrueFalse,
      correctAnswers: this.TrueFalseCorrectAnswer,
      correctOutcomes: this.countCorrectTrueFalseObj,
      wrongOutcomes: this.countFalseTrueFalseObj,
      isRight: isRightChoice,
      target: this.target,
    });
    this.countTrueFalseCorrect = keysOfTest(this.countCorrectTrueFalseObj, this.target.testKey);
    this.countTrueFalseFalse = keysOfTest(this.countFalseTrueFalseObj, this.target.testKey);
  }

  startSection() {
    this.userTrueFalse = {};
    this.TrueFalseCorrectAnswer = {};
    this.countTrueFalseCorrect = [];
    this.countTrueFalseFalse = [];
  }

  /**
   * Takes the test key as an argument instead of using the target's, so a test other than the
   * current one can be reset.
   */
  resetOutcomes(testKey: string) {
    removeTestOutcomes(this.countCorrectTrueFalseObj, testKey);
    removeTestOutcomes(this.countFalseTrueFalseObj, testKey);
  }

  /** The correct and the wrong outcomes, for rebuilding them from saved attempts. */
  get outcomeMaps(): [OutcomeMap, OutcomeMap] {
    // These are the store's own maps, not copies, and the order matters: correct first, wrong
    // second.
    return [this.countCorrectTrueFalseObj, this.countFalseTrueFalseObj];
  }
}
