/*
 * Holds the picked drop-down values beside the correct entries, both keyed by block and gap, and
 * marks them through the shared gap comparison. The outcomes land in two maps that can span
 * several tests, from which the key lists are drawn for the target's current test. A section start
 * clears answers and lists but not those maps.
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

/** The drop-down gaps whose items are the block's options. */
export class SelectBoxStore {
  userSelectBox: Record<string, string> = {};
  SelectBoxCorrectAnswer: Record<string, AnswerEntry> = {};
  countCorrectSelectboxObj: OutcomeMap = {};
  countFalseSelectboxObj: OutcomeMap = {};
  countSelectboxCorrect: string[] = [];
  countSelectboxFalse: string[] = [];

  constructor(private readonly target: CheckTarget) {
    makeAutoObservable<SelectBoxStore, 'target'>(this, { target: false });
  }

  /**
   * Despite its name this writes. The block number comes last here but first in the key:
   * getSelectBox(1, 'ii', 4) stores 'ii' under itemkey_4_1.
   */
  getSelectBox(gapIndex: number, value: string, blockNumber: number) {
    this.userSelectBox[gapItemKey(blockNumber, gapIndex)] = value;
  }

  /** Entry i answers gap i; a damaged entry (null) leaves its gap out. */
  loadCorrectAnswers(blockNumber: number, answers: readonly (AnswerEntry | null)[]) {
    answers.forEach((entry, gapIndex) => {
      if (entry === null) return;
      this.SelectBoxCorrectAnswer[gapItemKey(blockNumber, gapIndex)] = entry;
    });
  }

  compareAnswersSelectbox() {
    compareGaps({
      form: 'selectbox',
      userAnswers: this.userSelectBox,
      correctAnswers: this.SelectBoxCorrectAnswer,
      correctOutcomes: this.countCorrectSelectboxObj,
      wrongOutcomes: this.countFalseSelectboxObj,
      isRight: isRightChoice,
      target: this.target,
    });
    // The lists are rebuilt from the maps after the comparison; taken before it, they would miss
    // the outcomes just recorded.
    this.countSelectboxCorrect = keysOfTest(this.countCorrectSelectboxObj, this.target.testKey);
    this.countSelectboxFalse = keysOfTest(this.countFalseSelectboxObj, this.target.testKey);
  }

  startSection() {
    this.userSelectBox = {};
    this.SelectBoxCorrectAnswer = {};
    this.countSelectboxCorrect = [];
    this.countSelectboxFalse = [];
  }

  /**
   * The key lists aren't touched, so they keep their old content until the next check or section
   * start.
   */
  resetOutcomes(testKey: string) {
    removeTestOutcomes(this.countCorrectSelectboxObj, testKey);
    removeTestOutcomes(this.countFalseSelectboxObj, testKey);
  }

  /** The correct and the wrong outcomes, for rebuilding them from saved attempts. */
  get outcomeMaps(): [OutcomeMap, OutcomeMap] {
    return [this.countCorrectSelectboxObj, this.countFalseSelectboxObj];
  }
}
