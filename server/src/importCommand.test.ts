/*
 * Runs the import command through `runCommand` and judges it by exit code, by printed output and
 * by what the database holds afterwards. Each test gets its own temporary folder, and where a
 * refusal must leave the database alone, a good import comes first so that there is stored content
 * to compare with.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ContentStore } from './store/contentStore';
import { runCommand } from './testing/commands';
import {
  fixtureReadingDocument,
  fixtureResources,
  writeContentFolder,
} from './testing/fixtureContent';
import { temporaryFolder } from './testing/testApp';

/**
 * The database path travels in the environment; `args` are the command's own arguments, so a call
 * without any reaches the usage check.
 */
const runImport = (databaseFile: string, ...args: string[]) =>
  runCommand('src/importCommand.ts', args, { CONTENT_DB: databaseFile });

/**
 * Opens a store of its own for one read and closes it even when the read throws, so that no handle
 * from here is open while the next import runs.
 */
function storedMessage(databaseFile: string) {
  const store = new ContentStore(databaseFile);
  try {
    return store.readAll().resources.message;
  } finally {
    store.close();
  }
}

describe('npm run content:import', () => {
  it('imports a good folder and refuses a bad one with exit code 1, leaving the database as it was', (t) => {
    const folder = temporaryFolder(t);
    const databaseFile = join(folder, 'content.db');

    const good = runImport(databaseFile, writeContentFolder(join(folder, 'good')));
    assert.equal(good.status, 0, good.stderr);
    assert.match(good.stdout, /3 reading tests, 1 listening tests, 2 words, 1 channels/);
    const imported = storedMessage(databaseFile);
    // The store hands the message back as JSON text, so it is compared with a string, not with an
    // object.
    assert.equal(imported, JSON.stringify(fixtureResources().message));

    // The message here is valid and only the speaking record lacks its `part`. An import that
    // stored one resource after another would leave "Changed" behind.
    const badDir = writeContentFolder(join(folder, 'bad'), {
      resources: { message: { message: 'Changed' }, speakings: [{ id: 1, name: 'Rain' }] },
    });
    const bad = runImport(databaseFile, badDir);
    assert.equal(bad.status, 1);
    assert.match(bad.stderr, /speakings\.json at \[0\]\.part: is missing/);
    assert.match(bad.stderr, /is unchanged/);
    assert.equal(storedMessage(databaseFile), imported);
  });

  it("refuses a folder with one broken test whole, with the content checker's message", (t) => {
    const folder = temporaryFolder(t);
    const databaseFile = join(folder, 'content.db');
    assert.equal(runImport(databaseFile, writeContentFolder(join(folder, 'good'))).status, 0);
    const imported = storedMessage(databaseFile);

    const broken = fixtureReadingDocument();
    // The first test of the folder stays good, so the refusal shows that one broken file holds
    // back its neighbours too.
    broken.questions[2].answer[0].evidence = 'Salt marshes hold carbon';
    const badDir = writeContentFolder(join(folder, 'bad'), {
      resources: { message: { message: 'Changed' } },
      readingTests: [
        { file: 'reading/cambridge/1/1.json', document: fixtureReadingDocument() },
        { file: 'reading/cambridge/1/2.json', document: broken },
      ],
    });
    const bad = runImport(databaseFile, badDir);
    assert.equal(bad.status, 1);
    // With the `m` flag, `^` and `$` make the problem a whole line of its own, indented by two
    // spaces.
    assert.match(
      bad.stderr,
      /^ {2}reading\/cambridge\/1\/2\.json at questions\[2\]\.answer\[0\]\.evidence \(question 11\): "Salt marshes hold carbon" is not found word for word in the section's passage$/m,
    );
    assert.equal(storedMessage(databaseFile), imported);
  });

  it('names a database file that cannot be opened in one line', (t) => {
    const folder = temporaryFolder(t);
    const databaseFile = join(folder, 'content.db');
    writeFileSync(databaseFile, 'a text file where the database should be, '.repeat(4));
    const result = runImport(databaseFile, writeContentFolder(join(folder, 'content')));
    assert.equal(result.status, 1);
    // Compared whole, not by pattern: a stack trace or a second line would fail the test.
    assert.equal(
      result.stderr,
      `Nothing was imported: the database file ${databaseFile} cannot be opened: file is not a database\n`,
    );
  });

  it('explains its usage without a folder', (t) => {
    const result = runImport(join(temporaryFolder(t), 'content.db'));
    assert.equal(result.status, 1);
    assert.match(result.stderr, /Usage: npm run content:import -- <content folder>/);
  });
});
