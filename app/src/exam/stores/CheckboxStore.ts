import type { AnswerEntry } from '@velmora/contract';
import { makeAutoObservable } from 'mobx';

import type { ResultEntry } from '@/core/readingResults';

import {
  blockItemKey,
  checkboxLettersOf,
  gapItemKey,
  leadingNumberOf,
  outcomeKey,
  scoreCheckboxGroup,
} from './markingRules';
import {
  type CheckTarget,
  keysOfTest,
  type OutcomeMap,
  removeTestOutcomes,
  recordOutcome,
} from './outcomeRecords';

/** The correct answers of one multiple-choice block. */
export interface CheckboxBlockAnswer {
  blockNumber: number;
  answer: AnswerEntry[];
}

/**
 * Multiple-choice blocks. Every block keeps its own ticks and is marked on its own; each correct
 * letter counts as one exam question, numbered on from the block's first question number.
 */
export class CheckboxStore {
  /** "itemkey_" + block number + "_" + option index to the ticked variant. */
  userCheckbox: Record<string, string> = {};
  /** One record per loaded block, in loading order. */
  correctAnswerCheckbox: CheckboxBlockAnswer[] = [];
  countCorrectCheckboxObj: OutcomeMap = {};
  countFalseCheckboxObj: OutcomeMap = {};
  countCheckboxCorrect: string[] = [];
  countCheckboxFalse: string[] = [];

  constructor(private readonly target: CheckTarget) {
    makeAutoObservable<CheckboxStore, 'target'>(this, { target: false });
  }

  /** Ticks option gapIndex of the block with its variant, or unticks it when there is none. */
  setTicked(blockNumber: number, gapIndex: number, variant: string | undefined) {
    const key = gapItemKey(blockNumber, gapIndex);
    if (variant === undefined) delete this.userCheckbox[key];
    else this.userCheckbox[key] = variant;
  }

  /** How many options of the block are ticked. */
  tickedCountIn(blockNumber: number): number {
    return this.tickedIn(blockNumber).length;
  }

  /** Loading a block again replaces its earlier answers; damaged entries (null) are skipped. */
  loadCorrectAnswers(blockNumber: number, answers: readonly (AnswerEntry | null)[]) {
    const block = { blockNumber, answer: answers.filter((entry) => entry !== null) };
    const index = this.correctAnswerCheckbox.findIndex(
      (loaded) => loaded.blockNumber === blockNumber,
    );
    if (index === -1) this.correctAnswerCheckbox.push(block);
    else this.correctAnswerCheckbox[index] = block;
  }

  compareAnswersCheckbox() {
    for (const block of this.correctAnswerCheckbox) this.compareBlock(block);
    this.countCheckboxCorrect = keysOfTest(this.countCorrectCheckboxObj, this.target.testKey);
    this.countCheckboxFalse = keysOfTest(this.countFalseCheckboxObj, this.target.testKey);
  }

  startSection() {
    this.userCheckbox = {};
    this.correctAnswerCheckbox = [];
    this.countCheckboxCorrect = [];
    this.countCheckboxFalse = [];
  }

  resetOutcomes(testKey: string) {
    removeTestOutcomes(this.countCorrectCheckboxObj, testKey);
    removeTestOutcomes(this.countFalseCheckboxObj, testKey);
  }

  /** The correct and the wrong outcomes, for rebuilding them from saved attempts. */
  get outcomeMaps(): [OutcomeMap, OutcomeMap] {
    return [this.countCorrectCheckboxObj, this.countFalseCheckboxObj];
  }

  private tickedIn(blockNumber: number): string[] {
    const prefix = `${blockItemKey(blockNumber)}_`;
    return Object.entries(this.userCheckbox)
      .filter(([key]) => key.startsWith(prefix))
      .map(([, variant]) => variant);
  }

  private compareBlock({ blockNumber, answer }: CheckboxBlockAnswer) {
    if (answer.length === 0) return;
    const letters = checkboxLettersOf(answer.map((entry) => entry.answer));
    const score = scoreCheckboxGroup(letters, this.tickedIn(blockNumber));
    const label = String(answer[0].number);
    const result: ResultEntry = {
      question_number_checkbox: label,
      correct_checkbox: score.letters,
    };
    if (score.right) result.correct_user_checkbox = score.ticked;
    else result.false_user_checkbox = score.ticked;
    this.target.finalResult.push(result);

    const firstQuestion = leadingNumberOf(label);
    score.letters.forEach((letter, position) => {
      const questionNumber =
        firstQuestion === null
          ? `${blockItemKey(blockNumber)}_${position}`
          : firstQuestion + position;
      recordOutcome(
        this.countCorrectCheckboxObj,
        this.countFalseCheckboxObj,
        outcomeKey(this.target.testKey, questionNumber),
        letter,
        score.letterOutcomes[position],
      );
    });
  }
}
