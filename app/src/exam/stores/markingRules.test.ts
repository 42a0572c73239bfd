/*
 * Pins the marking rules as tables of input and expected outcome, one table for each way of
 * answering. Typed text is judged leniently, picked choices ignore letter case alone, and
 * multiple-choice letters must match exactly. The functions keep no state, so the rows do not
 * depend on each other.
 */
import { acceptedAnswers } from '@velmora/contract/model';

import {
  isRightChoice,
  isRightInput,
  leadingNumberOf,
  scoreCheckboxGroup,
  shownInputAnswer,
  storedInputOf,
} from './markingRules';

describe('text fields', () => {
  // Just the empty string becomes the marker; a single blank is kept as typed, and so are blanks
  // around a word.
  it.each([
    ['', 'bosdur'],
    [' ', ' '],
    [' Cars ', ' Cars '],
  ])('a field holding %j stores %j', (text, stored) => {
    expect(storedInputOf(text)).toBe(stored);
  });

  // The whole text must equal one accepted answer, so "car" does not match "cars". Blanks are
  // forgiven in the typed text but not in the stored answer, which is why "rain" fails against "
  // rain".
  it.each<[string | undefined, string, boolean]>([
    ['  Vehicles ', 'cars{{iki}}vehicles', true],
    ['CARS', 'cars{{iki}}vehicles', true],
    ['car', 'cars{{iki}}vehicles', false],
    ['c', 'a{{iki}}b{{iki}}c', true],
    ['b', 'a{{iki}}b{{iki}}c', true],
    ['d', 'a{{iki}}b{{iki}}c', false],
    ['Ten Pounds', '£10{{iki}}10 pounds{{iki}}ten pounds{{iki}}10', true],
    ['glass prisms', 'prisms{{iki}}glass prisms', true],
    [' rain\n', 'rain', true],
    ['Rings.', 'rings', true],
    ['glass  prisms', 'prisms{{iki}}glass prisms', true],
    ['rain', ' rain', false],
    ['bosdur', 'rain', false],
    ['bosdur', 'bosdur', true],
    [undefined, 'rain', false],
  ])('%j against %j is right: %s', (typed, answer, right) => {
    expect(isRightInput(typed, answer)).toBe(right);
  });

  it.each([
    ['rain', ['rain'], 'rain'],
    ['cars{{iki}}vehicles', ['cars', 'vehicles'], 'cars/vehicles'],
    ['a{{iki}}b{{iki}}c', ['a', 'b', 'c'], 'a/b/c'],
  ])('%j accepts %j and is shown as %j', (answer, accepted, shown) => {
    expect(acceptedAnswers(answer)).toEqual(accepted);
    expect(shownInputAnswer(answer)).toBe(shown);
  });
});

describe('drop-downs and radio buttons', () => {
  // Unlike typed text, a picked value is not trimmed: " B" fails against "B".
  it.each<[string | undefined, string, boolean]>([
    ['Not given', 'NOT GIVEN', true],
    ['yes', 'Yes', true],
    ['No', 'Not given', false],
    ['', 'No', false],
    [undefined, 'No', false],
    ['iv', 'IV', true],
    [' B', 'B', false],
  ])('%j against %j is right: %s', (picked, answer, right) => {
    expect(isRightChoice(picked, answer)).toBe(right);
  });
});

describe('multiple-choice groups', () => {
  // Three ticks against two letters score nothing, even with both letters among them. Ticking A
  // and D against A and C is not too many, so A still scores.
  it.each([
    [['A', 'C'], ['C', 'A'], true, [true, true]],
    [['A', 'C'], ['A', 'D'], false, [true, false]],
    [['A', 'C'], ['A'], false, [true, false]],
    [['A', 'C'], ['A', 'C', 'D'], false, [false, false]],
    [['A', 'C'], [], false, [false, false]],
    [['A', 'C'], ['B', 'D'], false, [false, false]],
    [['A', 'C'], ['a', 'c'], false, [false, false]],
    [['E', 'A', 'C'], ['A', 'C', 'E'], true, [true, true, true]],
  ])('correct %j, ticked %j: group right %s, letters %j', (letters, ticked, right, outcomes) => {
    const score = scoreCheckboxGroup(letters, ticked);
    expect(score.right).toBe(right);
    // Outcomes follow the sorted letters, not the order in which the answer lists them.
    expect(score.letterOutcomes).toEqual(outcomes);
    expect(score.letters).toEqual([...letters].sort());
    expect(score.ticked).toEqual([...ticked].sort());
  });
});

describe('leading numbers', () => {
  // Parsing stops at the first character that is not a digit, so a range gives its first question.
  it.each([
    [14, 14],
    ['21-22', 21],
    ['9-10', 9],
    ['x', null],
  ])('%j gives %j', (value, number) => {
    expect(leadingNumberOf(value)).toBe(number);
  });
});
