/*
 * Runs the indicator code against short hand-written texts and pins the value, the concern flag
 * and sometimes the wording that come back. Fixed tasks for an essay, a table report and a letter
 * feed a list of cases; a loop turns each case into one test, which computes all the indicators
 * and then picks one by criterion and id. Behaviour that such a row cannot express, such as an
 * indicator that must be absent, has a test of its own. The last two groups call the stemmer and
 * the variety measure directly, without a task.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { AcademicTask, EssayTask, LetterTask, WritingTask } from './writing';
import type { Indicator, WritingIndicators } from './writingFeedback';
import { lexicalVariety, wordStem, writingIndicators } from './writingIndicators';

/**
 * The `WritingTask` types require a model answer, but `writingIndicators` does not read it, so
 * filler is enough here.
 */
const MODEL = {
  text: 'Model.',
  notes: { task: 'x', coherence: 'x', lexical: 'x', grammar: 'x' },
};

/**
 * Three key terms, two of them of two words, so that the cases can tell a phrase found in order
 * from one whose words are merely present.
 */
const ESSAY: EssayTask = {
  id: 'task2-01',
  task: 2,
  kind: 'opinion',
  prompt: 'Should universities charge fees for working students?',
  keyTerms: ['universities', 'charge fees', 'working students'],
  model: MODEL,
};

/**
 * Four cells but three distinct figures, as 1200 stands twice: the expected text "of the chart's 3
 * figures" rests on that. 23.4 is there to be cited rounded, as 23.
 */
const CHART: AcademicTask = {
  id: 'academic-1-01',
  task: 1,
  module: 'academic',
  kind: 'table',
  prompt: 'The table shows visitors.',
  visual: {
    type: 'table',
    title: 'Visitors',
    unit: 'thousands',
    columns: ['2000', '2020'],
    rowHeading: 'Museum',
    rows: [
      { label: 'North', values: [1200, 23.4] },
      { label: 'South', values: [75, 1200] },
    ],
  },
  model: MODEL,
};

/**
 * Only the register and the greeting vary, because these two together decide which closings fit.
 * The bullets stay fixed, and `LETTER_BODY` is worded to cover all three.
 */
const letter = (register: LetterTask['register'], greeting: string): LetterTask => ({
  id: 'general-1-01',
  task: 1,
  module: 'general',
  kind: 'letter',
  register,
  prompt: 'Write to a neighbour.',
  bullets: [
    'describe the noise at night',
    'explain how it affects your sleep',
    'suggest a solution',
  ],
  greeting,
  model: MODEL,
});

function find(
  indicators: WritingIndicators,
  criterion: keyof WritingIndicators,
  id: string,
): Indicator {
  const found = indicators[criterion].find((indicator) => indicator.id === id);
  // A missing id fails here with the ids that do exist, which tells a renamed indicator from one
  // that was not built for this kind of task.
  assert.ok(
    found,
    `${id} among ${indicators[criterion].map((indicator) => indicator.id).join(', ')}`,
  );
  return found;
}

/**
 * Holds 26 words, 15 and 11 in its two sentences. The paragraph case expects "26, 26 words", so a
 * change of wording here must be carried over there.
 */
const LETTER_BODY =
  'The noise at night from your flat keeps me awake, and my sleep suffers badly. ' +
  'Could we find a solution together, perhaps quieter music after ten?';

/**
 * `figure` is optional: a row gives it where the wording shown to the candidate matters, such as
 * which key term was not found. `value` and `concern` are checked in all rows, since a right count
 * with the wrong flag would still mislead.
 */
const cases: {
  name: string;
  task: WritingTask;
  text: string;
  criterion: keyof WritingIndicators;
  id: string;
  value: number;
  concern: boolean;
  figure?: RegExp;
}[] = [
  {
    name: 'key terms found in inflected forms',
    task: ESSAY,
    text: 'A university that charges fees harms a student who works.',
    criterion: 'task',
    id: 'keyTerms',
    value: 2,
    concern: true,
    figure: /^2 of 3; not found: "working students"$/,
  },
  {
    name: 'every key term addressed',
    task: ESSAY,
    text: 'Universities charging fees hurt working students.',
    criterion: 'task',
    id: 'keyTerms',
    value: 3,
    concern: false,
  },
  {
    name: 'a position in the introduction only',
    task: ESSAY,
    text: 'In my view, fees are fair.\n\nThey fund teaching.\n\nIn conclusion, fees work.',
    criterion: 'task',
    id: 'position',
    value: 1,
    concern: true,
  },
  {
    name: 'an overview sentence',
    task: CHART,
    text: 'North had 1,200 visitors. Overall, visitor numbers rose.',
    criterion: 'task',
    id: 'overview',
    value: 1,
    concern: false,
  },
  {
    name: 'no overview',
    task: CHART,
    text: 'North had 1,200 visitors.',
    criterion: 'task',
    id: 'overview',
    value: 0,
    concern: true,
  },
  {
    name: "the chart's figures cited, with commas and rounded",
    task: CHART,
    text: 'North fell from 1,200 to about 23 thousand, while South stood at 76.',
    criterion: 'task',
    id: 'figures',
    value: 2,
    concern: false,
    figure: /^2 of the chart's 3 figures$/,
  },
  {
    name: 'bullet points covered by their content words',
    task: letter('informal', 'Dear Sam,'),
    text: `Dear Sam,\n\n${LETTER_BODY}\n\nBest wishes,\nAna`,
    criterion: 'task',
    id: 'bullets',
    value: 3,
    concern: false,
  },
  {
    name: 'a bullet point left out',
    task: letter('informal', 'Dear Sam,'),
    text: 'Dear Sam,\n\nThe noise at night is loud.\n\nBest wishes,\nAna',
    criterion: 'task',
    id: 'bullets',
    value: 1,
    concern: true,
    figure: /not covered: "explain how it affects your sleep", "suggest a solution"$/,
  },
  {
    name: 'an opening other than the one asked for',
    task: letter('formal', 'Dear Sir or Madam,'),
    text: `Hello,\n\n${LETTER_BODY}\n\nYours faithfully,\nAna Lima`,
    criterion: 'task',
    id: 'greeting',
    value: 0,
    concern: true,
  },
  {
    name: '"Yours faithfully," after "Dear Sir or Madam,"',
    task: letter('formal', 'Dear Sir or Madam,'),
    text: `Dear Sir or Madam,\n\n${LETTER_BODY}\n\nYours faithfully,\nAna Lima`,
    criterion: 'task',
    id: 'closing',
    value: 1,
    concern: false,
  },
  {
    name: '"Yours sincerely," after "Dear Sir or Madam,"',
    task: letter('formal', 'Dear Sir or Madam,'),
    text: `Dear Sir or Madam,\n\n${LETTER_BODY}\n\nYours sincerely,\nAna Lima`,
    criterion: 'task',
    id: 'closing',
    value: 0,
    concern: true,
    figure: /^"Yours sincerely,"$/,
  },
  {
    name: '"Yours sincerely," to a person named formally',
    task: letter('formal', 'Dear Mr Patel,'),
    text: `Dear Mr Patel,\n\n${LETTER_BODY}\n\nYours sincerely,\nAna Lima`,
    criterion: 'task',
    id: 'closing',
    value: 1,
    concern: false,
  },
  {
    name: '"Kind regards," in a semi-formal letter',
    task: letter('semi-formal', 'Dear Mr Patel,'),
    text: `Dear Mr Patel,\n\n${LETTER_BODY}\n\nKind regards,\nAna`,
    criterion: 'task',
    id: 'closing',
    value: 1,
    concern: false,
  },
  {
    name: '"Yours faithfully," to a friend',
    task: letter('informal', 'Dear Sam,'),
    text: `Dear Sam,\n\n${LETTER_BODY}\n\nYours faithfully,\nAna`,
    criterion: 'task',
    id: 'closing',
    value: 0,
    concern: true,
  },
  {
    name: 'no closing at all',
    task: letter('informal', 'Dear Sam,'),
    text: `Dear Sam,\n\n${LETTER_BODY}`,
    criterion: 'task',
    id: 'closing',
    value: 0,
    concern: true,
    figure: /^none found$/,
  },
  {
    name: "a letter's paragraphs without its opening and closing",
    task: letter('informal', 'Dear Sam,'),
    text: `Dear Sam,\n\n${LETTER_BODY}\n\n${LETTER_BODY}\n\nBest wishes,\nAna`,
    criterion: 'coherence',
    id: 'paragraphs',
    value: 2,
    concern: true,
    figure: /^2 paragraphs of 26, 26 words$/,
  },
  {
    name: 'linking words counted by kind',
    task: ESSAY,
    text: 'Fees help. However, they hurt, for example poorer students. Moreover, because of debt, many leave. Finally, fees fall.',
    criterion: 'coherence',
    id: 'linkingWords',
    value: 5,
    concern: false,
    figure: /^addition 1, contrast 1, cause 1, example 1, sequence 1$/,
  },
  {
    name: 'a content word used more than four times, function words aside',
    task: ESSAY,
    text: 'Fees and fees and fees and the fees and the fees and the the the the.',
    criterion: 'lexical',
    id: 'repeatedWords',
    value: 1,
    concern: true,
    figure: /^"fees" 5 times$/,
  },
  {
    name: "words of the app's list, inflected",
    task: ESSAY,
    text: 'The project was abandoned, but it benefited many.',
    criterion: 'lexical',
    id: 'listWords',
    value: 2,
    concern: false,
    figure: /^2: abandon, benefit$/,
  },
  {
    name: 'complex sentences by their markers',
    task: ESSAY,
    text: 'Fees rise. Students who work suffer. Fees fall when states pay. Nothing changes.',
    criterion: 'grammar',
    id: 'complexSentences',
    value: 2,
    concern: false,
    figure: /^2 of 4/,
  },
  {
    name: 'sentences all of one length',
    task: ESSAY,
    text: 'Fees are high now. Students pay them too. Banks lend them money. Parents help them out.',
    criterion: 'grammar',
    id: 'sentences',
    value: 4,
    concern: true,
  },
];

describe('writingIndicators', () => {
  for (const { name, task, text, criterion, id, value, concern, figure } of cases) {
    it(name, () => {
      // The same three list words serve all rows. "zeal" occurs in none of the texts, so the row
      // on list words also shows that an unused entry is left out of the figure.
      const found = find(
        writingIndicators({ text, task, listWords: ['abandon', 'benefit', 'zeal'] }),
        criterion,
        id,
      );
      // The figure's text is passed as the failure message, so a mismatch shows what the indicator
      // counted and not just two unequal pairs.
      assert.deepEqual([found.value, found.concern], [value, concern], found.figure);
      if (figure) assert.match(found.figure, figure);
    });
  }

  it('leaves informal words alone in an informal letter, and counts faults only when told', () => {
    const informal = writingIndicators({
      text: 'Dear Sam,\n\nThe kids loved the stuff.\n\nLove,\nAna',
      task: letter('informal', 'Dear Sam,'),
      listWords: [],
    });
    // Looked up directly, because `find` would fail on the very absence this test wants. The
    // indicator is left out for an informal letter, not reported with a value of 0.
    assert.equal(
      informal.lexical.find((indicator) => indicator.id === 'informalWords'),
      undefined,
    );
    // No `findingCount` was given, so the fault rate is unknown and must not appear as a rate of
    // 0.
    assert.equal(
      informal.grammar.find((indicator) => indicator.id === 'findingsPer100'),
      undefined,
    );
    const counted = writingIndicators({
      text: 'One two three four.',
      task: ESSAY,
      listWords: [],
      findingCount: 1,
    });
    // One fault in four words: 1 / 4 × 100 = 25.
    assert.equal(find(counted, 'grammar', 'findingsPer100').value, 25);
  });
});

describe('wordStem', () => {
  // Each pair must reach one common stem, which need not be a word itself: "making" and "make"
  // both become "mak".
  const pairs: [string, string][] = [
    ['cities', 'city'],
    ['planned', 'plan'],
    ['making', 'make'],
    ['boxes', 'box'],
    ['works', 'working'],
    ["student's", 'students'],
  ];
  for (const [a, b] of pairs)
    it(`meets "${a}" and "${b}"`, () => assert.equal(wordStem(a), wordStem(b)));
  // Both forms come out as "clas", since a doubled final consonant is halved for either; the test
  // asks only that they agree.
  it('keeps "class" whole', () => assert.equal(wordStem('class'), wordStem('classes')));
});

describe('lexicalVariety', () => {
  it('does not fall with length for a text that keeps its range', () => {
    // Cycles through 60 made-up words, with each digit turned into a letter so that "w59" becomes
    // "wfj" and distinct words stay distinct. A window of 50 fits inside one cycle, so the 400
    // words score 1, where plain distinct words over total would give 60 / 400 = 0.15.
    const varied = Array.from({ length: 400 }, (_, i) => `w${i % 60}`)
      .join(' ')
      .replace(/\d/g, (d) => 'abcdefghij'[Number(d)]);
    const longer = `${varied} ${varied}`;
    // The tolerance is needed for the seam. The first copy breaks off at word 39 of its cycle, so
    // windows across the join hold up to ten repeats; averaged over 751 windows this costs about
    // 0.011.
    assert.ok(Math.abs(lexicalVariety(varied) - lexicalVariety(longer)) < 0.02);
  });
  it('is lower for a text that repeats itself', () => {
    // Eleven words a round, seven of them distinct, so a window of 50 scores 7 / 50 = 0.14, well
    // under the 0.3 asserted.
    const repetitive = 'the cat sat on the mat and the cat sat again '.repeat(20);
    const varied = Array.from({ length: 200 }, (_, i) =>
      `w${i}`.replace(/\d/g, (d) => 'abcdefghij'[Number(d)]),
    ).join(' ');
    assert.ok(lexicalVariety(repetitive) < 0.3);
    // 200 different words: each window adds exactly 1 to the sum, which is why strict equality
    // holds here without a tolerance.
    assert.equal(lexicalVariety(varied), 1);
  });
});
