import type { AnswerEntry } from '@velmora/contract';

import type { ResultEntry } from '@/core/readingResults';

import type { Marking } from './answerStore';
import type { GapForm } from './gapResultFields';
import {
  blockItemKey,
  checkboxLettersOf,
  leadingNumberOf,
  outcomeKey,
  scoreCheckboxGroup,
} from './markingRules';
import { compareGaps, recordOutcome } from './outcomeRecords';

/** Gap forms: one correct answer per item key, each gap marked on its own. */
export function gapMarking(
  isRight: (user: string | undefined, answer: string) => boolean,
): Marking<Record<string, AnswerEntry>, GapForm> {
  return {
    none: () => ({}),
    // Entry i answers gap i; where the item key leaves out the gap, the last entry stays.
    load(correct, blockNumber, answers, itemKeyOf) {
      answers.forEach((entry, gapIndex) => {
        if (entry !== null) correct[itemKeyOf(blockNumber, gapIndex)] = entry;
      });
    },
    mark: ({ form, userAnswers, correct, correctOutcomes, wrongOutcomes, target }) =>
      compareGaps({
        form,
        userAnswers,
        correctAnswers: correct,
        correctOutcomes,
        wrongOutcomes,
        isRight,
        target,
      }),
  };
}

/** The correct answers of one multiple-choice block. */
export interface CheckboxBlockAnswer {
  blockNumber: number;
  answer: AnswerEntry[];
}

/** The ticked variants of one multiple-choice block. */
export function tickedIn(userAnswers: Record<string, string>, blockNumber: number): string[] {
  const prefix = `${blockItemKey(blockNumber)}_`;
  return Object.entries(userAnswers)
    .filter(([key]) => key.startsWith(prefix))
    .map(([, variant]) => variant);
}

/**
 * Multiple-choice blocks. Every block keeps its own ticks and is marked on its own; each correct
 * letter counts as one exam question, numbered on from the block's first question number.
 */
export const groupMarking: Marking<CheckboxBlockAnswer[], 'checkbox'> = {
  none: () => [],
  // Loading a block again replaces its earlier answers.
  load(correct, blockNumber, answers) {
    const block = { blockNumber, answer: answers.filter((entry) => entry !== null) };
    const index = correct.findIndex((loaded) => loaded.blockNumber === blockNumber);
    if (index === -1) correct.push(block);
    else correct[index] = block;
  },
  mark({ userAnswers, correct, correctOutcomes, wrongOutcomes, target }) {
    for (const { blockNumber, answer } of correct) {
      if (answer.length === 0) continue;
      const letters = checkboxLettersOf(answer.map((entry) => entry.answer));
      const score = scoreCheckboxGroup(letters, tickedIn(userAnswers, blockNumber));
      const label = String(answer[0].number);
      const result: ResultEntry = {
        question_number_checkbox: label,
        correct_checkbox: score.letters,
      };
      if (score.right) result.correct_user_checkbox = score.ticked;
      else result.false_user_checkbox = score.ticked;
      target.finalResult.push(result);

      const firstQuestion = leadingNumberOf(label);
      score.letters.forEach((letter, position) => {
        const questionNumber =
          firstQuestion === null
            ? `${blockItemKey(blockNumber)}_${position}`
            : firstQuestion + position;
        recordOutcome(
          correctOutcomes,
          wrongOutcomes,
          outcomeKey(target.testKey, questionNumber),
          letter,
          score.letterOutcomes[position],
        );
      });
    }
  },
};
