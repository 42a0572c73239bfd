import {
  answersOf,
  type Question,
  questionTypesByNumber,
  type ReadingAttempt,
} from '@velmora/contract';
import { QUESTION_FORMS, type QuestionForm, QUESTIONS_PER_TEST } from '@velmora/contract/model';
import { action } from 'mobx';

import type { AppState } from '@/core/AppState';
import { bandForCorrect } from '@/core/readingBands';
import { testKeyOf, type TestTotal } from '@/core/readingResults';
import {
  attemptAnswersOf,
  attemptOf,
  chronological,
  isAnswerGiven,
} from '@/exam/attempts/attemptRecord';
import { createPartTimer } from '@/exam/clock/partTimer';
import { FULL_TEST_SECONDS } from '@/exam/clock/timeWarnings';
import { SAVED_SITTING_VERSION, type SavedSitting } from '@/exam/sitting/savedSitting';
import { Sitting } from '@/exam/sitting/Sitting';
import { PART_COUNT } from '@/exam/sitting/sittingQuestions';
import { copyOfAnswers, noAnswers, type UserAnswers } from '@/exam/sitting/userAnswers';
import { formOfBlock, sectionQuestions } from '@/exam/testDocument';

import { ANSWER_FORMS, type AnswerForms, CHECK_ORDER } from './answerForms';
import { type AnswerStoreOf, createAnswerStore } from './answerStore';
import { outcomeKey } from './markingRules';
import { keysOfTest, loadableEntry, recordOutcome } from './outcomeRecords';

type SessionState = Pick<
  AppState,
  | 'testKey'
  | 'type'
  | 'bookNumber'
  | 'passageNumber'
  | 'finalResult'
  | 'totalResult'
  | 'textInterval'
  | 'CheckerPageStatus'
  | 'finishExamStatus'
  | 'book'
  | 'SetTime'
>;

/** The countdown of a sitting in seconds from the timer setting, or null for none. */
function limitOf(setTime: number, kind: 'section' | 'fullTest'): number | null {
  if (setTime > 0) return setTime * 60;
  return kind === 'fullTest' ? FULL_TEST_SECONDS : null;
}

type StoresByForm = { [Form in QuestionForm]: AnswerStoreOf<AnswerForms[Form]> };

/** Each form's store under the name the rest of the app knows it by (`inputStore`, …). */
type NamedStores = {
  [Form in QuestionForm as AnswerForms[Form]['store']]: StoresByForm[Form];
};

/** The answer stores of one app, one per question form, and the operations over all of them. */
export function createAnswerStores(state: SessionState) {
  const byForm = Object.fromEntries<unknown>(
    QUESTION_FORMS.map(({ form }) => [form, createAnswerStore(form, ANSWER_FORMS[form], state)]),
  ) as StoresByForm;
  const stores = QUESTION_FORMS.map(({ form }) => byForm[form]);
  const namedStores = Object.fromEntries<unknown>(
    QUESTION_FORMS.map(({ form }) => [ANSWER_FORMS[form].store, byForm[form]]),
  ) as NamedStores;
  const sitting = new Sitting();
  // One check per opened sitting: a checker page drawn again must not score it twice.
  let sectionChecked = false;
  // When the open section's countdown started, and its length; null while no countdown runs.
  let countdown: { startedAt: number; seconds: number } | null = null;
  const partTimer = createPartTimer();

  function cleanSlate(sectionIndex: number) {
    for (const store of stores) store.startSection();
    state.finalResult = [];
    state.textInterval = sectionIndex;
    state.CheckerPageStatus = false;
    state.finishExamStatus = false;
    sectionChecked = false;
    countdown = null;
    partTimer.start(1);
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
    partTimer.start(PART_COUNT);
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
    const answers = noAnswers();
    for (const { form } of QUESTION_FORMS) {
      answers[ANSWER_FORMS[form].fields.user] = byForm[form].userAnswers;
    }
    return answers;
  }

  function showAnswers(answers: UserAnswers) {
    const copy = copyOfAnswers(answers);
    for (const { form } of QUESTION_FORMS) {
      byForm[form].userAnswers = copy[ANSWER_FORMS[form].fields.user];
    }
  }

  function runComparisons() {
    for (const form of CHECK_ORDER) byForm[form].compare();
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
    partTimer.show(sectionIndex);
  }

  /**
   * The open sitting runs a countdown of this many seconds, with secondsLeft of it still to go
   * (less than the whole when a kept sitting resumes).
   */
  function timeSection(seconds: number, secondsLeft = seconds) {
    countdown = { startedAt: Date.now() - (seconds - secondsLeft) * 1000, seconds };
  }

  function secondsUsed(): number | null {
    if (countdown === null) return null;
    const elapsed = Math.round((Date.now() - countdown.startedAt) / 1000);
    return Math.min(countdown.seconds, Math.max(0, elapsed));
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

  /** A test scored as far as its last question offers a fresh start. */
  function needsResetQuestion(): boolean {
    const total = state.totalResult[state.testKey];
    return (total?.corrects ?? 0) + (total?.wrongs ?? 0) === QUESTIONS_PER_TEST;
  }

  /** The running total of the current test, counted from the stores' key lists. */
  function countTestTotal(): TestTotal {
    let corrects = 0;
    let wrongs = 0;
    for (const { keyCounts } of stores) {
      corrects += keyCounts.corrects;
      wrongs += keyCounts.wrongs;
    }
    return { corrects, wrongs, total: bandForCorrect(corrects, state.type) };
  }

  /**
   * Marks the open section: loads the correct answers of its whole slice, runs the five
   * comparisons and stores the test's running total. Runs once per section start and answers
   * the attempt to keep, or null (checked before, or no valid attempt).
   */
  function checkSection(): ReadingAttempt | null {
    if (sectionChecked) return null;
    sectionChecked = true;
    loadCorrectAnswers(sectionQuestions(state.book, state.textInterval));
    runComparisons();
    return recordTotal(false, sectionQuestions(state.book, state.textInterval));
  }

  /**
   * Stores the test's running total and answers the attempt the check leaves; a check without a
   * single answer leaves none, so that an empty sitting never shows as a result in the progress.
   */
  function recordTotal(fullTest: boolean, questions: readonly Question[]): ReadingAttempt | null {
    const total = countTestTotal();
    state.totalResult[state.testKey] = total;
    if (!attemptAnswersOf(state.finalResult).some(isAnswerGiven)) return null;
    return attemptOf({
      family: state.type,
      bookNumber: state.bookNumber,
      passageNumber: state.passageNumber,
      sectionIndex: state.textInterval,
      fullTest,
      takenAt: new Date(),
      secondsUsed: secondsUsed(),
      partSeconds: partTimer.secondsOfParts(),
      total,
      results: state.finalResult,
      questionTypes: questionTypesByNumber(questions),
    });
  }

  /**
   * Rebuilds every test's outcomes and running total from saved attempts, oldest first, leaving
   * out a test's attempts up to its latest reset.
   */
  function restoreOutcomes(
    saved: readonly { attempt: ReadingAttempt }[],
    resets: Readonly<Record<string, string>>,
  ) {
    for (const store of stores) {
      for (const map of store.outcomeMaps) {
        for (const key of Object.keys(map)) delete map[key];
      }
    }
    const familyOfTest = new Map<string, string>();
    for (const { attempt } of chronological(saved)) {
      const testKey = testKeyOf(attempt.family, attempt.book, attempt.passage);
      const resetAt = resets[testKey];
      if (resetAt !== undefined && Date.parse(attempt.takenAt) <= Date.parse(resetAt)) continue;
      familyOfTest.set(testKey, attempt.family);
      for (const answer of answersOf(attempt)) {
        const [correct, wrong] = byForm[answer.form].outcomeMaps;
        const value = answer.form === 'checkbox' ? answer.correct : answer.given;
        recordOutcome(correct, wrong, outcomeKey(testKey, answer.number), value, answer.right);
      }
    }
    const totals: Record<string, TestTotal> = {};
    for (const [testKey, family] of familyOfTest) {
      let corrects = 0;
      let wrongs = 0;
      for (const store of stores) {
        const [correct, wrong] = store.outcomeMaps;
        corrects += keysOfTest(correct, testKey).length;
        wrongs += keysOfTest(wrong, testKey).length;
      }
      totals[testKey] = { corrects, wrongs, total: bandForCorrect(corrects, family) };
    }
    state.totalResult = totals;
  }

  /**
   * Marks all three parts of the full test as one: every part's answers against its own slice,
   * the cards of all of them in one list, and one total for the test, kept as one attempt.
   */
  function checkFullTest(): ReadingAttempt | null {
    if (sectionChecked) return null;
    sectionChecked = true;
    const parts = Array.from({ length: PART_COUNT }, (_, index) =>
      copyOfAnswers(answersOfPart(index)),
    );
    parts.forEach((answers, sectionIndex) => {
      for (const store of stores) store.startSection();
      showAnswers(answers);
      loadCorrectAnswers(sectionQuestions(state.book, sectionIndex));
      runComparisons();
    });
    return recordTotal(
      true,
      Array.from({ length: PART_COUNT }, (_, index) => sectionQuestions(state.book, index)).flat(),
    );
  }

  /** Marks what the open sitting holds and ends it; answers the attempt to keep, or null. */
  function checkSitting(): ReadingAttempt | null {
    const attempt = sitting.isFullTest ? checkFullTest() : checkSection();
    sitting.close();
    return attempt;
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
    if (saved.kind === 'fullTest') partTimer.start(PART_COUNT, saved.sectionIndex);
    sitting.open(saved, saved.parts);
    showAnswers(saved.parts[saved.sectionIndex]);
  }

  return {
    ...namedStores,
    startSection: action(startSection),
    timeSection,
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
    restoreOutcomes: action(restoreOutcomes),
  };
}

export type AnswerStores = ReturnType<typeof createAnswerStores>;
