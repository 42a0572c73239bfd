/*
 * Tests the question list of one topic, which gets its data from the route and so needs no fake
 * reply. The tests draw the screen with a chosen list, then compare the rows, the busy indicator
 * and the parameters given to the mocked navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { SpeakingAnswered } from '@velmora/contract';

import { openScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { IeltsSpeakingQuestions } from './IeltsSpeakingQuestions';

jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

/**
 * "north" occurs in the first answer and in the second question, so a filter that also read
 * answers would show both rows.
 */
const QUESTIONS: SpeakingAnswered[] = [
  { text: 'Where is your hometown?', answer: 'By the sea, in the north.' },
  { text: 'Would you live in the North?', answer: 'Perhaps.' },
];

/**
 * There is no waiting here: the questions are in the parameters, so the rows stand after the first
 * render.
 */
function openQuestions(state: SpeakingAnswered[]) {
  const props = { route: { key: 'q', name: 'IeltsSpeakingQuestions', params: { state } } };
  render(
    <IeltsSpeakingQuestions {...(props as unknown as ScreenProps<'IeltsSpeakingQuestions'>)} />,
  );
}

const rows = () =>
  screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);

let render: TestWorld['render'];

beforeEach(() => {
  ({ render } = createTestWorld());
});

// Clears the calls that earlier tests left on the shared navigator mock.
beforeEach(() => jest.mocked(openScreen).mockClear());

describe('IeltsSpeakingQuestions', () => {
  it('lists the topic’s questions under its heading', () => {
    openQuestions(QUESTIONS);
    expect(screen.getByRole('heading', { name: 'Ielts Speaking' })).toBeTruthy();
    expect(rows()).toEqual([' ● Where is your hometown?', ' ● Would you live in the North?']);
  });

  // "NORTH" finds "North" whatever the case, "town?" matches the end of "hometown?", and "sea"
  // occurs only in an answer, so it finds nothing.
  it.each([
    ['NORTH', [' ● Would you live in the North?']],
    ['town?', [' ● Where is your hometown?']],
    ['sea', []],
  ])('filters the questions, never the answers, by %j', (keyword, shown) => {
    openQuestions(QUESTIONS);
    fireEvent.changeText(screen.getByPlaceholderText('Search by keyword'), keyword);
    expect(rows()).toEqual(shown);
  });

  it('shows only the busy indicator for a topic without questions', () => {
    // An empty list shows the same indicator as a list still on its way, even though this screen
    // requests nothing.
    openQuestions([]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('opens a question with its answer', () => {
    openQuestions(QUESTIONS);
    fireEvent.press(screen.getByRole('button', { name: ' ● Where is your hometown?' }));
    // The answer travels with the question, so CueAnswers can show it without a request of its
    // own.
    expect(openScreen).toHaveBeenCalledWith('CueAnswers', {
      answers: 'By the sea, in the north.',
      text: 'Where is your hometown?',
    });
  });
});
