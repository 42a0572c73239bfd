/*
 * Checks what explainAnswer finds for a checked answer in a small reading test: the evidence and
 * its section, a spelling hint, the wording of the chosen and correct options, and the answers in
 * the instructions' own words. One shared document holds a block for each kind of question, and
 * the cases look answers up in it by number and form. Parts that do not apply are expected as
 * null.
 */
import type { AttemptAnswer, ReadingDocument } from '@velmora/contract';

import { block } from '@/testing/readingFixtures';

import { explainAnswer } from './answerExplanation';

/**
 * Entry numbers come as numbers, strings and a range, as the lookup has to cope with all three.
 * Number 4 occurs twice, in the headings block and as the first entry of the radio block, so a
 * number alone does not identify a block. The radio block's own question is 5, its last entry. The
 * evidence of 6-7 joins two fragments with an ellipsis, one from each of the first two sections.
 */
const TEST: ReadingDocument = {
  text: [
    { text_head: 'One', text: '<p>The seeds lie dormant for years.</p>', interval: '0,2' },
    { text_head: 'Two', text: '<p>Bees dig in bare soil.</p>', interval: '2,5' },
    { text_head: 'Three', text: '<p>Nothing here.</p>', interval: '5,6' },
  ],
  questions: [
    {
      ...block(1, '1 seeds stay {{input}}', [
        { answer: 'dormant', number: 1, evidence: 'lie dormant' },
      ]),
      condition: '<p>Write <strong>ONE WORD ONLY</strong>.</p>',
    },
    {
      ...block(2, '2 Seeds wait. {{true_false}}', [
        { answer: 'Yes', number: 2, evidence: 'for years' },
      ]),
      condition: '<p><strong>TRUE</strong> if … <strong>FALSE</strong> if …</p>',
    },
    {
      ...block(
        3,
        '3 Paragraph A {{selectbox}}\n4 Paragraph B {{selectbox}}',
        [
          { answer: 'ii', number: 3, evidence: 'Bees dig' },
          { answer: 'i', number: '4' },
        ],
        ['i', 'ii'],
      ),
      condition:
        '<p><strong>List of Headings</strong><br/><strong>i</strong> Where bees live<br/><strong>ii</strong> How bees dig</p>',
    },
    block(
      4,
      '5 Bees dig in\nA stone {{radio}}\nB soil {{radio}}',
      [
        { answer: 'A', number: 4 },
        { answer: 'B', number: 5, evidence: 'bare soil' },
      ],
      ['A', 'B'],
    ),
    block(
      5,
      'Which TWO?\nA rain {{checkbox}}\nB years {{checkbox}}\nC soil {{checkbox}}',
      [{ answer: 'B,C', number: '6-7', evidence: 'for years…bare soil' }],
      ['A', 'B', 'C'],
    ),
    {
      ...block(6, '8 a date {{selectbox}}', [{ answer: 'B', number: 8 }], ['A', 'B']),
      condition: '<p>Which paragraph, <strong>A–B</strong>, contains it?</p>',
    },
  ],
};

/**
 * Wrong by default, since most cases explain a mistake.
 */
const answer = (
  form: AttemptAnswer['form'],
  number: string,
  given: string,
  correct: string,
  right = false,
): AttemptAnswer => ({ form, number, given, correct, right });

describe('explainAnswer', () => {
  // "dormnat" is close enough to "dormant" for the spelling hint, and the same gap answered right
  // keeps only its evidence. Yes and No turn into True and False because the block's condition
  // speaks of TRUE and FALSE. Group 6-7 is found by its whole label and also by 7 alone, with the
  // section of its second fragment, index 1. Question 8 gets no choices: its condition names the
  // letters A–B but gives no wording for them. Number 1 asked for as a radio finds nothing,
  // because it is a text gap.
  it.each<[string, AttemptAnswer, ReturnType<typeof explainAnswer>]>([
    [
      'a misspelt gap: its evidence and the spelling',
      answer('textinput', '1', 'dormnat', 'dormant'),
      {
        evidence: { text: 'lie dormant', sectionIndex: 0 },
        mistake: "Check the spelling: the passage has 'dormant'",
        choices: null,
        shown: null,
      },
    ],
    [
      'a right gap: its evidence only',
      answer('textinput', '1', 'dormant', 'dormant', true),
      {
        evidence: { text: 'lie dormant', sectionIndex: 0 },
        mistake: null,
        choices: null,
        shown: null,
      },
    ],
    [
      'a true/false gap in the words of its instructions',
      answer('true_false', '2', 'No', 'Yes'),
      {
        evidence: { text: 'for years', sectionIndex: 0 },
        mistake: null,
        choices: null,
        shown: { given: 'False', correct: 'True' },
      },
    ],
    [
      'a wrong heading in the second section, with both headings',
      answer('selectbox', '3', 'i', 'ii'),
      {
        evidence: { text: 'Bees dig', sectionIndex: 1 },
        mistake: null,
        choices: { chosen: 'i Where bees live', answer: 'ii How bees dig' },
        shown: null,
      },
    ],
    [
      'an entry without evidence and a heading left open',
      answer('selectbox', '4', '', 'i'),
      {
        evidence: null,
        mistake: null,
        choices: { chosen: 'Not answered', answer: 'i Where bees live' },
        shown: null,
      },
    ],
    [
      'a radio block, by its last entry, with both options',
      answer('radio', '5', 'A', 'B'),
      {
        evidence: { text: 'bare soil', sectionIndex: 1 },
        mistake: null,
        choices: { chosen: 'A stone', answer: 'B soil' },
        shown: null,
      },
    ],
    [
      'a group by its label, as the checker names it',
      answer('checkbox', '6-7', 'A,B', 'B,C'),
      {
        evidence: { text: 'for years…bare soil', sectionIndex: 1 },
        mistake: null,
        choices: null,
        shown: null,
      },
    ],
    [
      'a group by one of its questions, as an attempt keeps it',
      answer('checkbox', '7', 'A,B', 'C'),
      {
        evidence: { text: 'for years…bare soil', sectionIndex: 1 },
        mistake: null,
        choices: null,
        shown: null,
      },
    ],
    [
      'a paragraph letter left open: the card says it all',
      answer('selectbox', '8', '', 'B'),
      { evidence: null, mistake: null, choices: null, shown: null },
    ],
    [
      'a number the test does not have',
      answer('textinput', '9', 'x', 'y'),
      { evidence: null, mistake: null, choices: null, shown: null },
    ],
    [
      'a number of another form',
      answer('radio', '1', 'A', 'B'),
      { evidence: null, mistake: null, choices: null, shown: null },
    ],
  ])('%s', (_, checked, explanation) => {
    // Compares the whole explanation, so a part filled in by mistake fails as well as a missing
    // one. toEqual tells null from undefined here, which matters because the result card tests
    // these parts against null.
    expect(explainAnswer(checked, TEST)).toEqual(explanation);
  });
});
