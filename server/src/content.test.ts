/*
 * Checks that the content folder shipped with the server is complete enough to use. One read in
 * the before hook fills a bundle that the tests share and do not change; they look up reading
 * tests, listening tests and resources in it, and go to the disk for pictures. The last test goes
 * further and starts an app seeded from the same folder, to see the tests listed in a reply. Many
 * checks collect the offenders and compare them with an empty list, so that a failure names them.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import {
  detectForm,
  QUESTION_FORMS,
  questionNumbersOf,
  questionTypeOf,
  type ReadingDocument,
  type TestList,
} from '@velmora/contract';

import { SHIPPED_CONTENT_DIR } from './config';
import { readContentFolder } from './content/contentFolder';
import { SECTION_WORDS } from './content/contentWarnings';
import { wordCount } from '@velmora/contract/passageText';
import type { ContentBundle } from './content/layout';
import { startTestApp } from './testing/testApp';

const MAX_DEFINITION_LENGTH = 120;
/** The library: Cambridge books 1–3 whole, and in each list entry 1 whole and entry 2's first test. */
const REQUIRED_TESTS = [
  ...[1, 2, 3].flatMap((book) => [1, 2, 3, 4].map((test) => `cambridge/${book}/${test}`)),
  ...['general', 'academic'].flatMap((family) => [
    ...[1, 2, 3, 4].map((test) => `${family}/1/${test}`),
    `${family}/2/1`,
  ]),
];
/**
 * Both ends are included: range(11, 20) has length 20 - 11 + 1 = 10 and runs from 11 to 20.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The content that ships with the server. Reading it runs every content rule of the import; the
 * points below restate the ones that make a test playable, so that a failure says which.
 */
describe('shipped content', () => {
  // Filled by the before hook, which runs after the describe bodies have registered their tests.
  // Code directly in a describe body or its loops would still find it undefined; read it inside a
  // test.
  let bundle: ContentBundle;
  before(() => {
    bundle = readContentFolder(SHIPPED_CONTENT_DIR);
  });
  const test = (key: string): ReadingDocument => {
    // The key has the form of the entries in REQUIRED_TESTS: 'general/2/1' is family general, book
    // 2, passage 1. The assertion also narrows the type, so the return below needs no check for
    // undefined.
    const found = bundle.readingTests.find(
      ({ family, book, passage }) => `${family}/${book}/${passage}` === key,
    );
    assert.ok(found, `${key} is shipped`);
    return found.document;
  };

  // The list holds 3 × 4 Cambridge tests and 2 × 5 from the other two families, 22 in all. Each
  // gets its own describe, so a failure carries the key.
  for (const key of REQUIRED_TESTS) {
    describe(key, () => {
      it('has three sections of exam length whose intervals slice the blocks in order', () => {
        const document = test(key);
        assert.equal(document.text.length, 3);
        // Each interval is 'start,end' with the end left out. For 13 blocks, '0,4', '4,9' and
        // '9,13' pass: each start equals the end before it, and the last end equals the number of
        // blocks. A gap or an overlap breaks the chain.
        let next = 0;
        for (const section of document.text) {
          const [start, end] = section.interval.split(',').map(Number);
          assert.equal(start, next);
          next = end;
          const words = wordCount(section.text);
          assert.ok(words >= SECTION_WORDS.min && words <= SECTION_WORDS.max, `${words} words`);
        }
        assert.equal(next, document.questions.length);
      });

      it('scores exactly questions 1–40, with every block in one of the five forms', () => {
        const document = test(key);
        assert.ok(document.questions.every((question) => detectForm(question.body) !== null));
        // The numeric sort is needed, as the default one would put 10 before 2. Comparing whole
        // lists catches gaps and repeats alike: a second 7 makes 41 entries.
        const numbers = document.questions.flatMap(questionNumbersOf).sort((a, b) => a - b);
        assert.deepEqual(numbers, range(1, 40));
      });

      it('gives the evidence of every answer', () => {
        const without = test(key)
          .questions.flatMap((question) => question.answer)
          .filter((entry) => entry.evidence === undefined)
          .map((entry) => entry.number);
        assert.deepEqual(without, []);
      });

      it('uses all five forms', () => {
        const forms = new Set(test(key).questions.map((question) => detectForm(question.body)));
        // Lists the forms that no block uses, so the failure names what is missing. A block with
        // no recognised form adds null to the set, which does not affect this check.
        assert.deepEqual(
          QUESTION_FORMS.map(({ form }) => form).filter((form) => !forms.has(form)),
          [],
        );
      });
    });
  }

  for (const number of [1, 2]) {
    it(`has listening test ${number}: questions 1–40 in their parts, each with its evidence`, () => {
      const found = bundle.listeningTests.find((test) => test.number === number);
      assert.ok(found, `listening test ${number} is shipped`);
      const { parts } = found.document;
      // The numbers are compared part by part, not as one list, so question 11 placed in the first
      // part fails even though 1–40 are all there.
      assert.deepEqual(
        parts.map((part) => part.questions.flatMap(questionNumbersOf).sort((a, b) => a - b)),
        [range(1, 10), range(11, 20), range(21, 30), range(31, 40)],
      );
      const without = parts
        .flatMap((part) => part.questions.flatMap((question) => question.answer))
        .filter((entry) => entry.evidence === undefined)
        .map((entry) => entry.number);
      assert.deepEqual(without, []);
    });
  }

  it('tells the type of every block of its reading and listening tests from its instruction', () => {
    const blocks = [
      ...bundle.readingTests.flatMap(({ family, book, passage, document }) =>
        document.questions.map((question) => ({ where: `${family}/${book}/${passage}`, question })),
      ),
      ...bundle.listeningTests.flatMap(({ number, document }) =>
        document.parts.flatMap((part) =>
          part.questions.map((question) => ({ where: `listening/${number}`, question })),
        ),
      ),
    ];
    // The label from the step above is kept beside each block, so a failure shows the test and the
    // instruction whose type could not be told.
    const untold = blocks
      .filter(({ question }) => questionTypeOf(question) === null)
      .map(({ where, question }) => `${where} ${question.head}`);
    assert.deepEqual(untold, []);
  });

  it('has at least one question picture, and every one exists', () => {
    const pictures = bundle.readingTests.flatMap(({ document }) =>
      document.questions.map((question) => question.image_name).filter(Boolean),
    );
    // Without this the loop below would pass on an empty list and prove nothing.
    assert.ok(pictures.length > 0);
    for (const picture of pictures)
      assert.ok(existsSync(join(SHIPPED_CONTENT_DIR, picture)), picture);
  });

  it('has 504 words, each id once', () => {
    // Both counts are needed: 505 entries with one id repeated would still give a set of 504.
    const ids = new Set(bundle.resources.dictionary.map((entry) => entry.id));
    assert.equal(bundle.resources.dictionary.length, 504);
    assert.equal(ids.size, 504);
  });

  it('gives every word its parts of speech, a short definition, an example using it and synonyms', () => {
    for (const { word, partsOfSpeech, definition, example, synonyms } of bundle.resources
      .dictionary) {
      assert.ok(partsOfSpeech && partsOfSpeech.length > 0, `${word}: parts of speech`);
      assert.ok(definition && definition.length <= MAX_DEFINITION_LENGTH, `${word}: definition`);
      // The word exactly as listed, so that a practice card can blank it out of the example.
      assert.match(example ?? '', new RegExp(`\\b${word}\\b`, 'i'), `${word}: example`);
      // An empty list passes, since an array is truthy; it is a missing field that fails here.
      assert.ok(synonyms, `${word}: synonyms`);
      for (const synonym of synonyms) {
        assert.ok(!synonym.includes('_') && synonym.toLowerCase() !== word.toLowerCase(), synonym);
      }
    }
  });

  it('has speaking banks of at least ten topics, with model answers', () => {
    const { speakings, 'speakings-current': current } = bundle.resources;
    const answered = [
      speakings,
      bundle.resources['ielts-speakings-1'],
      bundle.resources['ielts-speakings-2'],
    ];
    // The current bank is held to the size alone; the model answers are asked of the three banks
    // in the other list.
    for (const bank of [...answered, current]) assert.ok(bank.length >= 10);
    for (const bank of answered) {
      for (const topic of bank) {
        assert.ok(topic.part.length > 0, topic.name);
        assert.ok(
          topic.part.every((question) => question.answer.trim().length > 0),
          topic.name,
        );
      }
    }
  });

  it('has at least four video channels with several videos each', () => {
    // A channel with a single video is allowed, but does not count towards the four.
    const withSeveral = bundle.resources.youtube.filter((channel) => channel.url.length >= 2);
    assert.ok(withSeveral.length >= 4, `${withSeveral.length} channels with several videos`);
  });

  it('has the start-up message and the registration switch off', () => {
    assert.ok(bundle.resources.message.message.length > 0);
    assert.equal(bundle.resources.close.message, false);
  });

  it('has the pictures of the sixteen book covers and the three categories', () => {
    const pictures = [
      ...range(1, 16).map((book) => `covers/book-${book}.png`),
      ...['cambridge', 'dictionary', 'resources'].map((name) => `categories/${name}.png`),
    ];
    for (const picture of pictures) {
      assert.ok(existsSync(join(SHIPPED_CONTENT_DIR, 'images', picture)), picture);
    }
  });

  it('lists its General and Academic tests on the server', async (t) => {
    const { app, token } = await startTestApp(t, { seedDir: SHIPPED_CONTENT_DIR });
    const query = { token: await token() };
    for (const family of ['general', 'academic']) {
      const list = (await app.inject({ url: `/api/${family}/reading`, query })).json<TestList>();
      assert.ok(
        list.some((entry) => entry.test_number === 1),
        family,
      );
    }
  });
});
