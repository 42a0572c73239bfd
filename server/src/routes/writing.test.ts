/*
 * Tests the writing routes through HTTP: feedback on an essay, the limits on its size, and the
 * serving of a task. Most of the feedback is covered by a table in which each essay names one
 * expected thing, and a single loop compares it with the reply according to the kind of
 * expectation. The remaining tests cover oversized, hostile and malformed bodies, tokens,
 * cross-origin requests and ETags. Each test starts its own app, and sub-tests share the app of
 * their parent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ErrorReply,
  type FindingKind,
  WritingFeedback,
  type WritingIndicators,
  WritingTask,
} from '@velmora/contract';
import type { FastifyInstance } from 'fastify';
import { Value } from 'typebox/value';

import { startTestApp } from '../testing/testApp';
import { fixtureEssayTask } from '../testing/writingFixtures';

const FEEDBACK = '/api/writing/feedback';

/**
 * For answers that should be accepted: any status but 200 fails here, with the reply's body as the
 * explanation. Tests of refusals call inject themselves.
 */
async function feedback(app: FastifyInstance, token: string, taskId: string, text: string) {
  const response = await app.inject({
    method: 'POST',
    url: FEEDBACK,
    query: { token },
    payload: { taskId, text },
  });
  assert.equal(response.statusCode, 200, response.body);
  const body = response.json<WritingFeedback>();
  assert.ok(Value.Check(WritingFeedback, body), 'the reply fits its schema');
  return body;
}

/**
 * The loop over the cases tells these forms apart by which key is present, so a case holds exactly
 * one of them.
 */
type Expectation =
  /** Exactly one finding, on the first place the text holds `on`. */
  | { finding: { on: string; kind: FindingKind; suggestion?: string } }
  /** No finding on any of these words. */
  | { clean: string[] }
  | {
      indicator: {
        criterion: keyof WritingIndicators;
        id: string;
        concern: boolean;
        figure?: RegExp;
      };
    };

/**
 * Has 14 words and no finding of its own. The expected word counts and the "14 words" figure
 * depend on it, and so do the cases that append a faulty sentence and expect a single finding.
 */
const OPENING =
  'Many people believe that young people should do community service before university or work.';

/**
 * The blank line makes each text a paragraph of its own, which the cases about a conclusion rely
 * on.
 */
const paragraphs = (...texts: string[]) => texts.join('\n\n');

/** Where a word first stands as a whole word, or a mark wherever it is. */
function wordAt(text: string, on: string): number {
  // A mark such as "," has no word boundaries to look for. A word does: a plain search for "a"
  // would stop inside "Many", at index 1, instead of at the article.
  if (!/^\p{L}/u.test(on)) return text.indexOf(on);
  const escaped = on.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The lookarounds test for letters of any script, where \b knows ASCII letters only. The u flag
  // is what makes \p{L} work.
  return text.search(new RegExp(`(?<!\\p{L})${escaped}(?!\\p{L})`, 'u'));
}

/**
 * Since wordAt takes the first match, the word in `on` must not stand anywhere before the expected
 * fault. In the emoji case "recieve" starts at 109 in UTF-16 units but at 107 in whole characters,
 * so offsets counted the second way would miss it. Cases without a taskId use task2-01.
 */
const cases: { name: string; taskId?: string; text: string; expect: Expectation }[] = [
  {
    name: 'a misspelling, found by both checkers and shown once',
    text: `${OPENING} They would recieve useful training.`,
    expect: { finding: { on: 'recieve', kind: 'spelling', suggestion: 'receive' } },
  },
  {
    name: 'a misspelling after characters of two UTF-16 units, placed where it stands',
    text: `${OPENING} 😀😀 They would recieve training.`,
    expect: { finding: { on: 'recieve', kind: 'spelling', suggestion: 'receive' } },
  },
  {
    name: 'American and British spellings alike',
    text: `${OPENING} The color and colour of a neighborhood or neighbourhood, organized or organised, favorite or favourite.`,
    expect: { clean: ['color', 'colour', 'neighborhood', 'organized', 'favorite'] },
  },
  {
    name: "the names of a chart's labels, while a misspelt one is found",
    taskId: 'academic-1-01',
    text: 'Overall, Corwen and Brinley changed less than Ashford. Brinely fell.',
    expect: { finding: { on: 'Brinely', kind: 'spelling' } },
  },
  {
    name: "the words of a chart's labels are no misspellings",
    taskId: 'academic-1-01',
    text: 'Overall, Corwen and Brinley changed less than Ashford.',
    expect: { clean: ['Corwen', 'Brinley', 'Ashford'] },
  },
  {
    name: 'a missing article',
    text: `${OPENING} My brother is engineer and works hard.`,
    expect: { finding: { on: 'engineer', kind: 'article', suggestion: 'an engineer' } },
  },
  {
    name: 'a wrong article',
    text: `${OPENING} It is a important choice.`,
    expect: { finding: { on: 'a', kind: 'article', suggestion: 'an' } },
  },
  {
    name: 'a repeated word',
    text: `${OPENING} I think that the the year is useful.`,
    expect: { finding: { on: 'the the', kind: 'repetition' } },
  },
  {
    name: 'a missing space after a comma',
    text: `${OPENING} In my view,it helps.`,
    expect: { finding: { on: ',', kind: 'punctuation' } },
  },
  {
    name: 'a list without a comma before its last item',
    text: `${OPENING} It builds patience, skill and confidence.`,
    expect: { clean: ['skill', 'and'] },
  },
  {
    name: 'an answer under the minimum, said plainly',
    text: OPENING,
    expect: {
      indicator: {
        criterion: 'task',
        id: 'words',
        concern: true,
        figure: /^14 words, at least 250/,
      },
    },
  },
  {
    name: 'an essay without a conclusion',
    text: paragraphs(
      `${OPENING} I believe this is right.`,
      'Firstly, volunteers learn skills.',
      'Secondly, communities gain helpers.',
      'Finally, employers value the experience.',
    ),
    expect: { indicator: { criterion: 'coherence', id: 'conclusion', concern: true } },
  },
  {
    name: 'an essay with a conclusion',
    text: paragraphs(
      `${OPENING} I believe this is right.`,
      'Firstly, volunteers learn skills.',
      'Secondly, communities gain helpers.',
      'In conclusion, I believe the year is worth it.',
    ),
    expect: { indicator: { criterion: 'coherence', id: 'conclusion', concern: false } },
  },
  {
    name: 'a linking word used more than three times',
    text: `${OPENING} However, it costs. However, it is slow. However, few agree. However, it works.`,
    expect: {
      indicator: {
        criterion: 'coherence',
        id: 'overusedLinks',
        concern: true,
        figure: /^"however" 4 times$/,
      },
    },
  },
  {
    name: 'a linking word used three times',
    text: `${OPENING} However, it costs. However, it is slow. However, it works.`,
    expect: { indicator: { criterion: 'coherence', id: 'overusedLinks', concern: false } },
  },
  {
    name: 'informal words in an essay',
    text: `${OPENING} Kids learn a lot of stuff.`,
    expect: {
      indicator: {
        criterion: 'lexical',
        id: 'informalWords',
        concern: true,
        figure: /^"kids", "stuff", "a lot of"$/,
      },
    },
  },
];

describe('POST /api/writing/feedback', () => {
  it('finds and measures each thing on its own essay', async (t) => {
    const { app, token } = await startTestApp(t);
    const query = await token();
    for (const { name, taskId = 'task2-01', text, expect } of cases) {
      await t.test(name, async () => {
        const reply = await feedback(app, query, taskId, text);
        if ('finding' in expect) {
          const { on, kind, suggestion } = expect.finding;
          const start = wordAt(text, on);
          // Takes every finding that overlaps the word, not just an exact match, so a second
          // checker reporting the same fault would make two. With "recieve" at 104 to 111, a
          // finding that ends at 104 or starts at 111 does not count.
          const found = reply.findings.filter(
            (finding) => finding.start < start + on.length && finding.end > start,
          );
          assert.equal(found.length, 1, JSON.stringify(reply.findings));
          // Overlap was enough to be selected; here the range must match the word exactly.
          assert.deepEqual([found[0].kind, text.slice(found[0].start, found[0].end)], [kind, on]);
          // The first suggestion is the one compared; others may follow it.
          if (suggestion) assert.equal(found[0].suggestions[0], suggestion);
        } else if ('clean' in expect) {
          const flagged = reply.findings.map((finding) => text.slice(finding.start, finding.end));
          for (const word of expect.clean)
            assert.ok(!flagged.includes(word), `${word} in ${JSON.stringify(reply.findings)}`);
        } else {
          const { criterion, id, concern, figure } = expect.indicator;
          // Looked up by id, so the order of indicators within a criterion does not matter here.
          const found = reply.essay[criterion].find((indicator) => indicator.id === id);
          assert.ok(found, `${id} among ${JSON.stringify(reply.essay[criterion])}`);
          assert.equal(found.concern, concern, found.figure);
          if (figure) assert.match(found.figure, figure);
        }
      });
    }
  });

  it("gives the model answer's figures beside the essay's, and counts its words", async (t) => {
    const { app, token } = await startTestApp(t);
    const reply = await feedback(app, await token(), 'task2-01', OPENING);
    assert.equal(reply.taskId, 'task2-01');
    assert.equal(reply.words, 14);
    const ids = (indicators: WritingIndicators) =>
      Object.values(indicators).map((list) => list.map((indicator) => indicator.id));
    // Both sides must list the same indicators in the same order under each criterion, so that
    // they can be set side by side.
    assert.deepEqual(ids(reply.model), ids(reply.essay));
    const length = reply.model.task.find((indicator) => indicator.id === 'words')!;
    // The model answer has 283 words, above the minimum of 250, hence no concern. The number
    // changes with the fixture's text.
    assert.deepEqual([length.value, length.concern], [283, false]);
  });

  it('takes an answer of up to 32 KB on this route, while the others keep their limits', async (t) => {
    const { app, token } = await startTestApp(t);
    const query = { token: await token() };
    // Serialised here rather than by inject, so that the bytes sent are the ones padding measures.
    const post = (url: string, payload: unknown) =>
      app.inject({
        method: 'POST',
        url,
        query,
        payload: JSON.stringify(payload),
        headers: { 'content-type': 'application/json' },
      });
    // Sizes the text so that the whole body has the given number of bytes. The JSON around an
    // empty text takes 31, so 32 KB leaves 32,768 - 31 = 32,737 letters of one byte each. The task
    // id must be the one used in the posts below, or the sum is off.
    const padding = (bytes: number) =>
      'x'.repeat(bytes - JSON.stringify({ taskId: 'task2-01', text: '' }).length);

    const largest = await post(FEEDBACK, { taskId: 'task2-01', text: padding(32 * 1024) });
    assert.equal(largest.statusCode, 200, largest.body);

    // One byte past the size just accepted, which fixes the limit at exactly 32 KB, inclusive.
    const over = await post(FEEDBACK, { taskId: 'task2-01', text: padding(32 * 1024 + 1) });
    assert.equal(over.statusCode, 413);
    assert.deepEqual(over.json(), {
      statusCode: 413,
      error: 'Payload Too Large',
      message: 'The body may hold at most 32 KB',
    });

    // Shows that the larger limit belongs to the feedback route: 5,000 letters would fit in 32 KB
    // but exceed the 4 KB allowed here.
    const login = await post('/login', { user: 'tester', password: 'x'.repeat(5000) });
    assert.equal(login.statusCode, 413);
    assert.equal(login.json<ErrorReply>().message, 'The body may hold at most 4 KB');
  });

  // Each text has 32,000 characters of one byte, which with the JSON around it stays under the
  // body limit, so it reaches the checker instead of ending in a 413.
  const abusive: [string, string][] = [
    ['one word of 32 KB', 'x'.repeat(32_000)],
    ['16,000 dashes', '- '.repeat(16_000)],
    ['words joined by hyphens for 32 KB', 'a-'.repeat(16_000)],
  ];
  it('answers texts that stall or break the grammar checker, and goes on answering', async (t) => {
    const { app, token } = await startTestApp(t);
    const query = await token();
    for (const [name, text] of abusive) {
      await t.test(name, async () => {
        const reply = await feedback(app, query, 'task2-01', text);
        // The check may stop early on such a text, but it must not claim to have read past the
        // end.
        assert.ok(reply.checkedUpTo <= text.length);
        // Sent to the same app, whose one TextChecker serves every request, so damage left by the
        // text before would show here as a missing or extra finding.
        const next = await feedback(app, query, 'task2-01', `${OPENING} They recieve training.`);
        assert.deepEqual(
          next.findings.map((finding) => finding.kind),
          ['spelling'],
        );
      });
    }
  });

  it('checks the first 2,000 runs of a longer text and says where it stopped', async (t) => {
    const { app, token } = await startTestApp(t);
    const text = `${'Volunteers help. '.repeat(1000)}They recieve training.`;
    const reply = await feedback(app, await token(), 'task2-01', text);
    // The repeated sentence has 17 characters and two runs, so 1,000 of them make up the 2,000
    // runs and 17,000 characters. The check stops at 16,999, after the last full stop and before
    // the space.
    assert.equal(reply.checkedUpTo, 'Volunteers help. '.repeat(1000).length - 1);
    // "recieve" lies beyond that point and is not reported, while the word count still covers the
    // whole text: 2,000 + 3.
    assert.deepEqual(reply.findings, []);
    assert.equal(reply.words, 2003);
  });

  // Payloads are written as raw strings so that one of them can be broken JSON.
  const malformed: { name: string; payload: string; message: RegExp }[] = [
    { name: 'a body that is not JSON', payload: '{"taskId": ', message: /not valid JSON/ },
    { name: 'a body without text', payload: '{"taskId": "task2-01"}', message: /text/ },
    {
      name: 'a text that is not a string',
      payload: '{"taskId": "task2-01", "text": 5}',
      message: /text/,
    },
    { name: 'a body that is a list', payload: '[]', message: /object/ },
  ];
  for (const { name, payload, message } of malformed) {
    it(`refuses ${name} with 400 and says why`, async (t) => {
      const { app, token } = await startTestApp(t);
      const response = await app.inject({
        method: 'POST',
        url: FEEDBACK,
        query: { token: await token() },
        payload,
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(response.statusCode, 400);
      assert.match(response.json<ErrorReply>().message, message);
    });
  }
});

describe('the writing routes', () => {
  it('answer 401 without a valid token and 404 for a task that does not exist', async (t) => {
    const { app, token } = await startTestApp(t);
    const valid = await token();
    // The task exists and the body is valid, so nothing but the token can cause the refusal.
    const requests = [
      { method: 'GET' as const, url: '/api/writing/task2-01' },
      { method: 'POST' as const, url: FEEDBACK, payload: { taskId: 'task2-01', text: 'Hello' } },
    ];
    for (const request of requests) {
      for (const query of [{}, { token: 'v1.1.forged' }] as Record<string, string>[]) {
        const response = await app.inject({ ...request, query });
        assert.equal(response.statusCode, 401, `${request.url} ${JSON.stringify(query)}`);
        assert.ok(Value.Check(ErrorReply, response.json()));
      }
    }
    const missing = [
      await app.inject({ url: '/api/writing/task2-99', query: { token: valid } }),
      await app.inject({
        method: 'POST',
        url: FEEDBACK,
        query: { token: valid },
        payload: { taskId: 'task2-99', text: 'Hello' },
      }),
    ];
    for (const response of missing) {
      assert.equal(response.statusCode, 404);
      assert.equal(response.json<ErrorReply>().message, 'No writing task task2-99');
    }
  });

  it("let a browser post an answer from the app's origin", async (t) => {
    const { app } = await startTestApp(t);
    // Before posting JSON to another origin a browser sends this request without the token. It
    // must get its 204 all the same, so the CORS answer has to come ahead of the token check.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: FEEDBACK,
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
    assert.match(String(preflight.headers['access-control-allow-methods']), /POST/);
  });

  it('serve a task as imported, with its ETag', async (t) => {
    const { app, token } = await startTestApp(t);
    const response = await app.inject({
      url: '/api/writing/task2-01',
      query: { token: await token() },
    });
    assert.equal(response.statusCode, 200);
    assert.ok(Value.Check(WritingTask, response.json()));
    assert.deepEqual(response.json(), fixtureEssayTask());
    // Uses a newly issued token, since the ETag stands for the content and must hold whichever
    // token asks.
    const again = await app.inject({
      url: '/api/writing/task2-01',
      query: { token: await token() },
      headers: { 'if-none-match': response.headers.etag as string },
    });
    assert.equal(again.statusCode, 304);
  });
});
