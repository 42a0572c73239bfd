/*
 * Sends the same requests to two servers on one app, the app's own with its fast path and one that
 * uses Fastify's routing alone, and requires equal replies from both. Because the app is shared,
 * tokens and content are the same on either side, and a difference can only come from how the
 * reply was written. A list of the requests that reached Fastify shows whether the fast path
 * answered.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { Agent, createServer, request as httpRequest, type IncomingMessage } from 'node:http';
import { describe, it, type TestContext } from 'node:test';

import { buildApp } from './app';
import { loginToken, onCleanup, temporaryFolder, testAppOptions } from './testing/testApp';
import { signToken } from './tokens';

interface Answer {
  status: number;
  /** In the order they were written; the date's value aside, which moves with the clock. */
  headers: string[];
  body: Buffer;
}

async function fetchRaw(
  port: number,
  agent: Agent,
  { method, path, headers }: { method: string; path: string; headers: Record<string, string> },
): Promise<Answer> {
  const request = httpRequest({ agent, port, host: '127.0.0.1', method, path, headers });
  // Any content-length header makes this send five bytes, so a case that sets one has to say 5.
  request.end(headers['content-length'] === undefined ? undefined : 'x'.repeat(5));
  const [response] = (await once(request, 'response')) as [IncomingMessage];
  const chunks: Buffer[] = [];
  for await (const chunk of response) chunks.push(chunk as Buffer);
  // A flat list of names and values in turn, in the order and spelling received. The entry before
  // a value is therefore its name, which is how the date is found and masked; index 0 has no entry
  // before it, hence the optional chaining.
  const raw = response.rawHeaders;
  return {
    status: response.statusCode!,
    headers: raw.map((value, index) => (raw[index - 1]?.toLowerCase() === 'date' ? '…' : value)),
    body: Buffer.concat(chunks),
  };
}

/**
 * The app's own server, whose fast path answers the reading documents, and a server that hands
 * every request to Fastify's routing, side by side on the same app; the hook tells which
 * requests reached Fastify.
 */
async function twoServers(t: TestContext) {
  const options = testAppOptions(temporaryFolder(t));
  const app = buildApp(options);
  const routed: string[] = [];
  app.addHook('onResponse', (request, _reply, done) => {
    routed.push(request.url);
    done();
  });
  onCleanup(t, () => app.close());
  await app.listen({ host: '127.0.0.1', port: 0 });

  // Calls Fastify's request handler directly, with nothing in front of it that could answer first.
  const routingOnly = createServer((request, response) => app.routing(request, response));
  // Node announces this timeout in the Keep-Alive header, so different values would make the
  // header lists differ.
  routingOnly.keepAliveTimeout = app.server.keepAliveTimeout;
  routingOnly.listen(0, '127.0.0.1');
  onCleanup(t, () => new Promise((resolve) => routingOnly.close(resolve)));
  await once(routingOnly, 'listening');

  // Each server has its own agent with reusable connections; destroying the agents closes the idle
  // sockets left over from the test.
  const agents = [new Agent({ keepAlive: true }), new Agent({ keepAlive: true })];
  onCleanup(t, () => agents.forEach((agent) => agent.destroy()));
  // Both servers listen on port 0, which lets the system pick a free one, so the real port is
  // asked for after listening.
  const port = (server: typeof routingOnly) => (server.address() as { port: number }).port;
  return {
    token: await loginToken(app),
    routed,
    fast: (request: Parameters<typeof fetchRaw>[2]) =>
      fetchRaw(port(app.server), agents[0], request),
    fastify: (request: Parameters<typeof fetchRaw>[2]) =>
      fetchRaw(port(routingOnly), agents[1], request),
  };
}

const DOCUMENT = '/api/cambridge/reading/number/1/passage/1';
const ALLOWED_ORIGIN = 'http://127.0.0.1:8081';
/**
 * Marks a header value that the test replaces with the document's real tag, which is known only
 * after a first request.
 */
const ETAG_OF_DOCUMENT = 'etag';

interface Case {
  name: string;
  path: (token: string) => string;
  method?: string;
  headers?: Record<string, string>;
  /** Whether the fast path answers it; any other request goes to Fastify. */
  answeredFast: boolean;
  status: number;
}

const CASES: Case[] = [
  {
    name: 'a valid token',
    path: (token) => `${DOCUMENT}?token=${token}`,
    answeredFast: true,
    status: 200,
  },
  {
    name: 'a valid token from the allowed origin',
    path: (token) => `/api/general/reading/number/1/passage/1?token=${token}`,
    headers: { origin: ALLOWED_ORIGIN },
    answeredFast: true,
    status: 200,
  },
  {
    name: 'a valid token from another origin',
    path: (token) => `/api/academic/reading/number/1/passage/1?token=${token}`,
    headers: { origin: 'https://elsewhere.example' },
    answeredFast: true,
    status: 200,
  },
  {
    name: 'a forged token',
    // The expiry lies far in the future, so the signature, made with another secret, is what gets
    // this token refused.
    path: () => `${DOCUMENT}?token=${signToken('another-secret', 4_000_000_000)}`,
    headers: { origin: ALLOWED_ORIGIN },
    answeredFast: false,
    status: 401,
  },
  {
    name: 'an expired token',
    // The expiry, in seconds, is long past.
    path: () => `${DOCUMENT}?token=${signToken('test-secret', 1_000_000_000)}`,
    answeredFast: false,
    status: 401,
  },
  { name: 'no token', path: () => DOCUMENT, answeredFast: false, status: 401 },
  {
    name: 'a missing test',
    path: (token) => `/api/cambridge/reading/number/9/passage/1?token=${token}`,
    answeredFast: false,
    status: 404,
  },
  {
    name: 'a path number with a leading zero',
    // The fast path's pattern wants a first digit from 1 to 9, so "01" is left to Fastify, which
    // answers 400.
    path: (token) => `/api/cambridge/reading/number/01/passage/1?token=${token}`,
    answeredFast: false,
    status: 400,
  },
  {
    name: 'the tag held already',
    // The fast path writes nothing but 200 replies, so a request with if-none-match goes to
    // Fastify, which can answer 304.
    path: (token) => `${DOCUMENT}?token=${token}`,
    headers: { origin: ALLOWED_ORIGIN, 'if-none-match': ETAG_OF_DOCUMENT },
    answeredFast: false,
    status: 304,
  },
  {
    name: 'another tag',
    path: (token) => `${DOCUMENT}?token=${token}`,
    headers: { 'if-none-match': '"old"' },
    answeredFast: false,
    status: 200,
  },
  {
    name: 'the token spelt with an escape',
    // %2E decodes to a dot, so Fastify sees the same valid token, while the fast path's pattern
    // accepts no percent sign.
    path: (token) => `${DOCUMENT}?token=${token.replace('.', '%2E')}`,
    answeredFast: false,
    status: 200,
  },
  {
    name: 'another query key beside the token',
    path: (token) => `${DOCUMENT}?token=${token}&page=2`,
    answeredFast: false,
    status: 200,
  },
  {
    name: 'a body',
    // An announced length other than 0 is enough for the fast path to step aside.
    path: (token) => `${DOCUMENT}?token=${token}`,
    headers: { 'content-length': '5' },
    answeredFast: false,
    status: 413,
  },
  {
    name: 'HEAD',
    path: (token) => `${DOCUMENT}?token=${token}`,
    method: 'HEAD',
    answeredFast: false,
    status: 200,
  },
];

describe('the reading fast path', () => {
  it('answers as the Fastify route does: status, headers in order and bytes', async (t) => {
    const servers = await twoServers(t);
    const plain = await servers.fastify({
      method: 'GET',
      path: `${DOCUMENT}?token=${servers.token}`,
      headers: {},
    });
    // In the flat header list the value directly follows its name.
    const etag = plain.headers[plain.headers.indexOf('etag') + 1];

    for (const { name, path, method = 'GET', headers = {}, answeredFast, status } of CASES) {
      const request = {
        method,
        path: path(servers.token),
        headers: Object.fromEntries(
          Object.entries(headers).map(([key, value]) => [
            key,
            value === ETAG_OF_DOCUMENT ? etag : value,
          ]),
        ),
      };
      // Counted before the fast request and compared before the second one is sent, because that
      // one goes through Fastify in every case and would add to the list.
      const routedBefore = servers.routed.length;
      const fast = await servers.fast(request);
      assert.equal(servers.routed.length === routedBefore, answeredFast, `${name}: answered fast`);
      const fastify = await servers.fastify(request);
      // The routing's status is checked against the table first, so two servers that agree on a
      // wrong answer still fail.
      assert.equal(fastify.status, status, name);
      // The expected headers come from the route itself, so a header added, dropped or moved there
      // must be changed in the fast path as well.
      assert.deepEqual(fast.headers, fastify.headers, name);
      assert.equal(fast.status, fastify.status, name);
      assert.ok(fast.body.equals(fastify.body), `${name}: the same bytes`);
    }
  });
});
