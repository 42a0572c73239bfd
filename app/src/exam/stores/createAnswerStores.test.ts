/*
 * Checks that answers written to the form stores are kept, marked against the correct ones and
 * added up into each test's total, also after re-checks, resets and damaged content. Each test
 * builds its own state and stores with setUp, so no outcome passes from one to the next.
 * takeSection runs the order the stores need: start, answer, check. Totals gather under the
 * state's testKey, so changing passageNumber or type on the same session moves it to another
 * test's score.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Question, ReadingDocument } from '@velmora/contract';
import { acceptedAnswers, detectForm } from '@velmora/contract/model';

import { sectionQuestions } from '@/exam/testDocument';
import { block, documentOf, testState } from '@/testing/readingFixtures';

import { createAnswerStores } from './createAnswerStores';
import { checkboxLettersOf } from './markingRules';

/**
 * The operations are closures that read this state when called, so a test may change the book,
 * passage or type on the returned state and the next call follows it.
 */
function setUp(book: ReadingDocument, bookNumber = 1, passageNumber = 1) {
  const state = testState(bookNumber, passageNumber);
  state.book = book;
  return { state, ...createAnswerStores(state) };
}

type Session = ReturnType<typeof setUp>;

/** Gives every gap of the section the correct answer, as the controls would write it. */
function answerCorrectly(session: Session, questions: Question[]) {
  for (const question of questions) {
    const nq = question.number_question;
    const form = detectForm(question.body);
    // One entry stands for one gap here, and the gap index tells the gaps of a block apart. A
    // radio block is keyed by its number alone, so with several entries the last choice stands.
    question.answer.forEach((entry, gap) => {
      if (form === 'selectbox') session.selectBoxStore.getSelectBox(gap, entry.answer, nq);
      if (form === 'true_false') session.trueFalseStore.getTrueFalse(gap, entry.answer, nq);
      if (form === 'textinput') {
        // The spaces around the answer must not cost the mark: the full-score tests hold only
        // while the comparison ignores them.
        session.inputStore.getInputData(` ${acceptedAnswers(entry.answer)[0]} `, gap, nq);
      }
      if (form === 'radio') session.radioStore.chooseRadio(nq, entry.answer);
    });
    // Ticks are written once per block, outside the entry loop, because one entry can cover
    // several questions: A,C with number 5-6 gives the letters A and C. With the options A, B, C,
    // D these go to positions 0 and 2.
    if (form === 'checkbox') {
      const letters = checkboxLettersOf(question.answer.map((entry) => entry.answer));
      for (const letter of letters) {
        session.checkboxStore.setTicked(nq, question.variants.indexOf(letter), letter);
      }
    }
  }
}

function takeSection(session: Session, sectionIndex: number, answer: boolean) {
  // The start empties the user answers and allows one new check, so it has to come before both.
  // With answer false the section is still checked, and its questions count as wrong.
  session.startSection(sectionIndex);
  if (answer) answerCorrectly(session, sectionQuestions(session.state.book, sectionIndex));
  session.checkSection();
}

/**
 * Reads testKey at call time, so it follows a change of passage or family. A test that was never
 * checked gives undefined, a reset one an empty object.
 */
const totalOf = (session: Session) => session.state.totalResult[session.state.testKey];

// Two blocks of true/false, one of two text fields and one multiple-choice block per section.
const SMALL_TEST = documentOf(
  [
    block(1, 'a {{true_false}} b {{true_false}}', [
      { answer: 'Yes', number: 1 },
      { answer: 'Not given', number: 2 },
    ]),
    block(2, '{{input}} and {{input}}', [
      { answer: 'cars{{iki}}vehicles', number: 3 },
      { answer: 'rain', number: 4 },
    ]),
    block(
      3,
      'A {{checkbox}} B {{checkbox}} C {{checkbox}} D {{checkbox}}',
      [{ answer: 'A,C', number: '5-6' }],
      ['A', 'B', 'C', 'D'],
    ),
    block(4, 'Pick {{selectbox}}', [{ answer: 'ii', number: 7 }], ['i', 'ii', 'iii']),
    block(5, 'A {{radio}} B {{radio}}', [{ answer: 'B', number: 8 }], ['A', 'B']),
  ],
  ['0,3', '3,5', '5,5'],
);

describe('writing user answers', () => {
  it('keeps an emptied text field as the marker and untouched fields absent', () => {
    const { inputStore } = setUp(SMALL_TEST);
    inputStore.getInputData(' Cars ', 0, 2);
    inputStore.getInputData('c', 1, 2);
    // Emptying the field leaves a marker under its key instead of removing the key, which keeps it
    // distinct from a field never touched.
    inputStore.getInputData('', 1, 2);
    expect(inputStore.userInput).toEqual({ itemkey_2_0: ' Cars ', itemkey_2_1: 'bosdur' });
  });

  it('stores the blank true/false item as the empty text', () => {
    const { trueFalseStore } = setUp(SMALL_TEST);
    trueFalseStore.getTrueFalse(0, 'Yes', 1);
    trueFalseStore.getTrueFalse(0, '', 1);
    expect(trueFalseStore.userTrueFalse).toEqual({ itemkey_1_0: '' });
  });

  it('keeps one radio choice per block and one tick per block and option', () => {
    const { radioStore, checkboxStore } = setUp(SMALL_TEST);
    radioStore.chooseRadio(5, 'A');
    radioStore.chooseRadio(5, 'B');
    checkboxStore.setTicked(3, 0, 'A');
    checkboxStore.setTicked(3, 2, 'C');
    // Writing needs no loaded block, so a block number outside SMALL_TEST works too. This tick
    // survives the removal below because block and option are both part of the key.
    checkboxStore.setTicked(9, 0, 'B');
    checkboxStore.setTicked(3, 0, undefined);
    expect(radioStore.userRadio).toEqual({ itemkey_5: 'B' });
    expect(checkboxStore.userCheckbox).toEqual({ itemkey_3_2: 'C', itemkey_9_0: 'B' });
  });
});

describe('loading correct answers', () => {
  it('keys each gap by block and gap, and loading twice changes nothing', () => {
    const session = setUp(SMALL_TEST);
    const questions = SMALL_TEST.questions;
    session.loadCorrectAnswers(questions);
    // The JSON round trip takes a plain copy. Without it, both results would refer to the same
    // live store data and could not differ.
    const loaded = () =>
      JSON.parse(
        JSON.stringify([
          session.trueFalseStore.TrueFalseCorrectAnswer,
          session.inputStore.inputCorrectAnswer,
          session.checkboxStore.correctAnswerCheckbox,
          session.selectBoxStore.SelectBoxCorrectAnswer,
          session.radioStore.RadioCorrectAnswer,
        ]),
      );
    const once = loaded();
    // Multiple choice keeps its correct answers in a list, not under item keys, so loading again
    // must not append block 3 a second time.
    session.loadCorrectAnswers(questions);
    expect(loaded()).toEqual(once);
    expect(Object.keys(once[0])).toEqual(['itemkey_1_0', 'itemkey_1_1']);
    expect(once[2]).toEqual([{ blockNumber: 3, answer: [{ answer: 'A,C', number: '5-6' }] }]);
    expect(once[4]).toEqual({ itemkey_5: { answer: 'B', number: 8 } });
  });

  // Both entries land on itemkey_6, as the radio key has no gap index, and B for number 10
  // replaces A for number 9.
  it('answers a radio block with several entries by its last one', () => {
    const session = setUp(SMALL_TEST);
    session.loadCorrectAnswers([
      block(6, '{{radio}}{{radio}}', [
        { answer: 'A', number: 9 },
        { answer: 'B', number: 10 },
      ]),
    ]);
    expect(session.radioStore.RadioCorrectAnswer).toEqual({
      itemkey_6: { answer: 'B', number: 10 },
    });
  });

  it('leaves out blocks without a form and damaged blocks or entries', () => {
    const damaged = [
      block(1, 'no gaps here', [{ answer: 'x', number: 1 }]),
      { ...block(2, '{{input}}', []), answer: undefined } as unknown as Question,
      { number_question: 3 } as unknown as Question,
      block(4, '{{input}}{{input}}', [
        null,
        { answer: 'ok', number: 5 },
      ] as unknown as Question['answer']),
    ];
    const session = setUp(documentOf(damaged, ['0', '0', '0']));
    session.startSection(0);
    expect(() => session.checkSection()).not.toThrow();
    // The null entry still takes up gap 0, so the good one keeps index 1 and matches the key of
    // the second field. Dropping nulls before counting would shift it to itemkey_4_0.
    expect(session.inputStore.inputCorrectAnswer).toEqual({
      itemkey_4_1: { answer: 'ok', number: 5 },
    });
    expect(session.state.finalResult).toEqual([{ question_number: 5, correct_input: 'ok' }]);
  });
});

describe('checking a section', () => {
  it('marks every gap, in the order radio, drop-down, text field, true/false, multiple choice', () => {
    const session = setUp(SMALL_TEST);
    session.startSection(0);
    session.trueFalseStore.getTrueFalse(0, 'yes', 1);
    session.trueFalseStore.getTrueFalse(1, '', 1);
    session.inputStore.getInputData('  Vehicles ', 0, 2);
    session.inputStore.getInputData('', 1, 2);
    session.checkboxStore.setTicked(3, 0, 'A');
    session.checkboxStore.setTicked(3, 3, 'D');
    session.checkSection();

    // The text fields of block 2 come before the true/false gaps of block 1, since cards follow
    // the checking order of the forms, not the order of the blocks. The user's text is shown as
    // typed, spaces included.
    expect(session.state.finalResult).toEqual([
      {
        question_number: 3,
        correct_user_input: '  Vehicles ',
        correct_input: 'cars{{iki}}vehicles',
      },
      { question_number: 4, false_user_input: 'bosdur', correct_input: 'rain' },
      { question_number: 1, correct_user_trueFalse: 'yes', correct_trueFalse: 'Yes' },
      { question_number: 2, false_user_trueFalse: '', correct_trueFalse: 'Not given' },
      {
        question_number_checkbox: '5-6',
        false_user_checkbox: ['A', 'D'],
        correct_checkbox: ['A', 'C'],
      },
    ]);
    // Questions 3 and 1 and the tick A are right; question 4, the blank question 2 and the tick D
    // are wrong. The multiple-choice group covers two questions, so its single card adds one to
    // each side.
    expect(totalOf(session)).toEqual({ corrects: 3, wrongs: 3, total: 0 });
    expect(session.checkboxStore.countCheckboxCorrect).toEqual(['cambridge_b1_p1_number_5']);
    expect(session.checkboxStore.countCheckboxFalse).toEqual(['cambridge_b1_p1_number_6']);
  });

  it('checks a section once, however often the checker asks', () => {
    const session = setUp(SMALL_TEST);
    session.startSection(1);
    session.checkSection();
    session.checkSection();
    // One card for each of the section's two unanswered questions; marking again would append them
    // a second time.
    expect(session.state.finalResult).toHaveLength(2);
    expect(totalOf(session)).toEqual({ corrects: 0, wrongs: 2, total: 0 });
  });

  it('loads the slice itself when no question list loaded it, as after a countdown', () => {
    const session = setUp(SMALL_TEST);
    session.startSection(1);
    session.selectBoxStore.getSelectBox(0, 'II', 4);
    session.state.finishExamStatus = true;
    session.checkSection();
    // The radio card, 8, precedes the drop-down card, 7, and II counts as ii because case is
    // ignored.
    expect(session.state.finalResult.map((entry) => entry.question_number)).toEqual([8, 7]);
    expect(totalOf(session)).toEqual({ corrects: 1, wrongs: 1, total: 0 });
  });

  it('grows the total section by section and keeps other tests apart', () => {
    const session = setUp(SMALL_TEST);
    takeSection(session, 0, true);
    expect(totalOf(session)).toEqual({ corrects: 6, wrongs: 0, total: 3 });
    takeSection(session, 1, false);
    // Starting section 1 emptied the stores' key lists. The six earlier marks return because the
    // check runs every form's comparison, even for forms without a block in this section, and each
    // rebuilds its lists from the kept outcomes.
    expect(totalOf(session)).toEqual({ corrects: 6, wrongs: 2, total: 3 });

    // The new passage changes testKey. Both tests' outcomes share the same maps, and the test key
    // within each outcome key keeps their counts apart.
    session.state.passageNumber = 2;
    takeSection(session, 1, true);
    expect(totalOf(session)).toEqual({ corrects: 2, wrongs: 0, total: 0 });
    expect(session.state.totalResult.cambridge_b1_p1).toEqual({ corrects: 6, wrongs: 2, total: 3 });
  });

  it.each([
    ['right, then wrong', true, false, { corrects: 2, wrongs: 6, total: 0 }],
    ['wrong, then right', false, true, { corrects: 8, wrongs: 0, total: 3.5 }],
  ])('moves a re-checked question to its new outcome (%s)', (_, first, second, expected) => {
    const session = setUp(SMALL_TEST);
    // Section 1 stays right throughout and adds 2. The six questions of section 0 then end wrong,
    // giving 2 and 6, or right, giving 8 and 0.
    takeSection(session, 1, true);
    takeSection(session, 0, first);
    takeSection(session, 0, second);
    expect(totalOf(session)).toEqual(expected);
    const store = session.trueFalseStore;
    // A question in both maps would count as right and wrong at once, so recording an outcome has
    // to take it out of the opposite map.
    const both = Object.keys(store.countCorrectTrueFalseObj).filter(
      (key) => key in store.countFalseTrueFalseObj,
    );
    expect(both).toEqual([]);
  });

  it('starts a section clean but keeps the outcomes of earlier checks', () => {
    const session = setUp(SMALL_TEST);
    takeSection(session, 0, true);
    session.state.CheckerPageStatus = true;
    session.state.backStatus = false;
    session.startSection(2);
    const { state, inputStore, checkboxStore } = session;
    expect(state.finalResult).toEqual([]);
    expect(state.textInterval).toBe(2);
    expect(state.CheckerPageStatus).toBe(false);
    expect(state.finishExamStatus).toBe(false);
    expect(state.backStatus).toBe(false);
    expect(inputStore.userInput).toEqual({});
    expect(inputStore.inputCorrectAnswer).toEqual({});
    expect(inputStore.countInputCorrect).toEqual([]);
    expect(checkboxStore.correctAnswerCheckbox).toEqual([]);
    // The outcomes of questions 3 and 4 must outlive the start, or the test's total would lose
    // them at the next check.
    expect(Object.keys(inputStore.countCorrectInputObj)).toHaveLength(2);
  });
});

describe('tests of different families', () => {
  it('keep their own outcomes and totals under equal book and test numbers', () => {
    const session = setUp(SMALL_TEST);
    takeSection(session, 0, true);
    session.state.type = 'general';
    // Book and passage are unchanged; the family alone leads to another key, which has no total
    // before its first check.
    expect(totalOf(session)).toBeUndefined();
    takeSection(session, 1, false);
    expect(totalOf(session)).toEqual({ corrects: 0, wrongs: 2, total: 0 });
    session.resetScore();
    expect(session.state.totalResult).toEqual({
      cambridge_b1_p1: { corrects: 6, wrongs: 0, total: 3 },
      general_b1_p1: {},
    });
    session.state.type = 'cambridge';
    takeSection(session, 1, true);
    expect(totalOf(session)).toEqual({ corrects: 8, wrongs: 0, total: 3.5 });
  });

  it('band a General test by the General Training table (6 right: 2.5, not 3)', () => {
    const session = setUp(SMALL_TEST);
    session.state.type = 'general';
    takeSection(session, 0, true);
    expect(totalOf(session)).toEqual({ corrects: 6, wrongs: 0, total: 2.5 });
  });
});

describe('several multiple-choice blocks', () => {
  // The ranges put blocks 1 and 2 in the first section and block 3 in the second; the third stays
  // empty.
  const TWO_GROUPS = documentOf(
    [
      block(
        1,
        '{{checkbox}}{{checkbox}}{{checkbox}}{{checkbox}}',
        [{ answer: 'A,C', number: '1-2' }],
        ['A', 'B', 'C', 'D'],
      ),
      block(
        2,
        '{{checkbox}}{{checkbox}}{{checkbox}}',
        [{ answer: 'B,C', number: '3-4' }],
        ['A', 'B', 'C'],
      ),
      block(
        3,
        '{{checkbox}}{{checkbox}}{{checkbox}}',
        [{ answer: 'A,B', number: '5-6' }],
        ['A', 'B', 'C'],
      ),
    ],
    ['0,2', '2,3', '3,3'],
  );

  it('marks each block of a section on its own ticks, with one card each', () => {
    const session = setUp(TWO_GROUPS);
    session.startSection(0);
    session.checkboxStore.setTicked(1, 0, 'A');
    session.checkboxStore.setTicked(1, 2, 'C');
    // A is right in block 1 but wrong here, so ticks must be read per block. One wrong tick and
    // one missing leave both 3 and 4 wrong.
    session.checkboxStore.setTicked(2, 0, 'A');
    session.checkSection();
    expect(session.state.finalResult).toEqual([
      {
        question_number_checkbox: '1-2',
        correct_user_checkbox: ['A', 'C'],
        correct_checkbox: ['A', 'C'],
      },
      { question_number_checkbox: '3-4', false_user_checkbox: ['A'], correct_checkbox: ['B', 'C'] },
    ]);
    expect(session.checkboxStore.countCheckboxCorrect).toEqual([
      'cambridge_b1_p1_number_1',
      'cambridge_b1_p1_number_2',
    ]);
    expect(session.checkboxStore.countCheckboxFalse).toEqual([
      'cambridge_b1_p1_number_3',
      'cambridge_b1_p1_number_4',
    ]);
  });

  it('counts the groups of different sections under their own question numbers', () => {
    const session = setUp(TWO_GROUPS);
    takeSection(session, 0, false);
    takeSection(session, 1, true);
    // Numbers 1 to 4 stay wrong and 5 and 6 are added as right. Keys built from a group's position
    // in its section would let block 3 overwrite block 1.
    expect(totalOf(session)).toEqual({ corrects: 2, wrongs: 4, total: 0 });
  });
});

describe('the shipped tests', () => {
  const families = ['cambridge', 'general', 'academic'];
  const contentOf = (family: string): ReadingDocument =>
    JSON.parse(
      readFileSync(
        join(__dirname, '../../../../server/content/reading', family, '1', '1.json'),
        'utf8',
      ),
    );

  it.each(families)('%s: every question answered right scores 40 and band 9', (family) => {
    const session = setUp(contentOf(family));
    expect(session.needsResetQuestion()).toBe(false);
    [0, 1, 2].forEach((section) => takeSection(session, section, true));
    expect(totalOf(session)).toEqual({ corrects: 40, wrongs: 0, total: 9 });
    expect(session.needsResetQuestion()).toBe(true);
  });

  it.each(families)('%s: nothing answered scores 40 wrong', (family) => {
    const session = setUp(contentOf(family));
    [0, 1, 2].forEach((section) => takeSection(session, section, false));
    // Unanswered questions count as wrong, so a blank test also reaches 40 marks and brings up the
    // reset question.
    expect(totalOf(session)).toEqual({ corrects: 0, wrongs: 40, total: 0 });
    expect(session.needsResetQuestion()).toBe(true);
  });
});

describe('score reset', () => {
  it("empties the current test's total and outcomes only, and its next check counts afresh", () => {
    const session = setUp(SMALL_TEST);
    takeSection(session, 0, true);
    session.state.passageNumber = 2;
    // Passage 2 gets only wrong answers and passage 1 only right ones, so after the reset the
    // wrong maps must be empty and the right ones untouched.
    takeSection(session, 0, false);
    session.resetScore();

    expect(session.state.totalResult).toEqual({
      cambridge_b1_p1: { corrects: 6, wrongs: 0, total: 3 },
      cambridge_b1_p2: {},
    });
    expect(session.trueFalseStore.countFalseTrueFalseObj).toEqual({});
    expect(session.checkboxStore.countFalseCheckboxObj).toEqual({});
    expect(Object.keys(session.trueFalseStore.countCorrectTrueFalseObj)).toEqual([
      'cambridge_b1_p1_number_1',
      'cambridge_b1_p1_number_2',
    ]);
    expect(session.needsResetQuestion()).toBe(false);

    session.state.passageNumber = 1;
    // Two more right answers join the six of section 0, which the other test's reset left in
    // place.
    takeSection(session, 1, true);
    expect(totalOf(session)).toEqual({ corrects: 8, wrongs: 0, total: 3.5 });
  });

  // The sum must equal 40 exactly: 31 and 9 ask, while 39 and 41 marks do not. Counts missing from
  // an empty total are read as 0.
  it.each([
    [{ corrects: 31, wrongs: 9, total: 7 }, true],
    [{ corrects: 30, wrongs: 9, total: 7 }, false],
    [{ corrects: 32, wrongs: 9, total: 7 }, false],
    [{}, false],
  ])('asks about a reset for the total %j: %s', (total, expected) => {
    const session = setUp(SMALL_TEST);
    session.state.totalResult.cambridge_b1_p1 = total;
    expect(session.needsResetQuestion()).toBe(expected);
  });
});
