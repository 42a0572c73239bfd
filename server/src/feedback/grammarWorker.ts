import { parentPort } from 'node:worker_threads';

import type { Finding, FindingKind } from '@velmora/contract';
import { Dialect, type Lint, LocalLinter } from 'harper.js';
import { binaryInlined } from 'harper.js/binaryInlined';

import type { GrammarReply, GrammarRequest, TextForm } from './grammarMessages';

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
 * What a transcript leaves out. Its sentences, capitals and commas are the recogniser's guess,
 * not the speaker's: a transcript without full stops reads as one long sentence, and harper
 * keeps only the widest of overlapping findings, so that a sentence-length note would hide
 * every fault inside it. Fillers are counted among the delivery figures, not marked as faults.
 */
const SPOKEN_RULES_OFF = ['LongSentences', 'SentenceCapitalization', 'FillerWords'];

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

const port = parentPort!;
const linters: Record<TextForm, Promise<LocalLinter>> = {
  written: startLinter('written'),
  spoken: startLinter('spoken'),
};

/**
 * A harper that fails once fails every call after it, so a failure starts a fresh one for the
 * next request.
 */
async function findings({ pieces, form }: GrammarRequest): Promise<Finding[]> {
  const current = await linters[form];
  const found: Finding[] = [];
  try {
    for (const piece of pieces) {
      const byRule = await current.organizedLints(piece.text, { language: 'plaintext' });
      for (const [rule, lints] of Object.entries(byRule)) {
        for (const lint of lints) {
          const finding = findingOf(rule, lint, piece.start);
          lint.free();
          if (finding) found.push(finding);
        }
      }
    }
  } catch (error) {
    linters[form] = startLinter(form);
    throw error;
  }
  return found;
}

Promise.all(Object.values(linters)).then(
  () => port.postMessage({ ready: true } satisfies GrammarReply),
  (error: unknown) => port.postMessage({ startFailed: String(error) } satisfies GrammarReply),
);
port.on('message', (request: GrammarRequest) => {
  findings(request).then(
    (found) => port.postMessage({ id: request.id, findings: found } satisfies GrammarReply),
    (error: unknown) =>
      port.postMessage({ id: request.id, failed: String(error) } satisfies GrammarReply),
  );
});
