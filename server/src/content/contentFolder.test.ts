import assert from 'node:assert/strict';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it, type TestContext } from 'node:test';

import { ContentStore } from '../storage/contentStore';
import {
  fixtureReadingDocument,
  fixtureResources,
  passage,
  writeContentFolder,
} from '../testing/fixtureContent';
import { temporaryFolder } from '../testing/testApp';
import { ContentFolderError, jsonPath, readContentFolder } from './contentFolder';
import { importContentFolder } from './importContent';

function refusal(folder: string): ContentFolderError {
  try {
    readContentFolder(folder);
  } catch (error) {
    assert.ok(error instanceof ContentFolderError, String(error));
    return error;
  }
  assert.fail('the folder was accepted');
}

describe('jsonPath', () => {
  const cases = [
    { pointer: '', path: '' },
    { pointer: '/questions/3/answer/0/number', path: 'questions[3].answer[0].number' },
    { pointer: '/0/part/2/text', path: '[0].part[2].text' },
  ];
  for (const { pointer, path } of cases) {
    it(`writes "${pointer}" as "${path}"`, () => assert.equal(jsonPath(pointer), path));
  }
});

describe('readContentFolder', () => {
  it('reads a complete folder into one bundle', (t) => {
    const folder = writeContentFolder(temporaryFolder(t));
    const bundle = readContentFolder(folder);
    assert.deepEqual(
      bundle.readingTests.map(({ family, book, passage: number }) => `${family}/${book}/${number}`),
      ['academic/1/1', 'cambridge/1/1', 'general/1/1'],
    );
    assert.deepEqual(bundle.resources, fixtureResources());
  });

  it('keeps only the fields that the reply schemas know', (t) => {
    const document = { ...fixtureReadingDocument(), note: 'draft' };
    const folder = writeContentFolder(temporaryFolder(t), {
      readingTests: [{ file: 'reading/general/1/1.json', document }],
    });
    assert.equal('note' in readContentFolder(folder).readingTests[0].document, false);
  });

  const resources = fixtureResources();
  const withDocument = (change: (d: ReturnType<typeof fixtureReadingDocument>) => unknown) => {
    const document = fixtureReadingDocument();
    change(document);
    return { readingTests: [{ file: 'reading/general/1/1.json', document }] };
  };
  const faults: {
    name: string;
    prepare: (folder: string) => void;
    problem: string | RegExp;
  }[] = [
    {
      name: 'a file that is not JSON',
      prepare: (folder) => writeFileSync(join(folder, 'dictionary.json'), '[{"id": 1,'),
      problem: /^dictionary\.json: is not JSON/,
    },
    {
      name: 'a missing file',
      prepare: (folder) => rmSync(join(folder, 'youtube.json')),
      problem: 'youtube.json: is missing',
    },
    {
      name: 'a missing field',
      prepare: (folder) =>
        writeContentFolder(folder, {
          resources: { speakings: [{ id: 1, name: 'Rain', part: [{ text: 'Why?' }] }] },
        }),
      problem: 'speakings.json at [0].part[0].answer: is missing',
    },
    {
      name: 'a field of the wrong type',
      prepare: (folder) =>
        writeContentFolder(folder, {
          resources: {
            dictionary: [
              { id: 1, word: 'a' },
              { id: '2', word: 'b' },
            ],
          },
        }),
      problem: 'dictionary.json at [1].id: must be integer',
    },
    ...[
      {
        change: { partsOfSpeech: ['Noun'] },
        problem: /^dictionary\.json at \[0\]\.partsOfSpeech\[0\]: must be equal to one of/,
      },
      {
        change: { partsOfSpeech: [] },
        problem: 'dictionary.json at [0].partsOfSpeech: must not have fewer than 1 items',
      },
      {
        change: { synonyms: ['leave', 'quit', 'drop', 'desert'] },
        problem: 'dictionary.json at [0].synonyms: must not have more than 3 items',
      },
      {
        change: { synonyms: 'leave' },
        problem: 'dictionary.json at [0].synonyms: must be array',
      },
      { change: { definition: '' }, problem: /^dictionary\.json at \[0\]\.definition: must / },
      { change: { example: 7 }, problem: 'dictionary.json at [0].example: must be string' },
    ].map(({ change, problem }) => ({
      name: `a word meaning field mistyped (${JSON.stringify(change)})`,
      prepare: (folder: string) =>
        writeContentFolder(folder, {
          resources: { dictionary: [{ ...resources.dictionary[0], ...change }] },
        }),
      problem,
    })),
    {
      name: 'a word id used twice',
      prepare: (folder) =>
        writeContentFolder(folder, {
          resources: {
            dictionary: [
              { id: 1, word: 'a' },
              { id: 1, word: 'b' },
            ],
          },
        }),
      problem: 'dictionary.json at [1].id: 1 is used by another word',
    },
    {
      name: 'a close switch without its message',
      prepare: (folder) => writeContentFolder(folder, { resources: { close: {} } }),
      problem: 'close.json at message: is missing',
    },
    {
      name: 'a video id that is not one',
      prepare: (folder) =>
        writeContentFolder(folder, {
          resources: {
            youtube: [{ ...resources.youtube[0], url: [{ url: 'https://youtu.be/x' }] }],
          },
        }),
      problem: /^youtube\.json at \[0\]\.url\[0\]\.url: must match pattern/,
    },
    {
      name: 'a channel picture that the folder lacks',
      prepare: (folder) =>
        writeContentFolder(folder, {
          resources: { youtube: [{ ...resources.youtube[0], image: '/images/channels/none.png' }] },
        }),
      problem: /^youtube\.json at \[0\]\.image: "\/images\/channels\/none\.png" is not a picture/,
    },
    {
      name: 'a question picture outside images/',
      prepare: (folder) =>
        writeContentFolder(
          folder,
          withDocument((d) => (d.questions[0].image_name = '/images/../dictionary.json')),
        ),
      problem: /^reading\/general\/1\/1\.json at questions\[0\]\.image_name: /,
    },
    {
      name: 'a block number written as text',
      prepare: (folder) =>
        writeContentFolder(
          folder,
          withDocument(
            (d) => ((d.questions[0] as { number_question: unknown }).number_question = '1'),
          ),
        ),
      problem: 'reading/general/1/1.json at questions[0].number_question: must be integer',
    },
    {
      name: 'an answer number that is neither number nor text',
      prepare: (folder) =>
        writeContentFolder(
          folder,
          withDocument((d) => ((d.questions[0].answer[0] as { number: unknown }).number = null)),
        ),
      problem:
        'reading/general/1/1.json at questions[0].answer[0].number: must be integer or must be string',
    },
    {
      name: 'a content rule broken',
      prepare: (folder) =>
        writeContentFolder(
          folder,
          withDocument((d) => (d.text[0].text = passage(44))),
        ),
      problem: 'reading/general/1/1.json at text[0].text: has 44 words; a passage has 700–900',
    },
    {
      name: 'an unknown reading family',
      prepare: (folder) =>
        writeContentFolder(folder, {
          readingTests: [{ file: 'reading/ielts/1/1.json', document: fixtureReadingDocument() }],
        }),
      problem: /^reading\/ielts: is not one of cambridge, general, academic/,
    },
    {
      name: 'a passage file without a number',
      prepare: (folder) =>
        writeContentFolder(folder, {
          readingTests: [
            { file: 'reading/cambridge/1/first.json', document: fixtureReadingDocument() },
          ],
        }),
      problem: /^reading\/cambridge\/1\/first\.json: is not named by a passage number/,
    },
    {
      name: 'no reading test at all',
      prepare: (folder) => rmSync(join(folder, 'reading'), { recursive: true }),
      problem: 'reading: holds no reading test',
    },
  ];
  for (const { name, prepare, problem } of faults) {
    it(`refuses ${name}, naming the file and the field`, (t) => {
      const folder = temporaryFolder(t);
      writeContentFolder(folder);
      prepare(folder);
      const lines = refusal(folder)
        .message.split('\n')
        .map((line) => line.trim());
      assert.ok(
        lines.some((line) => (typeof problem === 'string' ? line === problem : problem.test(line))),
        `expected ${String(problem)} in\n${lines.join('\n')}`,
      );
    });
  }
});

describe('importContentFolder', () => {
  function storeWithFixture(t: TestContext) {
    const folder = temporaryFolder(t);
    const store = new ContentStore(join(folder, 'content.db'));
    t.after(() => store.close());
    importContentFolder(store, writeContentFolder(join(folder, 'good')));
    return { folder, store };
  }

  it('leaves the database exactly as it was when a file is refused', (t) => {
    const { folder, store } = storeWithFixture(t);
    const before = store.readAll();
    const bad = writeContentFolder(join(folder, 'bad'), {
      resources: { message: { message: 'New' } },
      readingTests: [{ file: 'reading/general/2/1.json', document: { text: [], questions: [] } }],
    });
    assert.throws(() => importContentFolder(store, bad), ContentFolderError);
    assert.deepEqual(store.readAll(), before);
  });

  it('rolls the whole import back when the database refuses a row', (t) => {
    const { folder, store } = storeWithFixture(t);
    const before = store.readAll();
    const bundle = readContentFolder(writeContentFolder(join(folder, 'next')));
    bundle.readingTests.push(bundle.readingTests[0]);
    assert.throws(() => store.replaceAll(bundle), /UNIQUE constraint failed/);
    assert.deepEqual(store.readAll(), before);
  });

  it('replaces all content, so that a test left out of the folder is gone', (t) => {
    const { folder, store } = storeWithFixture(t);
    importContentFolder(
      store,
      writeContentFolder(join(folder, 'smaller'), {
        readingTests: [{ file: 'reading/cambridge/2/3.json', document: fixtureReadingDocument() }],
      }),
    );
    assert.deepEqual(
      store
        .readAll()
        .readingTests.map(({ family, book, passage: number }) => [family, book, number]),
      [['cambridge', 2, 3]],
    );
  });
});
