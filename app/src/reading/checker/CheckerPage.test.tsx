/*
 * Runs the checker page on a small test document and checks the marks, the order of the cards and
 * the running totals. Each case starts a section, puts answers into the stores as the question
 * controls would, and then renders the page, which does the marking. The page, the app state and
 * the stores come from one test world, so what a case sets is what the page reads. Results are
 * checked both on the screen and in the app state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppState } from '@/core/AppState';
import { openScreen } from '@/core/navigation/appNavigator';
import type { AnswerStores } from '@/exam/stores/createAnswerStores';
import { block, documentOf } from '@/testing/readingFixtures';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { CheckerPage } from './CheckerPage';

// The mock stands for the whole module, so the page's way to other screens is seen only as calls
// to openScreen.
jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

/**
 * The intervals split the six blocks into three sections: blocks 1 to 5, block 6 alone, and an
 * empty one. In the first, the numbers run 9, 5-6, 3, 4, 7, 8 in block order, so sorting by
 * question has something to do. An entry numbered '5-6' counts as two questions, and {{iki}} parts
 * two accepted answers.
 */
const TEST = documentOf(
  [
    block(1, 'A {{radio}} B {{radio}}', [{ answer: 'B', number: 9 }], ['A', 'B']),
    block(
      2,
      '{{checkbox}}{{checkbox}}{{checkbox}}',
      [{ answer: 'A,C', number: '5-6' }],
      ['A', 'B', 'C'],
    ),
    block(3, '{{input}} {{input}}', [
      { answer: 'cars{{iki}}vehicles', number: 3 },
      { answer: 'rain', number: 4 },
    ]),
    block(4, '{{true_false}}', [{ answer: 'NOT GIVEN', number: 7 }]),
    block(5, '{{selectbox}}', [{ answer: 'ii', number: 8 }], ['i', 'ii']),
    block(6, '{{true_false}}', [{ answer: 'Yes', number: 10 }]),
  ],
  ['0,5', '5,6', '6,6'],
);

/**
 * The count is checked first, so a surplus card fails the test as well as a wrong or misplaced
 * one.
 */
function expectLines(label: RegExp, lines: string[]) {
  const shown = screen.getAllByText(label);
  expect(shown).toHaveLength(lines.length);
  lines.forEach((line, index) => expect(shown[index]).toHaveTextContent(line));
}

let appState: AppState;
let stores: AnswerStores;
let render: TestWorld['render'];

// A new world for each case keeps the totals of one from adding to the next. The openScreen mock
// is shared by the whole file, so its calls are cleared here.
beforeEach(() => {
  ({ state: appState, stores, render } = createTestWorld());
  appState.type = 'cambridge';
  appState.bookNumber = 2;
  appState.passageNumber = 3;
  appState.book = TEST;
  jest.mocked(openScreen).mockClear();
});

describe('CheckerPage', () => {
  it('marks the section it opens on and shows the cards in question order', () => {
    stores.startSection(0);
    stores.radioStore.chooseRadio(1, 'A');
    stores.checkboxStore.setTicked(2, 0, 'A');
    stores.checkboxStore.setTicked(2, 2, 'C');
    // The last argument is the block's number, not the question's: gaps 0 and 1 of block 3 are
    // questions 3 and 4. The spaces and the capital must not cost the mark.
    stores.inputStore.getInputData('  Vehicles ', 0, 3);
    stores.inputStore.getInputData('', 1, 3);
    stores.trueFalseStore.getTrueFalse(0, 'Not given', 4);
    appState.finishExamStatus = true;

    render(<CheckerPage />);

    expect(screen.getByRole('heading', { name: 'Check your answer' })).toBeTruthy();
    // Four are correct: question 3, the pair 5-6 counted as two, and question 7. Questions 4, 8
    // and 9 are wrong, two of them for want of an answer.
    expect(screen.getByText('correct:4 | wrong:3 | total score:2.5')).toBeTruthy();
    // An answer is shown as it was typed, spaces included, and an empty or missing one as a dash.
    expectLines(/^Your Answer: /, [
      'Your Answer:   Vehicles | correct',
      'Your Answer:  - | wrong',
      'Your Answer: A,C| correct',
      'Your Answer: Not given| correct',
      'Your Answer:  - | wrong',
      'Your Answer: A| wrong',
    ]);
    expectLines(/^Correct Answer: /, [
      'Correct Answer: cars/vehicles',
      'Correct Answer: rain',
      'Correct Answer: A,C',
      'Correct Answer: Not given',
      'Correct Answer: ii',
      'Correct Answer: B',
    ]);
    expect(screen.getByText('5-6')).toBeTruthy();
    // The key is built from the type, the book and the passage set in beforeEach.
    expect(appState.totalResult.cambridge_b2_p3).toEqual({ corrects: 4, wrongs: 3, total: 2.5 });
  });

  it('explains a card with evidence and opens its passage from "Why"', () => {
    appState.book = {
      text: [
        { text_head: 'One', text: '<p>Seeds lie dormant for years.</p>', interval: '0,2' },
        ...TEST.text.slice(1),
      ],
      questions: [
        {
          ...block(1, '{{input}}', [{ answer: 'dormant', number: 1, evidence: 'lie dormant' }]),
          condition: 'Write <strong>ONE WORD ONLY</strong>.',
        },
        {
          ...block(2, '{{true_false}}', [{ answer: 'No', number: 2 }]),
          condition: '<strong>TRUE</strong> or <strong>FALSE</strong>',
        },
      ],
    };
    stores.startSection(0);
    // Two letters are swapped, which is near enough to the answer to be explained as a spelling
    // slip.
    stores.inputStore.getInputData('dormnat', 0, 1);
    stores.trueFalseStore.getTrueFalse(0, 'Yes', 2);
    render(<CheckerPage />);

    expect(screen.getByText("Check the spelling: the passage has 'dormant'")).toBeTruthy();
    expect(screen.getByText('“lie dormant”')).toBeTruthy();
    // The stores hold 'Yes' and the document says 'No', but the block's condition asks for TRUE or
    // FALSE, so the cards use those words.
    expectLines(/^Your Answer: /, ['Your Answer: dormnat| wrong', 'Your Answer: True| wrong']);
    expectLines(/^Correct Answer: /, ['Correct Answer: dormant', 'Correct Answer: False']);
    // The true/false entry has no evidence, so only the gap offers "Why".
    fireEvent.press(screen.getByRole('button', { name: 'Why' }));
    expect(openScreen).toHaveBeenCalledWith('WhyPassage', {
      number: '1',
      heading: 'One',
      passage: '<p>Seeds lie dormant for years.</p>',
      evidence: 'lie dormant',
      returnTo: 'CheckerPage',
    });
  });

  // Marking adds to a running total, so a second marking on the new mount would show 2 correct
  // instead of 1.
  it('does not mark the section again when it is drawn again', () => {
    stores.startSection(1);
    stores.trueFalseStore.getTrueFalse(0, 'yes', 6);
    const first = render(<CheckerPage />);
    first.unmount();
    render(<CheckerPage />);
    expect(screen.getAllByText(/^Your Answer: /)).toHaveLength(1);
    expect(screen.getByText('correct:1 | wrong:0 | total score:0')).toBeTruthy();
  });

  it('adds the section to the total of the earlier sections of the test', () => {
    stores.startSection(1);
    stores.trueFalseStore.getTrueFalse(0, 'Yes', 6);
    render(<CheckerPage />).unmount();
    stores.startSection(0);
    stores.selectBoxStore.getSelectBox(0, 'ii', 5);
    render(<CheckerPage />);
    // The earlier section gave 1 correct. In this one only question 8 is answered, and rightly, so
    // the other 6 of its 7 questions are wrong: 1 + 1 = 2 correct, 0 + 6 = 6 wrong.
    expect(screen.getByText('correct:2 | wrong:6 | total score:0')).toBeTruthy();
  });

  it('"Back to sections" returns to the sections and frees the back key', () => {
    // Section 2 is the empty interval '6,6', so there is nothing to mark and the totals stay at 0.
    stores.startSection(2);
    render(<CheckerPage />);
    expect(screen.getByText('correct:0 | wrong:0 | total score:0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to sections' }));
    expect(openScreen).toHaveBeenCalledWith('BooksContain');
    expect(appState.backStatus).toBe(false);
  });

  it('shows no cards for a section the test does not have', () => {
    // With a single interval there is no section at index 2, and the page must still render
    // without throwing.
    appState.book = documentOf(TEST.questions, ['0,5']);
    stores.startSection(2);
    render(<CheckerPage />);
    expect(screen.queryAllByText(/^Your Answer: /)).toEqual([]);
  });
});
