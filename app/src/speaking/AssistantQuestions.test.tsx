/*
 * Checks how the list of a topic's questions is labelled and what a press passes to the answers
 * screen. The navigator is mocked, so a press leaves the list in place and only records the route
 * and its parameters. Part 2 differs in two ways: rows show every point, and the topic's own talks
 * and ideas go along with each line.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { AssistantQuestions } from './AssistantQuestions';

jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

/**
 * Reads the accessibility labels, which hold the whole row text with its bullets and line breaks.
 */
const rows = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

let render: TestWorld['render'];
let state: TestWorld['state'];

beforeEach(() => {
  // A new world for each test also keeps the SpeakingPart set by one of them from reaching the
  // next.
  ({ render, state } = createTestWorld());
});

// The recorded calls would otherwise carry over, and the last test compares all of them.
beforeEach(() => jest.mocked(openScreen).mockClear());

describe('AssistantQuestions', () => {
  // One question has a single segment and the other four, to cover both the '-' filler and the cut
  // after two.
  const params = {
    name: 'Music (May–August 2026)',
    vocabulary: [{ text: 'catchy' }],
    questions: [
      { text: 'Do you like music?', answer: [{ text: 'Yes.' }], ideas: [{ text: 'genres' }] },
      { text: 'One#Two#Three#Four', answer: [{ text: 'Four.' }], ideas: [{ text: 'count' }] },
    ],
  };

  function openQuestions(routeParams: object) {
    const props = { route: { params: routeParams } };
    render(<AssistantQuestions {...(props as unknown as ScreenProps<'AssistantQuestions'>)} />);
  }

  it('shows the first two segments of each question, "-" when there is one', () => {
    openQuestions(params);
    expect(screen.getByRole('heading', { name: 'Music (May–August 2026)' })).toBeTruthy();
    expect(rows()).toEqual([' ● Do you like music?\n\n●  -', ' ● One\n\n●  Two']);
  });

  it('opens a question with its own lists and the topic’s', () => {
    openQuestions(params);
    fireEvent.press(screen.getAllByRole('button')[1]);
    // The name goes on whole, with the segments the row left out. This matcher treats an undefined
    // property like an absent one, so the last two entries mean that no part 2 lists are passed.
    expect(openScreen).toHaveBeenCalledWith('AssistantAnswers', {
      answers: [{ text: 'Four.' }],
      name: 'One#Two#Three#Four',
      vocabulary: [{ text: 'catchy' }],
      subjectName: 'Music (May–August 2026)',
      ideas: [{ text: 'count' }],
      answers_part2: undefined,
      ideas_part2: undefined,
    });
  });

  it('shows every point of a part 2 cue card, where other parts show two segments', () => {
    state.SpeakingPart = 2;
    // The same kind of four-segment text that is cut to two rows above is shown in full here.
    openQuestions({ ...params, questions: [{ text: 'where#when#who#and explain why' }] });
    expect(rows()).toEqual([' ● where\n\n●  when\n\n●  who\n\n●  and explain why']);
  });

  it('passes a part 2 topic’s talks and ideas on to every one of its lines', () => {
    const ideas = [{ text: 'Where?', body: [{ text: 'a' }, { text: 'b' }] }];
    // The talks and ideas sit on the topic and the questions have none of their own, so each line
    // has to receive the topic's lists.
    openQuestions({
      name: 'Describe a river',
      vocabulary: [],
      answers: [{ text: 'A talk.' }],
      ideas,
      questions: [{ text: 'Describe a river.' }, { text: 'You should say:' }],
    });
    // Both rows can be pressed in one render because the mocked navigator never leaves the screen.
    for (const row of screen.getAllByRole('button')) fireEvent.press(row);
    const opened = jest.mocked(openScreen).mock.calls.map(([, routeParams]) => routeParams);
    expect(opened).toEqual([
      expect.objectContaining({ answers_part2: [{ text: 'A talk.' }], ideas_part2: ideas }),
      expect.objectContaining({ answers_part2: [{ text: 'A talk.' }], ideas_part2: ideas }),
    ]);
  });
});
