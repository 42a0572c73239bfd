/*
 * Checks the order of result cards by sorting small entries and comparing the names they are given
 * here.
 */
import type { ResultEntry } from '@/core/readingResults';

import { sortResults } from './resultOrder';

describe('sortResults', () => {
  // The answer serves only as a name, to tell apart cards whose numbers are equal or missing.
  const card = (number: number | undefined, label?: string, answer = ''): ResultEntry => ({
    question_number: number,
    question_number_checkbox: label,
    correct_input: answer,
  });

  // "9-10" sorts as 9 and "21-22" as 21, so that group stands before question 22.
  it.each<[string, ResultEntry[], string[]]>([
    [
      'by question number, groups by the start of their label',
      [card(14), card(undefined, '9-10'), card(3), card(undefined, '21-22'), card(22)],
      ['3', '9-10', '14', '21-22', '22'],
    ],
    ['a zero number gives way to the label', [card(5), card(0, '2-3')], ['2-3', '5']],
    [
      'unreadable numbers last, in their order',
      [card(undefined, 'x', 'first'), card(7), card(undefined, undefined, 'second')],
      ['7', 'first', 'second'],
    ],
    [
      'equal numbers keep the order of the check',
      [card(4, undefined, 'radio'), card(4, undefined, 'input'), card(1)],
      ['1', 'radio', 'input'],
    ],
  ])('%s', (_, entries, order) => {
    // Uses || so that the default empty answer falls through to the label, then to the number.
    const name = (entry: ResultEntry) =>
      entry.correct_input || entry.question_number_checkbox || String(entry.question_number);
    expect(sortResults(entries).map(name)).toEqual(order);
  });
});
