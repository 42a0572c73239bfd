/*
 * Checks that a start with a kept sitting shows its two alerts one after the other, for several
 * orders of the server's replies. Four client requests are held open and released by name, while
 * the main page and the resume offer run side by side in one test world. The message must come
 * first, and the offer waits until it is answered or until its request fails.
 */
import { act } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '@/core/platform/doubles/alerts';
import { storedValues } from '@/core/platform/doubles/deviceStorage';
import { SAVED_SITTING_KEY } from '@/exam/sitting/sittingKeeper';
import { noAnswers } from '@/exam/sitting/userAnswers';
import { ResumeOffer } from '@/reading/test/ResumeOffer';
import { renderStack } from '@/testing/testStack';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/core/accountService', () => ({
  accountService: jest.requireActual('@/testing/fakeAccountService').fakeAccountService,
}));

const KEPT = {
  version: 1,
  kind: 'section',
  type: 'cambridge',
  bookNumber: 3,
  passageNumber: 1,
  sectionIndex: 0,
  parts: [noAnswers(), noAnswers(), noAnswers()],
  flagged: [],
  highlights: {},
  limitSeconds: null,
  secondsLeft: null,
};

/**
 * Lists passage 1 of book 3, the same one the kept sitting names.
 */
const CATALOGUE = {
  cambridge: [{ number: 3, passages: [1] }],
  general: [],
  academic: [],
  listening: [],
  writing: [],
};

type Request = 'login' | 'message' | 'close' | 'catalogue';

/**
 * The default replies, whose keys also decide which requests are held. The Record type makes a
 * request without a reply fail the type check.
 */
const REPLIES: Record<Request, unknown> = {
  login: { ok: true, data: { token: 'T1' } },
  message: { ok: true, data: { message: 'New tests this week' } },
  close: { ok: true, data: { message: false } },
  catalogue: { ok: true, data: CATALOGUE },
};

/** Holds every call of the requests until the test answers them, in the order it chooses. */
function holdRequests(world: TestWorld) {
  // A list for each request, as one may be called more than once before the test answers.
  const waiting = new Map<Request, ((reply: unknown) => void)[]>();
  for (const request of Object.keys(REPLIES) as Request[]) {
    waiting.set(request, []);
    (world.client[request] as jest.Mock).mockImplementation(
      () => new Promise((resolve) => waiting.get(request)?.push(resolve)),
    );
  }
  return async (request: Request, reply: unknown = REPLIES[request]) => {
    const answers = waiting.get(request) ?? [];
    // Fails at once when the request has not been made yet, so an order in a test may only release
    // what is already waiting.
    expect(answers).not.toHaveLength(0);
    // Emptying the list with splice answers each waiting call once; calls made later collect for
    // the next release.
    await act(async () => answers.splice(0).forEach((answer) => answer(reply)));
  };
}

const titles = () => shownAlerts.map((alert) => alert.title);

async function startWithKeptSitting() {
  // Stored before anything is drawn, so that the start finds it.
  storedValues.set(SAVED_SITTING_KEY, JSON.stringify(KEPT));
  const world = createTestWorld();
  const answer = holdRequests(world);
  renderStack(world, 'MainPage');
  world.render(<ResumeOffer />);
  await act(async () => {});
  return answer;
}

describe('the alerts of the start', () => {
  // In each order login precedes catalogue and message precedes close; only the way the two pairs
  // interleave changes.
  it.each<[string, Request[]]>([
    ['the message first', ['message', 'close', 'login', 'catalogue']],
    ['the offer first', ['login', 'catalogue', 'message', 'close']],
    ['one by one in turn', ['login', 'message', 'catalogue', 'close']],
  ])(
    'show the message, then the offer once it is answered, with the replies of %s',
    async (_, order) => {
      const answer = await startWithKeptSitting();
      for (const request of order) await answer(request);
      // All four replies are in by now, yet the offer is still held back by the unanswered
      // message.
      expect(titles()).toEqual(['Message']);
      pressAlertButton('cancel');
      await act(async () => {});
      expect(titles()).toEqual(['Unfinished test']);
    },
  );

  it('offer the sitting all the same when the message fails to come', async () => {
    const answer = await startWithKeptSitting();
    await answer('login');
    await answer('catalogue');
    // The sitting could be offered from here on, but the message is still pending. Its failure,
    // not only an answered alert, has to free the offer.
    expect(titles()).toEqual([]);
    await answer('message', { ok: false, problem: 'status 500' });
    expect(titles()).toEqual(['Unfinished test']);
  });
});
