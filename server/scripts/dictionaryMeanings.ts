import { type DictionaryEntry, MAX_SYNONYMS, PartOfSpeech } from '@velmora/contract';
import Type, { type Static } from 'typebox';

import { definitionOf, type IndexEntry, type Synset, type WordNet, WORDNET_PARTS } from './wordnet';

/**
 * Our own edits to one word. WordNet's first sense is often a rare or technical one; `sense`
 * ("verb 2") names the one a candidate needs, and `definition` or `synonyms` replace what
 * WordNet says. Words WordNet lacks (function words, plurals such as "criteria") give every
 * field themselves.
 */
export const WordEdit = Type.Object(
  {
    example: Type.String({ minLength: 1 }),
    sense: Type.Optional(Type.String({ pattern: `^(${WORDNET_PARTS.join('|')}) [1-9][0-9]*$` })),
    partsOfSpeech: Type.Optional(Type.Array(PartOfSpeech, { minItems: 1, uniqueItems: true })),
    definition: Type.Optional(Type.String({ minLength: 1 })),
    synonyms: Type.Optional(
      Type.Array(Type.String({ pattern: '^[^_]+$' }), {
        maxItems: MAX_SYNONYMS,
        uniqueItems: true,
      }),
    ),
  },
  { additionalProperties: false },
);
export type WordEdit = Static<typeof WordEdit>;

export const DictionaryEdits = Type.Record(Type.String(), WordEdit);
export type DictionaryEdits = Static<typeof DictionaryEdits>;

export type DictionaryWord = Pick<DictionaryEntry, 'id' | 'word'>;
export type DictionaryMeaning = Required<DictionaryEntry>;

/** The sense WordNet would choose: the class whose senses are most often seen in use. */
function commonestFirst(entries: IndexEntry[]): IndexEntry[] {
  return [...entries].sort(
    (a, b) => b.taggedSenses - a.taggedSenses || b.synsetOffsets.length - a.synsetOffsets.length,
  );
}

function chosenSense(entries: IndexEntry[], sense: string | undefined): [IndexEntry, number] {
  if (sense === undefined) {
    const [first] = commonestFirst(entries);
    return [first, first.synsetOffsets[0]];
  }
  const [part, number] = sense.split(' ');
  const entry = entries.find((candidate) => candidate.partOfSpeech === part);
  const offset = entry?.synsetOffsets[Number(number) - 1];
  if (!entry || offset === undefined) throw new Error(`WordNet has no sense "${sense}"`);
  return [entry, offset];
}

/** WordNet lists "organize, organise" and "behavior, behaviour" as two words; they are one. */
function spellingKey(word: string): string {
  return word
    .toLowerCase()
    .replace(/our/g, 'or')
    .replace(/is(?=[aei])/g, 'iz')
    .replace(/yse/g, 'yze')
    .replace(/ence$/, 'ense');
}

const BRITISH_SPELLING = /our|is[aei]|yse|ence$/;

/**
 * The chosen sense's own words, then, for an adjective, the words of the synsets it is similar
 * to; never the word itself in another spelling, never WordNet's multi-word phrases
 * ("give_up"), and British spellings where WordNet has both, as the word list has them.
 */
function synonymsOf(word: string, synset: Synset, related: Synset[]): string[] {
  const chosen = new Map<string, string>([[spellingKey(word), word]]);
  for (const candidate of [synset, ...related].flatMap((found) => found.words)) {
    if (candidate.includes('_')) continue;
    const key = spellingKey(candidate);
    const earlier = chosen.get(key);
    if (earlier === undefined || (BRITISH_SPELLING.test(candidate) && earlier !== word)) {
      chosen.set(key, candidate);
    }
  }
  chosen.delete(spellingKey(word));
  return [...chosen.values()].slice(0, MAX_SYNONYMS);
}

export function meaningOf(
  { id, word }: DictionaryWord,
  edit: WordEdit,
  wordnet: WordNet,
): DictionaryMeaning {
  const { example, sense, partsOfSpeech, definition, synonyms } = edit;
  const entries = wordnet.entries(word);
  if (entries.length === 0) {
    if (!partsOfSpeech || !definition || !synonyms) {
      throw new Error('WordNet lacks it: give partsOfSpeech, definition and synonyms');
    }
    return { id, word, partsOfSpeech, definition, example, synonyms };
  }
  const [entry, offset] = chosenSense(entries, sense);
  const synset = wordnet.synset(entry.partOfSpeech, offset);
  const related = synset.similarTo.map((other) => wordnet.synset(entry.partOfSpeech, other));
  // Another class is named only when its senses are seen in use, not for a rare verb of a noun.
  const otherParts = commonestFirst(entries)
    .filter((other) => other !== entry && other.taggedSenses > 0)
    .map((other) => other.partOfSpeech);
  return {
    id,
    word,
    partsOfSpeech: partsOfSpeech ?? [entry.partOfSpeech, ...otherParts],
    definition: definition ?? definitionOf(synset.gloss),
    example,
    synonyms: synonyms ?? synonymsOf(word, synset, related),
  };
}

export interface DictionaryBuild {
  entries: DictionaryMeaning[];
  /** One line per fault, each naming its word. */
  problems: string[];
}

/** Every word gets its meaning; an edit for a word not on the list is a typo and is named. */
export function buildDictionary(
  words: DictionaryWord[],
  edits: DictionaryEdits,
  wordnet: WordNet,
): DictionaryBuild {
  const problems: string[] = [];
  const entries: DictionaryMeaning[] = [];
  for (const word of words) {
    const edit = edits[word.word];
    if (!edit) {
      problems.push(`${word.word}: has no edit with its example`);
      continue;
    }
    try {
      entries.push(meaningOf(word, edit, wordnet));
    } catch (error) {
      problems.push(`${word.word}: ${(error as Error).message}`);
    }
  }
  const listed = new Set(words.map(({ word }) => word));
  for (const word of Object.keys(edits)) {
    if (!listed.has(word)) problems.push(`${word}: is edited but not on the word list`);
  }
  return { entries, problems };
}
