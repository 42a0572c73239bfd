/*
 * Rebuilds the dictionary in memory and compares it with the stored files, so a changed edit fails
 * here until the build script has been run again.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { buildShippedDictionary, DICTIONARY_FILE, LICENCE_FILE } from './shippedDictionary';

describe('the shipped dictionary', () => {
  it('is what WordNet and our edits give now, so an edit is never left unbuilt', () => {
    const { entries, problems, licence } = buildShippedDictionary();
    assert.deepEqual(problems, []);
    assert.deepEqual(entries, JSON.parse(readFileSync(DICTIONARY_FILE, 'utf8')));
    assert.equal(licence, readFileSync(LICENCE_FILE, 'utf8'));
  });
});
