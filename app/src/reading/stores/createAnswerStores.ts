import type { Question } from '@velmora/contract';
import { QUESTIONS_PER_TEST } from '@velmora/contract/model';
import { action } from 'mobx';

import type { AppState } from '@/core/AppState';
import type { TestTotal } from '@/core/readingResults';
import { bandForCorrect } from '@/reading/checker/bandTable';
import { formOfBlock, sectionQuestions } from '@/reading/readingModel';
import { SAVED_SITTING_VERSION, type SavedSitting } from '@/reading/sitting/savedSitting';
import { Sitting } from '@/reading/sitting/Sitting';
import { PART_COUNT } from '@/reading/sitting/sittingQuestions';
import { FULL_TEST_SECONDS } from '@/reading/sitting/timeWarnings';
import { copyOfAnswers, type UserAnswers } from '@/reading/sitting/userAnswers';

import { CheckboxStore } from './CheckboxStore';
import { InputStore } from './InputStore';
import { loadableEntry } from './outcomeRecords';
import { RadioStore } from './RadioStore';
import { SelectBoxStore } from './SelectBoxStore';
import { TrueFalseStore } from './TrueFalseStore';

type SessionState = Pick<
  AppState,
  | 'testKey'
  | 'finalResult'
  | 'totalResult'
  | 'textInterval'
  | 'CheckerPageStatus'
  | 'finishExamStatus'
  | 'book'
  | 'type'
  | 'bookNumber'
  | 'passageNumber'
  | 'SetTime'
>;

/** The countdown of a sitting in seconds from the timer setting, or null for none. */
function limitOf(setTime: number, kind: 'section' | 'fullTest'): number | null {
  if (setTime > 0) return setTime * 60;
  return kind === 'fullTest' ? FULL_TEST_SECONDS : null;
}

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
  const sitting = new Sitting();
  // One check per opened sitting: a checker page drawn again must not score it twice.
  let sectionChecked = false;

  function cleanSlate(sectionIndex: number) {
    for (const store of stores) store.startSection();
    state.finalResult = [];
    state.textInterval = sectionIndex;
    state.CheckerPageStatus = false;
    state.finishExamStatus = false;
    sectionChecked = false;
  }

  /** A clean slate for the section at sectionIndex; the outcomes of earlier checks stay. */
  function startSection(sectionIndex: number) {
    cleanSlate(sectionIndex);
    const limit = limitOf(state.SetTime, 'section');
    sitting.open({
      kind: 'section',
      limitSeconds: limit,
      secondsLeft: limit,
      flagged: [],
      highlights: {},
    });
  }

  /** All three sections in one sitting, opening on the first. */
  function startFullTest() {
    cleanSlate(0);
    const limit = limitOf(state.SetTime, 'fullTest');
    sitting.open({
      kind: 'fullTest',
      limitSeconds: limit,
      secondsLeft: limit,
      flagged: [],
      highlights: {},
    });
  }

  function liveAnswers(): UserAnswers {
    return {
      userSelectBox: selectBoxStore.userSelectBox,
      userTrueFalse: trueFalseStore.userTrueFalse,
      userInput: inputStore.userInput,
      userRadio: radioStore.userRadio,
      userCheckbox: checkboxStore.userCheckbox,
    };
  }

  function showAnswers(answers: UserAnswers) {
    const copy = copyOfAnswers(answers);
    selectBoxStore.userSelectBox = copy.userSelectBox;
    trueFalseStore.userTrueFalse = copy.userTrueFalse;
    inputStore.userInput = copy.userInput;
    radioStore.userRadio = copy.userRadio;
    checkboxStore.userCheckbox = copy.userCheckbox;
  }

  /** The answers of a part: the stores hold the part shown, the sitting keeps the others. */
  function answersOfPart(sectionIndex: number): UserAnswers {
    return sectionIndex === state.textInterval ? liveAnswers() : sitting.partAnswers[sectionIndex];
  }

  /**
   * Shows another part of the full test. Block numbers are unique within a section only, so the
   * stores hold one part at a time and the sitting keeps the answers of the others.
   */
  function switchPart(sectionIndex: number) {
    if (!sitting.isFullTest || sectionIndex === state.textInterval) return;
    sitting.partAnswers[state.textInterval] = copyOfAnswers(liveAnswers());
    showAnswers(sitting.partAnswers[sectionIndex]);
    state.textInterval = sectionIndex;
  }

  /** Empties the current test's total and the outcomes of every test. */
  function resetScore() {
    state.totalResult[state.testKey] = {};
    for (const store of stores) store.resetOutcomes();
  }

  /** Loads the correct answers of the given blocks; damaged blocks and entries are left out. */
  function loadCorrectAnswers(questions: readonly Question[]) {
    for (const question of questions) {
      const form = formOfBlock(question);
      if (form === null) continue;
      byForm[form].loadCorrectAnswers(question.number_question, question.answer.map(loadableEntry));
    }
  }

  /** A test scored as far as its last question offers a fresh start. */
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
    return { corrects, wrongs, total: bandForCorrect(corrects) };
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

  /**
   * Marks all three parts of the full test as one: every part's answers against its own slice,
   * the cards of all of them in one list, and one total for the test.
   */
  function checkFullTest() {
    if (sectionChecked) return;
    sectionChecked = true;
    const parts = Array.from({ length: PART_COUNT }, (_, index) =>
      copyOfAnswers(answersOfPart(index)),
    );
    parts.forEach((answers, sectionIndex) => {
      for (const store of stores) store.startSection();
      showAnswers(answers);
      loadCorrectAnswers(sectionQuestions(state.book, sectionIndex));
      radioStore.compareAnswersRadio();
      selectBoxStore.compareAnswersSelectbox();
      inputStore.compareAnswerInput();
      trueFalseStore.compareAnswersTrueFalse();
      checkboxStore.compareAnswersCheckbox();
    });
    state.totalResult[state.testKey] = countTestTotal();
  }

  /** Marks what the open sitting holds and ends it. */
  function checkSitting() {
    if (sitting.isFullTest) checkFullTest();
    else checkSection();
    sitting.close();
  }

  /** The open sitting as the device keeps it, or null when none is open. */
  function savedSitting(): SavedSitting | null {
    if (sitting.kind === null) return null;
    return {
      version: SAVED_SITTING_VERSION,
      kind: sitting.kind,
      type: state.type,
      bookNumber: state.bookNumber,
      passageNumber: state.passageNumber,
      sectionIndex: state.textInterval,
      parts: Array.from({ length: PART_COUNT }, (_, index) => copyOfAnswers(answersOfPart(index))),
      flagged: [...sitting.flagged],
      highlights: { ...sitting.highlights },
      limitSeconds: sitting.limitSeconds,
      secondsLeft: sitting.secondsLeft,
    };
  }

  /** Opens a kept sitting again as it was; the selected test must be the sitting's own. */
  function resumeSitting(saved: SavedSitting) {
    cleanSlate(saved.sectionIndex);
    sitting.open(saved, saved.parts);
    showAnswers(saved.parts[saved.sectionIndex]);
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
    sitting,
    startFullTest: action(startFullTest),
    switchPart: action(switchPart),
    answersOfPart,
    checkSitting: action(checkSitting),
    endSitting: action(() => sitting.close()),
    savedSitting,
    resumeSitting: action(resumeSitting),
  };
}

export type AnswerStores = ReturnType<typeof createAnswerStores>;
