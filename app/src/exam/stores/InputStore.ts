/*
 * Keeps the typed text and the correct entries of text gaps under the same block-and-gap key, so a
 * check can pair them by key. Loading and typing fill the two maps, and the comparison passes both
 * to the shared gap check along with the outcome maps. Answers last for one section, while
 * outcomes stay until their test is reset.
 */
import type { AnswerEntry } from '@velmora/contract';
import { makeAutoObservable } from 'mobx';

import { gapItemKey, isRightInput, storedInputOf } from './markingRules';
import {
  type CheckTarget,
  compareGaps,
  keysOfTest,
  type OutcomeMap,
  removeTestOutcomes,
} from './outcomeRecords';

/** The one-line text-field gaps. */
export class InputStore {
  userInput: Record<string, string> = {};
  inputCorrectAnswer: Record<string, AnswerEntry> = {};
  countCorrectInputObj: OutcomeMap = {};
  countFalseInputObj: OutcomeMap = {};
  countInputCorrect: string[] = [];
  countInputFalse: string[] = [];

  /**
   * The target is left out of MobX tracking; it is private, so its name must be given as a type
   * argument.
   */
  constructor(private readonly target: CheckTarget) {
    makeAutoObservable<InputStore, 'target'>(this, { target: false });
  }

  /** The field's whole text, untrimmed; an emptied field keeps the marker instead. */
  getInputData(text: string, gapIndex: number, blockNumber: number) {
    this.userInput[gapItemKey(blockNumber, gapIndex)] = storedInputOf(text);
  }

  /** Entry i answers gap i; a damaged entry (null) leaves its gap out. */
  loadCorrectAnswers(blockNumber: number, answers: readonly (AnswerEntry | null)[]) {
    // The index is taken before damaged entries are skipped, so later gaps keep their place: [x,
    // null, y] for block 3 fills itemkey_3_0 and itemkey_3_2.
    answers.forEach((entry, gapIndex) => {
      if (entry === null) return;
      this.inputCorrectAnswer[gapItemKey(blockNumber, gapIndex)] = entry;
    });
  }

  compareAnswerInput() {
    compareGaps({
      form: 'textinput',
      userAnswers: this.userInput,
      correctAnswers: this.inputCorrectAnswer,
      correctOutcomes: this.countCorrectInputObj,
      wrongOutcomes: this.countFalseInputObj,
      isRight: isRightInput,
      target: this.target,
    });
    this.countInputCorrect = keysOfTest(this.countCorrectInputObj, this.target.testKey);
    this.countInputFalse = keysOfTest(this.countFalseInputObj, this.target.testKey);
  }

  /**
   * The outcome maps are left alone here, so results from earlier sections still count at the next
   * check.
   */
  startSection() {
    this.userInput = {};
    this.inputCorrectAnswer = {};
    this.countInputCorrect = [];
    this.countInputFalse = [];
  }

  resetOutcomes(testKey: string) {
    removeTestOutcomes(this.countCorrectInputObj, testKey);
    removeTestOutcomes(this.countFalseInputObj, testKey);
  }

  /** The correct and the wrong outcomes, for rebuilding them from saved attempts. */
  get outcomeMaps(): [OutcomeMap, OutcomeMap] {
    return [this.countCorrectInputObj, this.countFalseInputObj];
  }
}
