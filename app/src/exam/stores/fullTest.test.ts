/*
 * Runs the answer stores through a whole forty-question sitting: start, part switches, check, save
 * and resume. Each test gets its own state and stores from setUp, which also starts the sitting.
 * Answers land in whichever part is open, so a test must switch parts before it answers there. The
 * check then marks all three parts into one score, and a saved sitting travels as JSON into a
 * second, separate set of stores.
 */
import { parseSavedSitting } from '@/exam/sitting/savedSitting';
import { block, documentOf, testState } from '@/testing/readingFixtures';

import { createAnswerStores } from './createAnswerStores';

const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

// Forty questions in three parts, each part's first block numbered 1 as sections may number them.
const FULL_TEST = documentOf(
  [
    block(
      1,
      numbers(1, 13)
        .map(() => '{{input}}')
        .join(' '),
      numbers(1, 13).map((number) => ({ answer: `word${number}`, number })),
    ),
    block(
      1,
      numbers(14, 13)
        .map(() => '{{true_false}}')
        .join(' '),
      numbers(14, 13).map((number) => ({ answer: 'Yes', number })),
    ),
    block(
      1,
      numbers(27, 12)
        .map(() => '{{input}}')
        .join(' '),
      numbers(27, 12).map((number) => ({ answer: `word${number}`, number })),
    ),
    block(
      2,
      'A {{checkbox}} B {{checkbox}} C {{checkbox}}',
      [{ answer: 'A,C', number: '39-40' }],
      ['A', 'B', 'C'],
    ),
  ],
  ['0,1', '1,2', '2,4'],
);

function setUp() {
  const state = testState(4, 2);
  // The type and the document must be in the state before startFullTest runs, since the sitting is
  // built from them.
  state.type = 'cambridge';
  state.book = FULL_TEST;
  const stores = createAnswerStores(state);
  stores.startFullTest();
  return { state, ...stores };
}

type Session = ReturnType<typeof setUp>;

/**
 * Writes into the open part's first block, which is numbered 1. The gap index counts from the
 * part's first question, so question 30 with firstNumber 27 fills gap 3.
 */
function typeWords(session: Session, questionNumbers: number[], firstNumber: number) {
  for (const number of questionNumbers) {
    session.inputStore.getInputData(`word${number}`, number - firstNumber, 1);
  }
}

/** 13 + 10 + 6 + 2 right: 31 of 40. */
function answerThirtyOne(session: Session) {
  typeWords(session, numbers(1, 13), 1);
  session.switchPart(1);
  // Lower-case "yes" still matches the answer "Yes", because choices are compared without letter
  // case. Gap 10 then gets a wrong answer and gaps 11 and 12 stay empty, so this part loses three
  // questions.
  numbers(0, 10).forEach((gap) => session.trueFalseStore.getTrueFalse(gap, 'yes', 1));
  session.trueFalseStore.getTrueFalse(10, 'No', 1);
  session.switchPart(2);
  typeWords(session, numbers(27, 6), 27);
  // Both correct letters of block 2 are ticked, and each letter counts as one question: 39 and 40.
  session.checkboxStore.setTicked(2, 0, 'A');
  session.checkboxStore.setTicked(2, 2, 'C');
}

describe('the full test', () => {
  it('opens on part 1 with an hour on the clock unless the timer panel set a limit', () => {
    const session = setUp();
    expect(session.state.textInterval).toBe(0);
    expect(session.sitting.isFullTest).toBe(true);
    expect(session.sitting.secondsLeft).toBe(3600);
    // The limit is in minutes: 20 gives 20 × 60 = 1200 seconds once the test is started again.
    session.state.SetTime = 20;
    session.startFullTest();
    expect(session.sitting.secondsLeft).toBe(1200);
  });

  it('keeps each part’s answers apart while the parts share block numbers', () => {
    const session = setUp();
    typeWords(session, [1, 2], 1);
    session.switchPart(1);
    expect(session.inputStore.userInput).toEqual({});
    session.trueFalseStore.getTrueFalse(0, 'No', 1);
    session.switchPart(0);
    // Part 1's "word1" and part 2's "No" both sit under itemkey_1_0, so the keys alone cannot tell
    // the parts apart. Switching has to swap the whole answer maps.
    expect(session.inputStore.userInput).toEqual({ itemkey_1_0: 'word1', itemkey_1_1: 'word2' });
    expect(session.trueFalseStore.userTrueFalse).toEqual({});
    expect(session.answersOfPart(1).userTrueFalse).toEqual({ itemkey_1_0: 'No' });
  });

  it('gives one score for all 40 questions with its band, and the cards of all of them', () => {
    // The clock is faked before the sitting starts, so the 1800 seconds advanced below are exactly
    // the time used.
    jest.useFakeTimers({ now: new Date('2026-12-24T08:00:00.000Z') });
    const session = setUp();
    session.timeSection(3600);
    jest.advanceTimersByTime(1800_000);
    answerThirtyOne(session);
    const attempt = session.checkSitting();
    jest.useRealTimers();
    // The first check ends the sitting, so a second one gives null. The card count below also
    // shows that it added no results.
    expect(session.checkSitting()).toBeNull();
    expect(attempt).toMatchObject({
      family: 'cambridge',
      book: 4,
      passage: 2,
      section: 0,
      fullTest: true,
      secondsUsed: 1800,
      corrects: 31,
      wrongs: 9,
      band: 7,
    });
    // Counted by question, not by card: 38 gaps plus the two letters of the multiple-choice group.
    expect(attempt!.answers).toHaveLength(40);
    expect(session.state.totalResult[session.state.testKey]).toEqual({
      corrects: 31,
      wrongs: 9,
      total: 7,
    });
    // One card per gap, one for the multiple-choice group.
    expect(session.state.finalResult).toHaveLength(39);
    expect(session.sitting.kind).toBeNull();
  });

  it('scores every part even when the candidate never left part 1', () => {
    const session = setUp();
    // The other parts are never opened, yet their 13 + 14 questions count as wrong, because a gap
    // without an answer is marked wrong.
    typeWords(session, numbers(1, 13), 1);
    session.checkSitting();
    expect(session.state.totalResult[session.state.testKey]).toEqual({
      corrects: 13,
      wrongs: 27,
      total: 4.5,
    });
  });
});

describe('keeping the sitting', () => {
  it('comes back as it was: part, answers of every part, flags, highlights and time', () => {
    const first = setUp();
    answerThirtyOne(first);
    first.switchPart(1);
    first.sitting.toggleFlag(12);
    first.sitting.keepHighlights(0, '<p><span style="background-color: red;">Rain</span></p>');
    first.sitting.tick(1234);
    // Going through a JSON string proves that the saved sitting holds nothing that text cannot
    // carry.
    const kept = parseSavedSitting(JSON.stringify(first.savedSitting()));
    expect(kept).toEqual(first.savedSitting());

    const second = setUp();
    // The second session has already started an empty sitting of its own, which the resumed one
    // must replace.
    second.resumeSitting(kept!);
    expect(second.state.textInterval).toBe(1);
    expect(second.trueFalseStore.userTrueFalse).toEqual(first.trueFalseStore.userTrueFalse);
    expect(second.sitting.flagged).toEqual([12]);
    expect(second.sitting.highlightsOf(0)).toContain('Rain');
    expect(second.sitting.secondsLeft).toBe(1234);
    // Parts 1 and 3 were not open when the sitting was saved, and they hold 21 of the 31 right
    // answers, so this score fails if their answers were lost.
    second.checkSitting();
    expect(second.state.totalResult[second.state.testKey]).toMatchObject({ corrects: 31 });
  });

  it('keeps nothing once the sitting is over', () => {
    const session = setUp();
    session.endSitting();
    expect(session.savedSitting()).toBeNull();
  });
});
