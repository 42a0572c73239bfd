import type { Question } from '@velmora/contract';
import { action } from 'mobx';

import type { AppState } from '@/core/AppState';
import { bandForCorrect } from '@/core/readingBands';
import type { TestTotal } from '@/core/readingResults';
import { formOfBlock, sectionQuestions } from '@/reading/readingModel';

import { CheckboxStore } from './CheckboxStore';
import { InputStore } from './InputStore';
import { loadableEntry } from './outcomeRecords';
import { RadioStore } from './RadioStore';
import { SelectBoxStore } from './SelectBoxStore';
import { TrueFalseStore } from './TrueFalseStore';

/** The number of questions of a whole test; a test scored this far offers a fresh start. */
export const QUESTIONS_PER_TEST = 40;

type SessionState = Pick<
  AppState,
  | 'testKey'
  | 'type'
  | 'finalResult'
  | 'totalResult'
  | 'textInterval'
  | 'CheckerPageStatus'
  | 'finishExamStatus'
  | 'book'
>;

/** The five answer stores of one app and the section operations that work on all of them. */
export function createAnswerStores(state: SessionState) {
  const selectBoxStore = new SelectBoxStore(state);
  const trueFalseStore = new TrueFalseStore(state);
  const inputStore = new InputStore(state);
  const radioStore = new RadioStore(state);
  const checkboxStore = new CheckboxStore(state);
  const stores = [selectBoxStore, trueFalseStore, inputStore, radioStore, checkboxStore];
  const byForm = {
    selectbox: selectBoxStore,
    true_false: trueFalseStore,
    textinput: inputStore,
    radio: radioStore,
    checkbox: checkboxStore,
  };
  // One check per opened section: a checker page drawn again must not score the section twice.
  let sectionChecked = false;

  /** A clean slate for the section at sectionIndex; the outcomes of earlier checks stay. */
  function startSection(sectionIndex: number) {
    for (const store of stores) store.startSection();
    state.finalResult = [];
    state.textInterval = sectionIndex;
    state.CheckerPageStatus = false;
    state.finishExamStatus = false;
    sectionChecked = false;
  }

  /** Empties the current test's total and outcomes; every other test keeps its own. */
  function resetScore() {
    state.totalResult[state.testKey] = {};
    for (const store of stores) store.resetOutcomes(state.testKey);
  }

  /** Loads the correct answers of the given blocks; damaged blocks and entries are left out. */
  function loadCorrectAnswers(questions: readonly Question[]) {
    for (const question of questions) {
      const form = formOfBlock(question);
      if (form === null) continue;
      byForm[form].loadCorrectAnswers(question.number_question, question.answer.map(loadableEntry));
    }
  }

  function needsResetQuestion(): boolean {
    const total = state.totalResult[state.testKey];
    return (total?.corrects ?? 0) + (total?.wrongs ?? 0) === QUESTIONS_PER_TEST;
  }

  /** The running total of the current test, counted from the stores' key lists. */
  function countTestTotal(): TestTotal {
    const corrects =
      selectBoxStore.countSelectboxCorrect.length +
      trueFalseStore.countTrueFalseCorrect.length +
      inputStore.countInputCorrect.length +
      radioStore.countRadioCorrect.length +
      checkboxStore.countCheckboxCorrect.length;
    const wrongs =
      selectBoxStore.countSelectboxFalse.length +
      trueFalseStore.countTrueFalseFalse.length +
      inputStore.countInputFalse.length +
      radioStore.countRadioFalse.length +
      checkboxStore.countCheckboxFalse.length;
    return { corrects, wrongs, total: bandForCorrect(corrects, state.type) };
  }

  /**
   * Marks the open section: loads the correct answers of its whole slice, runs the five
   * comparisons and stores the test's running total. Runs once per section start.
   */
  function checkSection() {
    if (sectionChecked) return;
    sectionChecked = true;
    loadCorrectAnswers(sectionQuestions(state.book, state.textInterval));
    radioStore.compareAnswersRadio();
    selectBoxStore.compareAnswersSelectbox();
    inputStore.compareAnswerInput();
    trueFalseStore.compareAnswersTrueFalse();
    checkboxStore.compareAnswersCheckbox();
    state.totalResult[state.testKey] = countTestTotal();
  }

  return {
    selectBoxStore,
    trueFalseStore,
    inputStore,
    radioStore,
    checkboxStore,
    startSection: action(startSection),
    resetScore: action(resetScore),
    loadCorrectAnswers: action(loadCorrectAnswers),
    needsResetQuestion,
    checkSection: action(checkSection),
  };
}

export type AnswerStores = ReturnType<typeof createAnswerStores>;
