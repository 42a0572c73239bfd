/*
 * Checks the edit distance on its own, then the notice chosen for a wrong text-field answer, which
 * uses that distance as one of its steps. One short passage and three sets of instructions serve
 * the whole notice table, so a row differs only in the typed text, the accepted answers and the
 * limit. Several rows sit on the border between two notices and so pin the order of the checks:
 * nothing typed, word limit, singular or plural, spelling, then presence in the passage.
 */
import { editDistance } from './editDistance';
import { inputMistakeOf, NOT_ANSWERED } from './inputMistake';

/**
 * The rows lean on details here: the tag between "A" and "The", the hyphen in "ground-nesting",
 * "patches" for the partial match "patch", and the figure 30. Accepted answers such as "rings" or
 * "box" need not occur, because the form and spelling notices quote the accepted answer without
 * searching the passage.
 */
const PASSAGE =
  '<p><strong>A</strong> The seeds lie dormant for years. Leaving patches of bare soil gives ' +
  'ground-nesting bees somewhere to dig; about 30 species do.</p>';
const TWO_WORDS = '<p>Choose <strong>NO MORE THAN TWO WORDS</strong> from the passage.</p>';
/**
 * Allows a figure on top of the one word: "30 species" fits, "30 bee species" does not. Under
 * ONE_ONLY the figure counts as a word, so "30 species" is already too long.
 */
const ONE_AND_NUMBER = '<p>Write <strong>ONE WORD AND/OR A NUMBER</strong>.</p>';
const ONE_ONLY = '<p>Write <strong>ONE WORD ONLY</strong>.</p>';

describe('editDistance', () => {
  // Swapped neighbours cost one, so "dormnat" takes 1, where two changed letters would take 2.
  // "odrmnat" needs two separate swaps, "od" and "na". The %j in the title prints the empty string
  // as "", which keeps that row readable.
  it.each([
    ['dormant', 'dormant', 0],
    ['dormnat', 'dormant', 1],
    ['drmant', 'dormant', 1],
    ['doormant', 'dormant', 1],
    ['dorment', 'dormant', 1],
    ['odrmnat', 'dormant', 2],
    ['', 'abc', 3],
  ])('%j to %j takes %d', (first, second, distance) => {
    expect(editDistance(first, second)).toBe(distance);
  });
});

describe('inputMistakeOf', () => {
  // Spelling allows one slip up to four letters and two beyond: "drmnat" lacks the "o" and swaps
  // "na", which is 2 of 2 for "dormant", while "dermints" needs 3. "Ring" is also one slip from
  // "rings", yet the form notice wins because it is tried first. "sols" only yields "sol" as its
  // other number and is 2 slips from "soil", where 1 is allowed.
  it.each([
    ['nothing typed', undefined, 'dormant', TWO_WORDS, NOT_ANSWERED],
    ['an emptied field', 'bosdur', 'dormant', TWO_WORDS, NOT_ANSWERED],
    ['blanks only', '   ', 'dormant', TWO_WORDS, NOT_ANSWERED],
    [
      'two letters swapped and one dropped in a long answer',
      'drmnat',
      'dormant',
      TWO_WORDS,
      "Check the spelling: the passage has 'dormant'",
    ],
    [
      'two slips in a long answer, capitals aside',
      ' Dormint ',
      'dormant',
      TWO_WORDS,
      "Check the spelling: the passage has 'dormant'",
    ],
    [
      'three slips are no longer spelling',
      'dermints',
      'dormant',
      TWO_WORDS,
      "'dermints' is not in the passage: the answers are the passage's own words",
    ],
    [
      'one slip in a short answer',
      'sol',
      'soil',
      TWO_WORDS,
      "Check the spelling: the passage has 'soil'",
    ],
    [
      'two slips in a short answer are no longer spelling',
      'sl',
      'soil',
      TWO_WORDS,
      "'sl' is not in the passage: the answers are the passage's own words",
    ],
    [
      'the nearest of the accepted answers',
      'therty',
      'thirty{{iki}}30',
      ONE_AND_NUMBER,
      "Check the spelling: the passage has 'thirty'",
    ],
    [
      'a singular for a plural',
      'Ring',
      'rings',
      ONE_ONLY,
      "Check the form of the word: the passage has 'rings'",
    ],
    [
      'a plural for a singular, in the last word of two',
      'laundry  bins',
      'laundry bin{{iki}}bin',
      TWO_WORDS,
      "Check the form of the word: the passage has 'laundry bin'",
    ],
    [
      'a plural in -es for a singular',
      'boxes',
      'box',
      ONE_ONLY,
      "Check the form of the word: the passage has 'box'",
    ],
    [
      'a singular in -y for a plural in -ies',
      'colony',
      'colonies',
      ONE_ONLY,
      "Check the form of the word: the passage has 'colonies'",
    ],
    [
      'an s that is a slip, not a plural, in another word',
      'sols',
      'soil',
      TWO_WORDS,
      "'sols' is not in the passage: the answers are the passage's own words",
    ],
    [
      'three words for two',
      'patches bare soil',
      'bare soil',
      TWO_WORDS,
      'The instructions allow no more than two words',
    ],
    [
      'a hyphenated word counts once',
      'ground-nesting bees',
      'bare soil',
      TWO_WORDS,
      "'ground-nesting bees' is in the passage, but it does not answer this question",
    ],
    [
      'a number on top of one word',
      '30 species',
      'thirty{{iki}}30',
      ONE_AND_NUMBER,
      "'30 species' is in the passage, but it does not answer this question",
    ],
    [
      'two words and a number for one and a number',
      '30 bee species',
      'thirty{{iki}}30',
      ONE_AND_NUMBER,
      'The instructions allow no more than one word and/or a number',
    ],
    [
      'a number is a word when no number is allowed',
      '30 species',
      'seeds',
      ONE_ONLY,
      'The instructions allow no more than one word',
    ],
    [
      'a word of the passage that is not the answer',
      'Seeds',
      'bare soil',
      TWO_WORDS,
      "'Seeds' is in the passage, but it does not answer this question",
    ],
    [
      'part of a passage word is not in the passage',
      'patch',
      'bare soil',
      TWO_WORDS,
      "'patch' is not in the passage: the answers are the passage's own words",
    ],
    [
      'a word across a tag is in the passage',
      'A The',
      'bare soil',
      TWO_WORDS,
      "'A The' is in the passage, but it does not answer this question",
    ],
  ])('%s', (_, given, answer, instructions, notice) => {
    // The notice quotes the typed text trimmed but with its capitals, as in 'Seeds', although the
    // comparisons ignore case.
    expect(inputMistakeOf({ given, answer, instructions, passage: PASSAGE })).toBe(notice);
  });
});
