/*
 * Checks that the start-up message and the registration switch are stored together or not at all,
 * and how the rating address is built. Each loading row gives the two replies, then the expected
 * answer, the state afterwards and the requests made. The requests are recorded in order, which
 * also shows that a failed message stops the switch from being asked for.
 */
import { BAD_DATA, type ContentResult } from '@/core/contentClient';

import { loadStartupMessage, storePageForRating } from './startupMessage';

type Reply = ContentResult<unknown>;
const ok = (data: unknown): Reply => ({ ok: true, data });
const failed: Reply = { ok: false, problem: 'status 500' };

/**
 * Both replies are fixed beforehand; `calls` fills only as the requests are made.
 */
function clientAnswering(message: Reply, close: Reply) {
  const calls: string[] = [];
  const client = {
    message: jest.fn(async () => {
      calls.push('message');
      return message;
    }),
    close: jest.fn(async () => {
      calls.push('close');
      return close;
    }),
  };
  return { client: client as never, calls };
}

describe('loadStartupMessage', () => {
  // Data is stored as it came: the text 'false' stays text and is not turned into a boolean. An
  // empty message still counts as loaded.
  it.each<[string, Reply, Reply, boolean, unknown, unknown, string[]]>([
    [
      'both replies',
      ok({ message: 'Hello' }),
      ok({ message: true }),
      true,
      'Hello',
      true,
      ['message', 'close'],
    ],
    [
      'an empty message',
      ok({ message: '' }),
      ok({ message: false }),
      true,
      '',
      false,
      ['message', 'close'],
    ],
    [
      'a switch sent as text',
      ok({ message: 'Hi' }),
      ok({ message: 'false' }),
      true,
      'Hi',
      'false',
      ['message', 'close'],
    ],
    [
      'a switch that does not parse',
      ok({ message: 'Hello' }),
      { ok: false, problem: BAD_DATA },
      false,
      'old',
      'kept',
      ['message', 'close'],
    ],
    ['a failed message', failed, ok({ message: true }), false, 'old', 'kept', ['message']],
    [
      'a failed switch',
      ok({ message: 'Hello' }),
      failed,
      false,
      'old',
      'kept',
      ['message', 'close'],
    ],
  ])('with %s', async (_, message, close, loaded, messageAfter, switchAfter, calls) => {
    const { client, calls: made } = clientAnswering(message, close);
    // The starting values occur in none of the replies, so a row expecting 'old' and 'kept' proves
    // that nothing was written.
    const state = { message: 'old', registerStatus: 'kept' as unknown };
    expect(await loadStartupMessage(client, state)).toBe(loaded);
    expect(state).toEqual({ message: messageAfter, registerStatus: switchAfter });
    expect(made).toEqual(calls);
  });
});

describe('storePageForRating', () => {
  // An address that already has a query is continued with `&`; one without starts its query with
  // `?`.
  it.each([
    [
      'https://play.example/store/apps/details?id=app',
      'https://play.example/store/apps/details?id=app&hl=tr&gl=US',
    ],
    ['http://127.0.0.1:8081/store.html', 'http://127.0.0.1:8081/store.html?hl=tr&gl=US'],
  ])('%s → %s', (page, rated) => {
    expect(storePageForRating(page)).toBe(rated);
  });
});
