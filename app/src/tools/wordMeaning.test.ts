/*
 * Checks how a dictionary entry becomes a meaning and a parts-of-speech label. Both tables mix one
 * complete sample with partial or wrongly typed entries, cast to the entry type where the compiler
 * would refuse them.
 */
import type { DictionaryEntry } from '@velmora/contract';

import { meaningOf, partsOfSpeechLabel } from './wordMeaning';

const FULL: DictionaryEntry = {
  id: 1,
  word: 'abandon',
  partsOfSpeech: ['verb', 'noun'],
  definition: 'to give up a plan completely',
  example: 'The council had to abandon its plans.',
  synonyms: ['desert', 'forsake'],
};

/** A reply is not checked on arrival, so fields may come in any shape. */
const loose = (fields: Record<string, unknown>) =>
  ({ id: 1, word: 'abandon', ...fields }) as DictionaryEntry;

describe('meaningOf', () => {
  // A definition or an example alone is enough for a meaning; without either, the result is null
  // even when synonyms are present. In the wrong-type case the text 'quit' is not an array and
  // gives [], while [3, 'verb'] keeps only 'verb'.
  it.each([
    [
      'a full entry',
      FULL,
      {
        partsOfSpeech: ['verb', 'noun'],
        definition: 'to give up a plan completely',
        example: 'The council had to abandon its plans.',
        synonyms: ['desert', 'forsake'],
      },
    ],
    ['an entry from a server without meanings', { id: 1, word: 'abandon' }, null],
    [
      'parts of speech and synonyms alone',
      loose({ partsOfSpeech: ['verb'], synonyms: ['quit'] }),
      null,
    ],
    [
      'a definition alone',
      loose({ definition: 'to give up' }),
      {
        partsOfSpeech: [],
        definition: 'to give up',
        example: undefined,
        synonyms: [],
      },
    ],
    [
      'an example alone',
      loose({ example: 'They abandon ship.' }),
      {
        partsOfSpeech: [],
        definition: undefined,
        example: 'They abandon ship.',
        synonyms: [],
      },
    ],
    ['empty texts', loose({ definition: '', example: '' }), null],
    [
      'fields of the wrong type',
      loose({ definition: 'to give up', synonyms: 'quit', partsOfSpeech: [3, 'verb'] }),
      {
        partsOfSpeech: ['verb'],
        definition: 'to give up',
        example: undefined,
        synonyms: [],
      },
    ],
  ])('%s', (_, entry, meaning) => {
    // toEqual treats an undefined property like a missing one, so the undefined fields above do
    // not require the key to exist.
    expect(meaningOf(entry)).toEqual(meaning);
  });
});

describe('partsOfSpeechLabel', () => {
  // A missing list and a bare text both count as an empty list, which joins to ''.
  it.each([
    ['two parts', FULL, 'verb, noun'],
    ['one part', loose({ partsOfSpeech: ['adjective'] }), 'adjective'],
    ['none sent', { id: 2, word: 'abundant' }, ''],
    ['a text instead of a list', loose({ partsOfSpeech: 'noun' }), ''],
  ])('%s reads %j', (_, entry, label) => {
    expect(partsOfSpeechLabel(entry)).toBe(label);
  });
});
