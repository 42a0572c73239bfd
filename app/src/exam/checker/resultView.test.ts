/*
 * Checks what a result card shows for each kind of entry: text field, true/false, drop-down, radio
 * and ticked group. The rows pair right, wrong and unanswered entries, since the same dash has to
 * come out of an absent field, an empty string, an empty list of ticks and the marker of an
 * emptied text field.
 */
import type { ResultEntry } from '@/core/readingResults';

import { describeResult } from './resultView';

describe('describeResult', () => {
  // The expected views are typed by the function's own return type, so a field added to or renamed
  // in ResultView shows up here when types are checked. The first row keeps the blanks around the
  // typed text: a card repeats what was entered, while only the correct answer is rewritten, its
  // separator shown as "/".
  it.each<[string, ResultEntry, ReturnType<typeof describeResult>]>([
    [
      'a right text field keeps the typed text and shows both accepted answers',
      {
        question_number: 3,
        correct_user_input: ' Vehicles ',
        correct_input: 'cars{{iki}}vehicles',
      },
      { number: '3', userAnswer: ' Vehicles ', right: true, correctAnswer: 'cars/vehicles' },
    ],
    [
      'an emptied text field shows a dash, like an untouched gap',
      { question_number: 4, false_user_input: 'bosdur', correct_input: 'rain' },
      { number: '4', userAnswer: ' - ', right: false, correctAnswer: 'rain' },
    ],
    [
      'an untouched gap shows a dash',
      { question_number: 2, correct_trueFalse: 'Not given' },
      { number: '2', userAnswer: ' - ', right: false, correctAnswer: 'Not given' },
    ],
    [
      'the blank true/false item shows a dash',
      { question_number: 2, false_user_trueFalse: '', correct_trueFalse: 'Yes' },
      { number: '2', userAnswer: ' - ', right: false, correctAnswer: 'Yes' },
    ],
    [
      'a wrong drop-down shows the pick',
      { question_number: 7, false_user_selectbox: 'iii', correct_selectbox: 'ii' },
      { number: '7', userAnswer: 'iii', right: false, correctAnswer: 'ii' },
    ],
    [
      'a right radio block',
      { question_number: 8, correct_user_radio: 'B', correct_radio: 'B' },
      { number: '8', userAnswer: 'B', right: true, correctAnswer: 'B' },
    ],
    [
      'a right group shows the ticks joined',
      {
        question_number_checkbox: '5-6',
        correct_user_checkbox: ['A', 'C'],
        correct_checkbox: ['A', 'C'],
      },
      { number: '5-6', userAnswer: 'A,C', right: true, correctAnswer: 'A,C' },
    ],
    [
      'a group without ticks shows a dash',
      { question_number_checkbox: '5-6', false_user_checkbox: [], correct_checkbox: ['A', 'C'] },
      { number: '5-6', userAnswer: ' - ', right: false, correctAnswer: 'A,C' },
    ],
    [
      'a group labelled zero shows no number',
      { question_number_checkbox: '0', false_user_checkbox: ['B'], correct_checkbox: ['A'] },
      { number: '', userAnswer: 'B', right: false, correctAnswer: 'A' },
    ],
  ])('%s', (_, entry, view) => {
    // toEqual compares by content, so the order of the fields in a row does not matter.
    expect(describeResult(entry)).toEqual(view);
  });
});
