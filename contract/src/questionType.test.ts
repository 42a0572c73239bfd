/*
 * Pins down how the instruction above a block, together with the block's form, decides its
 * question type. A long table of real wordings goes straight to classifyQuestion, with the form
 * given by hand, and a second table covers fallbacks and wordings that yield no type. The last
 * group starts from whole blocks instead, so the form is first detected from the placeholder in
 * the body and the type is then spread over the question numbers. The cases share no mutable state
 * and can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { QuestionForm } from './questionModel';
import {
  classifyQuestion,
  QUESTION_TYPE_NAMES,
  questionTypesByNumber,
  type QuestionType,
} from './questionType';
import type { Question } from './reading';

// Every wording of an instruction the shipped reading and listening tests use, as they stand
// (the range "Questions 1–6" and the lists of options below left out).
const SHIPPED: [form: QuestionForm, instruction: string, type: QuestionType][] = [
  [
    'selectbox',
    '<p>Reading Passage 1 has six paragraphs, <strong>A–F</strong>.</p><p>Choose the correct heading for each paragraph from the list of headings below.</p>',
    'matching-headings',
  ],
  [
    'selectbox',
    '<p>Reading Passage 3 has seven paragraphs, <strong>A–G</strong>.</p><p>Choose the correct heading for paragraphs <strong>B–G</strong> from the list of headings below.</p>',
    'matching-headings',
  ],
  [
    'selectbox',
    '<p>The staff expenses policy has six sections, <strong>A–F</strong>.</p><p>Choose the correct heading for each section from the list of headings below.</p>',
    'matching-headings',
  ],
  [
    'selectbox',
    '<p>Reading Passage 2 has eight paragraphs, <strong>A–H</strong>.</p><p>Which paragraph contains the following information?</p>',
    'matching-information',
  ],
  [
    'selectbox',
    '<p>The reading passage has seven paragraphs, <strong>A–G</strong>.</p><p>Which paragraph contains the following information?</p>',
    'matching-information',
  ],
  [
    'selectbox',
    '<p>Look at the five notices, <strong>A–E</strong>, about local services in Ashcombe.</p><p>Which notice mentions the following?</p><p>Choose the correct letter, <strong>A–E</strong>, for each question.</p>',
    'matching-information',
  ],
  [
    'selectbox',
    '<p>Look at the five advertisements, <strong>A–E</strong>, for holidays and activities in Porthcarrow.</p><p>Which advertisement mentions the following?</p>',
    'matching-information',
  ],
  [
    'selectbox',
    '<p>Look at the six volunteering opportunities, <strong>A–F</strong>.</p><p>Which opportunity mentions the following?</p>',
    'matching-information',
  ],
  [
    'selectbox',
    '<p>Look at the six advertisements, <strong>A–F</strong>.</p><p>Which firm mentions the following?</p>',
    'matching-information',
  ],
  [
    'selectbox',
    '<p>Look at the six course descriptions, <strong>A–F</strong>.</p><p>For which course are the following statements true?</p>',
    'matching-information',
  ],
  [
    'selectbox',
    '<p>Look at the five holiday cottages, <strong>A–E</strong>.</p><p>For which cottage are the following statements true?</p>',
    'matching-information',
  ],
  [
    'selectbox',
    '<p>Look at the following statements and the list of researchers below.</p><p>Match each statement with the correct researcher, <strong>A–D</strong>.</p>',
    'matching-features',
  ],
  [
    'selectbox',
    '<p>Look at the following ideas and the list of people below.</p><p>Match each idea with the correct person, <strong>A–E</strong>.</p>',
    'matching-features',
  ],
  [
    'selectbox',
    '<p>Look at the following findings and the list of researchers below.<br/>Match each finding with the correct researcher or researchers, <strong>A–D</strong>.</p><p>Choose the correct letter, <strong>A–D</strong>.</p>',
    'matching-features',
  ],
  [
    'selectbox',
    '<p>Look at the following statements and the list of laws and documents below. Match each statement with the correct law or document.</p><p>Choose the correct letter, <strong>A–F</strong>.</p>',
    'matching-features',
  ],
  [
    'selectbox',
    '<p>Look at the following findings and the list of studies below. Match each finding with the correct study.</p><p>Choose the correct letter, <strong>A–F</strong>.</p>',
    'matching-features',
  ],
  [
    'selectbox',
    '<p>What did the students find about each of the following foods?</p><p>Choose <strong>SIX</strong> answers from the box and write the correct letter, <strong>A–G</strong>, next to questions 25–30.</p>',
    'matching-features',
  ],
  [
    'selectbox',
    '<p>What does the tutor advise the students to do with each section of their report?</p><p>Choose the correct letter, <em>A–G</em>, next to each question.</p>',
    'matching-features',
  ],
  [
    'selectbox',
    '<p>What explanation do the students give for each feature of supermarket layout?</p><p>Choose the correct letter, <em>A–H</em>, next to each question.</p>',
    'matching-features',
  ],
  [
    'selectbox',
    '<p>What does the tutor say about each source that Anna plans to use?</p><p>Choose the correct letter, <em>A–G</em>, next to each question.</p>',
    'matching-features',
  ],
  [
    'selectbox',
    '<p>What was the result of each marketing method used by the bakery?</p><p>Choose the correct letter, <em>A–F</em>, next to each question.</p>',
    'matching-features',
  ],
  [
    'selectbox',
    '<p>What did the students find for each type of background sound?</p><p>Choose the correct letter, <em>A–G</em>, next to each question.</p>',
    'matching-features',
  ],
  [
    'selectbox',
    '<p>Complete each sentence with the correct ending, <strong>A–H</strong>, below.</p><p><strong>A</strong> become both quieter and less varied.<br/><strong>B</strong> are able to swim against a current for many hours.</p>',
    'matching-sentence-endings',
  ],
  [
    'selectbox',
    '<p>Complete each sentence with the correct ending, <strong>A–F</strong>, below.</p><p>Choose the correct letter for each answer.</p>',
    'matching-sentence-endings',
  ],
  [
    'selectbox',
    '<p>Classify the following costs as ones that, according to the guide,</p><p><strong>A</strong>&nbsp;&nbsp;can be repaid in full<br/><strong>B</strong>&nbsp;&nbsp;can be repaid up to a fixed amount</p>',
    'classification',
  ],
  [
    'selectbox',
    '<p>Complete the summary using the list of words, <strong>A–H</strong>, below.</p><p>Choose the correct letter for each answer.</p>',
    'summary-completion',
  ],
  [
    'selectbox',
    '<p>Label the map below.</p><p>Choose the correct letter, <strong>A–H</strong>, for each place.</p>',
    'map-labelling',
  ],
  [
    'selectbox',
    '<p>Label the map below.</p><p>Choose the correct letter, <em>A–H</em>, next to each question.</p>',
    'map-labelling',
  ],
  [
    'selectbox',
    '<p>Label the plan below.</p><p>Choose the correct letter, <strong>A–H</strong>, for each place.</p>',
    'plan-labelling',
  ],
  [
    'selectbox',
    '<p>Label the plan below.</p><p>Choose the correct letter, <em>A–H</em>, next to each question.</p>',
    'plan-labelling',
  ],
  [
    'true_false',
    '<p>Do the following statements agree with the claims of the writer in Reading Passage 2?</p><p>Choose</p><p><strong>YES</strong> if the statement agrees with the claims of the writer<br/><strong>NO</strong> if the statement contradicts the claims of the writer<br/><strong>NOT GIVEN</strong> if it is impossible to say what the writer thinks about this</p>',
    'yes-no-not-given',
  ],
  [
    'true_false',
    '<p>Do the following statements agree with the information given in the notices?</p><p>Choose</p><p><strong>YES</strong> if the statement agrees with the information<br/><strong>NO</strong> if the statement contradicts the information</p>',
    'yes-no-not-given',
  ],
  [
    'true_false',
    '<p>Do the following statements agree with the information given in Reading Passage 1?</p><p>Choose</p><p><strong>TRUE</strong> if the statement agrees with the information<br/><strong>FALSE</strong> if the statement contradicts the information<br/><strong>NOT GIVEN</strong> if there is no information on this</p>',
    'true-false-not-given',
  ],
  [
    'true_false',
    '<p>Do the following statements agree with the information given in the museum information?</p><p>Write</p><p><strong>TRUE</strong> if the statement agrees with the information</p>',
    'true-false-not-given',
  ],
  [
    'radio',
    '<p>Choose the correct letter, <strong>A, B, C</strong> or <strong>D</strong>.</p>',
    'multiple-choice',
  ],
  [
    'radio',
    '<p>Choose the correct letter, <strong>A</strong>, <strong>B</strong> or <strong>C</strong>.</p>',
    'multiple-choice',
  ],
  [
    'checkbox',
    '<p>Choose <strong>TWO</strong> letters, <strong>A–E</strong>.</p>',
    'multiple-choice',
  ],
  [
    'checkbox',
    '<p>Choose <strong>THREE</strong> letters, <strong>A–G</strong>.</p>',
    'multiple-choice',
  ],
  [
    'textinput',
    '<p>Complete the sentences below.</p><p>Choose <strong>ONE WORD AND/OR A NUMBER</strong> from the passage for each answer.</p>',
    'sentence-completion',
  ],
  [
    'textinput',
    '<p>Complete the sentences below.</p><p>Choose <strong>NO MORE THAN TWO WORDS</strong> from the text for each answer.</p>',
    'sentence-completion',
  ],
  [
    'textinput',
    '<p>Complete the summary below.</p><p>Choose <strong>ONE WORD ONLY</strong> from the text for each answer.</p>',
    'summary-completion',
  ],
  [
    'textinput',
    '<p>Complete the summary below.</p><p>Choose <strong>NO MORE THAN TWO WORDS AND/OR A NUMBER</strong> from the passage for each answer.</p>',
    'summary-completion',
  ],
  [
    'textinput',
    '<p>Complete the notes below.</p><p>Choose <strong>NO MORE THAN THREE WORDS AND/OR A NUMBER</strong> from the text for each answer.</p>',
    'note-completion',
  ],
  [
    'textinput',
    '<p>Complete the notes below.</p><p>Write <em>ONE WORD AND/OR A NUMBER</em> for each answer.</p>',
    'note-completion',
  ],
  [
    'textinput',
    '<p>Complete the notes below.</p><p>Write <strong>ONE WORD ONLY</strong> for each answer.</p>',
    'note-completion',
  ],
  [
    'textinput',
    '<p>Complete the table below.</p><p>Choose <strong>NO MORE THAN TWO WORDS AND/OR A NUMBER</strong> from the passage for each answer.</p>',
    'table-completion',
  ],
  [
    'textinput',
    '<p>Complete the flow chart below.</p><p>Choose <strong>ONE WORD ONLY</strong> from the passage for each answer.</p>',
    'flow-chart-completion',
  ],
  [
    'textinput',
    '<p>Complete the flow-chart below.</p><p>Choose <strong>ONE WORD ONLY</strong> from the passage for each answer.</p>',
    'flow-chart-completion',
  ],
  [
    'textinput',
    '<p>Complete the form below.</p><p>Write <strong>ONE WORD AND/OR A NUMBER</strong> for each answer.</p>',
    'form-completion',
  ],
  [
    'textinput',
    '<p>Label the diagram below.</p><p>Choose <em>NO MORE THAN TWO WORDS</em> from the passage for each answer.</p>',
    'diagram-labelling',
  ],
];

describe('classifyQuestion', () => {
  // Many drop-down rows hold words that fit more than one wording, so this table also guards the
  // order of the list in questionType.ts. "Choose the correct heading for each paragraph" fits the
  // heading entry and the last entry, which accepts a bare "each"; the first match wins, so it
  // stays matching-headings. "Label the map below" followed by "next to each question" depends on
  // the order in the same way. "What was the result of each marketing method" fits nothing earlier
  // and falls through to matching-features. Moving the "each" entry up would break the former
  // rows.
  for (const [form, instruction, type] of SHIPPED) {
    // The title drops the tags without putting a space in their place, so two paragraphs run
    // together as "below.Choose", and it is cut at 70 characters. This affects only the reported
    // name: classifyQuestion receives the markup itself and replaces each tag with a space before
    // it looks for words.
    it(`${QUESTION_TYPE_NAMES[type]}: ${instruction.replace(/<[^>]*>/g, '').slice(0, 70)}`, () => {
      // The range heading is put back in front because a block's condition starts with such a
      // line, and the type must not depend on it. Once the tags become spaces, the text reads
      // "Questions 1–6 Label the map below." and the patterns still match, since they look for
      // words anywhere and are not anchored to the start. The word "Questions" alone does not
      // trigger short-answer, which needs "answer the question" or "answer the questions".
      assert.equal(classifyQuestion(`<strong>Questions 1–6</strong>${instruction}`, form), type);
    });
  }

  // Unlike the table above, these rows may expect null. For true_false there is always a type:
  // capital YES or TRUE decides first, then "claims of the writer" or "views of the writer" in any
  // case gives yes-no-not-given, and everything else, even an empty instruction, ends as
  // true-false-not-given. Gaps and drop-downs have no such default, so an instruction that fits no
  // wording gives null. The heading row shows that matching words are not enough: "correct
  // heading" is listed for selectbox alone, so a textinput block passes over it and finds nothing
  // further on.
  const others: [
    label: string,
    form: QuestionForm,
    instruction: string,
    type: QuestionType | null,
  ][] = [
    [
      'questions to answer in a few words',
      'textinput',
      '<p>Answer the questions below.</p>',
      'short-answer',
    ],
    [
      'a statement to judge with the answers in lower case',
      'true_false',
      '<p>Do the following statements agree with the claims of the writer?</p>',
      'yes-no-not-given',
    ],
    ['a statement to judge with nothing said', 'true_false', '', 'true-false-not-given'],
    [
      'a gap whose instruction says nothing of its kind',
      'textinput',
      '<p>Write ONE WORD ONLY.</p>',
      null,
    ],
    ['a drop-down with no instruction', 'selectbox', '', null],
    [
      'a gap asked as a heading would be, which no gap can be',
      'textinput',
      '<p>Choose the correct heading.</p>',
      null,
    ],
  ];
  for (const [label, form, instruction, type] of others) {
    // The instruction goes in without the range heading, so the rows with an empty string really
    // test empty input. For the selectbox one, not even the loose "each" pattern matches, and the
    // result is null rather than undefined.
    it(`${label}: ${type}`, () => assert.equal(classifyQuestion(instruction, form), type));
  }
});

describe('questionTypesByNumber', () => {
  // Builds a whole block from the three parts that matter here: the condition gives the type, the
  // body gives the form through its placeholder, and the entries give the numbers. The fixed
  // answer "A,C" counts only for a checkbox block, where its two letters stand for two question
  // numbers; for text gaps the numbering reads the entry's number and ignores the answer. The
  // remaining fields just satisfy the Question type and do not influence the result.
  const block = (condition: string, body: string, numbers: string[]): Question => ({
    number_question: 1,
    condition,
    body,
    answer: numbers.map((number) => ({ number, answer: 'A,C' })),
    variants: [],
    image_name: '',
    head: '',
  });

  it('gives every question of a block its type, a multiple-choice group one per letter, none to a block of no known type', () => {
    // Each block takes a different path. The notes block has two entries, so it yields 1 and 2;
    // these come from the entries, not from counting the placeholders in the body. The checkbox
    // block has a single entry numbered 3, but "A,C" splits into two letters, so it yields 3 + 0
    // and 3 + 1, that is 3 and 4. The last block is a text gap whose instruction names no kind, so
    // its type is null and the loop skips it before its numbers are read.
    const types = questionTypesByNumber([
      block('<p>Complete the notes below.</p>', 'a {{input}} b {{input}}', ['1', '2']),
      block('<p>Choose TWO letters, A–E.</p>', '{{checkbox}}', ['3']),
      block('<p>Write ONE WORD ONLY.</p>', '{{input}}', ['9']),
    ]);
    // Spreading the map gives its pairs in insertion order, so the comparison also fixes that
    // blocks and their entries are taken in the order given. The keys must be numbers: the entries
    // carry strings such as "1", and under strict comparison a key left as text would fail. Number
    // 9 must be missing altogether, not present with a null type, so a caller that looks it up
    // gets undefined.
    assert.deepEqual(
      [...types],
      [
        [1, 'note-completion'],
        [2, 'note-completion'],
        [3, 'multiple-choice'],
        [4, 'multiple-choice'],
      ],
    );
  });
});
