import type { DictionaryEntry } from '@velmora/contract';

/** What a dictionary entry teaches beyond its spelling. */
export interface WordMeaning {
  partsOfSpeech: string[];
  definition?: string;
  example?: string;
  synonyms: string[];
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter(isText) : []);

/**
 * The meaning an entry carries, or null for an entry with neither a definition nor an example
 * (a server that does not send them yet). An empty or malformed field counts as absent.
 */
export function meaningOf(entry: DictionaryEntry): WordMeaning | null {
  const definition = isText(entry.definition) ? entry.definition : undefined;
  const example = isText(entry.example) ? entry.example : undefined;
  if (definition === undefined && example === undefined) return null;
  return {
    partsOfSpeech: textsOf(entry.partsOfSpeech),
    definition,
    example,
    synonyms: textsOf(entry.synonyms),
  };
}

/** The parts of speech as a row shows them after the word: "verb, noun"; empty when unknown. */
export function partsOfSpeechLabel(entry: DictionaryEntry): string {
  return textsOf(entry.partsOfSpeech).join(', ');
}
