/*
 * Runs the content client against a fake fetch and checks what comes back and which requests went
 * out. The first group sends replies of right and wrong shape through the client's methods and
 * expects data or a problem, never a rejection. The second follows a refused token through
 * renewal, counting sign-ins and comparing the recorded URLs, since the result alone would not
 * show a needless repeat. The last covers the one POST tested with a token, whose body must hold
 * the transcript and nothing else.
 */
import type { Catalogue } from '@velmora/contract';

import { BAD_DATA, createContentClient, type ContentClient } from './contentClient';

type Answer = { status: number; body: string } | 'offline';

const json = (body: unknown, status = 200): Answer => ({ status, body: JSON.stringify(body) });

/** Lets pending replies run until the condition holds. */
async function until(condition: () => boolean) {
  // A zero timeout yields a whole turn of the event loop, so promise callbacks already queued run
  // before the next look. A condition that never holds ends only in the test runner's own
  // time-out.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A fetch whose answer each test decides from the request, and that records what was asked. */
function fakeFetch(answer: (url: URL) => Answer) {
  // Paths are kept with their query but without the host, so a test can tell the old token from
  // the new one in the order of sending.
  const asked: string[] = [];
  // Being async, it turns the throw below into a rejected promise, which is how a real fetch
  // reports a lost connection. The request is recorded before that, so an offline one counts as
  // asked too.
  const fetchImpl = jest.fn(async (input: string) => {
    const url = new URL(input);
    asked.push(`${url.pathname}${url.search}`);
    const reply = answer(url);
    if (reply === 'offline') throw new TypeError('Network request failed');
    return new Response(reply.body, { status: reply.status });
  });
  return { fetchImpl, asked };
}

const CATALOGUE: Catalogue = {
  cambridge: [{ number: 1, passages: [1, 2, 3, 4] }],
  general: [{ number: 2, passages: [1] }],
  academic: [],
  listening: [],
  writing: [],
};
/**
 * One section, repeated by the reading cases: three copies pass the check and two do not, so only
 * the number of sections differs between them.
 */
const SECTION = { text_head: 'Section', text: '<p>A passage.</p>', interval: '0,1' };

describe('replies checked at the door', () => {
  type Request = (client: ContentClient) => Promise<unknown>;
  const catalogue: Request = (client) => client.catalogue('t');
  // Each row gives a request, the body the server sends with status 200, and whether the client
  // should take it. As the status is good in all of them, a failure here can come only from the
  // shape check.
  it.each<[string, Request, unknown, boolean]>([
    ['a whole catalogue', catalogue, CATALOGUE, true],
    [
      'empty families',
      catalogue,
      { cambridge: [], general: [], academic: [], listening: [], writing: [] },
      true,
    ],
    ['a missing family', catalogue, { cambridge: [], general: [] }, false],
    [
      'a family that is not a list',
      catalogue,
      { cambridge: {}, general: [], academic: [], listening: [], writing: [] },
      false,
    ],
    ['an entry without passages', catalogue, { ...CATALOGUE, cambridge: [{ number: 1 }] }, false],
    [
      'a passage that is not a number',
      catalogue,
      { ...CATALOGUE, cambridge: [{ number: 1, passages: ['1'] }] },
      false,
    ],
    ['a list for a catalogue', catalogue, [], false],
    ['nothing', catalogue, null, false],
    ['a token', (client) => client.login('u', 'p'), { token: 'v1' }, true],
    ['a token that is a number', (client) => client.login('u', 'p'), { token: 7 }, false],
    ['a start-up message', (client) => client.message(), { message: 'Hello' }, true],
    ['a message of another kind', (client) => client.message(), { message: ['Hello'] }, false],
    ['a registration switch of any value', (client) => client.close(), { message: 0 }, true],
    [
      'a test of three sections',
      (client) => client.reading('general', 1, 1, 't'),
      { text: [SECTION, SECTION, SECTION], questions: [] },
      true,
    ],
    [
      'a test of two sections',
      (client) => client.reading('general', 1, 1, 't'),
      { text: [SECTION, SECTION], questions: [] },
      false,
    ],
    ['a word list', (client) => client.dictionary('t'), [{ id: 1, word: 'abandon' }], true],
    ['a word without its id', (client) => client.dictionary('t'), [{ word: 'abandon' }], false],
    [
      'a channel without its videos',
      (client) => client.youtube('t'),
      [{ id: 1, name: 'Talks', image: 'a.png', playlist: 'Talks' }],
      false,
    ],
    [
      'a cue-card group without its questions',
      (client) => client.cueCards('t'),
      [{ id: 1, name: 'Group', part: null }],
      false,
    ],
    [
      'a speaking topic whose questions are not a list',
      (client) => client.ieltsSpeakings(1, 't'),
      [{ name: 'Work', part: {} }],
      false,
    ],
    [
      'a latest topic without its number',
      (client) => client.currentSpeakings('t'),
      [{ id: 1, name: 'Work', part: [] }],
      false,
    ],
  ])('%s', async (_case, send, body, taken) => {
    const { fetchImpl } = fakeFetch(() => json(body));
    const result = await send(createContentClient('http://content', { fetchImpl }));
    // A taken body comes back as it was sent, and a rejected one leaves no data behind, just the
    // problem.
    expect(result).toEqual(taken ? { ok: true, data: body } : { ok: false, problem: BAD_DATA });
  });

  // The 503 body is never read, because the status is looked at first; its number is passed on.
  // The other two failures carry no status, which is how a caller tells them from an error answer.
  it.each<[string, Answer, object]>([
    ['a body that is not JSON', { status: 200, body: '<html>' }, { problem: BAD_DATA }],
    ['an error status', json({ cambridge: [] }, 503), { problem: 'status 503', status: 503 }],
    ['no connection', 'offline', { problem: 'Network request failed' }],
  ])('%s is a failure, never a throw', async (_case, answer, failure) => {
    const { fetchImpl } = fakeFetch(() => answer);
    const client = createContentClient('http://content', { fetchImpl });
    await expect(client.catalogue('t')).resolves.toEqual({ ok: false, ...failure });
  });
});

describe('a refused token', () => {
  const BODIES: Record<string, unknown> = {
    '/api/catalogue': CATALOGUE,
    '/api/dictionary': [],
    '/api/youtube': [],
  };

  /** A server that answers the tokens in `valid` and refuses every other, as an expired one. */
  const session = (valid: string[]) =>
    fakeFetch((url) =>
      valid.includes(url.searchParams.get('token') ?? '')
        ? json(BODIES[url.pathname])
        : json({ statusCode: 401, error: 'Unauthorized', message: 'The token has expired' }, 401),
    );

  // The full path of a renewal: the old token gets a 401, the sign-in answers "new", and the same
  // path is sent again with it. The caller sees only the second answer.
  it('is renewed once and the request repeated with the new token', async () => {
    const { fetchImpl, asked } = session(['new']);
    const renewToken = jest.fn(async () => 'new');
    const client = createContentClient('http://content', { fetchImpl, renewToken });
    await expect(client.catalogue('old')).resolves.toEqual({ ok: true, data: CATALOGUE });
    expect(asked).toEqual(['/api/catalogue?token=old', '/api/catalogue?token=new']);
    expect(renewToken).toHaveBeenCalledTimes(1);
  });

  // Both ways end after one sign-in. A second refusal is returned as it stands, so a server that
  // refuses every token cannot cause a loop; when the sign-in answers null, nothing is repeated
  // and the first 401 comes back.
  it.each<[string, string | null, string[]]>([
    [
      'the new token is refused too',
      'newer',
      ['/api/catalogue?token=old', '/api/catalogue?token=newer'],
    ],
    ['the sign-in fails', null, ['/api/catalogue?token=old']],
  ])('ends in the 401 when %s', async (_case, renewed, requests) => {
    const { fetchImpl, asked } = session([]);
    const renewToken = jest.fn(async () => renewed);
    const client = createContentClient('http://content', { fetchImpl, renewToken });
    await expect(client.catalogue('old')).resolves.toMatchObject({ ok: false, status: 401 });
    expect(asked).toEqual(requests);
    expect(renewToken).toHaveBeenCalledTimes(1);
  });

  it('shares one sign-in among requests refused together and one refused after it', async () => {
    const { fetchImpl, asked } = session(['new']);
    // Holds the resolver of the pending sign-in, so the test decides when it answers. Until the
    // client calls `renewToken` this is a no-op, and calling it too early would leave both
    // requests waiting.
    let signIn: (token: string) => void = () => {};
    const renewToken = jest.fn(() => new Promise<string>((resolve) => (signIn = resolve)));
    const client = createContentClient('http://content', { fetchImpl, renewToken });

    const together = Promise.all([client.catalogue('old'), client.dictionary('old')]);
    // Both requests must have gone out with the old token before the sign-in answers; otherwise
    // the test would not show two refusals sharing one promise.
    await until(() => asked.length === 2 && renewToken.mock.calls.length === 1);
    signIn('new');
    // The third request still carries "old" after the renewal is done. It is refused, finds the
    // renewal kept for that same token and takes "new" from it without signing in again.
    const results = [...(await together), await client.youtube('old')];

    expect(renewToken).toHaveBeenCalledTimes(1);
    expect(results.map((result) => result.ok)).toEqual([true, true, true]);
    expect(asked.filter((request) => request.endsWith('token=new'))).toEqual([
      '/api/catalogue?token=new',
      '/api/dictionary?token=new',
      '/api/youtube?token=new',
    ]);
  });

  // A sign-in that answers null is dropped from the client's memory. Were it kept, the second
  // request would be handed the same null and end in a 401, although a new sign-in would succeed.
  it('is tried again on its next refusal after a sign-in that failed', async () => {
    const { fetchImpl } = session(['new']);
    const renewToken = jest
      .fn<Promise<string | null>, []>()
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce('new');
    const client = createContentClient('http://content', { fetchImpl, renewToken });
    await expect(client.catalogue('old')).resolves.toMatchObject({ ok: false, status: 401 });
    await expect(client.catalogue('old')).resolves.toEqual({ ok: true, data: CATALOGUE });
    expect(renewToken).toHaveBeenCalledTimes(2);
  });

  // Login and the start-up message carry no token and bypass renewal, so their 401 is final. The
  // catalogue request does go through it, but a 403 is not a refused token.
  it.each<[string, (client: ContentClient) => Promise<unknown>, Answer]>([
    ['the sign-in itself', (client) => client.login('u', 'wrong'), json({}, 401)],
    ['the start-up message', (client) => client.message(), json({}, 401)],
    ['a request refused for another reason', (client) => client.catalogue('t'), json({}, 403)],
  ])('is not the cause when %s fails', async (_case, send, answer) => {
    const { fetchImpl } = fakeFetch(() => answer);
    const renewToken = jest.fn(async () => 'new');
    await send(createContentClient('http://content', { fetchImpl, renewToken }));
    expect(renewToken).not.toHaveBeenCalled();
    // One fetch shows that the request was not repeated, which the unused `renewToken` alone would
    // not prove.
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });
});

describe("a spoken answer's findings", () => {
  const FINDING = { start: 3, end: 7, kind: 'grammar', message: 'Agreement', suggestions: [] };

  it('are asked with the transcript alone, as JSON, and the reply checked', async () => {
    const { fetchImpl, asked } = fakeFetch(() => json({ findings: [FINDING] }));
    const client = createContentClient('http://content', { fetchImpl });
    const result = await client.transcriptFeedback('he work here', 't');
    expect(result).toEqual({ ok: true, data: { findings: [FINDING] } });
    expect(asked).toEqual(['/api/writing/feedback/transcript?token=t']);
    // The fake declares only its first parameter, so the recorded call is typed without the
    // options; the mock still keeps every argument passed, and the cast reaches the second.
    const init = (fetchImpl.mock.calls[0] as unknown as [string, RequestInit])[1];
    expect(init.method).toBe('POST');
    // Comparing the whole parsed body, not just its text, makes the test fail if another field is
    // ever sent along.
    expect(JSON.parse(String(init.body))).toEqual({ text: 'he work here' });
  });

  // The unknown kind sits in a finding that is otherwise valid, so one bad finding rejects the
  // whole reply. A 400 keeps its status and, unlike a 401, starts no renewal.
  it.each<[string, Answer, object]>([
    [
      'a finding of a kind not known',
      json({ findings: [{ ...FINDING, kind: 'filler' }] }),
      { problem: BAD_DATA },
    ],
    [
      'a refusal of the body',
      json({ statusCode: 400 }, 400),
      { problem: 'status 400', status: 400 },
    ],
    ['no connection', 'offline', { problem: 'Network request failed' }],
  ])('fail without a throw on %s', async (_case, answer, failure) => {
    const { fetchImpl } = fakeFetch(() => answer);
    const client = createContentClient('http://content', { fetchImpl });
    await expect(client.transcriptFeedback('he work here', 't')).resolves.toEqual({
      ok: false,
      ...failure,
    });
  });
});
