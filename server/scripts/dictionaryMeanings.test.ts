/*
 * Checks how a word's dictionary entry is put together from WordNet and an edit, using a small
 * fixture in place of the full database. The meaningOf cases form a table run by one loop, each
 * covering one rule for choosing senses, classes or synonyms. The buildDictionary test then checks
 * that a faulty word is reported by name while the others still get their entries.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  buildDictionary,
  type DictionaryEdits,
  meaningOf,
  type WordEdit,
} from './dictionaryMeanings';
import { fixtureWordNet } from './wordnetFixture';

const example = 'An example of our own.';

describe('meaningOf', () => {
  const wordnet = fixtureWordNet();
  // Each case states only the fields its rule decides; the loop below leaves the others unchecked.
  const cases: { name: string; word: string; edit: WordEdit; meaning: object }[] = [
    {
      name: 'takes the first sense of the class most seen in use, and names no unused class',
      word: 'abandon',
      edit: { example },
      meaning: {
        partsOfSpeech: ['verb'],
        definition: 'forsake, leave behind',
        synonyms: ['forsake', 'desert'],
      },
    },
    {
      name: 'takes the sense an edit names, and lists its class first',
      word: 'abandon',
      edit: { example, sense: 'noun 1' },
      meaning: {
        partsOfSpeech: ['noun', 'verb'],
        definition: 'the trait of lacking restraint or control',
        synonyms: ['wantonness'],
      },
    },
    {
      name: 'adds the words of similar adjectives, without their position markers',
      word: 'abundant',
      edit: { example },
      meaning: {
        partsOfSpeech: ['adjective'],
        definition: 'present in great quantity',
        synonyms: ['ample', 'plenteous'],
      },
    },
    {
      name: 'keeps one spelling of a word, the British one',
      word: 'behaviour',
      edit: { example },
      meaning: { synonyms: ['conduct'] },
    },
    {
      name: 'lets an edit replace what WordNet says',
      word: 'abandon',
      edit: {
        example,
        definition: 'to leave for good',
        synonyms: ['desert'],
        partsOfSpeech: ['verb', 'noun'],
      },
      meaning: {
        partsOfSpeech: ['verb', 'noun'],
        definition: 'to leave for good',
        synonyms: ['desert'],
      },
    },
    {
      name: 'takes a word WordNet lacks from the edit alone',
      word: 'via',
      edit: {
        example,
        partsOfSpeech: ['preposition'],
        definition: 'by way of',
        synonyms: ['through'],
      },
      meaning: { partsOfSpeech: ['preposition'], definition: 'by way of', synonyms: ['through'] },
    },
  ];
  for (const { name, word, edit, meaning } of cases) {
    it(name, () => {
      const found = meaningOf({ id: 7, word }, edit, wordnet);
      // Spreading the result first makes unnamed fields equal to themselves, and the later spreads
      // override what must hold. The "behaviour" case thus checks id, word, example and synonyms,
      // but accepts any definition and word classes.
      assert.deepEqual(found, { ...found, id: 7, word, example, ...meaning });
    });
  }
});

describe('buildDictionary', () => {
  it('names every word it cannot give a meaning, and every edit of a word not listed', () => {
    // Three of these edits are faulty, each in its own way: a sense number beyond the verb's
    // senses, a word absent from WordNet with two of its three required fields missing, and a word
    // that is not on the list. Only "abundant" can succeed.
    const edits: DictionaryEdits = {
      abandon: { example, sense: 'verb 2' },
      via: { example, definition: 'by way of' },
      zeal: { example },
      abundant: { example },
    };
    // "scarce" has no edit at all, which is a fault even before WordNet is asked.
    const words = ['abandon', 'via', 'scarce', 'abundant'].map((word, index) => ({
      id: index + 1,
      word,
    }));
    const { entries, problems } = buildDictionary(words, edits, fixtureWordNet());
    assert.deepEqual(
      entries.map((entry) => entry.word),
      ['abundant'],
    );
    // The order is part of the check: faults of listed words come first, in list order, and edits
    // of unlisted words follow.
    assert.deepEqual(problems, [
      'abandon: WordNet has no sense "verb 2"',
      'via: WordNet lacks it: give partsOfSpeech, definition and synonyms',
      'scarce: has no edit with its example',
      'zeal: is edited but not on the word list',
    ]);
  });
});
