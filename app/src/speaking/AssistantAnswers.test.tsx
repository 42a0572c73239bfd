/*
 * Exercises the answers screen through what a user sees, presses and hears, with a speech double
 * that records spoken texts and counts stops. Fixtures for part 1 and part 2 carry their answers
 * and ideas under different parameters, and the part set in the app state before drawing decides
 * how the question is laid out. The helpers open the screen, switch tabs and read the text blocks;
 * the tests then cover the heading rows, the three pages, the separate speech toggles and the
 * highlight colours.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppState } from '@/core/AppState';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { finishSpeaking, speech } from '@/core/platform/doubles/speech';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { AssistantAnswers } from './AssistantAnswers';

/**
 * Taken from the screen's own props, so the fixtures fail the type check when the route's
 * parameters change.
 */
type Params = ScreenProps<'AssistantAnswers'>['route']['params'];

/**
 * The '#' marks divide the name into segments, and the third one must stay hidden in part 1. The
 * first answer repeats its question with no space after it, and the last vocabulary line is empty
 * on purpose.
 */
const PART_1: Params = {
  name: 'Do you like cooking?#How often do you cook? Who cooks at home?#Never shown',
  subjectName: 'Cooking (always in use)',
  answers: [
    { text: 'Do you like cooking?I do. Do I cook well? Not always.' },
    { text: 'I cook most evenings.' },
  ],
  ideas: [{ text: 'Frequency:' }, { text: '1. every day' }],
  vocabulary: [{ text: 'to whip up (to make quickly)' }, { text: '' }],
};

/**
 * In part 2 the talks and ideas come in answers_part2 and ideas_part2, and each ideas group holds
 * its lines in body under a text of its own.
 */
const PART_2: Params = {
  name: 'where it is#how often you go there#what you do there',
  subjectName: 'Describe a place near water (always in use)',
  vocabulary: [{ text: 'tranquil (calm)' }],
  answers_part2: [{ text: 'A place I love is a bend in the river.' }],
  ideas_part2: [
    { text: 'Where is it?', body: [{ text: 'a river bend' }, { text: 'near my flat' }] },
    { text: 'Why do you like it?', body: [{ text: 'Reasons:' }, { text: '1. quiet' }] },
  ],
};

/** Opens the screen and lets the pager draw the pages beside the first. */
async function openAnswers(params: Params) {
  // The component reads only the route, so an empty navigation object is enough behind the cast.
  const props = { route: { key: 'answers', name: 'AssistantAnswers', params }, navigation: {} };
  render(<AssistantAnswers {...(props as unknown as ScreenProps<'AssistantAnswers'>)} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The speech controls of the two heading rows, in order. */
const headingControls = () => screen.getAllByRole('button', { name: /^(Play|Stop)$/ });

/** A tab page, brought into view by its header as the user would. */
function page(title: string) {
  // Pressing the header is a needed side effect: a page that is not selected cannot be found by
  // its label. Each call therefore also changes the open tab.
  fireEvent.press(screen.getByRole('tab', { name: title }));
  return screen.getByLabelText(title);
}

/** The pressable text blocks of a tab page, as their shown texts. */
const blockTexts = (title: string) =>
  within(page(title))
    .getAllByRole('button')
    .map((block) => within(block).queryByText(/[\s\S]*/)?.props.children);

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const backgroundOf = (block: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(block.props.style).backgroundColor;

let appState: AppState;
let render: TestWorld['render'];

beforeEach(() => {
  ({ state: appState, render } = createTestWorld());
  // Part 1 is the default here; tests of the cue card set 2 before they draw the screen.
  appState.SpeakingPart = 1;
});

describe('AssistantAnswers', () => {
  it('heads the page with the topic and the first two segments of the question', async () => {
    await openAnswers(PART_1);
    expect(screen.getByRole('heading', { name: 'Cooking (always in use)' })).toBeTruthy();
    expect(screen.getByText('Do you like cooking?')).toBeTruthy();
    // The second segment breaks into a line for each question, and its closing question mark is
    // not shown. The spoken text, checked in the next test, keeps the segment as it was.
    expect(screen.getByText('How often do you cook?\nWho cooks at home')).toBeTruthy();
    expect(screen.queryByText(/Never shown/)).toBeNull();
  });

  it('speaks the first segment and the whole second one through one heading toggle', async () => {
    await openAnswers(PART_1);
    fireEvent.press(headingControls()[0]);
    expect(speech.spoken).toEqual(['Do you like cooking?']);
    expect(headingControls().map((control) => control.props.accessibilityLabel)).toEqual([
      'Stop',
      'Play',
    ]);

    // Row 1 is speaking, and both rows share one toggle, so this press on row 2 only stops the
    // speech. It takes another press to speak row 2.
    fireEvent.press(headingControls()[1]);
    expect(speech.stops).toBe(1);
    expect(headingControls().map((control) => control.props.accessibilityLabel)).toEqual([
      'Play',
      'Play',
    ]);

    fireEvent.press(headingControls()[1]);
    expect(speech.spoken).toEqual([
      'Do you like cooking?',
      'How often do you cook? Who cooks at home?',
    ]);
  });

  // The toggle changes state even for an empty text: nothing is spoken, the control still turns to
  // 'Stop', and the next press counts as a stop.
  it('leaves row 2 empty for a question of one segment; its control flips without speaking', async () => {
    await openAnswers({ ...PART_1, name: 'Do you like cooking?' });
    fireEvent.press(headingControls()[1]);
    expect(speech.spoken).toEqual([]);
    expect(headingControls()[1].props.accessibilityLabel).toBe('Stop');
    fireEvent.press(headingControls()[1]);
    expect(speech.stops).toBe(1);
  });

  it('shows each answer with its question in front, and speaks it whole', async () => {
    await openAnswers(PART_1);
    expect(
      within(page('Answers')).getByText('You can hear an audio version by clicking on the text'),
    ).toBeTruthy();
    expect(blockTexts('Answers')).toEqual([
      'Do you like cooking? \n\nI do. Do I cook well? Not always.',
      'I cook most evenings.',
    ]);
    fireEvent.press(within(page('Answers')).getAllByRole('button')[0]);
    // Speech receives the stored answer, without the line breaks added for display.
    expect(speech.spoken).toEqual(['Do you like cooking?I do. Do I cook well? Not always.']);
  });

  it('shows the question’s own ideas and the topic’s vocabulary, an empty line as an empty block', async () => {
    await openAnswers(PART_1);
    expect(blockTexts('Ideas')).toEqual(['Frequency:', '1. every day']);
    expect(blockTexts('Vocabulary')).toEqual(['to whip up (to make quickly)', '']);
  });

  it('takes the cue card’s talks and every group’s ideas in part 2', async () => {
    appState.SpeakingPart = 2;
    await openAnswers(PART_2);
    expect(screen.getByText('where it is')).toBeTruthy();
    expect(screen.getByText('how often you go there\nwhat you do there')).toBeTruthy();
    expect(blockTexts('Answers')).toEqual(['A place I love is a bend in the river.']);
    // Two groups of two body lines become one list of four; the texts that head the groups are
    // left out.
    expect(blockTexts('Ideas')).toEqual(['a river bend', 'near my flat', 'Reasons:', '1. quiet']);
    expect(within(page('Ideas')).queryByText('Where is it?')).toBeNull();
  });

  it('shows and speaks every point of a cue card after the first', async () => {
    appState.SpeakingPart = 2;
    // Of five points, the first fills row 1 and the other four are joined by line breaks in row 2.
    // Here the spoken text equals the shown one, unlike in part 1.
    await openAnswers({ ...PART_2, name: 'where#when#who#what you did#and explain why' });
    expect(screen.getByText('when\nwho\nwhat you did\nand explain why')).toBeTruthy();
    fireEvent.press(headingControls()[1]);
    expect(speech.spoken).toEqual(['when\nwho\nwhat you did\nand explain why']);
  });

  it('highlights the speaking block of a page until a press stops it', async () => {
    await openAnswers(PART_1);
    // Read anew on each call, so that the colours come from the blocks as last drawn.
    const ideas = () => within(page('Ideas')).getAllByRole('button');
    const colours = () => ideas().map(backgroundOf);

    fireEvent.press(ideas()[1]);
    expect(speech.spoken).toEqual(['1. every day']);
    expect(colours()).toEqual(['#ffffff', '#97F3FE']);

    // The end of the speech does not reset the toggle: the block stays highlighted until a press.
    act(() => finishSpeaking());
    expect(colours()).toEqual(['#ffffff', '#97F3FE']);

    // A press on a different block while one is marked only stops and clears the mark; the same
    // block must be pressed again to speak.
    fireEvent.press(ideas()[0]);
    expect(speech.stops).toBe(1);
    expect(colours()).toEqual(['#ffffff', '#ffffff']);

    fireEvent.press(ideas()[0]);
    expect(speech.spoken).toEqual(['1. every day', 'Frequency:']);
    expect(colours()).toEqual(['#97F3FE', '#ffffff']);
  });

  it('keeps the four toggles apart: each page and the heading have their own', async () => {
    await openAnswers(PART_1);
    fireEvent.press(headingControls()[0]);
    fireEvent.press(within(page('Vocabulary')).getAllByRole('button')[0]);
    fireEvent.press(within(page('Answers')).getAllByRole('button')[1]);
    expect(speech.spoken).toEqual([
      'Do you like cooking?',
      'to whip up (to make quickly)',
      'I cook most evenings.',
    ]);
    // Three texts were started from three different toggles. With a shared one, the second press
    // would have stopped the first text instead of speaking.
    expect(speech.stops).toBe(0);
    expect(headingControls()[0].props.accessibilityLabel).toBe('Stop');
  });

  it('marks the dark theme’s speaking block grey and the others black', async () => {
    // Set before drawing, so the blocks take the dark colours from the first render.
    appState.DarkMode = true;
    await openAnswers(PART_1);
    const blocks = () => within(page('Vocabulary')).getAllByRole('button');
    fireEvent.press(blocks()[0]);
    expect(blocks().map(backgroundOf)).toEqual(['grey', '#000000']);
  });

  it('opens on "Answers" and selects a page by its header', async () => {
    await openAnswers(PART_1);
    expect(screen.getByRole('tab', { name: 'Answers', selected: true })).toBeTruthy();
    expect(screen.getByLabelText('Answers')).toBeTruthy();
    // The pager may have drawn the neighbouring page already, but only the selected one may be
    // reachable by its label.
    expect(screen.queryByLabelText('Vocabulary')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Vocabulary' }));
    expect(screen.getByRole('tab', { name: 'Vocabulary', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Answers', selected: false })).toBeTruthy();
    expect(screen.getByLabelText('Vocabulary')).toBeTruthy();
    expect(screen.queryByLabelText('Answers')).toBeNull();
  });
});
