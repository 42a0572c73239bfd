/*
 * Tests the feedback on spoken answers through HTTP, from the token check to the findings. Each
 * test starts its own app, and the table-driven ones share that app among their sub-tests.
 * Accepted transcripts go through findingsOf, which checks the reply against its schema and turns
 * the offsets back into words. Refused ones are posted directly, so that their status and message
 * can be read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ErrorReply,
  type FindingKind,
  TRANSCRIPT_MAX_CHARACTERS,
  TranscriptFeedback,
} from '@velmora/contract';
import type { FastifyInstance } from 'fastify';
import { Value } from 'typebox/value';

import { startTestApp } from '../testing/testApp';

const TRANSCRIPT = '/api/writing/feedback/transcript';

/**
 * A string payload is sent as it stands, which lets a case post broken JSON; anything else is
 * serialised. The content type is set by hand because a string payload brings none.
 */
function post(app: FastifyInstance, query: Record<string, string>, payload: unknown) {
  return app.inject({
    method: 'POST',
    url: TRANSCRIPT,
    query,
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    headers: { 'content-type': 'application/json' },
  });
}

async function findingsOf(app: FastifyInstance, token: string, text: string) {
  const response = await post(app, { token }, { text });
  assert.equal(response.statusCode, 200, response.body);
  const body = response.json<TranscriptFeedback>();
  assert.ok(Value.Check(TranscriptFeedback, body), 'the reply fits its schema');
  // Offsets count UTF-16 units with the end excluded, as slice takes them, so a misplaced finding
  // shows up as the wrong word.
  return body.findings.map((finding) => ({
    on: text.slice(finding.start, finding.end),
    kind: finding.kind,
  }));
}

/** Transcripts as a recogniser writes them: lower case, few or no full stops. */
const spoken: { name: string; text: string; found: { on: string; kind: FindingKind }[] }[] = [
  {
    name: 'a verb that does not agree with its subject',
    text: 'my sister lives in the city and she work in a bank there',
    found: [{ on: 'work', kind: 'grammar' }],
  },
  {
    name: 'a wrong article and a missing one',
    text: 'it is a important place for me because my father is engineer there',
    found: [
      { on: 'a', kind: 'article' },
      { on: 'engineer', kind: 'article' },
    ],
  },
  {
    name: 'a double comparative',
    text: 'cooking at home is more cheaper than eating out',
    found: [{ on: 'more cheaper', kind: 'style' }],
  },
  {
    name: 'hesitations, neither misspelt nor marked as fillers',
    text: 'um I think er my home is quiet erm and uh hmm I like it',
    found: [],
  },
  {
    name: 'no capital letters and no full stops, which are the recogniser’s',
    text: 'well i usually walk to work it takes about twenty minutes and i enjoy it',
    found: [],
  },
  {
    name: 'a fault inside one long unbroken turn, not hidden by its length',
    text:
      'so in my free time I usually go to the park near my flat with my friends and we play ' +
      'football for an hour or two and then we go to a small cafe where we drink coffee and ' +
      'talk about our week and it is a important part of my weekend',
    found: [{ on: 'a', kind: 'article' }],
  },
];

describe('POST /api/writing/feedback/transcript', () => {
  it('marks the grammar of each spoken answer where it stands', async (t) => {
    const { app, token } = await startTestApp(t);
    const query = await token();
    for (const { name, text, found } of spoken) {
      await t.test(name, async () => {
        // The whole list is compared, order included, so an extra finding fails the case as surely
        // as a missing one. For the cases with an empty list, that is the entire test.
        assert.deepEqual(await findingsOf(app, query, text), found);
      });
    }
  });

  // Each message has to name what is wrong: the field "text" for a body that parses but does not
  // fit, the JSON itself for one that does not parse. The over-long transcript is one character
  // past the limit, so it also pins the limit down.
  const refused: { name: string; payload: unknown; message: RegExp }[] = [
    { name: 'an empty transcript', payload: { text: '' }, message: /text/ },
    { name: 'a transcript of blanks', payload: { text: ' \n ' }, message: /text/ },
    {
      name: 'a transcript longer than a turn',
      payload: { text: 'a'.repeat(TRANSCRIPT_MAX_CHARACTERS + 1) },
      message: /text/,
    },
    { name: 'a body without text', payload: {}, message: /text/ },
    { name: 'a text that is not a string', payload: { text: 5 }, message: /text/ },
    { name: 'a body that is not JSON', payload: '{"text": ', message: /not valid JSON/ },
  ];
  it('refuses a body that is not one answer, with 400 and why', async (t) => {
    const { app, token } = await startTestApp(t);
    const query = { token: await token() };
    for (const { name, payload, message } of refused) {
      await t.test(name, async () => {
        const response = await post(app, query, payload);
        assert.equal(response.statusCode, 400, response.body);
        assert.match(response.json<ErrorReply>().message, message);
      });
    }
  });

  it('takes the longest transcript in characters of four bytes each', async (t) => {
    const { app, token } = await startTestApp(t);
    // This emoji is one character, but two UTF-16 units and four bytes in UTF-8. The text is
    // accepted although its JavaScript length is twice the maximum, so the limit must count whole
    // characters, and the body limit must leave room for four bytes per character plus the JSON
    // around them.
    const text = '😀'.repeat(TRANSCRIPT_MAX_CHARACTERS);
    const response = await post(app, { token: await token() }, { text });
    assert.equal(response.statusCode, 200, response.body);
  });

  it('answers 401 without a valid token', async (t) => {
    const { app } = await startTestApp(t);
    // One request has no token; the other has three parts like a real one, but a false signature.
    // The transcript itself is valid, so the refusal can come from the token alone.
    for (const query of [{}, { token: 'v1.1.forged' }] as Record<string, string>[]) {
      const response = await post(app, query, { text: 'I live near the sea' });
      assert.equal(response.statusCode, 401, JSON.stringify(query));
      assert.ok(Value.Check(ErrorReply, response.json()));
    }
  });
});
