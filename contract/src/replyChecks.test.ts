/*
 * Holds the generated reply checks to the schemas they come from, in two ways. One test
 * regenerates the source and compares it with the file on disk, which catches a schema changed
 * without running the generator again. The others pass sample values both to the schema library
 * and to the generated function, which catches a generator that writes a check with a different
 * meaning. The samples are small valid objects, varied one detail at a time.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { TSchema } from 'typebox';
import { Value } from 'typebox/value';

import { REPLY_CHECKS_FILE, replyChecksSource } from '../scripts/replyChecksSource';
import {
  Catalogue,
  Channels,
  CloseReply,
  Dictionary,
  LoginReply,
  ReadingDocument,
  TranscriptFeedback,
} from './index';
import {
  isCatalogue,
  isChannels,
  isCloseReply,
  isDictionary,
  isLoginReply,
  isReadingDocument,
  isTranscriptFeedback,
} from './replyChecks';

it('replyChecks.ts is what the generator writes from the schemas', async () => {
  // The comparison is of exact text, so a hand edit to the generated file fails here even if it
  // changes only spacing or a comment. The remedy is to change the schema or the generator and
  // write the file anew.
  assert.equal(readFileSync(REPLY_CHECKS_FILE, 'utf8'), await replyChecksSource());
});

const section = { text_head: 'Section', text: '<p>A passage.</p>', interval: '0,1' };
/**
 * A valid block that cases copy with one field replaced, so a refusal can only come from that
 * field. With number_question set to '1' the block is refused, because text is not converted to an
 * integer, while an answer's number may be text such as "25-26".
 */
const block = {
  number_question: 1,
  body: '{{input}}',
  answer: [{ answer: 'tea', number: 1 }],
  variants: [],
  condition: 'ONE WORD ONLY',
  image_name: '',
  head: 'Questions 1',
};
/**
 * Only the id and the word are needed: the one-character case adds nothing else and must pass.
 */
const word = { id: 1, word: 'abandon' };
const channel = { id: 1, name: 'Channel', image: 'c.png', playlist: 'Talks', url: [] };

/** Each generated check must say what the schema library says of the same value. */
const CASES: [string, TSchema, (value: unknown) => boolean, unknown, boolean][] = [
  ['a token', LoginReply, isLoginReply, { token: 'v1.1.x' }, true],
  ['a token that is a number', LoginReply, isLoginReply, { token: 7 }, false],
  ['a login reply that is null', LoginReply, isLoginReply, null, false],
  ['a registration switch of null', CloseReply, isCloseReply, { message: null }, true],
  ['no registration switch', CloseReply, isCloseReply, {}, false],
  [
    'three sections',
    ReadingDocument,
    isReadingDocument,
    { text: [section, section, section], questions: [block] },
    true,
  ],
  [
    'two sections',
    ReadingDocument,
    isReadingDocument,
    { text: [section, section], questions: [] },
    false,
  ],
  [
    'a question number given as text',
    ReadingDocument,
    isReadingDocument,
    { text: [section, section, section], questions: [{ ...block, number_question: '1' }] },
    false,
  ],
  [
    'an answer numbered "25-26"',
    ReadingDocument,
    isReadingDocument,
    {
      text: [section, section, section],
      questions: [{ ...block, answer: [{ answer: 'A,C', number: '25-26' }] }],
    },
    true,
  ],
  [
    'a catalogue',
    Catalogue,
    isCatalogue,
    {
      cambridge: [{ number: 1, passages: [1, 2] }],
      general: [],
      academic: [],
      listening: [],
      writing: [],
    },
    true,
  ],
  ['a catalogue without a family', Catalogue, isCatalogue, { cambridge: [], general: [] }, false],
  [
    'a passage number of 0',
    Catalogue,
    isCatalogue,
    {
      cambridge: [{ number: 1, passages: [0] }],
      general: [],
      academic: [],
      listening: [],
      writing: [],
    },
    false,
  ],
  [
    'a book number of 1.5',
    Catalogue,
    isCatalogue,
    {
      cambridge: [{ number: 1.5, passages: [] }],
      general: [],
      academic: [],
      listening: [],
      writing: [],
    },
    false,
  ],
  [
    'words with their meanings',
    Dictionary,
    isDictionary,
    [{ ...word, partsOfSpeech: ['verb'], synonyms: ['leave', 'desert'] }],
    true,
  ],
  [
    'a word of one character beyond the first plane',
    Dictionary,
    isDictionary,
    [{ ...word, word: '𝄞' }],
    true,
  ],
  ['an empty word', Dictionary, isDictionary, [{ ...word, word: '' }], false],
  [
    'a synonym given twice',
    Dictionary,
    isDictionary,
    [{ ...word, synonyms: ['leave', 'leave'] }],
    false,
  ],
  ['four synonyms', Dictionary, isDictionary, [{ ...word, synonyms: ['a', 'b', 'c', 'd'] }], false],
  [
    'a part of speech not known',
    Dictionary,
    isDictionary,
    [{ ...word, partsOfSpeech: ['article'] }],
    false,
  ],
  ['a word list that is an object', Dictionary, isDictionary, { 0: word }, false],
  [
    'a channel with a video id',
    Channels,
    isChannels,
    [{ ...channel, url: [{ url: 'dQw4w9WgXcQ' }] }],
    true,
  ],
  [
    'a video given as an address',
    Channels,
    isChannels,
    [{ ...channel, url: [{ url: 'https://example.com/v' }] }],
    false,
  ],
  ['a channel without its videos', Channels, isChannels, [{ ...channel, url: undefined }], false],
  ['a channel that is null', Channels, isChannels, [null], false],
  [
    "a transcript's finding",
    TranscriptFeedback,
    isTranscriptFeedback,
    { findings: [{ start: 0, end: 3, kind: 'grammar', message: 'Agreement', suggestions: [] }] },
    true,
  ],
  [
    "a transcript's finding of a kind not known",
    TranscriptFeedback,
    isTranscriptFeedback,
    { findings: [{ start: 0, end: 3, kind: 'filler', message: 'Filler', suggestions: [] }] },
    false,
  ],
];

describe('the generated reply checks', () => {
  for (const [name, schema, check, value, valid] of CASES) {
    it(`${valid ? 'pass' : 'refuse'} ${name}`, () => {
      // Both results are compared with the expected value rather than with each other, so the two
      // cannot be wrong together unnoticed. The schema goes first: a failure here means the
      // expectation and the schema disagree, and a failure on the next assertion means the
      // generated function departs from the schema. Two sections, for example, must give false
      // from both, as the document requires at least three.
      assert.equal(Value.Check(schema, value), valid);
      assert.equal(check(value), valid);
    });
  }
});
