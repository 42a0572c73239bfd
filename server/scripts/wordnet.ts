import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The word classes WordNet is made of, each with its own index and data file. */
export const WORDNET_PARTS = ['noun', 'verb', 'adjective', 'adverb'] as const;
export type WordNetPart = (typeof WORDNET_PARTS)[number];

const FILE_SUFFIX: Record<WordNetPart, string> = {
  noun: 'noun',
  verb: 'verb',
  adjective: 'adj',
  adverb: 'adv',
};

/** A lemma in one word class: its senses in WordNet's order, most frequent first. */
export interface IndexEntry {
  lemma: string;
  partOfSpeech: WordNetPart;
  /** How many of the senses were seen in the tagged corpus: a rough measure of how common. */
  taggedSenses: number;
  synsetOffsets: number[];
}

export interface Synset {
  offset: number;
  words: string[];
  /** Adjective clusters: the synsets this one is "similar to". */
  similarTo: number[];
  gloss: string;
}

/**
 * One line of an index file: `lemma pos synset_cnt p_cnt [ptr_symbol…] sense_cnt tagsense_cnt
 * synset_offset…`. The licence at the top of every file is indented, and is no entry.
 */
export function parseIndexLine(line: string, partOfSpeech: WordNetPart): IndexEntry | null {
  if (line.startsWith(' ') || line.trim() === '') return null;
  const fields = line.trim().split(' ');
  const synsetCount = Number(fields[2]);
  const pointerCount = Number(fields[3]);
  const taggedAt = 4 + pointerCount + 1;
  return {
    lemma: fields[0],
    partOfSpeech,
    taggedSenses: Number(fields[taggedAt]),
    synsetOffsets: fields.slice(taggedAt + 1, taggedAt + 1 + synsetCount).map(Number),
  };
}

/**
 * One line of a data file: `synset_offset lex_filenum ss_type w_cnt word lex_id… p_cnt
 * [ptr…] [frames…] | gloss`, where w_cnt is hexadecimal and each pointer is four fields.
 * Adjectives may carry a position marker such as "(p)" on their words.
 */
export function parseDataLine(line: string): Synset {
  const bar = line.indexOf(' | ');
  const fields = line.slice(0, bar).split(' ');
  const wordCount = parseInt(fields[3], 16);
  const words = [];
  for (let index = 0; index < wordCount; index += 1) {
    words.push(fields[4 + index * 2].replace(/\([a-z]+\)$/, ''));
  }
  const pointersAt = 4 + wordCount * 2;
  const similarTo = [];
  for (let index = 0; index < Number(fields[pointersAt]); index += 1) {
    const [symbol, offset] = fields.slice(pointersAt + 1 + index * 4);
    if (symbol === '&') similarTo.push(Number(offset));
  }
  return {
    offset: Number(fields[0]),
    words,
    similarTo,
    gloss: bar < 0 ? '' : line.slice(bar + 3).trim(),
  };
}

/**
 * The definition part of a gloss: glosses run `definition; "example"; "example"`, and a
 * definition may itself give several short paraphrases separated by semicolons; the first is
 * the one we keep.
 */
export function definitionOf(gloss: string): string {
  const quote = gloss.indexOf('"');
  const beforeExamples = quote < 0 ? gloss : gloss.slice(0, quote);
  return beforeExamples
    .split(';')[0]
    .replace(USAGE_NOTE, '')
    .replace(/[\s:,]+$/, '')
    .trim();
}

/** "(usually followed by `of') having capacity or ability": the note is for lexicographers. */
const USAGE_NOTE = /^\((?:usually|often|sometimes) followed by [^)]*\)\s*/;

/**
 * The licence that heads every WordNet file, as plain text: each of its lines is indented and
 * numbered so that the parsers skip it. The package's own LICENSE file is the one of 3.0.
 */
export function licenceOf(file: string): string {
  const lines = [];
  for (const line of file.split('\n')) {
    if (!line.startsWith(' ')) break;
    lines.push(line.replace(/^\s+\d+ ?/, '').trimEnd());
  }
  return `${lines.join('\n')}\n`;
}

export interface WordNetFiles {
  index: Record<WordNetPart, string>;
  data: Record<WordNetPart, Buffer>;
}

/** WordNet read from its plain-text files: lemmas looked up in the index, synsets by byte offset. */
export class WordNet {
  private readonly index: Record<WordNetPart, Map<string, IndexEntry>>;

  constructor(private readonly files: WordNetFiles) {
    this.index = Object.fromEntries(
      WORDNET_PARTS.map((part) => {
        const entries = new Map<string, IndexEntry>();
        for (const line of files.index[part].split('\n')) {
          const entry = parseIndexLine(line, part);
          if (entry) entries.set(entry.lemma, entry);
        }
        return [part, entries];
      }),
    ) as Record<WordNetPart, Map<string, IndexEntry>>;
  }

  static load(folder: string): WordNet {
    const read = (kind: 'index' | 'data') =>
      Object.fromEntries(
        WORDNET_PARTS.map((part) => [
          part,
          readFileSync(join(folder, `${kind}.${FILE_SUFFIX[part]}`)),
        ]),
      );
    const index = Object.fromEntries(
      Object.entries(read('index')).map(([part, bytes]) => [part, bytes.toString('utf8')]),
    ) as WordNetFiles['index'];
    return new WordNet({ index, data: read('data') as WordNetFiles['data'] });
  }

  /** The lemma's entries in every word class it has, in WordNet's order of classes. */
  licence(): string {
    return licenceOf(this.files.index.noun);
  }

  entries(lemma: string): IndexEntry[] {
    const key = lemma.toLowerCase().replace(/ /g, '_');
    return WORDNET_PARTS.flatMap((part) => this.index[part].get(key) ?? []);
  }

  synset(partOfSpeech: WordNetPart, offset: number): Synset {
    const data = this.files.data[partOfSpeech];
    const end = data.indexOf('\n', offset);
    return parseDataLine(data.toString('utf8', offset, end < 0 ? data.length : end).trimEnd());
  }
}
