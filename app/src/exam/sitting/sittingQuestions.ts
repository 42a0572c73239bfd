import type { Question, ReadingDocument } from '@velmora/contract';

import {
  blockItemKey,
  checkboxLettersOf,
  EMPTIED_FIELD,
  gapItemKey,
  leadingNumberOf,
} from '@/exam/stores/markingRules';
import { formOfBlock, type QuestionForm, sectionQuestions } from '@/exam/testDocument';

import type { UserAnswers } from './userAnswers';

/** The parts of a full test: its three sections. */
export const PART_COUNT = 3;

/** One exam question of a sitting and where its answer is kept. */
export interface SittingQuestion {
  number: number;
  sectionIndex: number;
  blockNumber: number;
  form: QuestionForm;
  /** The gap of a gap form; the position of the letter in a multiple-choice group. */
  slot: number;
}

/** The exam questions of one block, each with its slot; unnumbered entries are left out. */
export function questionsOfBlock(block: Question, sectionIndex: number): SittingQuestion[] {
  const form = formOfBlock(block);
  if (form === null) return [];
  const base = { sectionIndex, blockNumber: block.number_question, form };
  if (form === 'radio') {
    const number = leadingNumberOf(block.answer[block.answer.length - 1]?.number);
    return number === null ? [] : [{ ...base, number, slot: 0 }];
  }
  if (form === 'checkbox') {
    const first = leadingNumberOf(block.answer[0]?.number);
    if (first === null) return [];
    const letters = checkboxLettersOf(block.answer.map((entry) => String(entry?.answer)));
    return letters.map((_, position) => ({ ...base, number: first + position, slot: position }));
  }
  return block.answer.flatMap((entry, gapIndex) => {
    const number = leadingNumberOf(entry?.number);
    return number === null ? [] : [{ ...base, number, slot: gapIndex }];
  });
}

/** The exam questions of one section in document order. */
export function questionsOfSection(
  book: ReadingDocument | null | undefined,
  sectionIndex: number,
): SittingQuestion[] {
  return sectionQuestions(book, sectionIndex).flatMap((block) =>
    questionsOfBlock(block, sectionIndex),
  );
}

function tickedIn(answers: UserAnswers, blockNumber: number): number {
  const prefix = `${blockItemKey(blockNumber)}_`;
  return Object.keys(answers.userCheckbox).filter((key) => key.startsWith(prefix)).length;
}

/**
 * Whether a question counts as answered. A blank drop-down or an emptied field is no answer; in
 * a multiple-choice group each tick answers one of its numbers, so a group of two is answered
 * in full once two boxes are ticked.
 */
export function isAnswered(question: SittingQuestion, answers: UserAnswers): boolean {
  const gapKey = gapItemKey(question.blockNumber, question.slot);
  switch (question.form) {
    case 'selectbox':
      return (answers.userSelectBox[gapKey] ?? '') !== '';
    case 'true_false':
      return (answers.userTrueFalse[gapKey] ?? '') !== '';
    case 'textinput': {
      const typed = answers.userInput[gapKey] ?? '';
      return typed !== EMPTIED_FIELD && typed.trim() !== '';
    }
    case 'radio':
      return answers.userRadio[blockItemKey(question.blockNumber)] !== undefined;
    case 'checkbox':
      return question.slot < tickedIn(answers, question.blockNumber);
  }
}

/** One number of the question navigator. */
export interface NavigatorEntry {
  question: SittingQuestion;
  answered: boolean;
  flagged: boolean;
}

/** The navigator's numbers by part, each with its answered and flagged state. */
export function navigatorParts(
  book: ReadingDocument | null | undefined,
  answersOfPart: (sectionIndex: number) => UserAnswers,
  flagged: readonly number[],
): NavigatorEntry[][] {
  return Array.from({ length: PART_COUNT }, (_, sectionIndex) => {
    const answers = answersOfPart(sectionIndex);
    return questionsOfSection(book, sectionIndex).map((question) => ({
      question,
      answered: isAnswered(question, answers),
      flagged: flagged.includes(question.number),
    }));
  });
}

/** What the submit confirmation tells: the unanswered count and the flagged numbers. */
export interface SubmitSummary {
  unanswered: number;
  flagged: number[];
}

export function submitSummary(parts: readonly NavigatorEntry[][]): SubmitSummary {
  const entries = parts.flat();
  return {
    unanswered: entries.filter((entry) => !entry.answered).length,
    flagged: entries
      .filter((entry) => entry.flagged)
      .map((entry) => entry.question.number)
      .sort((a, b) => a - b),
  };
}

export function submitMessage({ unanswered, flagged }: SubmitSummary): string {
  const open =
    unanswered === 0
      ? 'Every question is answered.'
      : `${unanswered} ${unanswered === 1 ? 'question is' : 'questions are'} unanswered.`;
  const review = flagged.length === 0 ? '' : ` Flagged for review: ${flagged.join(', ')}.`;
  return `${open}${review} Submit your answers now?`;
}
