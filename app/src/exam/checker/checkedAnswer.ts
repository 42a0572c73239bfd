import type { AttemptAnswer } from '@velmora/contract';

import type { ResultEntry } from '@/core/readingResults';
import { GAP_RESULT_FIELDS, type GapForm } from '@/exam/stores/gapResultFields';

/**
 * One result of the section just checked in the shape an attempt keeps it: the given answer is
 * empty when nothing was given, a group's ticks and letters are joined by ",".
 */
export function checkedAnswerOf(entry: ResultEntry): AttemptAnswer | null {
  if (entry.correct_checkbox !== undefined) {
    const right = entry.correct_user_checkbox !== undefined;
    return {
      form: 'checkbox',
      number: entry.question_number_checkbox ?? '',
      given: ((right ? entry.correct_user_checkbox : entry.false_user_checkbox) ?? []).join(','),
      correct: entry.correct_checkbox.join(','),
      right,
    };
  }
  const form = (Object.keys(GAP_RESULT_FIELDS) as GapForm[]).find(
    (candidate) => entry[GAP_RESULT_FIELDS[candidate].correct] !== undefined,
  );
  if (form === undefined || entry.question_number === undefined) return null;
  const fields = GAP_RESULT_FIELDS[form];
  const right = entry[fields.right] !== undefined;
  return {
    form,
    number: String(entry.question_number),
    given: (right ? entry[fields.right] : entry[fields.wrong]) ?? '',
    correct: entry[fields.correct] ?? '',
    right,
  };
}
