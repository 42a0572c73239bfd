/*
 * Pins down how raw question text becomes rows, headings and answer blocks, and which lists each
 * speaking part uses. The functions under test are pure, so the cases are plain tables of input
 * and expected output, with no setup or mocks. Exact spaces and line breaks count in every
 * comparison.
 */
import {
  answerBlocks,
  answerBlockText,
  cueCardRowText,
  ideaLines,
  laterPoints,
  questionRowText,
  questionSegments,
  secondSegmentLayout,
} from './assistantText';

describe('questionSegments', () => {
  // No "#" gives null, while a "#" at the very end gives an empty string: "ends with a hash#"
  // splits into two pieces, the second one empty. Callers tell the two apart. Padding survives
  // because nothing is trimmed here.
  it.each([
    ['Where do you live?', 'Where do you live?', null],
    ['Do you work?#What do you do?', 'Do you work?', 'What do you do?'],
    ['one#two#three#four', 'one', 'two'],
    ['where it is#how often you go there#and explain why', 'where it is', 'how often you go there'],
    [' padded #  kept as it is ', ' padded ', '  kept as it is '],
    ['ends with a hash#', 'ends with a hash', ''],
  ])('cuts %j into %j and %j', (text, first, second) => {
    expect(questionSegments(text)).toEqual({ first, second });
  });
});

describe('questionRowText', () => {
  // A null second segment shows as "-"; in the other row the third segment, "Tell me", is dropped.
  it.each([
    ['Where do you live?', ' ● Where do you live?\n\n●  -'],
    ['Do you work?#What do you do?#Tell me', ' ● Do you work?\n\n●  What do you do?'],
  ])('shows %j as %j', (text, row) => {
    expect(questionRowText(text)).toBe(row);
  });
});

describe('a cue card shown whole', () => {
  // Five points, more than the two an ordinary question row would show, so a dropped point is
  // noticed.
  const POINTS = 'where it is#how you went#who was with you#what you did#and explain why';

  it.each([
    [
      'every point of the card',
      POINTS,
      ' ● where it is\n\n●  how you went\n\n●  who was with you\n\n●  what you did\n\n●  and explain why',
    ],
    ['a line without points', 'Describe a trip.', ' ● Describe a trip.\n\n●  -'],
  ])('a row shows %s', (_, text, row) => {
    expect(cueCardRowText(text)).toBe(row);
  });

  // The string replace changes only the first "#how", giving "# how  you went". Trimming removes
  // the outer space and leaves the double one inside.
  it.each([
    [
      'the points after the first, trimmed',
      POINTS.replace('#how', '# how '),
      'how  you went\nwho was with you\nwhat you did\nand explain why',
    ],
    ['nothing without a "#"', 'Describe a trip.', ''],
  ])('the second heading row holds %s', (_, text, shown) => {
    expect(laterPoints(text)).toBe(shown);
  });
});

describe('secondSegmentLayout', () => {
  // Splitting " What do you do? " at "?" leaves a blank second piece, so the result ends in a line
  // break. "One? Two? Three?" yields more pieces, of which only the first two are used, and the
  // second loses its "?".
  it.each([
    ['no second segment', null, ''],
    ['a part 2 point, trimmed, no "?" added', ' how you travelled ', 'how you travelled'],
    ['one question', ' What do you do? ', 'What do you do?\n'],
    ['two questions', 'Why?  How did it start?', 'Why?\nHow did it start'],
    ['text after a second "?" dropped', 'One? Two? Three?', 'One?\nTwo'],
    ['a blank piece after the "?"', 'Really?   ', 'Really?\n'],
  ])('%s', (_, second, shown) => {
    expect(secondSegmentLayout(second)).toBe(shown);
  });
});

describe('answerBlockText', () => {
  // Only the first "?" divides question from answer, so later ones stay in the answer. In "Do you
  // cook?" the mark is at index 11 and the rest is empty, which leaves the blank line at the end.
  it.each([
    ['a question and its answer', 'Do you cook?Yes, daily.', 'Do you cook? \n\nYes, daily.'],
    [
      'an answer holding a "?" of its own',
      'Do you cook?Do I? Every day.',
      'Do you cook? \n\nDo I? Every day.',
    ],
    ['an answer alone', 'I cook every day.', 'I cook every day.'],
    ['a "?" at the very end', 'Do you cook?', 'Do you cook? \n\n'],
  ])('%s', (_, text, shown) => {
    expect(answerBlockText(text)).toBe(shown);
  });
});

describe('the lists of the Answers and Ideas pages', () => {
  // Each list holds different text, so a result shows which source it came from.
  const sources = {
    answers: [{ text: 'own answer' }],
    ideas: [{ text: 'own idea' }],
    answers_part2: [{ text: 'topic talk' }],
    ideas_part2: [
      { text: 'Where is it?', body: [{ text: 'a' }, { text: 'b' }] },
      { text: 'Why?', body: [{ text: 'c' }, { text: 'd' }] },
    ],
  };

  // Only part 2 reads the topic's lists, and its two idea groups flatten to a, b, c, d without
  // their questions. Parts 0 and 3 behave like part 1.
  it.each([
    [2, ['topic talk'], ['a', 'b', 'c', 'd']],
    [1, ['own answer'], ['own idea']],
    [3, ['own answer'], ['own idea']],
    [0, ['own answer'], ['own idea']],
  ])('speaking part %i picks %j and %j', (part, answers, ideas) => {
    expect(answerBlocks(part, sources).map((item) => item.text)).toEqual(answers);
    expect(ideaLines(part, sources).map((item) => item.text)).toEqual(ideas);
  });

  // Both branches fall back to an empty array, so the pages can map over the result without a
  // check.
  it.each([1, 2])('gives empty pages in part %i when a list is absent', (part) => {
    expect(answerBlocks(part, {})).toEqual([]);
    expect(ideaLines(part, {})).toEqual([]);
  });
});
