import { type FindingKind, type Finding, wordSpans } from '@velmora/contract';
import dictionaryEn from 'dictionary-en';
import dictionaryEnGb from 'dictionary-en-gb';
import { Dialect, type Lint, LocalLinter } from 'harper.js';
import { binaryInlined } from 'harper.js/binaryInlined';
import nspell from 'nspell';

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

/**
 * The grammar and spelling checker of one process: harper.js (grammar, punctuation, repeated
 * words, articles; British English) and nspell over the British and the American dictionaries,
 * so that "colour" and "color" both pass. Loading takes about two seconds, done once.
 */
export class TextChecker {
  private constructor(
    private readonly linter: LocalLinter,
    private readonly dictionaries: ReturnType<typeof nspell>[],
  ) {}

  private static loading: Promise<TextChecker> | undefined;

  static load(): Promise<TextChecker> {
    TextChecker.loading ??= (async () => {
      const linter = new LocalLinter({ binary: binaryInlined, dialect: Dialect.British });
      await linter.setup();
      const dictionaries = [dictionaryEnGb, dictionaryEn].map((dictionary) =>
        nspell({ aff: Buffer.from(dictionary.aff), dic: Buffer.from(dictionary.dic) }),
      );
      return new TextChecker(linter, dictionaries);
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
   * Every finding in the text, ordered by place. Words of the prompt (its names among them)
   * are never called misspelt; harper's and nspell's findings on one word come as one.
   */
  async check(text: string, prompt: string): Promise<Finding[]> {
    const promptWords = new Set(wordSpans(prompt).map(({ word }) => word.toLowerCase()));
    const known = (word: string) => promptWords.has(word.toLowerCase()) || this.spelledRight(word);

    const byRule = await this.linter.organizedLints(text, { language: 'plaintext' });
    const findings: Finding[] = [];
    const spelling = new Map<string, Finding>();
    for (const [rule, lints] of Object.entries(byRule)) {
      for (const lint of lints) {
        const finding = findingOf(rule, lint);
        lint.free();
        if (finding === undefined) continue;
        if (finding.kind === 'spelling') {
          if (known(text.slice(finding.start, finding.end))) continue;
          spelling.set(`${finding.start}:${finding.end}`, finding);
        } else {
          findings.push(finding);
        }
      }
    }
    for (const { word, start, end } of wordSpans(text)) {
      if (known(word)) continue;
      const key = `${start}:${end}`;
      const found = spelling.get(key);
      if (found) {
        found.message = `"${word}" is not in the British or American dictionary.`;
        if (found.suggestions.length === 0) found.suggestions = this.suggestions(word);
      } else {
        spelling.set(key, {
          start,
          end,
          kind: 'spelling',
          message: `"${word}" is not in the British or American dictionary.`,
          suggestions: this.suggestions(word),
        });
      }
    }
    findings.push(...spelling.values(), ...missingArticleFindings(text));
    return findings.sort((a, b) => a.start - b.start || a.end - b.end);
  }

  private suggestions(word: string): string[] {
    const all = this.dictionaries.flatMap((dictionary) => dictionary.suggest(word));
    return [...new Set(all)].slice(0, MAX_SUGGESTIONS);
  }
}

/** American usage passes as American spelling does: harper's regionalisms are left out. */
function findingOf(rule: string, lint: Lint): Finding | undefined {
  const lintKind = lint.lint_kind();
  if (lintKind === 'Regionalism') return undefined;
  const span = lint.span();
  const suggestions = lint.suggestions().map((suggestion) => {
    const replacement = suggestion.get_replacement_text();
    suggestion.free();
    return replacement;
  });
  return {
    start: span.start,
    end: span.end,
    kind: ARTICLE_RULES.has(rule) ? 'article' : (KIND_OF_LINT[lintKind] ?? 'grammar'),
    message: lint.message(),
    suggestions: [...new Set(suggestions)].slice(0, MAX_SUGGESTIONS),
  };
}
