/*
 * Renders the topic list with hand-made banks and checks which rows appear and what a press hands
 * to the next screen. Navigation is replaced by a mock, so a press is judged by its recorded call.
 * A fresh test world and a cleared mock before each test keep the cases independent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { SpeakingTopic, TopicBank } from '@velmora/contract';

import { openScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { AssistantSubjects } from './AssistantSubjects';

jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

/**
 * Builds a complete topic; extra is spread last, so a case overrides only the fields it is about.
 */
const topic = (name: string, extra: Partial<SpeakingTopic> = {}): SpeakingTopic => ({
  active: true,
  name,
  new: 'regular',
  order: 1,
  questions: [{ text: `${name}?`, answer: [{ text: 'An answer.' }], ideas: [{ text: 'An idea' }] }],
  vocabulary: [{ text: 'a word' }],
  ...extra,
});

/**
 * The first two keys differ only by a trailing space, so trimming keys would merge them. "2 -
 * Music" is not an integer key, so JavaScript keeps it in insertion order, last.
 */
const BANK: TopicBank = {
  content: {
    'Reading ': topic('Reading (always in use)'),
    Reading: topic('Newspapers (May–August 2026)', { active: false }),
    '2 - Music': topic('Music (May–August 2026)'),
  },
};

const rows = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

let render: TestWorld['render'];

beforeEach(() => {
  ({ render } = createTestWorld());
});

beforeEach(() => jest.mocked(openScreen).mockClear());

describe('AssistantSubjects', () => {
  function openSubjects() {
    // Only the params are supplied, hence the cast through unknown when the screen is rendered.
    const props = { route: { params: { questions: BANK, head: 'Part 1' } } };
    render(<AssistantSubjects {...(props as unknown as ScreenProps<'AssistantSubjects'>)} />);
  }

  it('lists every topic in stored order, inactive ones and keys differing by a space alike', () => {
    openSubjects();
    expect(screen.getByRole('heading', { name: 'Part 1' })).toBeTruthy();
    expect(rows()).toEqual([
      ' ● Reading (always in use)',
      ' ● Newspapers (May–August 2026)',
      ' ● Music (May–August 2026)',
    ]);
  });

  it('opens a part 2 topic with its questions, vocabulary, talks and idea groups', () => {
    const ideas = [{ text: 'Where?', body: [{ text: 'a' }, { text: 'b' }] }];
    // The topic's answer field must arrive under the name answers, while ideas, questions and
    // vocabulary keep their names.
    const card = topic('Describe a river (always in use)', {
      answer: [{ text: 'A talk.' }],
      ideas,
      questions: [{ text: 'Describe a river.' }],
    });
    const props = { route: { params: { questions: { content: { card } }, head: 'Part 2' } } };
    render(<AssistantSubjects {...(props as unknown as ScreenProps<'AssistantSubjects'>)} />);
    fireEvent.press(screen.getByRole('button', { name: ' ● Describe a river (always in use)' }));
    expect(openScreen).toHaveBeenCalledWith('AssistantQuestions', {
      questions: [{ text: 'Describe a river.' }],
      name: 'Describe a river (always in use)',
      vocabulary: [{ text: 'a word' }],
      answers: [{ text: 'A talk.' }],
      ideas,
    });
  });
});
