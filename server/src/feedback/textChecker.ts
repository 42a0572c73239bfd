import { type FindingKind, type Finding, wordSpans } from '@velmora/contract';
import dictionaryEn from 'dictionary-en';
import dictionaryEnGb from 'dictionary-en-gb';
import { Dialect, type Lint, LocalLinter } from 'harper.js';
import { binaryInlined } from 'harper.js/binaryInlined';
import nspell from 'nspell';

import { checkedEnd, checkedPieces, MAX_WORD_LENGTH } from './checkedText';
import { missingArticleFindings } from './missingArticle';

/** Harper's rules about articles, told apart from the rest of its grammar. */
const ARTICLE_RULES = new Set([
  'AnA',
  'DefiniteArticle',
  'SomeWithoutArticle',
  'MissingDeterminer',
  'TheAnother',
  'AnAnother',
  'AnotherAn',
  'TheMy',
]);

const KIND_OF_LINT: Record<string, FindingKind> = {
  Spelling: 'spelling',
  Typo: 'spelling',
  Punctuation: 'punctuation',
  Formatting: 'punctuation',
  Capitalization: 'capitalisation',
  Repetition: 'repetition',
  Eggcorn: 'word-choice',
  Malapropism: 'word-choice',
  WordChoice: 'word-choice',
  Nonstandard: 'word-choice',
  Style: 'style',
  Readability: 'style',
  Redundancy: 'style',
  Enhancement: 'style',
};

const MAX_SUGGESTIONS = 5;
/** The most words of one text that nspell is asked to suggest for. */
const SUGGESTED_WORDS = 30;

/** A written answer, or a recogniser's transcript of a spoken one. */
export type TextForm = 'written' | 'spoken';

/**
 * What a transcript leaves out. Its sentences, capitals and commas are the recogniser's guess,
 * not the speaker's: a transcript without full stops reads as one long sentence, and harper
 * keeps only the widest of overlapping findings, so that a sentence-length note would hide
 * every fault inside it. Fillers are counted among the delivery figures, not marked as faults.
 */
const SPOKEN_RULES_OFF = ['LongSentences', 'SentenceCapitalization', 'FillerWords'];
const SPOKEN_KINDS_OFF = new Set<FindingKind>(['punctuation', 'capitalisation']);

/**
 * The grammar and spelling checker of one process: harper.js (grammar, punctuation, repeated
 * words, articles; British English) and nspell over the British and the American dictionaries,
 * so that "colour" and "color" both pass. Loading takes about two seconds, done once; the
 * linter of transcripts, configured apart, loads beside the one of essays.
 */
export class TextChecker {
  private constructor(
    private readonly linters: Record<TextForm, Promise<LocalLinter>>,
    private readonly dictionaries: ReturnType<typeof nspell>[],
  ) {}

  private static loading: Promise<TextChecker> | undefined;

  static load(): Promise<TextChecker> {
    TextChecker.loading ??= (async () => {
      const [written, spoken] = await Promise.all([startLinter('written'), startLinter('spoken')]);
      const dictionaries = [dictionaryEnGb, dictionaryEn].map((dictionary) =>
        nspell({ aff: Buffer.from(dictionary.aff), dic: Buffer.from(dictionary.dic) }),
      );
      // As with harper, the first suggestions cost most: paid while the server starts.
      for (const dictionary of dictionaries) dictionary.suggest('sentance');
      return new TextChecker(
        { written: Promise.resolve(written), spoken: Promise.resolve(spoken) },
        dictionaries,
      );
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

  /**
   * harper's findings, piece by piece. A harper that fails once fails every call after it, so
   * a failure starts a fresh one for the next request.
   */
  private async grammarFindings(text: string, end: number, form: TextForm): Promise<Finding[]> {
    const linter = await this.linters[form];
    const findings: Finding[] = [];
    try {
      for (const piece of checkedPieces(text, end)) {
        const byRule = await linter.organizedLints(piece.text, { language: 'plaintext' });
        for (const [rule, lints] of Object.entries(byRule)) {
          for (const lint of lints) {
            const finding = findingOf(rule, lint, piece.start);
            lint.free();
            if (finding) findings.push(finding);
          }
        }
      }
    } catch (error) {
      this.linters[form] = startLinter(form);
      throw error;
    }
    return findings;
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

async function startLinter(form: TextForm): Promise<LocalLinter> {
  const linter = new LocalLinter({ binary: binaryInlined, dialect: Dialect.British });
  await linter.setup();
  // British usage leaves the comma before the last "and" of a list to the writer.
  const config: Record<string, boolean | null> = {
    ...(await linter.getLintConfig()),
    OxfordComma: false,
  };
  if (form === 'spoken') for (const rule of SPOKEN_RULES_OFF) config[rule] = false;
  await linter.setLintConfig(config);
  // Its first text costs a second more than the next: paid here, not by the first writer.
  await linter.organizedLints(
    'Warm the checker up with a sentance of some length, as an answer would.',
    { language: 'plaintext' },
  );
  return linter;
}

/** American usage passes as American spelling does: harper's regionalisms are left out. */
function findingOf(rule: string, lint: Lint, offset: number): Finding | undefined {
  const lintKind = lint.lint_kind();
  if (lintKind === 'Regionalism') return undefined;
  const span = lint.span();
  const suggestions = lint.suggestions().map((suggestion) => {
    const replacement = suggestion.get_replacement_text();
    suggestion.free();
    return replacement;
  });
  return {
    start: offset + span.start,
    end: offset + span.end,
    kind: ARTICLE_RULES.has(rule) ? 'article' : (KIND_OF_LINT[lintKind] ?? 'grammar'),
    message: lint.message(),
    suggestions: [...new Set(suggestions)].slice(0, MAX_SUGGESTIONS),
  };
}
