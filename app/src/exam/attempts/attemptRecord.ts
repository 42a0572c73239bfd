import {
  keptAnswerOf,
  MAX_ANSWER_TEXT,
  MAX_QUESTION_LABEL,
  ReadingAttempt,
  type AttemptAnswer,
  type QuestionType,
} from '@velmora/contract';
import { Value } from 'typebox/value';

import type { ResultEntry, TestTotal } from '@/core/readingResults';
import { GAP_RESULT_FIELDS, type GapForm } from '@/exam/stores/gapResultFields';
import { EMPTIED_FIELD, leadingNumberOf, scoreCheckboxGroup } from '@/exam/stores/markingRules';

// A longer typed answer is kept cut to the length an attempt keeps.
const clip = (text: string, length = MAX_ANSWER_TEXT) => text.slice(0, length);
const NUMBER_LENGTH = MAX_QUESTION_LABEL;

const GAP_FORMS = Object.keys(GAP_RESULT_FIELDS) as GapForm[];

function gapAnswers(entry: ResultEntry): AttemptAnswer[] {
  const form = GAP_FORMS.find((candidate) => GAP_RESULT_FIELDS[candidate].correct in entry);
  if (form === undefined) return [];
  const fields = GAP_RESULT_FIELDS[form];
  const rightAnswer = entry[fields.right];
  return [
    {
      number: clip(String(entry.question_number ?? ''), NUMBER_LENGTH),
      given: clip(rightAnswer ?? entry[fields.wrong] ?? ''),
      correct: clip(entry[fields.correct] ?? ''),
      right: rightAnswer !== undefined,
      form,
    },
  ];
}

// A multiple-choice group counts one question per correct letter, numbered on from its label, as
// the checker scores it.
function checkboxAnswers(entry: ResultEntry, letters: string[]): AttemptAnswer[] {
  const score = scoreCheckboxGroup(
    letters,
    entry.correct_user_checkbox ?? entry.false_user_checkbox ?? [],
  );
  const label = entry.question_number_checkbox ?? '';
  const first = leadingNumberOf(label);
  return score.letters.map((letter, position) => ({
    number: clip(first === null ? `${label}.${position}` : String(first + position), NUMBER_LENGTH),
    given: clip(score.ticked.join(',')),
    correct: clip(letter),
    right: score.letterOutcomes[position],
    form: 'checkbox',
  }));
}

/**
 * One answer per exam question of the checked section's results, each with the type of its
 * question where the blocks tell it.
 */
export function attemptAnswersOf(
  results: readonly ResultEntry[],
  questionTypes: ReadonlyMap<number, QuestionType> = new Map(),
): AttemptAnswer[] {
  return results
    .flatMap((entry) =>
      entry.correct_checkbox === undefined
        ? gapAnswers(entry)
        : checkboxAnswers(entry, entry.correct_checkbox),
    )
    .map((answer) => {
      const type = questionTypes.get(Number(answer.number));
      return type === undefined ? answer : { ...answer, type };
    });
}

export interface CheckedSection {
  family: string;
  bookNumber: number;
  passageNumber: number;
  sectionIndex: number;
  /** All three sections in one sitting: one attempt for the whole test. */
  fullTest: boolean;
  takenAt: Date;
  /** Seconds the countdown ran, or null when the section had no countdown. */
  secondsUsed: number | null;
  /** Seconds the section, or each part of the full test, was shown. */
  partSeconds: number[];
  /** The test's running total after this check, as the score line shows it. */
  total: TestTotal;
  results: readonly ResultEntry[];
  /** The type of each question checked, by its number. */
  questionTypes: ReadonlyMap<number, QuestionType>;
}

/** A blank, an emptied field or nothing ticked is no answer. */
export function isAnswerGiven(answer: AttemptAnswer): boolean {
  return (
    answer.given.trim() !== '' && !(answer.form === 'textinput' && answer.given === EMPTIED_FIELD)
  );
}

/**
 * The attempt a checked section leaves, or null when it would not be a valid attempt (a test
 * outside the three families, numbers out of range): only valid attempts are kept and sent.
 */
export function attemptOf(section: CheckedSection): ReadingAttempt | null {
  const attempt = {
    skill: 'reading',
    family: section.family,
    book: section.bookNumber,
    passage: section.passageNumber,
    section: section.fullTest ? 0 : section.sectionIndex + 1,
    fullTest: section.fullTest,
    takenAt: section.takenAt.toISOString(),
    secondsUsed: section.secondsUsed,
    corrects: section.total.corrects ?? 0,
    wrongs: section.total.wrongs ?? 0,
    band: section.total.total ?? 0,
    answers: attemptAnswersOf(section.results, section.questionTypes).map(keptAnswerOf),
    partSeconds: section.partSeconds,
  };
  return Value.Check(ReadingAttempt, attempt) ? (attempt as ReadingAttempt) : null;
}

/** Oldest first; attempts of the same moment keep their order. */
export function chronological<T extends { attempt: { takenAt: string } }>(
  records: readonly T[],
): T[] {
  return [...records].sort((a, b) => Date.parse(a.attempt.takenAt) - Date.parse(b.attempt.takenAt));
}
