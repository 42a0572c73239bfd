/*
 * Writes content folders to disk that each carry one thing that is not plain content, such as a
 * link leading out of the folder, a picture whose bytes belie its name, or markup that runs
 * script. Each row of the table prepares its own folder, which then goes through readContentFolder
 * and through checkTestLibrary, and both must report the same full sentence, as built by
 * describeProblem. The closing test is the counterpart: it adds acceptable JPEG files and expects
 * no problem, with readPictures listing the fixture's pictures and the new ones.
 */
import assert from 'node:assert/strict';
import { mkdirSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  FIXTURE_PICTURE_PATH,
  fixtureListeningDocument,
  fixtureReadingDocument,
  PICTURE,
  writeContentFolder,
} from '../testing/fixtureContent';
import { temporaryFolder } from '../testing/testApp';
import {
  checkTestLibrary,
  ContentFolderError,
  describeProblem,
  readContentFolder,
} from './contentFolder';
import { readPictures } from './pictures';

/**
 * Ten bytes are no complete picture, yet they pass as a JPEG under .jpg and .JPEG in the last test
 * and are refused under a .png name, so the tests rely on the file's start alone being compared
 * with its extension.
 */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * Documents write picture paths with a leading slash, while join and the problem messages need
 * them relative to the folder: "/images/a/b.png" becomes "images/a/b.png".
 */
const QUESTION_PICTURE = `images${FIXTURE_PICTURE_PATH.slice('/images'.length)}`;

/**
 * Turns the import's refusal into the sentences a user would read, so the import can be compared
 * with the checker, which returns its problems instead of throwing them.
 */
function importRefusal(folder: string): string[] {
  try {
    readContentFolder(folder);
  } catch (error) {
    // An unexpected error, such as a failed file operation, stops here with its own text instead
    // of failing later on a missing problems array.
    assert.ok(error instanceof ContentFolderError, String(error));
    return error.problems.map(describeProblem);
  }
  // Stands after the try block because the catch would otherwise take this assertion's own error
  // and report it as a refusal of the wrong type.
  assert.fail('the folder was accepted');
}

/**
 * Builds the override that replaces the fixture's reading tests with a single changed one. The
 * change works in place and its return value is ignored, so rows can pass a bare assignment.
 */
function withTest(change: (document: ReturnType<typeof fixtureReadingDocument>) => void) {
  const document = fixtureReadingDocument();
  change(document);
  return { readingTests: [{ file: 'reading/general/1/1.json', document }] };
}

describe('a content folder that would bring in more than content', () => {
  // The outside folder is a separate temporary folder that serves as the link target, and problem
  // is the whole sentence, file and field included, not a fragment.
  const faults: {
    name: string;
    prepare: (folder: string, outside: string) => void;
    problem: string;
  }[] = [
    {
      name: 'a picture that is a symbolic link',
      prepare: (folder, outside) => {
        writeContentFolder(folder);
        // The target is a proper picture, so its format gives no ground for refusal and only the
        // link itself can be the reason.
        writeFileSync(join(outside, 'secret.png'), PICTURE);
        // The fixture's picture has to go first, since symlinkSync fails when something already
        // stands at the link's path.
        rmSync(join(folder, QUESTION_PICTURE));
        symlinkSync(join(outside, 'secret.png'), join(folder, QUESTION_PICTURE));
      },
      problem: `${QUESTION_PICTURE}: is a symbolic link; a picture must be a file of the folder`,
    },
    {
      name: 'a picture folder that is a symbolic link',
      prepare: (folder, outside) => {
        writeContentFolder(folder);
        // Moving the folder keeps its pictures reachable through the link under their old paths,
        // so a lookup that follows links would still find them and the refusal must come from the
        // link.
        renameSync(join(folder, 'images/channels'), join(outside, 'channels'));
        symlinkSync(join(outside, 'channels'), join(folder, 'images/channels'));
      },
      problem: 'images/channels: is a symbolic link; a picture must be a file of the folder',
    },
    {
      name: 'an images folder that is a symbolic link',
      prepare: (folder, outside) => {
        writeContentFolder(folder);
        // With images/ itself a link, the expected sentence names the folder and not the pictures
        // below it.
        renameSync(join(folder, 'images'), join(outside, 'images'));
        symlinkSync(join(outside, 'images'), join(folder, 'images'));
      },
      problem: 'images: is a symbolic link, not a folder',
    },
    {
      name: 'a PNG name on a JPEG',
      prepare: (folder) => {
        writeContentFolder(folder);
        writeFileSync(join(folder, QUESTION_PICTURE), JPEG_START);
      },
      problem: `${QUESTION_PICTURE}: is named as a PNG picture but is not one`,
    },
    {
      name: 'a JPEG name on a page of HTML',
      prepare: (folder) => {
        writeContentFolder(folder);
        // Nothing in this row points a document at the file, so pictures are checked because they
        // lie in images/, not because a test uses them.
        writeFileSync(join(folder, 'images/channels/photo.jpg'), '<html><script>x()</script>');
      },
      problem: 'images/channels/photo.jpg: is named as a JPEG picture but is not one',
    },
    {
      name: 'an empty picture',
      prepare: (folder) => {
        writeContentFolder(folder);
        // An empty file has no opening bytes to compare and must count as a wrong format.
        writeFileSync(join(folder, 'images/channels/fixture.png'), '');
      },
      problem: 'images/channels/fixture.png: is named as a PNG picture but is not one',
    },
    {
      name: 'a picture of another format',
      prepare: (folder) => {
        writeContentFolder(folder);
        // SVG is markup that can hold event handlers, so the expected refusal rests on the
        // extension and not on what the file contains.
        writeFileSync(join(folder, 'images/chart.svg'), '<svg onload="x()"/>');
      },
      problem: 'images/chart.svg: is not named as a PNG or JPEG picture (.png, .jpg, .jpeg)',
    },
    {
      name: 'a passage that carries a script',
      prepare: (folder) =>
        writeContentFolder(
          folder,
          withTest((d) => (d.text[0].text += '<script>x()</script>')),
        ),
      problem: 'reading/general/1/1.json at text[0].text: holds a <script> element',
    },
    {
      name: 'a question with an event handler',
      // The first block spans questions 1–5, and the dash in that label makes describeProblem
      // write "questions" instead of "question".
      prepare: (folder) =>
        writeContentFolder(
          folder,
          withTest((d) => (d.questions[0].head = '<img src=x onerror="x()">')),
        ),
      problem:
        'reading/general/1/1.json at questions[0].head (questions 1–5): holds the event-handler attribute "onerror"',
    },
    {
      name: 'a question with a javascript: address',
      prepare: (folder) =>
        writeContentFolder(
          folder,
          withTest((d) => (d.questions[0].condition = '<a href="javascript:x()">help</a>')),
        ),
      problem:
        'reading/general/1/1.json at questions[0].condition (questions 1–5): holds a javascript: address in "href"',
    },
    {
      name: 'a listening script that carries a script',
      prepare: (folder) => {
        const document = fixtureListeningDocument();
        // A script line belongs to no question, so the expected sentence has a field path but no
        // question label.
        document.parts[1].script[0] = { speaker: 'narrator', text: 'Part 2.<script>x()</script>' };
        writeContentFolder(folder, { listeningTests: [{ file: 'listening/1.json', document }] });
      },
      problem: 'listening/1.json at parts[1].script[0].text: holds a <script> element',
    },
    {
      name: 'a listening question with an event handler',
      prepare: (folder) => {
        const document = fixtureListeningDocument();
        document.parts[1].questions[0].head = '<b onclick="x()">Questions</b>';
        writeContentFolder(folder, { listeningTests: [{ file: 'listening/1.json', document }] });
      },
      problem:
        'listening/1.json at parts[1].questions[0].head (questions 11–15): holds the event-handler attribute "onclick"',
    },
  ];
  for (const { name, prepare, problem } of faults) {
    it(`refuses ${name}, naming its file, in the import and in the checker`, (t) => {
      const folder = join(temporaryFolder(t), 'content');
      const outside = temporaryFolder(t);
      prepare(folder, outside);
      // Looks for the sentence among all problems, since one change may cause several. The second
      // call only supplies the failure text.
      assert.ok(importRefusal(folder).includes(problem), importRefusal(folder).join('\n'));
      const checked = checkTestLibrary(folder).problems.map(describeProblem);
      assert.ok(checked.includes(problem), checked.join('\n'));
    });
  }

  it('accepts JPEG pictures by either name, and stores every picture', (t) => {
    const folder = writeContentFolder(temporaryFolder(t));
    // Taken before the new files are written, so the expectation below need not spell out the
    // fixture's own pictures.
    const fixturePictures = readPictures(folder).map(({ path }) => path);
    mkdirSync(join(folder, 'images/photos'));
    writeFileSync(join(folder, 'images/photos/reef.jpg'), JPEG_START);
    writeFileSync(join(folder, 'images/photos/dune.JPEG'), JPEG_START);
    assert.deepEqual(checkTestLibrary(folder).problems, []);
    // Passes by not throwing, since readContentFolder refuses a folder with any problem.
    readContentFolder(folder);
    const stored = readPictures(folder).map(({ path }) => path);
    // The path keeps the upper-case .JPEG as the file is named, although the extension is
    // recognised in either case.
    const expected = [...fixturePictures, '/images/photos/dune.JPEG', '/images/photos/reef.jpg'];
    // Both lists are sorted because the order in which readPictures returns pictures is not part
    // of this test.
    assert.deepEqual(stored.sort(), expected.sort());
  });
});
