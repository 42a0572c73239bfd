/*
 * Turns one stored result into the strings of its card. Groups of ticks take a path of their own,
 * because their answers are lists; the other forms find their field names through
 * GAP_RESULT_FIELDS. Both paths show NO_ANSWER when nothing was given.
 */
import type { ResultEntry } from '@/core/readingResults';
import { GAP_RESULT_FIELDS, type GapForm } from '@/exam/stores/gapResultFields';
import { EMPTIED_FIELD, shownInputAnswer } from '@/exam/stores/markingRules';

/** What one result card shows. */
export interface ResultView {
  number: string;
  userAnswer: string;
  right: boolean;
  correctAnswer: string;
}

/** What a card shows for a gap without an answer. */
export const NO_ANSWER = ' - ';

/**
 * Joins the question number and the group label with a space, leaving out what is missing; a label
 * of "0" counts as missing. Label "5-6" alone gives "5-6", and an entry with neither gives "".
 */
function numberTextOf(entry: ResultEntry): string {
  const label = entry.question_number_checkbox;
  const parts = [
    entry.question_number === undefined ? '' : String(entry.question_number),
    label === undefined || label === '' || label === '0' ? '' : label,
  ];
  return parts.filter((part) => part !== '').join(' ');
}

/**
 * The form is recognised by its correct answer, which an untouched gap has too, unlike the given
 * one.
 */
function gapFormOf(entry: ResultEntry): GapForm | undefined {
  return (Object.keys(GAP_RESULT_FIELDS) as GapForm[]).find(
    (form) => entry[GAP_RESULT_FIELDS[form].correct] !== undefined,
  );
}

export function describeResult(entry: ResultEntry): ResultView {
  const number = numberTextOf(entry);
  if (entry.correct_checkbox !== undefined) {
    const right = entry.correct_user_checkbox !== undefined;
    const ticked = (right ? entry.correct_user_checkbox : entry.false_user_checkbox) ?? [];
    return {
      number,
      right,
      userAnswer: ticked.length === 0 ? NO_ANSWER : ticked.join(','),
      correctAnswer: entry.correct_checkbox.join(','),
    };
  }
  const form = gapFormOf(entry);
  if (form === undefined) return { number, right: false, userAnswer: NO_ANSWER, correctAnswer: '' };
  const fields = GAP_RESULT_FIELDS[form];
  // The key's presence decides, not its value: a right field holding "" still counts as right,
  // though the card shows the dash.
  const right = fields.right in entry;
  const answer = right ? entry[fields.right] : entry[fields.wrong];
  const correct = entry[fields.correct] ?? '';
  // The marker of an emptied text field is the store's own; the card shows it as no answer.
  const unanswered =
    answer === undefined || answer === '' || (form === 'textinput' && answer === EMPTIED_FIELD);
  return {
    number,
    right,
    userAnswer: unanswered ? NO_ANSWER : answer,
    correctAnswer: form === 'textinput' ? shownInputAnswer(correct) : correct,
  };
}
