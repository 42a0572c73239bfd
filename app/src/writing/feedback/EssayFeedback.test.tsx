/*
 * Renders the feedback screen with a mocked client and a real `EssayStore`, and checks it while a
 * reply is awaited, after a good or a failed one, and with feedback already saved. Each test that
 * needs a reply sets it first; `openFeedback` then puts an essay in the store and opens the screen
 * on its id. The assertions read both the screen and the store, since feedback and the candidate's
 * own bands have to end up there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Indicator, WritingFeedback, WritingTask } from '@velmora/contract';

import type { ScreenProps } from '@/core/navigation/screenTypes';
import { resetDeviceStorage } from '@/core/platform/doubles/deviceStorage';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { EssayFeedback } from './EssayFeedback';
import type { SavedEssay } from '../progress/essayFile';
import { EssaysProvider } from '../progress/essaysContext';
import { EssayStore } from '../progress/EssayStore';

/**
 * The findings in `FEEDBACK` point into this text by offset, so the two must change together.
 */
const TEXT = 'Teh city should plant more tree.';

/**
 * What the client answers when the screen asks for the essay's task. The model text and notes
 * differ from the essay's words, so a search by text cannot mistake one for the other.
 */
const TASK: WritingTask = {
  id: 'task2-09',
  task: 2,
  kind: 'problem-solution',
  prompt: 'Cities are getting hotter. What can be done?\n\nWrite at least 250 words.',
  keyTerms: ['cities', 'hotter'],
  model: {
    text: 'Shade is the cheapest cooling a city can buy.',
    notes: {
      task: 'Answers both parts.',
      coherence: 'One idea a paragraph.',
      lexical: 'Precise.',
      grammar: 'Varied.',
    },
  },
};

/**
 * Label, value and meaning are the same for all; the tests tell indicators apart by figure and
 * concern, and the id pairs the essay's with the model's.
 */
const indicator = (id: string, figure: string, concern = false): Indicator => ({
  id,
  label: 'Words',
  value: 0,
  figure,
  meaning: 'Task 2 asks for at least 250 words.',
  concern,
});

/**
 * Offsets count from 0 and the end is exclusive: 27 to 31 covers "tree" without the full stop.
 * Only the task criterion has an indicator, so a search for a single "indicator" finds exactly
 * one.
 */
const FEEDBACK: WritingFeedback = {
  taskId: TASK.id,
  words: 6,
  checkedUpTo: TEXT.length,
  findings: [
    {
      start: 0,
      end: 3,
      kind: 'spelling',
      message: 'Possible spelling mistake.',
      suggestions: ['The'],
    },
    {
      start: 27,
      end: 31,
      kind: 'grammar',
      message: 'Use the plural after “more”.',
      suggestions: ['trees'],
    },
  ],
  essay: { task: [indicator('words', '6 words', true)], coherence: [], lexical: [], grammar: [] },
  model: { task: [indicator('words', '291 words')], coherence: [], lexical: [], grammar: [] },
};

/**
 * Feedback of null makes the screen ask for it on opening. The tests of a past essay put
 * `FEEDBACK` in its place.
 */
const ESSAY: SavedEssay = {
  id: 'e1',
  attempt: {
    skill: 'writing',
    taskId: TASK.id,
    task: 2,
    kind: 'problem-solution',
    text: TEXT,
    words: 6,
    figures: [],
    ownBands: {},
    takenAt: '2027-01-03T09:30:00.000Z',
  },
  feedback: null,
};

let world: TestWorld;
let essays: EssayStore;

// Storage is emptied before the store opens, so nothing kept by an earlier test is there to be
// read. The token is set before any rendering, as the request has to carry it.
beforeEach(async () => {
  resetDeviceStorage();
  world = createTestWorld();
  world.state.token = 'tok';
  world.client.writingTask.mockResolvedValue({ ok: true, data: TASK });
  essays = new EssayStore();
  await essays.open();
});

/**
 * The essay is cloned because the tests share one constant, and the store's essay gains feedback
 * and bands as they run. The screen is given only a route, hence the cast.
 */
async function openFeedback(essay: SavedEssay = ESSAY) {
  essays.add(structuredClone(essay));
  const props = { route: { key: 'f', name: 'EssayFeedback', params: { essayIds: [essay.id] } } };
  world.render(
    <EssaysProvider value={essays}>
      <EssayFeedback {...(props as unknown as ScreenProps<'EssayFeedback'>)} />
    </EssaysProvider>,
  );
  // Lets the mocked replies settle and their updates reach the screen before anything is asserted.
  await act(async () => {});
}

describe('EssayFeedback', () => {
  it('sends the essay with the token and turns while it waits', async () => {
    // A promise that never settles holds the screen in its waiting state.
    world.client.writingFeedback.mockReturnValue(new Promise(() => {}));
    await openFeedback();
    expect(world.client.writingFeedback).toHaveBeenCalledWith(
      { taskId: TASK.id, text: TEXT },
      'tok',
    );
    expect(screen.getByLabelText('Checking your essay')).toBeTruthy();
  });

  it('marks each finding in the essay and lists it with the words it marks', async () => {
    world.client.writingFeedback.mockResolvedValue({ ok: true, data: FEEDBACK });
    await openFeedback();
    expect(screen.getAllByTestId('marked-span').map((span) => span.props.children)).toEqual([
      'Teh',
      'tree',
    ]);
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(2);
    expect(items[0]).toHaveTextContent('“Teh” Spelling: Possible spelling mistake. Try: The.');
    expect(items[1]).toHaveTextContent('“tree” Grammar: Use the plural after “more”. Try: trees.');
    // The reply is stored with the essay, not merely shown, which is what a later opening relies
    // on.
    expect(essays.byId('e1')?.feedback).toEqual(FEEDBACK);
  });

  it('shows each figure beside the model answer’s, with what it means, and no band of its own', async () => {
    world.client.writingFeedback.mockResolvedValue({ ok: true, data: FEEDBACK });
    await openFeedback();
    expect(screen.getByRole('heading', { name: 'Task response' })).toBeTruthy();
    const figure = screen.getByTestId('indicator');
    expect(within(figure).getByText('Your essay: 6 words (may cost marks)')).toBeTruthy();
    expect(within(figure).getByText('Model answer: 291 words')).toBeTruthy();
    expect(within(figure).getByText('Task 2 asks for at least 250 words.')).toBeTruthy();
    // Matches "band" in any text on the screen and in either case, not just within the figures.
    expect(screen.queryByText(/band/i)).toBeNull();
  });

  // The second case is a successful reply with data of the wrong shape; it has to be handled like
  // a failed request and not be stored.
  it.each([
    ['without the server', { ok: false as const, problem: 'Network request failed' }],
    ['with a reply that is not feedback', { ok: true as const, data: { findings: 'none' } }],
  ])('%s: the essay stays kept, with "Try again"', async (_, failure) => {
    // Given once only, so that the retry below meets the good reply set after it.
    world.client.writingFeedback.mockResolvedValueOnce(failure as never);
    await openFeedback();
    expect(
      screen.getByText('Your essay is kept. Its feedback will come when the server answers.'),
    ).toBeTruthy();
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(essays.byId('e1')?.feedback).toBeNull();

    world.client.writingFeedback.mockResolvedValueOnce({ ok: true, data: FEEDBACK });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.getAllByTestId('marked-span')).toHaveLength(2);
  });

  it('opens a past essay with its feedback without asking again', async () => {
    await openFeedback({ ...ESSAY, feedback: FEEDBACK });
    expect(world.client.writingFeedback).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('marked-span')).toHaveLength(2);
  });

  it('opens the model answer with its notes per criterion', async () => {
    await openFeedback({ ...ESSAY, feedback: FEEDBACK });
    // The text must be absent at first, or finding it after the press would not show that the
    // button opened it.
    expect(screen.queryByText(TASK.model.text)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Model answer' }));
    expect(screen.getByText(TASK.model.text)).toBeTruthy();
    expect(screen.getByText('Coherence and cohesion: One idea a paragraph.')).toBeTruthy();
  });

  it('keeps the candidate’s own band per criterion, one at a time', async () => {
    await openFeedback({ ...ESSAY, feedback: FEEDBACK });
    expect(screen.getByRole('heading', { name: 'Your own assessment' })).toBeTruthy();
    // Two presses in one criterion and one in another: 6.5 replaces 6, while the band for the task
    // stands beside it.
    fireEvent.press(screen.getByRole('radio', { name: 'Lexical resource 6' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Lexical resource 6.5' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Task response 8' }));
    expect(screen.getByRole('radio', { name: 'Lexical resource 6.5' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Lexical resource 6' })).not.toBeChecked();
    expect(essays.byId('e1')?.attempt.ownBands).toEqual({ lexical: 6.5, task: 8 });
  });
});
