/*
 * Runs the content check as a command on folders written for each test, and compares its exit
 * status and output with what a caller would see. Most cases start from the same three reading
 * tests and spoil one thing, so that a single finding decides the status. Findings are expected on
 * stderr and the closing summary on stdout.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { ReadingDocument } from '@velmora/contract';

import { runCommand } from './testing/commands';
import { fixtureReadingDocument, passage, writeContentFolder } from './testing/fixtureContent';
import { temporaryFolder } from './testing/testApp';
import { fixtureLetterTask } from './testing/writingFixtures';

const runCheck = (...args: string[]) => runCommand('src/checkCommand.ts', args);

/** Three tests whose single-answer keys differ, so that the library as a whole draws no warning. */
function library(change: (document: ReadingDocument) => void = () => {}) {
  // Only the second test goes through the change, and i + 1 makes its path
  // reading/academic/2/1.json, which is why the messages expected below name that file. The
  // fixture is built anew for each key, so the other two stay as they were.
  return ['A', 'B', 'D'].map((key, i) => {
    const document = fixtureReadingDocument();
    document.questions[3].answer[0].answer = key;
    if (i === 1) change(document);
    return { file: `reading/academic/${i + 1}/1.json`, document };
  });
}

describe('npm run content:check', () => {
  it('exits 0 on a library with nothing to say', (t) => {
    const folder = writeContentFolder(temporaryFolder(t), { readingTests: library() });
    const result = runCheck(folder);
    assert.equal(result.status, 0, result.stderr);
    assert.equal(result.stderr, '');
    assert.match(result.stdout, /3 reading tests, 0 errors, 0 warnings\./);
  });

  it('exits 2 on warnings alone, one line each', (t) => {
    // 1012 words are 12 over the upper bound of 1000, which draws a warning but does not refuse
    // the test.
    const folder = writeContentFolder(temporaryFolder(t), {
      readingTests: library((document) => (document.text[2].text = passage(1012))),
    });
    const result = runCheck(folder);
    assert.equal(result.status, 2, result.stderr);
    // Comparing the whole of stderr, not a part of it, proves that nothing else was reported.
    assert.equal(
      result.stderr,
      'warning: reading/academic/2/1.json at text[2].text: has 1012 words; a passage has 750–1000\n',
    );
  });

  it('exits 1 on a refused test, naming the file and the question', (t) => {
    // The first accepted answer has to occur in the passage, and "grass" does not. The message
    // gives both the place in the JSON and the question number, here 13.
    const folder = writeContentFolder(temporaryFolder(t), {
      readingTests: library((document) => (document.questions[2].answer[2].answer = 'grass')),
    });
    const result = runCheck(folder);
    assert.equal(result.status, 1);
    assert.equal(
      result.stderr,
      'error: reading/academic/2/1.json at questions[2].answer[2].answer (question 13): ' +
        '"grass", the first accepted answer, is not in the section\'s passage\n',
    );
    // A refused test still counts among those checked, so the summary says 3 reading tests and not
    // 2.
    assert.match(result.stdout, /3 reading tests, 1 error, 0 warnings\./);
  });

  it('exits 1 on a refused writing task, naming the file and the field', (t) => {
    const letter = fixtureLetterTask();
    // Taking one bullet away leaves 2 where a letter needs exactly 3.
    letter.bullets.pop();
    const folder = writeContentFolder(temporaryFolder(t), {
      readingTests: library(),
      writingTasks: [{ name: letter.id, task: letter }],
    });
    const result = runCheck(folder);
    assert.equal(result.status, 1);
    assert.equal(
      result.stderr,
      'error: writing/general-1-01.json at bullets: holds 2 bullets; a letter has exactly 3\n',
    );
    // The error comes from the writing task alone, yet it reaches the same total and exit status
    // as a reading error would.
    assert.match(result.stdout, /1 writing task, 3 reading tests, 1 error, 0 warnings\./);
  });

  it('exits 1 with its usage, or when the folder is not one', (t) => {
    // Without an argument the command stops at its usage, before it looks at any folder.
    const usage = runCheck();
    assert.equal(usage.status, 1);
    assert.match(usage.stderr, /Usage: npm run content:check -- <content folder>/);
    // The path lies in a fresh temporary folder where nothing named "none" was made. The command
    // answers with a message and status 1, not a stack trace.
    const missing = runCheck(join(temporaryFolder(t), 'none'));
    assert.equal(missing.status, 1);
    assert.match(missing.stderr, /none: is not a folder/);
  });
});
