/**
 * @jest-environment ./jest.httpEnvironment.js
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppState } from './AppState';
import { createContentClient } from './contentClient';

type Reply = { status: number; body: string };

/** A real HTTP peer whose replies each test chooses. */
let server: Server;
let baseUrl: string;
/**
 * Read when a request reaches the server, so a test sets it before it starts the operation.
 */
let reply: Reply;
let requested: string[];

beforeAll(async () => {
  server = createServer((request, response) => {
    requested.push(`${request.method} ${request.url}`);
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(reply.body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens;
  // `baseUrl` therefore has to be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  requested = [];
  reply = { status: 200, body: '{}' };
});

/**
 * Put on the global object by the test environment named at the top; this line only gives it a
 * type.
 */
declare const nodeFetch: typeof fetch;

function stateAt(url: string) {
  return new AppState(createContentClient(url, nodeFetch), {
    contentServerUser: 'velmora',
    contentServerPassword: 'secret',
  });
}

/**
 * Copies the fields into a plain object, so later writes to the state do not change a snapshot
 * already taken. `bookFailure` is left out on purpose: a failed reading fetch does write it.
 */
function snapshot(state: AppState) {
  const { token, buttonStatus, loginStatus, book, avatarStatus, dictionary } = state;
  return { token, buttonStatus, loginStatus, book, avatarStatus, dictionary };
}

describe('content-server requests', () => {
  it('getToken posts the built-in login and takes the token', async () => {
    reply = { status: 200, body: '{"token":"t-1"}' };
    const state = stateAt(baseUrl);
    // It starts as false, so it is raised first; otherwise the false expected below would prove
    // nothing about `getToken`.
    state.loginStatus = true;
    await state.getToken();
    expect(requested).toEqual(['POST /login']);
    expect(snapshot(state)).toMatchObject({
      token: 't-1',
      buttonStatus: false,
      loginStatus: false,
    });
  });

  it('carries the token on the reading and word-list requests', async () => {
    reply = { status: 200, body: '[]' };
    const state = stateAt(baseUrl);
    // The space and the ampersand show that the token is escaped: a bare `&` would end the
    // parameter and start another one.
    state.token = 'a b&c';
    Object.assign(state, { type: 'general', bookNumber: 7, passageNumber: 2 });
    await Promise.all([state.getGeneralReading(), state.getDictionary()]);
    // The two requests run side by side and may arrive in either order, so they are sorted before
    // the comparison.
    expect(requested.sort()).toEqual([
      'GET /api/dictionary?token=a%20b%26c',
      'GET /api/general/reading/number/7/passage/2?token=a%20b%26c',
    ]);
  });

  it.each<[string, Reply | null]>([
    ['an error status', { status: 500, body: '{"token":"x"}' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['no connection', null],
  ])('%s changes no field', async (_case, failure) => {
    // A row without a reply aims the client at port 1 instead of the test server, so the fetch
    // fails before any status exists.
    const state = stateAt(failure ? baseUrl : 'http://127.0.0.1:1');
    if (failure) reply = failure;
    // With `loginStatus` true, a sign-in wrongly taken as successful would show by lowering it,
    // just as the 500 row's token "x" would show in `token`.
    Object.assign(state, { type: 'cambridge', bookNumber: 1, passageNumber: 1, loginStatus: true });
    const before = snapshot(state);
    await Promise.all([state.getToken(), state.getData(), state.getDictionary()]);
    expect(snapshot(state)).toEqual(before);
  });

  it.each<[string, Reply | null, string]>([
    ['a 404', { status: 404, body: '{"message":"Not Found"}' }, 'missing'],
    ['another error status', { status: 500, body: '{}' }, 'unreachable'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'unreachable'],
    ['no connection', null, 'unreachable'],
  ])(
    'a reading fetch that meets %s is kept as %p for its selection',
    async (_case, failure, reason) => {
      const state = stateAt(failure ? baseUrl : 'http://127.0.0.1:1');
      if (failure) reply = failure;
      Object.assign(state, { type: 'academic', bookNumber: 2, passageNumber: 3 });
      await state.getAcademicReading();
      // Only a 404 means the server lacks the test; every other failure, with or without a status,
      // reads as unreachable.
      expect(state.selectedBookFailure).toBe(reason);
      expect(state.avatarStatus).toBe(true);

      // The failure stays stored for passage 3. The getter compares its selection with the current
      // one, so moving to passage 4 is enough to hide it.
      state.passageNumber = 4;
      expect(state.selectedBookFailure).toBeNull();
    },
  );

  it('a reading fetch that succeeds clears the failure of the same selection', async () => {
    const state = stateAt(baseUrl);
    Object.assign(state, { type: 'cambridge', bookNumber: 3, passageNumber: 4 });
    reply = { status: 404, body: '{}' };
    await state.getData();
    expect(state.selectedBookFailure).toBe('missing');
    reply = { status: 200, body: '{"text":[],"questions":[]}' };
    const retry = state.getData();
    // Checked before the await: the fetch clears the old failure synchronously, so a retry does
    // not go on showing "missing" while its reply is under way.
    expect(state.selectedBookFailure).toBeNull();
    await retry;
    expect(state.selectedBookLoaded).toBe(true);
    expect(state.selectedBookFailure).toBeNull();
  });

  it('getCatalogue asks with the token and keeps a well-formed reply only', async () => {
    const state = stateAt(baseUrl);
    state.token = 'tok';
    const catalogue = {
      cambridge: [{ number: 1, passages: [1] }],
      general: [],
      academic: [],
      writing: [],
    };
    reply = { status: 200, body: JSON.stringify(catalogue) };
    await state.getCatalogue();
    expect(requested).toEqual(['GET /api/catalogue?token=tok']);
    expect(state.catalogue).toEqual(catalogue);

    // The catalogue from the first request must survive both. The second reply has status 200 but
    // lacks three of the four families, so it counts as a failure too.
    for (const failure of [
      { status: 500, body: '{}' },
      { status: 200, body: '{"cambridge":[]}' },
    ]) {
      reply = failure;
      await state.getCatalogue();
      expect(state.catalogue).toEqual(catalogue);
    }
  });

  it('drops a reading reply that arrives after the selection changed', async () => {
    reply = { status: 200, body: '{"text":[],"questions":[]}' };
    const state = stateAt(baseUrl);
    Object.assign(state, { type: 'cambridge', bookNumber: 1, passageNumber: 1 });
    // The call notes its selection, passage 1, before it returns. The next line selects passage 2
    // while the reply is still under way, so on arrival the two differ and nothing is written.
    const arrival = state.getData();
    state.passageNumber = 2;
    await arrival;
    expect(state.book).toBeNull();
    expect(state.avatarStatus).toBe(true);
    expect(state.selectedBookLoaded).toBe(false);

    // The same reply is kept this time, because the fetch starts and ends with passage 2 selected.
    await state.getData();
    expect(state.book).toEqual({ text: [], questions: [] });
    expect(state.selectedBookLoaded).toBe(true);
  });
});
