/*
 * Renders the review of a kept reading attempt against a fake client and checks what comes from
 * the attempt itself and what needs the fetched test. The attempt and the test are fixed fixtures
 * that agree on question numbers. Each case sets the client's reply before it opens the review,
 * because the fetch starts as soon as the screen is drawn. It then waits for text that appears
 * only once the reply has been handled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { keptAnswerOf, type ReadingAttempt, type ReadingDocument } from '@velmora/contract';

import { openScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { block } from '@/testing/readingFixtures';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { AttemptReview, DOCUMENT_MISSING } from './AttemptReview';

// Navigation is replaced by mocks, so a press is checked by the call it makes and no navigator has
// to be mounted.
jest.mock('@/core/navigation/appNavigator', () => ({
  openScreen: jest.fn(),
  pressBackKey: jest.fn(),
}));

const PASSAGE = '<p>Seeds lie dormant for years.</p>';

/**
 * The numbers run against the order of the blocks: the gap in block 1 is question 2, and the
 * true/false in block 2 is question 1. The interval '0,2' puts both blocks under the first
 * passage, whose heading is 'One'.
 */
const TEST: ReadingDocument = {
  text: [
    { text_head: 'One', text: PASSAGE, interval: '0,2' },
    { text_head: 'Two', text: '', interval: '2,2' },
    { text_head: 'Three', text: '', interval: '2,2' },
  ],
  questions: [
    {
      ...block(1, '{{input}}', [{ answer: 'dormant', number: 2, evidence: 'lie dormant' }]),
      condition: 'Write <strong>ONE WORD ONLY</strong>.',
    },
    {
      ...block(2, '{{true_false}}', [{ answer: 'Yes', number: 1, evidence: 'for years' }]),
      condition: '<strong>TRUE</strong> or <strong>FALSE</strong>',
    },
  ],
};

/**
 * The answers are kept as 2, then 1, so a review that skipped the sorting would show them the
 * wrong way round.
 */
const ATTEMPT: ReadingAttempt = {
  skill: 'reading',
  family: 'general',
  book: 2,
  passage: 1,
  section: 1,
  fullTest: false,
  takenAt: '2026-12-20T10:00:00.000Z',
  secondsUsed: null,
  corrects: 1,
  wrongs: 1,
  band: 0,
  answers: [
    keptAnswerOf({
      number: '2',
      given: 'dormnat',
      correct: 'dormant',
      right: false,
      form: 'textinput',
    }),
    keptAnswerOf({ number: '1', given: 'Yes', correct: 'Yes', right: true, form: 'true_false' }),
  ],
};

let world: TestWorld;

/**
 * The component reads only `route` from its props, so the rest of the screen props are left out
 * and the type is cast.
 */
function openReview() {
  const props = { route: { key: 'r', name: 'AttemptReview', params: { attempt: ATTEMPT } } };
  return world.render(<AttemptReview {...(props as unknown as ScreenProps<'AttemptReview'>)} />);
}

beforeEach(() => {
  world = createTestWorld();
  jest.mocked(openScreen).mockClear();
});

describe('AttemptReview', () => {
  it('shows the kept cards in question order, explained from the test fetched again', async () => {
    world.client.reading.mockResolvedValue({ ok: true, data: TEST });
    openReview();
    // These checks run before the reply is awaited: the title, the date and the totals come from
    // the attempt alone.
    expect(world.client.reading).toHaveBeenCalledWith('general', 2, 1, world.state.token);
    expect(screen.getByText('General Test 2 – Passage 1')).toBeTruthy();
    // The day and the time are left open because they may shift with the time zone; mid-month, the
    // month stays December.
    expect(screen.getByText(/^Section 1 · 2026-12-\d\d \d\d:\d\d · 1 of 2 right$/)).toBeTruthy();
    expect(screen.getByText("The test's total then: 1 correct, 1 wrong, band 0")).toBeTruthy();

    expect(await screen.findByText("Check the spelling: the passage has 'dormant'")).toBeTruthy();
    const answers = screen.getAllByText(/^Your Answer: /);
    // The kept answer is 'Yes', but the block's condition speaks of TRUE and FALSE, so the card
    // says 'True'.
    expect(answers[0]).toHaveTextContent('Your Answer: True| correct');
    expect(answers[1]).toHaveTextContent('Your Answer: dormnat| wrong');

    // After sorting, index 1 is question 2, the misspelt gap.
    fireEvent.press(screen.getAllByRole('button', { name: 'Why' })[1]);
    expect(openScreen).toHaveBeenCalledWith('WhyPassage', {
      number: '2',
      heading: 'One',
      passage: PASSAGE,
      evidence: 'lie dormant',
      returnTo: 'AttemptReview',
    });
  });

  it('shows only the wrong cards while "Show only wrong" is on', async () => {
    world.client.reading.mockResolvedValue({ ok: true, data: TEST });
    openReview();
    // Waiting for the explanation lets the fetch settle before the switch is used.
    await screen.findByText("Check the spelling: the passage has 'dormant'");
    const onlyWrong = screen.getByLabelText('Show only wrong');
    fireEvent(onlyWrong, 'valueChange', true);
    const answers = screen.getAllByText(/^Your Answer: /);
    expect(answers).toHaveLength(1);
    expect(answers[0]).toHaveTextContent('Your Answer: dormnat| wrong');
    fireEvent(onlyWrong, 'valueChange', false);
    expect(screen.getAllByText(/^Your Answer: /)).toHaveLength(2);
  });

  // A failed fetch is a reply with `ok: false`, not a rejected promise. Both cards stay, since
  // their marks are kept in the attempt.
  it('keeps the marks without "Why" when the test cannot be fetched', async () => {
    world.client.reading.mockResolvedValue({ ok: false, problem: 'offline' });
    openReview();
    expect(await screen.findByText(DOCUMENT_MISSING)).toBeTruthy();
    expect(screen.getAllByText(/^Your Answer: /)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Why' })).toBeNull();
  });
});
