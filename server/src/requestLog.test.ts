/*
 * Checks what reaches the log when requests fail: URLs lose their tokens and are cut, and each
 * client gets a limited number of lines. loggedUrl and LogBudget are called directly, the budget
 * with a clock set by hand. The other tests run a whole app that logs into an in-memory stream,
 * and they run on real time because RequestLog builds its budget without passing a clock.
 */
import assert from 'node:assert/strict';
import { Writable } from 'node:stream';
import { describe, it, type TestContext } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { buildApp } from './app';
import { LogBudget } from './logBudget';
import { LOGGED_URL_LENGTH, loggedUrl } from './requestLog';
import { onCleanup, startTestApp, temporaryFolder, testAppOptions } from './testing/testApp';
import { signToken } from './tokens';

/**
 * The log tests below count on the app refusing this token, since an accepted one would leave no
 * line.
 */
const TOKEN = signToken('a secret', 1_900_000_000);
const SIGNATURE = TOKEN.split('.')[2];
/** The signature with each character written as its escape, as a query parser would accept it. */
const ESCAPED_SIGNATURE = [...SIGNATURE]
  .map((character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
  .join('');

describe('loggedUrl', () => {
  // withoutToken applies two rules. A token's shape is found under any key or path segment, and
  // exactly one signature's length is taken, so an "x" right after the token stays. A key
  // containing "token" loses its value whatever that is, as with "not-a-token". The value under
  // "t" meets neither rule: it is too short, and its key does not match.
  const cases = [
    { url: `/api/dictionary?token%3D${TOKEN}`, logged: '/api/dictionary?token%3D[redacted]' },
    { url: `/api/dictionary?a=1?token=${TOKEN}`, logged: '/api/dictionary?a=1?token=[redacted]' },
    { url: `/api/dictionary?to%00ken=${TOKEN}`, logged: '/api/dictionary?to%00ken=[redacted]' },
    { url: `/api/dictionary?x=${TOKEN}`, logged: '/api/dictionary?x=[redacted]' },
    { url: `/api/dictionary?${TOKEN}`, logged: '/api/dictionary?[redacted]' },
    { url: `/api/catalogue/${TOKEN}`, logged: '/api/catalogue/[redacted]' },
    { url: `/api/catalogue/${TOKEN}/more`, logged: '/api/catalogue/[redacted]/more' },
    { url: `/api/youtube?x=${TOKEN}x`, logged: '/api/youtube?x=[redacted]x' },
    { url: `/api/youtube?x=${SIGNATURE}`, logged: '/api/youtube?x=[redacted]' },
    {
      url: `/api/youtube?x=v1%2E1900000000%2E${ESCAPED_SIGNATURE}`,
      logged: '/api/youtube?x=[redacted]',
    },
    {
      url: `/api/youtube?x=V1.1900000000.${SIGNATURE.toLowerCase()}`,
      logged: '/api/youtube?x=[redacted]',
    },
    { url: '/api/youtube?token=not-a-token', logged: '/api/youtube?token=[redacted]' },
    {
      url: '/api/youtube?lang=en&t=v1.1900000000.short',
      logged: '/api/youtube?lang=en&t=v1.1900000000.short',
    },
    {
      url: '/images/questions/academic-1-1-chart.png',
      logged: '/images/questions/academic-1-1-chart.png',
    },
  ];
  for (const { url, logged } of cases) {
    it(`logs ${url.replaceAll(SIGNATURE, '<signature>')} as ${logged}`, () => {
      assert.deepEqual(loggedUrl(url), { url: logged });
    });
  }

  it('cuts a long URL, counting what it cut, after taking the token out', () => {
    // With the limit at 300 this is 280 characters, so the token starts at 283 and crosses the
    // cut. Cutting first would log its first 17 characters, too few to match the shape. Redacted
    // first, the URL has 280 + 3 + 10 + 2000 = 2293 characters, and 1993 are counted as cut.
    const filler = '/a'.repeat(LOGGED_URL_LENGTH / 2 - 10);
    const url = `${filler}?x=${TOKEN}${'/b'.repeat(1000)}`;
    const logged = loggedUrl(url);
    const whole = `${filler}?x=[redacted]${'/b'.repeat(1000)}`;
    assert.deepEqual(logged, {
      url: whole.slice(0, LOGGED_URL_LENGTH),
      urlCharactersCut: whole.length - LOGGED_URL_LENGTH,
    });
    assert.equal(logged.url.includes(SIGNATURE.slice(0, 8)), false);
  });
});

describe('LogBudget', () => {
  it('lets a burst through, then the refill rate, counting the lines left out', () => {
    let now = 0;
    const budget = new LogBudget({ burst: 3, perSecond: 2 }, () => now);
    // At 2 lines a second one line takes 500 ms to come back, so 499 is refused and 600 is
    // written, reporting the three refusals at 0, 100 and 499. After the long pause the refusal at
    // 700 is reported once, and the next line starts again from 0.
    const steps: { at: number; client: string; written: boolean; leftOutBefore?: number }[] = [
      { at: 0, client: 'a', written: true, leftOutBefore: 0 },
      { at: 0, client: 'a', written: true, leftOutBefore: 0 },
      { at: 0, client: 'a', written: true, leftOutBefore: 0 },
      { at: 0, client: 'a', written: false },
      { at: 100, client: 'a', written: false },
      { at: 100, client: 'b', written: true, leftOutBefore: 0 },
      { at: 499, client: 'a', written: false },
      { at: 600, client: 'a', written: true, leftOutBefore: 3 },
      { at: 700, client: 'a', written: false },
      { at: 10_000, client: 'a', written: true, leftOutBefore: 1 },
      { at: 10_000, client: 'a', written: true, leftOutBefore: 0 },
    ];
    for (const { at, client, written, leftOutBefore } of steps) {
      now = at;
      const expected = written ? { write: true, leftOutBefore } : { write: false };
      assert.deepEqual(budget.take(client), expected, `${client} at ${at} ms`);
    }
  });

  it('forgets clients once their allowance is whole, telling those with lines left out', () => {
    let now = 0;
    const budget = new LogBudget({ burst: 1, perSecond: 1 }, () => now);
    budget.take('quiet');
    budget.take('flooding');
    budget.take('flooding');
    budget.take('flooding');
    now = 500;
    budget.take('recent');
    now = 1200;
    // At 1200 ms "quiet" and "flooding" have had the full second that restores their one line, but
    // "recent" has had 700 ms. Handing over the count of 2 also clears it, so neither the next
    // call nor the client's next line reports it again.
    assert.deepEqual(budget.forgetIdle(), [{ client: 'flooding', leftOut: 2 }]);
    assert.deepEqual(budget.forgetIdle(), []);
    assert.deepEqual(budget.take('flooding'), { write: true, leftOutBefore: 0 });
    now = 1600;
    assert.deepEqual(budget.forgetIdle(), []);
    assert.deepEqual(budget.take('recent'), { write: true, leftOutBefore: 0 });
  });
});

interface LogLine {
  msg: string;
  req?: { url: string; remoteAddress: string };
  linesLeftOut?: number;
}

function logLines() {
  const lines: LogLine[] = [];
  const logStream = new Writable({
    // Counts on the logger passing one complete JSON line per write.
    write(chunk: Buffer, _encoding, done) {
      lines.push(JSON.parse(chunk.toString()) as LogLine);
      done();
    },
  });
  return { lines, logStream };
}

async function loggingApp(t: TestContext) {
  const { lines, logStream } = logLines();
  const { app } = await startTestApp(t, { options: { logLevel: 'info', logStream } });
  return { app, lines };
}

describe('the log of failed requests', () => {
  it('writes a few lines per client, then the count of those it left out', async (t) => {
    const { app, lines } = await loggingApp(t);
    const badToken = (remoteAddress: string) =>
      app.inject({ url: `/api/dictionary?token=${TOKEN}`, remoteAddress });
    // The burst of 5 is written and 95 are left out, provided the loop ends before the first
    // refill at 500 ms. The second client has a budget of its own, keyed by request.ip.
    for (let request = 0; request < 100; request += 1) await badToken('192.0.2.1');
    await badToken('192.0.2.2');
    const requestLines = () => lines.filter((line) => line.req);
    assert.deepEqual(
      requestLines().map((line) => line.req!.remoteAddress),
      [...Array.from({ length: 5 }, () => '192.0.2.1'), '192.0.2.2'],
    );

    await sleep(600);
    await badToken('192.0.2.1');
    const resumed = requestLines().at(-1)!;
    assert.equal(resumed.req!.remoteAddress, '192.0.2.1');
    assert.equal(resumed.linesLeftOut, 95);
    assert.equal(JSON.stringify(lines).includes(SIGNATURE), false);
  });

  it('writes every fault of the server itself', async (t) => {
    const { lines, logStream } = logLines();
    // Built directly so that the route can be added before the first inject makes the app ready,
    // after which Fastify accepts no more routes.
    const app = buildApp(
      testAppOptions(temporaryFolder(t), { options: { logLevel: 'info', logStream } }),
    );
    onCleanup(t, () => app.close());
    app.get('/fault', () => {
      throw new Error('a fault of the server');
    });
    // Twenty is well over the burst of 5, so a 5xx held to the client's budget would show up as
    // missing lines.
    for (let request = 0; request < 20; request += 1) {
      assert.equal((await app.inject({ url: '/fault' })).statusCode, 500);
    }
    assert.equal(lines.filter((line) => line.msg === 'request completed').length, 20);
  });
});
