/*
 * Checks how a small reading test is turned into numbered exam questions, how each one counts as
 * answered, and what the navigator and the submit confirmation make of that. The fixture holds
 * five blocks in three sections, the last one empty, and block numbers 1 and 2 occur in both
 * filled sections. Answers are therefore looked up by block number within one part, while the
 * cases name questions by their exam number, which is unique across the test.
 */
import { block, documentOf } from '@/testing/readingFixtures';

import {
  isAnswered,
  navigatorParts,
  questionsOfSection,
  submitMessage,
  submitSummary,
} from './sittingQuestions';
import { noAnswers, type UserAnswers } from './userAnswers';

// One block of each form; the multiple-choice block asks for two letters (questions 7 and 8).
const TEST = documentOf(
  [
    block(
      1,
      'a {{selectbox}} b {{selectbox}}',
      [
        { answer: 'i', number: 1 },
        { answer: 'ii', number: 2 },
      ],
      ['i', 'ii'],
    ),
    block(2, '{{true_false}}', [{ answer: 'Yes', number: 3 }]),
    block(3, '{{input}} {{input}}', [
      { answer: 'rain', number: 4 },
      { answer: 'snow', number: 5 },
    ]),
    block(1, 'A {{radio}} B {{radio}}', [{ answer: 'B', number: 6 }], ['A', 'B']),
    block(
      2,
      'A {{checkbox}} B {{checkbox}} C {{checkbox}}',
      [{ answer: 'A,C', number: '7-8' }],
      ['A', 'B', 'C'],
    ),
  ],
  ['0,3', '3,5', '5,5'],
);

/**
 * Maps that a case doesn't name start empty; a named one replaces the whole map, since the spread
 * is shallow.
 */
function answers(fields: Partial<UserAnswers>): UserAnswers {
  return { ...noAnswers(), ...fields };
}

/**
 * Searches both filled sections, so a case needs no section index. A number outside 1 to 8 would
 * give undefined despite the assertion, and isAnswered would then throw on reading its block
 * number.
 */
const byNumber = (number: number) =>
  [...questionsOfSection(TEST, 0), ...questionsOfSection(TEST, 1)].find(
    (question) => question.number === number,
  )!;

describe('the questions of a sitting', () => {
  it('numbers every gap, a single choice once and a multiple choice once per letter', () => {
    expect(questionsOfSection(TEST, 0).map((question) => question.number)).toEqual([1, 2, 3, 4, 5]);
    // The entry '7-8' with answer 'A,C' yields two questions: the leading 7 plus letter positions
    // 0 and 1. The radio block has two options but one number, so it yields one question with slot
    // 0.
    expect(questionsOfSection(TEST, 1)).toEqual([
      { number: 6, sectionIndex: 1, blockNumber: 1, form: 'radio', slot: 0 },
      { number: 7, sectionIndex: 1, blockNumber: 2, form: 'checkbox', slot: 0 },
      { number: 8, sectionIndex: 1, blockNumber: 2, form: 'checkbox', slot: 1 },
    ]);
    expect(questionsOfSection(TEST, 2)).toEqual([]);
  });
});

describe('answered or not', () => {
  it.each([
    ['a drop-down never picked', 1, answers({}), false],
    ['a picked drop-down', 2, answers({ userSelectBox: { itemkey_1_1: 'ii' } }), true],
    ['the blank true/false item', 3, answers({ userTrueFalse: { itemkey_2_0: '' } }), false],
    ['a true/false pick', 3, answers({ userTrueFalse: { itemkey_2_0: 'No' } }), true],
    ['an emptied text field', 4, answers({ userInput: { itemkey_3_0: 'bosdur' } }), false],
    ['a field of blanks', 4, answers({ userInput: { itemkey_3_0: '  ' } }), false],
    ['typed text', 5, answers({ userInput: { itemkey_3_1: ' snow' } }), true],
    ['a single choice', 6, answers({ userRadio: { itemkey_1: 'A' } }), true],
    // The section's other block 1 is the drop-down block: its keys are not the radio block's.
    ['a single choice left open', 6, answers({ userSelectBox: { itemkey_1_0: 'i' } }), false],
  ])('%s', (_, number, given, answered) => {
    expect(isAnswered(byNumber(number), given)).toBe(answered);
  });

  it.each([
    [[], [false, false]],
    [['itemkey_2_1'], [true, false]],
    [
      ['itemkey_2_0', 'itemkey_2_2'],
      [true, true],
    ],
  ])('a two-letter block with ticks %j counts %j', (ticked, expected) => {
    // The ticked keys are what counts, so the same variant can stand for each of them. One tick on
    // option 1 answers question 7 (slot 0 < 1) but not 8 (slot 1 < 1 fails), whichever option was
    // ticked.
    const given = answers({
      userCheckbox: Object.fromEntries(ticked.map((key) => [key, 'A'])),
    });
    expect([isAnswered(byNumber(7), given), isAnswered(byNumber(8), given)]).toEqual(expected);
  });
});

describe('the navigator and the submit confirmation', () => {
  const partAnswers = [
    answers({ userSelectBox: { itemkey_1_0: 'i' }, userInput: { itemkey_3_1: 'snow' } }),
    answers({ userCheckbox: { itemkey_2_0: 'A', itemkey_2_1: 'B' } }),
    answers({}),
  ];
  // The flags are passed out of order, so the summary below has to sort them itself. Each part
  // reads its own answers by index, which keeps block 1 of part 0 apart from block 1 of part 1.
  const parts = navigatorParts(TEST, (index) => partAnswers[index], [8, 3]);

  it('shows each number by part, answered or not and flagged or not', () => {
    expect(
      parts.map((entries) =>
        entries.map(({ question, answered, flagged }) => [question.number, answered, flagged]),
      ),
    ).toEqual([
      [
        [1, true, false],
        [2, false, false],
        [3, false, true],
        [4, false, false],
        [5, true, false],
      ],
      [
        [6, false, false],
        [7, true, false],
        [8, true, true],
      ],
      [],
    ]);
  });

  it('counts the unanswered questions and lists the flagged ones in order', () => {
    const summary = submitSummary(parts);
    // Questions 2, 3, 4 and 6 are open. Question 3 is both open and flagged, so it shows up in
    // both figures.
    expect(summary).toEqual({ unanswered: 4, flagged: [3, 8] });
    expect(submitMessage(summary)).toBe(
      '4 questions are unanswered. Flagged for review: 3, 8. Submit your answers now?',
    );
  });

  it.each([
    [{ unanswered: 0, flagged: [] }, 'Every question is answered. Submit your answers now?'],
    [
      { unanswered: 1, flagged: [12] },
      '1 question is unanswered. Flagged for review: 12. Submit your answers now?',
    ],
  ])('says %j as %s', (summary, message) => {
    expect(submitMessage(summary)).toBe(message);
  });
});
