/*
 * Checks how a content folder is read and how its faults are reported. Each test writes the
 * fixture folder to a temporary place, changes something in it, and then reads it with
 * readContentFolder, which throws one error listing the problems, or with checkTestLibrary, which
 * returns problems and warnings. The refusals are a table of faults run by a single loop, so a new
 * fault needs an entry and no new test. The expected texts are exact for the most part, so a
 * change of wording in the reader has to be matched here.
 */
import assert from 'node:assert/strict';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  fixtureReadingDocument,
  fixtureResources,
  passage,
  writeContentFolder,
} from '../testing/fixtureContent';
import { temporaryFolder } from '../testing/testApp';
import {
  checkTestLibrary,
  ContentFolderError,
  describeProblem,
  jsonPath,
  readContentFolder,
} from './contentFolder';

/**
 * Turns the expected throw into a return value, so that the caller can examine the message. An
 * error of another class fails the test, which keeps a crash in the reader from passing as a
 * refusal.
 */
function refusal(folder: string): ContentFolderError {
  try {
    readContentFolder(folder);
  } catch (error) {
    assert.ok(error instanceof ContentFolderError, String(error));
    return error;
  }
  // Stands outside the try, as its own error would otherwise land in the catch above and be
  // reported as one of the wrong class.
  assert.fail('the folder was accepted');
}

describe('jsonPath', () => {
  // A number in the pointer becomes an index in brackets and a name is joined with a dot. The last
  // case shows that a leading index gets no dot before it: '/0/part/2/text' gives
  // '[0].part[2].text'.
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
    // The comparison also fixes the order of the tests: family names come alphabetically, with
    // academic first. The passage field is renamed because the file imports a function called
    // passage.
    assert.deepEqual(
      bundle.readingTests.map(({ family, book, passage: number }) => `${family}/${book}/${number}`),
      ['academic/1/1', 'cambridge/1/1', 'general/1/1'],
    );
    assert.deepEqual(bundle.resources, fixtureResources());
  });

  it('reads a file that starts with a UTF-8 byte order mark', (t) => {
    const folder = writeContentFolder(temporaryFolder(t));
    // JSON.parse rejects a leading byte order mark, so the reader has to drop it before parsing.
    // The accented letter shows that the rest is still decoded as UTF-8.
    writeFileSync(join(folder, 'message.json'), '\uFEFF{"message": "Café"}');
    assert.equal(readContentFolder(folder).resources.message.message, 'Café');
  });

  it('accepts a folder that draws warnings, and returns them', (t) => {
    // The helper withDocument is declared further down in this describe; it can be used here
    // because the test body runs once the describe body has finished. The 1012 words are 12 above
    // the upper bound, which warns and does not refuse.
    const folder = writeContentFolder(
      temporaryFolder(t),
      withDocument((d) => (d.text[1].text = passage(1012))),
    );
    assert.ok(
      readContentFolder(folder)
        .warnings.map(describeProblem)
        .includes(
          'reading/general/1/1.json at text[1].text: has 1012 words; a passage has 750–1000',
        ),
    );
  });

  it('keeps only the fields that the reply schemas know', (t) => {
    const document = { ...fixtureReadingDocument(), note: 'draft' };
    const folder = writeContentFolder(temporaryFolder(t), {
      readingTests: [{ file: 'reading/general/1/1.json', document }],
    });
    assert.equal('note' in readContentFolder(folder).readingTests[0].document, false);
  });

  const resources = fixtureResources();
  // Builds a new document for each call, so one case cannot spoil another, and returns it in the
  // shape that writeContentFolder takes. The result of the change is ignored, which lets a case
  // pass a bare assignment.
  const withDocument = (change: (d: ReturnType<typeof fixtureReadingDocument>) => unknown) => {
    const document = fixtureReadingDocument();
    change(document);
    return { readingTests: [{ file: 'reading/general/1/1.json', document }] };
  };
  // In each case prepare receives a complete folder and breaks it. A string must equal a whole
  // line of the message; a pattern matches part of one, where the rest of the wording is not fixed
  // here.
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
      // Writes over the folder that the loop has already filled, here with a speaking topic whose
      // question has a text but no answer.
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
      // Lays the change over the first word of the fixture, so its other fields keep their values
      // and the problem comes from the changed one.
      prepare: (folder: string) =>
        writeContentFolder(folder, {
          resources: { dictionary: [{ ...resources.dictionary[0], ...change }] },
        }),
      problem,
    })),
    {
      name: 'a word id used twice',
      // The fault is reported at the second use of the id, index 1, and not at the first.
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
      // The path begins with /images/ and leads to a file that exists, so neither a test of the
      // prefix nor one of existence would refuse it; the '..' has to be taken into account.
      prepare: (folder) =>
        writeContentFolder(
          folder,
          withDocument((d) => (d.questions[0].image_name = '/images/../dictionary.json')),
        ),
      problem: /^reading\/general\/1\/1\.json at questions\[0\]\.image_name: /,
    },
    {
      name: 'a block number written as text',
      // The cast lets the test store text where the type asks for a number, which a file on disk
      // can hold whatever TypeScript says.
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
      // The field may be an integer or a string, so null breaks both branches and the problem
      // joins the two complaints with 'or'.
      prepare: (folder) =>
        writeContentFolder(
          folder,
          withDocument((d) => ((d.questions[0].answer[0] as { number: unknown }).number = null)),
        ),
      problem:
        'reading/general/1/1.json at questions[0].answer[0].number: must be integer or must be string',
    },
    {
      name: 'a content rule broken, naming the question',
      // The place is given twice: questions[4] is the index of the block in the file, counted from
      // 0, and question 15 is the number that a candidate sees.
      prepare: (folder) =>
        writeContentFolder(
          folder,
          withDocument((d) => (d.questions[4].answer[0].answer = 'mangroves')),
        ),
      problem:
        'reading/general/1/1.json at questions[4].answer[0].answer (question 15): "mangroves", the first accepted answer, is not in the section\'s passage',
    },
    {
      name: 'a reading test that is not UTF-8',
      // In Latin-1 'ä' is the single byte E4. UTF-8 reads that as the start of a three-byte
      // character, and the 'l' after it cannot continue one, so decoding fails.
      prepare: (folder) =>
        writeFileSync(
          join(folder, 'reading/general/1/1.json'),
          Buffer.from(JSON.stringify(fixtureReadingDocument()).replace('Salt', 'Sält'), 'latin1'),
        ),
      problem: 'reading/general/1/1.json: is not UTF-8 text',
    },
    {
      name: 'a resource file that is not UTF-8',
      prepare: (folder) =>
        writeFileSync(join(folder, 'message.json'), Buffer.from('{"message": "Café"}', 'latin1')),
      problem: 'message.json: is not UTF-8 text',
    },
    {
      name: 'a file nested too deeply to be stored',
      // The brackets balance, so this is valid JSON and its depth is the sole fault. The text is
      // put together by hand because JSON.stringify would itself run out of stack on such a value.
      prepare: (folder) =>
        writeFileSync(
          join(folder, 'close.json'),
          `{"message": ${'['.repeat(200_000)}${']'.repeat(200_000)}}`,
        ),
      problem: 'close.json: is nested too deeply to be read',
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
      // The complete folder comes first, so that a case has just its own fault to add and the
      // problem found is due to that.
      writeContentFolder(folder);
      prepare(folder);
      // The message holds its problems on separate lines; trimming removes any indent, so that a
      // string can be compared with a whole line. One match is enough, as a fault may bring other
      // problems with it.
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

describe('checkTestLibrary', () => {
  it('checks a folder that holds only reading tests', (t) => {
    const folder = writeContentFolder(temporaryFolder(t));
    // Removes the file of each resource, which readContentFolder would refuse as missing. The
    // empty list of problems below shows that checkTestLibrary does not ask for them.
    for (const name of Object.keys(fixtureResources())) rmSync(join(folder, `${name}.json`));
    const { readingTests, problems, warnings } = checkTestLibrary(folder);
    assert.equal(readingTests.length, 3);
    assert.deepEqual(problems, []);
    // The three copies of the fixture share their one single-answer key.
    assert.deepEqual(
      warnings.map((warning) => warning.file),
      ['reading'],
    );
  });

  it('finds the faults of every test, with the warnings of the others', (t) => {
    const broken = fixtureReadingDocument();
    // One document gets a fault and the other a mere warning: 'True' is no answer in a Yes/No
    // block, while 440 words fall short of the 750 expected.
    broken.questions[1].answer[0].answer = 'True';
    const short = fixtureReadingDocument();
    short.text[0].text = passage(440);
    const folder = writeContentFolder(temporaryFolder(t), {
      readingTests: [
        { file: 'reading/cambridge/1/1.json', document: broken },
        { file: 'reading/cambridge/1/2.json', document: short },
      ],
    });
    const { problems, warnings } = checkTestLibrary(folder);
    // The exact list shows that the short passage adds no problem; the check after it shows that
    // the broken test did not stop the next one from being examined.
    assert.deepEqual(problems.map(describeProblem), [
      'reading/cambridge/1/1.json at questions[1].answer[0].answer (question 6): "True" is not Yes, No or Not given',
    ]);
    assert.ok(
      warnings.some(
        (warning) =>
          warning.file === 'reading/cambridge/1/2.json' && warning.field === 'text[0].text',
      ),
    );
  });
});
