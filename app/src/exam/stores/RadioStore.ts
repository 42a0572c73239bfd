import type { AnswerEntry } from '@velmora/contract';
import { makeAutoObservable } from 'mobx';

import { blockItemKey, isRightChoice } from './markingRules';
import {
  type CheckTarget,
  compareGaps,
  keysOfTest,
  type OutcomeMap,
  removeTestOutcomes,
} from './outcomeRecords';

/** Single-choice blocks: one chosen option per block. */
export class RadioStore {
  userRadio: Record<string, string> = {};
  RadioCorrectAnswer: Record<string, AnswerEntry> = {};
  countCorrectRadioObj: OutcomeMap = {};
  countFalseRadioObj: OutcomeMap = {};
  countRadioCorrect: string[] = [];
  countRadioFalse: string[] = [];

  constructor(private readonly target: CheckTarget) {
    makeAutoObservable<RadioStore, 'target'>(this, { target: false });
  }

  /** The block's choice replaces its earlier one. */
  chooseRadio(blockNumber: number, variant: string) {
    this.userRadio[blockItemKey(blockNumber)] = variant;
  }

  /** A block with several entries is answered by its last one; damaged entries (null) are skipped. */
  loadCorrectAnswers(blockNumber: number, answers: readonly (AnswerEntry | null)[]) {
    for (const entry of answers) {
      if (entry !== null) this.RadioCorrectAnswer[blockItemKey(blockNumber)] = entry;
    }
  }

  compareAnswersRadio() {
    compareGaps({
      form: 'radio',
      userAnswers: this.userRadio,
      correctAnswers: this.RadioCorrectAnswer,
      correctOutcomes: this.countCorrectRadioObj,
      wrongOutcomes: this.countFalseRadioObj,
      isRight: isRightChoice,
      target: this.target,
    });
    this.countRadioCorrect = keysOfTest(this.countCorrectRadioObj, this.target.testKey);
    this.countRadioFalse = keysOfTest(this.countFalseRadioObj, this.target.testKey);
  }

  startSection() {
    this.userRadio = {};
    this.RadioCorrectAnswer = {};
    this.countRadioCorrect = [];
    this.countRadioFalse = [];
  }

  resetOutcomes(testKey: string) {
    removeTestOutcomes(this.countCorrectRadioObj, testKey);
    removeTestOutcomes(this.countFalseRadioObj, testKey);
  }

  /** The correct and the wrong outcomes, for rebuilding them from saved attempts. */
  get outcomeMaps(): [OutcomeMap, OutcomeMap] {
    return [this.countCorrectRadioObj, this.countFalseRadioObj];
  }
}
