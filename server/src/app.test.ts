/*
 * Drives the app through `inject` and checks status codes, reply shapes, headers and log lines.
 * Each test opens its own app, so rate-limit counts and imported content do not carry over from
 * one to the next. Many tests are generated from tables: a row holds the input and the expected
 * answer, and a loop registers one `it` per row. The route tables near the top feed both the token
 * tests and the shape tests. The tests on a running app change the database from outside and then
 * ask repeatedly until the new content shows.
 */
import assert from 'node:assert/strict';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { describe, it, type TestContext } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import {
  Catalogue,
  Channels,
  CloseReply,
  CueCardGroups,
  CurrentSpeakings,
  Dictionary,
  ErrorReply,
  ListeningDocument,
  LoginReply,
  MessageReply,
  ReadingDocument,
  SpeakingTopicRecords,
  TestList,
} from '@velmora/contract';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import type { TSchema } from 'typebox';
import { Value } from 'typebox/value';

import { importContentFolder } from './content/importContent';
import { ContentStore } from './store/contentStore';
import {
  FIXTURE_MAP_PATH,
  FIXTURE_PICTURE_PATH,
  fixtureListeningDocument,
  fixtureReadingDocument,
  PICTURE,
  fixtureResources,
  writeContentFolder,
} from './testing/fixtureContent';
import {
  loginToken,
  openApp,
  startTestApp,
  TEST_LOGIN,
  TEST_PUBLIC_URL,
  TEST_SECRET,
  temporaryFolder,
  type TestAppSetup,
  testAppOptions,
} from './testing/testApp';
import { signToken } from './tokens';

/**
 * Token expiries are in whole seconds, while `Date.now()` counts milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * In order of value, so that a character's index is the six bits it stands for.
 */
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The last character of a 32-byte signature carries two unused bits: flipping one keeps the bytes. */
function respelled(token: string): string {
  // 32 bytes are 256 bits, but 43 characters of six bits hold 258, which leaves the two lowest
  // bits of the last one unused. XOR with 1 flips the lowest: "Y" (24) becomes "Z" (25), and a
  // lenient decoder reads the same bytes from both.
  const last = BASE64URL.indexOf(token.at(-1)!);
  return token.slice(0, -1) + BASE64URL[last ^ 1];
}

/**
 * Used twice: each address must answer 401 without a token, and 200 with the given shape when it
 * has one. The fixture content therefore has to hold something for each address, and a new `/api/`
 * route gets both tests by being added here.
 */
const TOKEN_ROUTES: { url: string; schema: TSchema }[] = [
  { url: '/api/catalogue', schema: Catalogue },
  { url: '/api/cambridge/reading/number/1/passage/1', schema: ReadingDocument },
  { url: '/api/general/reading/number/1/passage/1', schema: ReadingDocument },
  { url: '/api/academic/reading/number/1/passage/1', schema: ReadingDocument },
  { url: '/api/listening/1', schema: ListeningDocument },
  { url: '/api/general/reading', schema: TestList },
  { url: '/api/academic/reading', schema: TestList },
  { url: '/api/dictionary', schema: Dictionary },
  { url: '/api/speakings', schema: CueCardGroups },
  { url: '/api/speakings/current', schema: CurrentSpeakings },
  { url: '/api/ielts/speakings/1', schema: SpeakingTopicRecords },
  { url: '/api/ielts/speakings/2', schema: SpeakingTopicRecords },
  { url: '/api/youtube', schema: Channels },
];

/**
 * These answer without a token. The shape test below sends them one all the same, so that one loop
 * can serve both tables.
 */
const OPEN_ROUTES: { url: string; schema: TSchema }[] = [
  { url: '/message', schema: MessageReply },
  { url: '/close', schema: CloseReply },
];

/**
 * Comparing the collected errors with an empty list makes a failing test print what is wrong and
 * where, which a bare true or false would not.
 */
function assertShape(schema: TSchema, body: unknown) {
  const errors = [...Value.Errors(schema, body)];
  assert.deepEqual(errors, [], 'the reply matches its schema');
}

describe('POST /login', () => {
  it('answers a token that opens the /api/ routes', async (t) => {
    const { app } = await startTestApp(t);
    const response = await app.inject({ method: 'POST', url: '/login', payload: TEST_LOGIN });
    assert.equal(response.statusCode, 200);
    assertShape(LoginReply, response.json());
    const { token } = response.json<LoginReply>();
    const dictionary = await app.inject({ url: `/api/dictionary?token=${token}` });
    assert.equal(dictionary.statusCode, 200);
  });

  // Each payload has both fields as strings, so it passes as a well-formed body and must fail on
  // the credentials: 401, not 400. The trailing blank would get in if the route trimmed its input,
  // and the swapped pair if it matched the values without regard to their fields.
  const wrongLogins = [
    { name: 'wrong password', payload: { user: TEST_LOGIN.user, password: 'Correct horse' } },
    { name: 'wrong user', payload: { user: 'Tester', password: TEST_LOGIN.password } },
    {
      name: 'password with a blank',
      payload: { ...TEST_LOGIN, password: `${TEST_LOGIN.password} ` },
    },
    {
      name: 'user and password swapped',
      payload: { user: TEST_LOGIN.password, password: TEST_LOGIN.user },
    },
    { name: 'empty texts', payload: { user: '', password: '' } },
  ];
  for (const { name, payload } of wrongLogins) {
    it(`refuses a ${name} with 401 and no token`, async (t) => {
      const { app } = await startTestApp(t);
      const response = await app.inject({ method: 'POST', url: '/login', payload });
      assert.equal(response.statusCode, 401);
      assertShape(ErrorReply, response.json());
      // A refusal must not even carry an empty or null `token` field, hence the test for the key
      // and not for its value.
      assert.equal('token' in response.json(), false);
    });
  }

  // These fail before any credentials are compared: the first two have the wrong shape, the third
  // cannot be parsed at all.
  const badBodies = [
    { name: 'without a password', payload: { user: TEST_LOGIN.user } },
    { name: 'with a number for the user', payload: { user: 7, password: 'x' } },
    { name: 'that is not JSON', payload: 'user=tester', contentType: 'application/json' },
  ];
  for (const { name, payload, contentType } of badBodies) {
    it(`answers 400 to a body ${name}`, async (t) => {
      const { app } = await startTestApp(t);
      // `inject` turns an object payload into JSON and sets the content type itself. A string is
      // sent as it stands, so the row that is not JSON must name the type to reach the JSON
      // parser.
      const response = await app.inject({
        method: 'POST',
        url: '/login',
        payload,
        headers: contentType ? { 'content-type': contentType } : {},
      });
      assert.equal(response.statusCode, 400);
      assertShape(ErrorReply, response.json());
    });
  }

  // All three attempts carry the right password, so successful logins count towards the limit as
  // well, and the third is refused although its credentials are correct.
  it('limits the login attempts of one client', async (t) => {
    const { app } = await startTestApp(t, {
      options: { loginRateLimit: { max: 2, timeWindowMs: 60_000 } },
    });
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const response = await app.inject({ method: 'POST', url: '/login', payload: TEST_LOGIN });
      statuses.push(response.statusCode);
      if (response.statusCode === 429) assertShape(ErrorReply, response.json());
    }
    assert.deepEqual(statuses, [200, 200, 429]);
  });

  // With a limit of one login, the statuses show whose count each request went to. Requests from
  // `inject` come from the loopback address. Untrusted, the forwarded header is ignored and the
  // three share one count: 200, 429, 429. Once that address is a trusted proxy, the header names
  // the client: the first two are different clients and pass, and the third repeats the first and
  // gets 429.
  const proxies = [
    {
      name: 'counts the logins of all forwarded clients together without a trusted proxy',
      trustProxy: undefined,
      statuses: [200, 429, 429],
    },
    {
      name: 'counts logins per forwarded client behind a trusted proxy',
      trustProxy: '127.0.0.1',
      statuses: [200, 200, 429],
    },
  ];
  for (const { name, trustProxy, statuses } of proxies) {
    it(name, async (t) => {
      const { app } = await startTestApp(t, {
        options: { trustProxy, loginRateLimit: { max: 1, timeWindowMs: 60_000 } },
      });
      const answered = [];
      for (const client of ['203.0.113.1', '203.0.113.2', '203.0.113.1']) {
        const response = await app.inject({
          method: 'POST',
          url: '/login',
          payload: TEST_LOGIN,
          headers: { 'x-forwarded-for': client },
        });
        answered.push(response.statusCode);
      }
      assert.deepEqual(answered, statuses);
    });
  }
});

describe('tokens on /api/ routes', () => {
  it('every /api/ route refuses a request without a token', async (t) => {
    const { app } = await startTestApp(t);
    for (const { url } of TOKEN_ROUTES) {
      const response = await app.inject({ url });
      // The address is the assertion's message because one test covers the whole table; without it
      // a failure would not say which route let the request in.
      assert.equal(response.statusCode, 401, url);
      assertShape(ErrorReply, response.json());
    }
  });

  // Computed once, while the tests are being registered, and shared by the rows below. The hour of
  // margin keeps `valid` from expiring before the last of them has run.
  const future = nowSeconds() + 3600;
  const valid = signToken(TEST_SECRET, future);
  // The expected message matters as much as the 401: it shows that a token was refused for the
  // reason its row is about and not for some other fault. The rows that rewrite the expiry rely on
  // it standing between two dots in the token; if it did not, `replace` would change nothing and
  // the token would be accepted. Leading zeros leave the number the same but change its text, and
  // count as malformed.
  const refused = [
    { name: 'empty', token: '', message: /required/ },
    { name: 'malformed', token: 'not-a-token', message: /malformed/ },
    { name: 'cut short', token: valid.slice(0, -1), message: /malformed/ },
    { name: 'given twice', token: [valid, valid], message: /malformed/ },
    {
      name: 'signed with another secret',
      token: signToken('other-secret', future),
      message: /signature/,
    },
    {
      name: 'with a longer expiry written in',
      token: valid.replace(`.${future}.`, `.${future + 86_400}.`),
      message: /signature/,
    },
    {
      name: 'with leading zeros in its expiry',
      token: valid.replace(`.${future}.`, `.00${future}.`),
      message: /malformed/,
    },
    { name: 'a second spelling of the signature', token: respelled(valid), message: /signature/ },
    { name: 'expired', token: signToken(TEST_SECRET, nowSeconds() - 1), message: /expired/ },
  ];
  for (const { name, token, message } of refused) {
    it(`refuses a token that is ${name}`, async (t) => {
      const { app } = await startTestApp(t);
      // An array in `query` is sent as a repeated parameter, which is how the row "given twice"
      // reaches the app as two tokens.
      const response = await app.inject({ url: '/api/dictionary', query: { token } });
      assert.equal(response.statusCode, 401);
      assertShape(ErrorReply, response.json());
      assert.match(response.json<ErrorReply>().message, message);
    });
  }

  // The counterpart of the refusals: most of those tokens are made from this same `valid`, so
  // their failures come from the change made to it.
  it('accepts a token signed with the secret before its expiry', async (t) => {
    const { app } = await startTestApp(t);
    const response = await app.inject({ url: '/api/dictionary', query: { token: valid } });
    assert.equal(response.statusCode, 200);
  });
});

describe('content replies', () => {
  for (const { url, schema } of [...OPEN_ROUTES, ...TOKEN_ROUTES]) {
    it(`GET ${url} answers its shape as JSON`, async (t) => {
      const { app, token } = await startTestApp(t);
      const response = await app.inject({ url, query: { token: await token() } });
      assert.equal(response.statusCode, 200);
      assert.match(String(response.headers['content-type']), /^application\/json/);
      assertShape(schema, response.json());
    });
  }

  // The expected replies are the fixtures themselves with one difference: stored picture paths are
  // relative to the site, while replies carry them with the public address in front. The indexes
  // used here must therefore point at the questions of the fixtures that have a picture.
  it('answers each content file as it was imported, with public picture addresses', async (t) => {
    const { app, token } = await startTestApp(t);
    const query = { token: await token() };
    const resources = fixtureResources();
    const body = async (url: string) => (await app.inject({ url, query })).json<unknown>();

    const document = fixtureReadingDocument();
    document.questions[2].image_name = TEST_PUBLIC_URL + FIXTURE_PICTURE_PATH;
    assert.deepEqual(await body('/api/academic/reading/number/1/passage/1'), document);
    const listening = fixtureListeningDocument();
    listening.parts[1].questions[0].image_name = TEST_PUBLIC_URL + FIXTURE_MAP_PATH;
    assert.deepEqual(await body('/api/listening/1'), listening);
    assert.deepEqual(await body('/message'), resources.message);
    assert.deepEqual(await body('/close'), resources.close);
    assert.deepEqual(await body('/api/dictionary'), resources.dictionary);
    assert.deepEqual(await body('/api/speakings/current'), resources['speakings-current']);
    assert.deepEqual(await body('/api/ielts/speakings/2'), resources['ielts-speakings-2']);
    // Comparing with a list of one also fixes the number of channels: a second one in the reply
    // would fail the test.
    assert.deepEqual(await body('/api/youtube'), [
      { ...resources.youtube[0], image: `${TEST_PUBLIC_URL}/images/channels/fixture.png` },
    ]);
  });

  // Test 3 has two passages but must appear once. The numbers 3 and 12 also tell numeric order
  // from text order, in which "12" would come before "3". The Cambridge document must not show up
  // in the General list, and the Academic list stays empty.
  it('lists one entry per General test number, ascending, and no Cambridge book', async (t) => {
    const folder = temporaryFolder(t);
    const document = fixtureReadingDocument();
    const seedDir = writeContentFolder(join(folder, 'content'), {
      readingTests: [
        { file: 'reading/general/12/1.json', document },
        { file: 'reading/general/3/2.json', document },
        { file: 'reading/general/3/1.json', document },
        { file: 'reading/cambridge/5/1.json', document },
      ],
    });
    const { app, token } = await startTestApp(t, { seedDir });
    const query = { token: await token() };
    const general = await app.inject({ url: '/api/general/reading', query });
    assert.deepEqual(
      general.json<TestList>().map((entry) => entry.test_number),
      [3, 12],
    );
    const academic = await app.inject({ url: '/api/academic/reading', query });
    assert.deepEqual(academic.json(), []);
  });

  // 404 means a well-formed number with nothing stored under it; 400 means the address itself is
  // not acceptable. Numbers must be plain positive integers: `Number` would read "01" as 1 and
  // "1e1" as 10, yet both are refused. The speaking routes know just parts 1 and 2, so part 3 is a
  // bad address and not a missing document.
  const missing = [
    { url: '/api/cambridge/reading/number/2/passage/1', status: 404 },
    { url: '/api/general/reading/number/1/passage/4', status: 404 },
    { url: '/api/academic/reading/number/7/passage/1', status: 404 },
    { url: '/api/listening/2', status: 404 },
    { url: '/api/listening/0', status: 400 },
    { url: '/api/listening/01', status: 400 },
    { url: '/api/listening/one', status: 400 },
    { url: '/api/cambridge/reading/number/0/passage/1', status: 400 },
    { url: '/api/cambridge/reading/number/-1/passage/1', status: 400 },
    { url: '/api/general/reading/number/1.5/passage/1', status: 400 },
    { url: '/api/academic/reading/number/one/passage/1', status: 400 },
    { url: '/api/academic/reading/number/1/passage/0', status: 400 },
    { url: '/api/cambridge/reading/number/1/passage/1e1', status: 400 },
    { url: '/api/ielts/speakings/3', status: 400 },
    { url: '/api/ielts/speakings/0', status: 400 },
    { url: '/api/ielts/speakings/two', status: 400 },
  ];
  for (const { url, status } of missing) {
    it(`GET ${url} answers ${status} as JSON`, async (t) => {
      const { app, token } = await startTestApp(t);
      const response = await app.inject({ url, query: { token: await token() } });
      assert.equal(response.statusCode, status);
      assertShape(ErrorReply, response.json());
    });
  }

  // Single documents are missing and answer 404, but a list of tests exists even when nothing is
  // in it, so it answers an empty array. `/message` is asked without a token and still gives 404,
  // not 401.
  it('answers 404 for content routes while the database is empty', async (t) => {
    const { app, token } = await startTestApp(t, { seedDir: null });
    const query = { token: await token() };
    assert.equal((await app.inject({ url: '/message' })).statusCode, 404);
    assert.equal((await app.inject({ url: '/api/youtube', query })).statusCode, 404);
    assert.deepEqual((await app.inject({ url: '/api/general/reading', query })).json(), []);
  });
});

describe('caching', () => {
  // Each row builds the request header from the tag the first reply gave, because the tag is not
  // known until the test runs. If-None-Match compares weakly, so a `W/` prefix makes no
  // difference, and one match in a list is enough.
  const revalidations = [
    { name: 'the same tag', ifNoneMatch: (etag: string) => etag, status: 304 },
    { name: 'the same tag marked weak', ifNoneMatch: (etag: string) => `W/${etag}`, status: 304 },
    {
      name: 'the same tag among others',
      ifNoneMatch: (etag: string) => `"old", ${etag}`,
      status: 304,
    },
    { name: 'another tag', ifNoneMatch: () => '"something-else"', status: 200 },
  ];
  for (const { name, ifNoneMatch, status } of revalidations) {
    it(`answers ${status} to If-None-Match with ${name}`, async (t) => {
      const { app, token } = await startTestApp(t);
      const request = {
        url: '/api/cambridge/reading/number/1/passage/1',
        query: { token: await token() },
      };
      const first = await app.inject(request);
      const etag = String(first.headers.etag);
      // The pattern begins at the quotation mark, so the app's own tag must be a strong one,
      // without `W/`.
      assert.match(etag, /^"[A-Za-z0-9_-]+"$/);
      const again = await app.inject({
        ...request,
        headers: { 'if-none-match': ifNoneMatch(etag) },
      });
      assert.equal(again.statusCode, status);
      assert.equal(again.headers.etag, etag);
      // A 304 repeats the tag but has no body; the client goes on using the copy it holds. A 200
      // must bring the whole document again.
      assert.equal(again.body, status === 304 ? '' : first.body);
    });
  }

  it('serves the pictures that replies point at, with caching headers', async (t) => {
    const { app, token } = await startTestApp(t);
    const document = (
      await app.inject({
        url: '/api/cambridge/reading/number/1/passage/1',
        query: { token: await token() },
      })
    ).json<ReadingDocument>();
    // Takes the first question that has a picture, so the test does not depend on its position.
    // `inject` wants a path, so the public address is cut off the front below. The picture is then
    // fetched without a token.
    const address = document.questions.map((question) => question.image_name).find(Boolean)!;
    assert.ok(address.startsWith(TEST_PUBLIC_URL));
    const picture = await app.inject({ url: address.slice(TEST_PUBLIC_URL.length) });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.match(String(picture.headers['cache-control']), /max-age=\d+/);
    assert.ok(picture.headers.etag);
    assert.equal((await app.inject({ url: '/images/covers/none.png' })).statusCode, 404);
  });
});

/** An import by another connection, as the import command makes it. */
function importElsewhere(databaseFile: string, folder: string) {
  // A second store on the same file stands in for another process. It is closed again, so that the
  // running app can learn of the import only from the database.
  const other = new ContentStore(databaseFile);
  importContentFolder(other, folder);
  other.close();
}

/** Asks again until the reply passes `done`: a running app picks an import up at its next poll. */
async function replyOnceChanged(
  app: FastifyInstance,
  url: string,
  done: (response: LightMyRequestResponse) => boolean,
): Promise<LightMyRequestResponse> {
  // Asks at once, then up to 100 times more with 20 ms between, so it waits about two seconds plus
  // the time of the requests. When `done` never passes, the last reply is returned without an
  // error; callers must assert on what they get.
  let response = await app.inject({ url });
  for (let wait = 0; wait < 100 && !done(response); wait += 1) {
    await sleep(20);
    response = await app.inject({ url });
  }
  return response;
}

describe('the running app and its database', () => {
  it('notices an import by another connection without a restart', async (t) => {
    // The short poll interval keeps the wait small; it has to stay well below the two seconds
    // `replyOnceChanged` is prepared to wait.
    const { app, options, folder } = await startTestApp(t, { options: { pollIntervalMs: 20 } });
    const before = await app.inject({ url: '/message' });

    const changedDir = writeContentFolder(join(folder, 'changed'), {
      resources: { message: { message: 'Imported elsewhere' } },
    });
    importElsewhere(options.databaseFile, changedDir);

    const after = await replyOnceChanged(app, '/message', ({ body }) => body !== before.body);
    assert.deepEqual(after.json(), { message: 'Imported elsewhere' });
    // A changed document needs a new tag, or clients that revalidate would be told 304 and keep
    // the old text.
    assert.notEqual(after.headers.etag, before.headers.etag);
  });

  it('serves the pictures of the folder imported last, wherever that folder was', async (t) => {
    const { app, options, folder } = await startTestApp(t, { options: { pollIntervalMs: 20 } });
    const newPath = '/images/questions/harbour-map.png';
    // The extra bytes at the end make this picture differ from the fixture's, so equal bytes in
    // the reply prove that it was read from the new folder.
    const newPicture = Buffer.concat([PICTURE, Buffer.from('harbour')]);
    const document = fixtureReadingDocument();
    document.questions[2].image_name = newPath;
    // All three families get the changed document, so that no reading test in this folder still
    // refers to the picture that is deleted next.
    const elsewhere = writeContentFolder(join(folder, 'elsewhere'), {
      readingTests: ['cambridge', 'general', 'academic'].map((family) => ({
        file: `reading/${family}/1/1.json`,
        document,
      })),
    });
    rmSync(join(elsewhere, FIXTURE_PICTURE_PATH));
    writeFileSync(join(elsewhere, newPath), newPicture);
    // Shows that the old picture was being served before the import; without this the 404 at the
    // end would prove nothing.
    assert.equal((await app.inject({ url: FIXTURE_PICTURE_PATH })).statusCode, 200);

    importElsewhere(options.databaseFile, elsewhere);

    // Waits for the status and not for a changed body, since the new picture's address answers an
    // error until the import is picked up.
    const picture = await replyOnceChanged(app, newPath, ({ statusCode }) => statusCode === 200);
    assert.equal(picture.statusCode, 200);
    assert.deepEqual(picture.rawPayload, newPicture);
    assert.equal((await app.inject({ url: FIXTURE_PICTURE_PATH })).statusCode, 404);
  });

  it('reopens its database file when it was deleted and imported anew', async (t) => {
    const { app, options, folder } = await startTestApp(t, { options: { pollIntervalMs: 20 } });
    const before = await app.inject({ url: '/message' });
    // SQLite keeps its write-ahead log and shared memory in files beside the database. They must
    // go too, so that the new database does not start next to leftovers of the old one; `force`
    // passes over those that do not exist.
    for (const suffix of ['', '-wal', '-shm'])
      rmSync(options.databaseFile + suffix, { force: true });

    const changedDir = writeContentFolder(join(folder, 'changed'), {
      resources: { message: { message: 'A new file' } },
    });
    importElsewhere(options.databaseFile, changedDir);

    const after = await replyOnceChanged(app, '/message', ({ body }) => body !== before.body);
    assert.deepEqual(after.json(), { message: 'A new file' });
  });

  it('says at start that an empty database without a seed folder answers no content', async (t) => {
    const { lines } = await loggingApp(t, 'info', { seedDir: null });
    const warnings = lines
      .map((line) => JSON.parse(line) as { level: number; msg: string })
      .filter(({ level }) => level === 40);
    assert.equal(warnings.length, 1);
    assert.match(warnings[0].msg, /holds no content and no seed folder is set/);
  });

  // Both apps are opened on the same options, and so on the same database file and secret, which
  // is why the test uses `openApp` directly. The first is closed before the second starts. The
  // second gets a different seed folder; if it were imported, the dictionary would hold "zeal" and
  // the bodies would differ.
  it('keeps its content across a restart and seeds only an empty database', async (t) => {
    const folder = temporaryFolder(t);
    const options = testAppOptions(folder);
    const first = await openApp(t, options);
    const token = await loginToken(first);
    const before = await first.inject({ url: '/api/dictionary', query: { token } });
    await first.close();

    const otherSeed = writeContentFolder(join(folder, 'other'), {
      resources: { dictionary: [{ id: 9, word: 'zeal' }] },
    });
    const second = await openApp(t, { ...options, seedDir: otherSeed });
    // The token was issued by the first app. That it still opens the route shows that its validity
    // does not hang on anything the first process kept in memory.
    const after = await second.inject({ url: '/api/dictionary', query: { token } });
    assert.equal(after.statusCode, 200, 'a token outlives the restart');
    assert.equal(after.body, before.body);
  });
});

describe('request bodies', () => {
  // A million characters, nested 500,000 deep.
  const nested = '['.repeat(500_000) + ']'.repeat(500_000);
  // Size is judged by address. A login may have a body up to its limit; reads, `POST /message` and
  // unknown addresses may have none, so even `{}`, two bytes long, is too much. The unknown
  // address must answer 413 and not 404, which shows that the body is refused before the missing
  // route is reported.
  const refused = [
    {
      name: 'a login over the body limit',
      method: 'POST' as const,
      url: '/login',
      payload: { ...TEST_LOGIN, password: 'x'.repeat(5000) },
    },
    {
      name: 'a megabyte of nested JSON to an unknown address',
      method: 'POST' as const,
      url: '/nothing',
      payload: nested,
    },
    {
      name: 'a small body to a read',
      method: 'GET' as const,
      url: '/message',
      payload: { message: 'hi' },
    },
    {
      name: 'a small body to an address that takes none',
      method: 'POST' as const,
      url: '/message',
      payload: {},
    },
  ];
  for (const { name, method, url, payload } of refused) {
    it(`refuses ${name} with 413`, async (t) => {
      const { app } = await startTestApp(t);
      const response = await app.inject({
        method,
        url,
        payload,
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(response.statusCode, 413);
      assertShape(ErrorReply, response.json());
    });
  }
});

/**
 * Starts an app whose log goes into an array, one entry for each write to the stream. Callers that
 * parse single entries rely on the logger writing one whole JSON line at a time. `options` is set
 * after `setup` is spread, so options passed inside `setup` are replaced, not merged.
 */
async function loggingApp(t: TestContext, logLevel: string, setup: TestAppSetup = {}) {
  const lines: string[] = [];
  const logStream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      lines.push(chunk.toString());
      // Tells the stream that the chunk is dealt with; without it later log lines would be
      // buffered and never reach `lines`.
      done();
    },
  });
  const { app } = await startTestApp(t, { ...setup, options: { logLevel, logStream } });
  return { app, lines };
}

describe('around the routes', () => {
  it('allows the configured web origins only', async (t) => {
    const { app } = await startTestApp(t);
    // Imitates the preflight a browser sends before a cross-origin JSON POST. The browser blocks
    // the real request unless the reply names its origin, so for an origin that is not configured
    // it is the absence of the header that counts.
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/login',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
    const allowed = await preflight('http://127.0.0.1:8081');
    assert.equal(allowed.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
    const other = await preflight('https://elsewhere.example');
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });

  it('writes neither the token nor the password into its logs', async (t) => {
    // The most talkative level, so that whatever the app can log is searched below.
    const { app, lines } = await loggingApp(t, 'trace');
    const token = await loginToken(app);
    await app.inject({
      method: 'POST',
      url: '/login',
      payload: { ...TEST_LOGIN, password: 'guess' },
    });
    await app.inject({ url: `/api/dictionary?token=${token}` });
    await app.inject({ url: `/api/dictionary?token=${token}x` });
    // Spellings of the parameter name that a plain search for `token=` would miss: `%74` is "t",
    // `%2565` decodes to `%65` and that to "e", and `%5B%5D` is a pair of brackets. The address
    // has no route, so these requests fail and are logged.
    for (const key of ['token', '%74oken', 'TOKEN', 'Tok%2565n', 'token[]', 'token%5B%5D']) {
      await app.inject({ url: `/api/nothing-here?lang=en&${key}=${token}` });
    }

    const log = lines.join('');
    // These two matches prove that the requests were logged at all; an empty log would pass the
    // search for secrets below. The second also shows that the other parameters and the original
    // spelling of the name are kept.
    assert.match(log, /\/api\/dictionary\?token=\[redacted\]/);
    assert.match(log, /\/api\/nothing-here\?lang=en&%74oken=\[redacted\]/);
    // The signature is searched for by itself too, in case a token were logged in part.
    for (const secret of [token, token.split('.')[2], TEST_LOGIN.password, 'guess']) {
      assert.equal(log.includes(secret), false, `the log holds "${secret}"`);
    }
  });

  it('logs a line for each failed request and none for a successful one', async (t) => {
    const { app, lines } = await loggingApp(t, 'info');
    const token = await loginToken(app);
    await loginToken(app);
    await app.inject({ url: '/api/dictionary', query: { token } });
    await app.inject({ method: 'POST', url: '/login', payload: { ...TEST_LOGIN, password: 'x' } });
    await app.inject({ url: '/api/dictionary' });

    // Lines without `req`, such as those written at start, are not about a request and are
    // dropped. Two logins and one read succeed and leave no line; the wrong password and the read
    // without a token leave one each, in the order they were sent.
    const requests = lines
      .map((line) => JSON.parse(line) as { req?: { method: string; url: string } })
      .filter((line) => line.req)
      .map(({ req }) => `${req!.method} ${req!.url}`);
    assert.deepEqual(requests, ['POST /login', 'GET /api/dictionary']);
  });
});
