import { type FindingKind, type Finding, wordSpans } from '@velmora/contract';
import dictionaryEn from 'dictionary-en';
import dictionaryEnGb from 'dictionary-en-gb';
import nspell from 'nspell';

import { checkedEnd, checkedPieces, MAX_WORD_LENGTH } from './checkedText';
import { GrammarChecker } from './grammarChecker';
import type { TextForm } from './grammarMessages';
import { missingArticleFindings } from './missingArticle';

const MAX_SUGGESTIONS = 5;
/** The most words of one text that nspell is asked to suggest for. */
const SUGGESTED_WORDS = 30;

/**
 * What a transcript leaves out of its findings: its sentences, capitals and commas are the
 * recogniser's guess, not the speaker's (the worker's linter of transcripts leaves out more).
 */
const SPOKEN_KINDS_OFF = new Set<FindingKind>(['punctuation', 'capitalisation']);

/**
 * The grammar and spelling checker of one process: harper.js (grammar, punctuation, repeated
 * words, articles; British English) and nspell over the British and the American dictionaries,
 * so that "colour" and "color" both pass. Loading takes about two seconds, done once; harper's
 * worker holds a linter of essays and, configured apart, one of transcripts.
 */
export class TextChecker {
  private constructor(
    private grammar: Promise<GrammarChecker>,
    private readonly dictionaries: ReturnType<typeof nspell>[],
  ) {}

  private static loading: Promise<TextChecker> | undefined;

  static load(): Promise<TextChecker> {
    TextChecker.loading ??= (async () => {
      // harper loads in its worker while the dictionaries are built here.
      const grammar = GrammarChecker.start();
      const dictionaries = [dictionaryEnGb, dictionaryEn].map((dictionary) =>
        nspell({ aff: Buffer.from(dictionary.aff), dic: Buffer.from(dictionary.dic) }),
      );
      // As with harper, the first suggestions cost most: paid while the server starts.
      for (const dictionary of dictionaries) dictionary.suggest('sentance');
      return new TextChecker(Promise.resolve(await grammar), dictionaries);
    })();
    return TextChecker.loading;
  }

  /** Whether either dictionary knows a word, each part of a hyphenated one on its own. */
  spelledRight(word: string): boolean {
    const bare = word.replace(/['’]s$/, '').replace(/’/g, "'");
    return bare
      .split('-')
      .every(
        (part) =>
          part === '' ||
          /\d/.test(part) ||
          this.dictionaries.some((dictionary) => dictionary.correct(part)),
      );
  }

  /**
   * Every finding in the checked part of the text (see `checkedEnd`), ordered by place. Words
   * of the prompt (its names among them) are never called misspelt; harper's and nspell's
   * findings on one word come as one.
   */
  async check(text: string, prompt: string, form: TextForm = 'written'): Promise<CheckedText> {
    const end = checkedEnd(text);
    const promptWords = new Set(wordSpans(prompt).map(({ word }) => word.toLowerCase()));
    const known = (word: string) => promptWords.has(word.toLowerCase()) || this.spelledRight(word);

    const findings: Finding[] = [];
    const spelling = new Map<string, Finding>();
    for (const finding of await this.grammarFindings(text, end, form)) {
      if (form === 'spoken' && SPOKEN_KINDS_OFF.has(finding.kind)) continue;
      if (finding.kind !== 'spelling') findings.push(finding);
      else if (!known(text.slice(finding.start, finding.end))) {
        spelling.set(`${finding.start}:${finding.end}`, finding);
      }
    }
    const suggest = this.suggester();
    for (const { word, start, end: wordEnd } of wordSpans(text.slice(0, end))) {
      const tooLong = word.length > MAX_WORD_LENGTH;
      if (!tooLong && known(word)) continue;
      const key = `${start}:${wordEnd}`;
      const message = tooLong
        ? `"${word.slice(0, 12)}…" is longer than any English word.`
        : `"${word}" is not in the British or American dictionary.`;
      const found = spelling.get(key);
      if (found) {
        found.message = message;
        if (found.suggestions.length === 0) found.suggestions = suggest(word);
      } else {
        const suggestions = tooLong ? [] : suggest(word);
        spelling.set(key, { start, end: wordEnd, kind: 'spelling', message, suggestions });
      }
    }
    findings.push(...spelling.values(), ...missingArticleFindings(text.slice(0, end)));
    findings.sort((a, b) => a.start - b.start || a.end - b.end);
    return { findings, checkedUpTo: end };
  }

  /** harper's findings, from its worker; a worker that stopped is replaced for the next request. */
  private async grammarFindings(text: string, end: number, form: TextForm): Promise<Finding[]> {
    const grammar = await this.grammar;
    try {
      return await grammar.findings(checkedPieces(text, end), form);
    } catch (error) {
      if (!grammar.running) this.grammar = GrammarChecker.start();
      throw error;
    }
  }

  /** nspell's suggestions cost some milliseconds a word: a text of many misspellings gets some. */
  private suggester(): (word: string) => string[] {
    const made = new Map<string, string[]>();
    return (word) => {
      const known = made.get(word);
      if (known) return known;
      if (made.size >= SUGGESTED_WORDS) return [];
      const all = this.dictionaries.flatMap((dictionary) => dictionary.suggest(word));
      const suggestions = [...new Set(all)].slice(0, MAX_SUGGESTIONS);
      made.set(word, suggestions);
      return suggestions;
    };
  }
}

/** The findings of a text, and where checking stopped (the text's length when it covered all). */
export interface CheckedText {
  findings: Finding[];
  checkedUpTo: number;
}
