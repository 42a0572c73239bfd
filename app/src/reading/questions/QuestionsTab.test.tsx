/*
 * Checks the questions tab through what a user meets: controls are found by their accessible
 * names, pressed or typed into, and the answer stores are then read. A shared list of seven blocks
 * covers each form of control, a block without a gap and a block outside the first section. The
 * world, its stores and its document are made anew before each test, and tests of special
 * documents put their own book in place before rendering. Handing in is observed through a
 * replaced navigator and recorded alerts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Question } from '@velmora/contract';
import { Image } from 'react-native';

import type { AppState } from '@/core/AppState';
import { replaceScreen } from '@/core/navigation/appNavigator';
import { lastAlert, pressAlertButton, shownAlerts } from '@/core/platform/doubles/alerts';
import type { AnswerStores } from '@/exam/stores/createAnswerStores';
import { block, documentOf } from '@/testing/readingFixtures';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { NOTHING_ANSWERED_MESSAGE, QuestionsTab } from './QuestionsTab';

// The icon font loads in the background; the icons need no font here.
jest.mock('@expo/vector-icons/FontAwesome5', () => () => null);
// Stands in for navigation, so that handing in leaves a call to inspect instead of changing
// screens.
jest.mock('@/core/navigation/appNavigator', () => ({
  openScreen: jest.fn(),
  replaceScreen: jest.fn(),
}));

/**
 * Returns a copy, so the block passed in keeps its own fields.
 */
function withPicture(question: Question, image_name: string): Question {
  return { ...question, image_name };
}

/**
 * Blocks are numbered 1 to 7 while the questions carry exam numbers such as 7, 11 or "23-24".
 * Store keys use the block number and labels the exam number, so the two must not be mixed up when
 * a block is added.
 */
const QUESTIONS = [
  block(
    1,
    '1 Paragraph B {{selectbox}}\n2 Paragraph C {{selectbox}}',
    [
      { answer: 'ii', number: 1 },
      { answer: 'i', number: 2 },
    ],
    ['i', 'ii', 'iii'],
  ),
  withPicture(
    block(2, '7 the {{input}} of the lens', [{ answer: 'disc{{iki}}central disc', number: 7 }]),
    'http://content.test/diagram.png',
  ),
  block(3, '11 Stated. {{true_false}}\n12 Claimed. {{true_false}}', [
    { answer: 'No', number: 11 },
    { answer: 'Yes', number: 12 },
  ]),
  block(4, 'Notes without a gap', []),
  block(
    5,
    '25 Lichens help by\nA shading seedlings. {{radio}}\nB sheltering them. {{radio}}\nC feeding them. {{radio}}',
    [{ answer: 'C', number: 25 }],
    ['A', 'B', 'C'],
  ),
  block(
    6,
    'Which TWO?\nA first {{checkbox}}\nB second {{checkbox}}\nC third {{checkbox}}',
    [{ answer: 'A,C', number: '23-24' }],
    ['A', 'B', 'C'],
  ),
  block(7, 'Section two {{input}}', [{ answer: 'x', number: 30 }]),
];

let appState: AppState;
let stores: AnswerStores;
let render: TestWorld['render'];

// Sets the book before starting section 0. The slice "0,6" covers the blocks at indices 0 to 5,
// which leaves out the seventh. The navigator double is shared by all tests, so its earlier calls
// are cleared to keep the call counts right.
beforeEach(() => {
  ({ state: appState, stores, render } = createTestWorld());
  appState.book = documentOf(QUESTIONS, ['0,6', '6', '6,7']);
  stores.startSection(0);
  jest.mocked(replaceScreen).mockClear();
});

/** Picks an item of a drop-down as the Android dialog reports it: by its position in the list. */
function pick(label: string, itemLabel: string) {
  const picker = screen.getByLabelText(label);
  const items = picker.props.items as { label: string }[];
  // The position counts the blank item too: in the list " ", "i", "ii", "iii" the label "iii" is
  // at 3.
  const position = items.findIndex((item) => item.label === itemLabel);
  // A label that is not in the list fails here, instead of sending position -1 to the control.
  expect(position).not.toBe(-1);
  fireEvent(picker, 'select', { nativeEvent: { position } });
}

describe('QuestionsTab', () => {
  it('draws the blocks of the section slice only, skipping a block without placeholders', () => {
    render(<QuestionsTab />);
    // One instructions view per drawn block: five of the six blocks of the slice.
    expect(screen.getAllByTestId('web-page')).toHaveLength(5);
    // Block 4 has no placeholder and is passed over without a message, whereas question 30 is
    // missing because its block lies beyond the slice.
    expect(screen.queryByText('Notes without a gap')).toBeNull();
    expect(screen.queryByLabelText('Question 30')).toBeNull();
    // The trailing space belongs to the expected text: the run before a gap is drawn untrimmed.
    expect(screen.getByText('2 Paragraph C ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Check answers' })).toBeEnabled();
  });

  it('names every control by its exam question number', () => {
    render(<QuestionsTab />);
    for (const label of ['Question 1', 'Question 2', 'Question 11', 'Question 12']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByLabelText('Question 7')).toBeTruthy();
    // For a choice block the exam number names the group, and each option inside it is named by
    // its own text.
    const single = screen.getByLabelText('Question 25');
    expect(single.props.role).toBe('radiogroup');
    expect(
      within(single)
        .getAllByRole('radio')
        .map((option) => option.props.accessibilityLabel),
    ).toEqual(['A shading seedlings.', 'B sheltering them.', 'C feeding them.']);
    // One answer entry covers both numbers, so the label carries the range just as the entry has
    // it.
    const multiple = screen.getByLabelText('Question 23-24');
    expect(multiple.props.role).toBe('group');
    expect(within(multiple).getAllByRole('checkbox')).toHaveLength(3);
  });

  it('shows a picture as wide as its list and 1/2.6 of the window height for a typed gap', () => {
    render(<QuestionsTab />);
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props.source).toEqual({ uri: 'http://content.test/diagram.png' });
    // The test window is 1334 high, so the picture comes to about 513.
    expect(picture.props.style).toEqual({ width: '100%', height: 1334 / 2.6 });
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('shows the instructions of single-choice blocks that share them once, over the first', () => {
    // Blocks 14 to 16 get this very same text and block 17 another one; equal instructions in
    // neighbouring blocks are what makes them shared.
    const ONE_LETTER = '<strong>Questions 14–16</strong><p>Choose the correct letter.</p>';
    const choice = (number: number, condition: string): Question => ({
      ...block(
        number,
        `${number} Why?\nA yes {{radio}}\nB no {{radio}}`,
        [{ answer: 'A', number }],
        ['A', 'B'],
      ),
      condition,
    });
    appState.book = documentOf(
      [
        choice(14, ONE_LETTER),
        choice(15, ONE_LETTER),
        choice(16, ONE_LETTER),
        choice(17, '<strong>Question 17</strong>'),
      ],
      ['0,4', '4', '4'],
    );
    // The book was replaced after the common setup had started the section, so the section is
    // started again on the new one.
    stores.startSection(0);
    render(<QuestionsTab />);
    const frames = screen
      .getAllByLabelText(/^Instructions of question block/)
      .map((frame) => frame.props.accessibilityLabel);
    // Blocks 15 and 16 have no frame of their own, yet the check below finds the question text of
    // all four.
    expect(frames).toEqual([
      'Instructions of question block 14',
      'Instructions of question block 17',
    ]);
    expect(screen.getAllByText(/^1[4-7] Why\?$/)).toHaveLength(4);
  });

  it('drop-downs store a pick at once; nothing until the first pick', () => {
    render(<QuestionsTab />);
    expect(stores.selectBoxStore.userSelectBox).toEqual({});
    pick('Question 2', 'iii');
    // The key is made of the block number and the gap's index from 0: question 2 is the second gap
    // of block 1, hence 1_1. A second pick replaces the value under the same key.
    expect(stores.selectBoxStore.userSelectBox).toEqual({ itemkey_1_1: 'iii' });
    pick('Question 2', 'i');
    expect(stores.selectBoxStore.userSelectBox).toEqual({ itemkey_1_1: 'i' });
  });

  it('the first variant can be picked: a blank that cannot be picked stands before it', () => {
    render(<QuestionsTab />);
    const items = screen.getByLabelText('Question 1').props.items as { label: string }[];
    // The blank holds the first position, so choosing "i" is a real change of selection and gets
    // reported.
    expect(items.map((item) => item.label)).toEqual([' ', 'i', 'ii', 'iii']);
    pick('Question 1', 'i');
    expect(stores.selectBoxStore.userSelectBox).toEqual({ itemkey_1_0: 'i' });
  });

  it('Yes/No/Not given offers a blank first, which stores the empty text', () => {
    render(<QuestionsTab />);
    const items = screen.getByLabelText('Question 12').props.items as { label: string }[];
    expect(items.map((item) => item.label)).toEqual([' ', 'Yes', 'No', 'Not given']);
    pick('Question 12', 'Not given');
    expect(stores.trueFalseStore.userTrueFalse).toEqual({ itemkey_3_1: 'Not given' });
    // Going back to the blank keeps the key with an empty text; the entry is not removed.
    pick('Question 12', ' ');
    expect(stores.trueFalseStore.userTrueFalse).toEqual({ itemkey_3_1: '' });
  });

  it('TRUE/FALSE instructions word the items True and False and store Yes and No', () => {
    // A copy of block 3 with TRUE and FALSE in its instructions, which is what switches the
    // wording of the items.
    const asked = {
      ...QUESTIONS[2],
      condition: '<strong>TRUE</strong> … <strong>FALSE</strong> …',
    };
    appState.book = documentOf([asked], ['0,1', '1,1', '1,1']);
    render(<QuestionsTab />);
    const items = screen.getByLabelText('Question 11').props.items as { label: string }[];
    expect(items.map((item) => item.label)).toEqual([' ', 'True', 'False', 'Not given']);
    pick('Question 11', 'True');
    pick('Question 12', 'False');
    // Just the wording on screen differs: the stored values stay Yes and No, the same words the
    // answer list of the block uses.
    expect(stores.trueFalseStore.userTrueFalse).toEqual({ itemkey_3_0: 'Yes', itemkey_3_1: 'No' });
  });

  it('a text field stores every change untrimmed, and the marker once emptied', () => {
    render(<QuestionsTab />);
    const field = screen.getByLabelText('Question 7');
    fireEvent.changeText(field, ' disc ');
    expect(stores.inputStore.userInput).toEqual({ itemkey_2_0: ' disc ' });
    fireEvent.changeText(field, '');
    // An emptied field leaves this marker under its key and not an empty text, so the entry
    // remains in the store.
    expect(stores.inputStore.userInput).toEqual({ itemkey_2_0: 'bosdur' });
  });

  it('radio options share one choice, stored under the block', () => {
    render(<QuestionsTab />);
    fireEvent.press(screen.getByRole('radio', { name: 'B sheltering them.' }));
    fireEvent.press(screen.getByRole('radio', { name: 'C feeding them.' }));
    // The key has no gap index because the three options hold a single choice; the second press
    // therefore overwrites "B" with "C".
    expect(stores.radioStore.userRadio).toEqual({ itemkey_5: 'C' });
    expect(screen.getByRole('radio', { name: 'C feeding them.' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'B sheltering them.' })).not.toBeChecked();
  });

  it('tick boxes store their variants by option and unticking removes only that one', () => {
    render(<QuestionsTab />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'A first' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'C third' }));
    // Compares the values alone, so the test does not depend on how the keys of tick boxes are
    // built.
    expect(Object.values(stores.checkboxStore.userCheckbox)).toEqual(['A', 'C']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'A first' }));
    expect(Object.values(stores.checkboxStore.userCheckbox)).toEqual(['C']);
    expect(screen.getByRole('checkbox', { name: 'A first' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'C third' })).toBeChecked();
  });

  it('a "choose TWO" block refuses a third tick and says so until one is unticked', () => {
    render(<QuestionsTab />);
    const notice = 'Choose TWO only: untick one before you tick another.';
    fireEvent.press(screen.getByRole('checkbox', { name: 'A first' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'B second' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'C third' }));
    // The refused tick must show in neither place: the box stays unticked and the store still
    // holds the first two.
    expect(screen.getByRole('checkbox', { name: 'C third' })).not.toBeChecked();
    expect(Object.values(stores.checkboxStore.userCheckbox)).toEqual(['A', 'B']);
    expect(screen.getByText(notice)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'A first' }));
    // Unticking one box takes the notice away, and the tick refused before is then accepted, which
    // leaves B and C.
    expect(screen.queryByText(notice)).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'C third' }));
    expect(Object.values(stores.checkboxStore.userCheckbox)).toEqual(['B', 'C']);
  });

  it('keys: Space ticks a box; in a radio group the arrows choose and only one option is tabbable', () => {
    render(<QuestionsTab />);
    // Sends a key press straight to a named option. The event is a plain object, so the two
    // methods of a real event are supplied as empty functions.
    const key = (name: string, role: 'radio' | 'checkbox', pressed: string) =>
      fireEvent(screen.getByRole(role, { name }), 'keyDown', {
        key: pressed,
        preventDefault: () => {},
        stopPropagation: () => {},
      });
    key('B second', 'checkbox', ' ');
    expect(screen.getByRole('checkbox', { name: 'B second' })).toBeChecked();

    // An option counts as tabbable unless `focusable` is exactly false, so one without the
    // property is included.
    const tabbable = () =>
      screen
        .getAllByRole('radio')
        .filter((option) => option.props.focusable !== false)
        .map((option) => option.props.accessibilityLabel);
    // With nothing chosen yet the first option takes the tab stop; afterwards the stop moves along
    // with the choice.
    expect(tabbable()).toEqual(['A shading seedlings.']);
    key('A shading seedlings.', 'radio', 'ArrowDown');
    expect(stores.radioStore.userRadio).toEqual({ itemkey_5: 'B' });
    expect(tabbable()).toEqual(['B sheltering them.']);
    // Two steps up from B: the first chooses A, and the second goes past the top and round to C.
    key('B sheltering them.', 'radio', 'ArrowUp');
    key('A shading seedlings.', 'radio', 'ArrowUp');
    expect(stores.radioStore.userRadio).toEqual({ itemkey_5: 'C' });
    expect(screen.getByRole('radio', { name: 'C feeding them.' })).toBeChecked();
  });

  it('"Check answers" hands in once: flag, disabled button, checker', () => {
    // A real answer is stored for the typed gap of block 2 before drawing; without one the press
    // would bring up the question tested next.
    stores.inputStore.getInputData('disc', 0, 2);
    render(<QuestionsTab />);
    fireEvent.press(screen.getByRole('button', { name: 'Check answers' }));
    expect(appState.CheckerPageStatus).toBe(true);
    expect(replaceScreen).toHaveBeenCalledWith('CheckerPage');
    expect(screen.getByRole('button', { name: 'Check answers' })).toBeDisabled();
    // The checker loads the correct answers when it marks the section; drawing loads none.
    expect(stores.inputStore.inputCorrectAnswer).toEqual({});
    // The second press meets a disabled button, so the navigator's count stays at 1 and no alert
    // appears.
    fireEvent.press(screen.getByRole('button', { name: 'Check answers' }));
    expect(replaceScreen).toHaveBeenCalledTimes(1);
    expect(shownAlerts).toEqual([]);
  });

  // Four states that count as unanswered. In the last three a store has been written to, so
  // looking for entries in the stores would not be enough to tell that something was answered.
  it.each<[string, () => void]>([
    ['nothing touched', () => {}],
    ['a blank Yes/No/Not given item', () => stores.trueFalseStore.getTrueFalse(0, '', 3)],
    ['a field typed into and emptied', () => stores.inputStore.getInputData('', 0, 2)],
    ['blanks typed', () => stores.inputStore.getInputData('  ', 0, 2)],
  ])('"Check answers" with %s asks first, and hands in only when told to', (_, answer) => {
    // Runs before the render, so the tab is drawn with the state already in the stores.
    answer();
    render(<QuestionsTab />);
    fireEvent.press(screen.getByRole('button', { name: 'Check answers' }));
    expect(lastAlert()).toEqual({
      title: 'Check answers',
      message: NOTHING_ANSWERED_MESSAGE,
      buttons: [{ text: 'Cancel' }, { text: 'Check answers', onPress: expect.any(Function) }],
    });
    // Cancelling must leave no trace: no change of screen, the flag still false, and a button that
    // can be pressed again, as the next steps do.
    pressAlertButton('Cancel');
    expect(replaceScreen).not.toHaveBeenCalled();
    expect(appState.CheckerPageStatus).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Check answers' }));
    pressAlertButton('Check answers');
    expect(replaceScreen).toHaveBeenCalledWith('CheckerPage');
  });

  it('tells the user when a block has no answer list, and still draws the others', () => {
    // The cast is needed because the Question type does not allow a missing answer list, while a
    // loaded document may still lack one.
    const broken = {
      ...block(9, 'Broken {{input}}', []),
      answer: undefined,
    } as unknown as Question;
    appState.book = documentOf([broken, QUESTIONS[1]], ['0,2']);
    stores.startSection(0);
    render(<QuestionsTab />);
    expect(
      screen.getByText('Question block 9 cannot be shown: its answers or options are missing.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Question 7')).toBeTruthy();
  });

  it('draws the gaps of an answer list holding null, the damaged entry left out', () => {
    // Puts null in front of the real entries, so each of them moves one place on.
    const damaged = (question: Question) =>
      ({ ...question, answer: [null, ...question.answer] }) as unknown as Question;
    appState.book = documentOf([damaged(QUESTIONS[2]), damaged(QUESTIONS[4])], ['0,2']);
    stores.startSection(0);
    render(<QuestionsTab />);
    // Entries are matched to gaps by position: the null falls to the first gap of block 3, which
    // is then named by block and gap, and question 11 lands on the second gap.
    expect(screen.getByLabelText('Question block 3, gap 1')).toBeTruthy();
    expect(screen.getByLabelText('Question 11')).toBeTruthy();
    expect(screen.getAllByLabelText('Question 25').length).toBeGreaterThan(0);
  });

  // Two ways to lack the third section: a document with an interval for the first section alone,
  // and one whose third section is there but has no interval. Each has its own message.
  it.each([
    ['the section', documentOf(QUESTIONS, ['0,6']), 'This test has no section 3.'],
    [
      'its interval',
      { text: [{}, {}, { text_head: '', text: '' }], questions: QUESTIONS },
      'This section cannot be shown: its question list is missing.',
    ],
  ])('shows a message instead of questions when the document lacks %s', (_, book, message) => {
    appState.book = book as never;
    // The index counts from 0, so 2 is the section the message calls 3.
    stores.startSection(2);
    render(<QuestionsTab />);
    expect(screen.getByText(message)).toBeTruthy();
    // With no questions drawn there is nothing to hand in, so the button must be gone as well.
    expect(screen.queryByRole('button', { name: 'Check answers' })).toBeNull();
  });
});
