import { makeAutoObservable } from 'mobx';

import { PART_COUNT } from './sittingQuestions';
import { copyOfAnswers, noAnswers, type UserAnswers } from './userAnswers';

export type SittingKind = 'section' | 'fullTest';

/** What a sitting starts from: fresh, or as the device kept it. */
export interface SittingStart {
  kind: SittingKind;
  limitSeconds: number | null;
  secondsLeft: number | null;
  flagged: number[];
  highlights: Record<string, string>;
}

/**
 * The open sitting, a section or a full test, beside the answer stores: what the candidate flagged,
 * the passages as they were highlighted, the time left, and the answers of the parts not shown.
 */
export class Sitting {
  kind: SittingKind | null = null;
  limitSeconds: number | null = null;
  secondsLeft: number | null = null;
  flagged: number[] = [];
  /** Section index to the passage HTML with the candidate's highlights painted in. */
  highlights: Record<string, string> = {};
  /** The answers of each part while another part is shown. */
  partAnswers: UserAnswers[] = Array.from({ length: PART_COUNT }, noAnswers);
  /** The question the navigator asked for, until the question list has given it the focus. */
  focusRequest: number | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  get isFullTest(): boolean {
    return this.kind === 'fullTest';
  }

  open(start: SittingStart, partAnswers: readonly UserAnswers[] = []) {
    this.kind = start.kind;
    this.limitSeconds = start.limitSeconds;
    this.secondsLeft = start.secondsLeft;
    this.flagged = [...start.flagged];
    this.highlights = { ...start.highlights };
    this.partAnswers = Array.from({ length: PART_COUNT }, (_, index) =>
      partAnswers[index] ? copyOfAnswers(partAnswers[index]) : noAnswers(),
    );
    this.focusRequest = null;
  }

  /** The sitting ended: nothing of it is kept. */
  close() {
    this.open({
      kind: 'section',
      limitSeconds: null,
      secondsLeft: null,
      flagged: [],
      highlights: {},
    });
    this.kind = null;
  }

  isFlagged(questionNumber: number): boolean {
    return this.flagged.includes(questionNumber);
  }

  toggleFlag(questionNumber: number) {
    this.flagged = this.isFlagged(questionNumber)
      ? this.flagged.filter((number) => number !== questionNumber)
      : [...this.flagged, questionNumber];
  }

  keepHighlights(sectionIndex: number, passageHtml: string) {
    this.highlights[String(sectionIndex)] = passageHtml;
  }

  highlightsOf(sectionIndex: number): string | undefined {
    return this.highlights[String(sectionIndex)];
  }

  tick(secondsLeft: number) {
    this.secondsLeft = secondsLeft;
  }

  requestFocus(questionNumber: number) {
    this.focusRequest = questionNumber;
  }

  focusGiven() {
    this.focusRequest = null;
  }
}
