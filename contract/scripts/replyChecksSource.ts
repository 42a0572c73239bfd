import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';
import type { TSchema } from 'typebox';
import { Build } from 'typebox/schema';

import {
  Catalogue,
  Channels,
  CloseReply,
  CueCardGroups,
  CurrentSpeakings,
  Dictionary,
  ListeningDocument,
  LoginReply,
  MessageReply,
  ReadingDocument,
  SpeakingTopicRecords,
  TestList,
  TranscriptFeedback,
  WritingFeedback,
  WritingTask,
} from '../src/index';

/** Every reply the app reads, by the name of its schema. */
const REPLIES: Record<string, TSchema> = {
  LoginReply,
  MessageReply,
  CloseReply,
  ReadingDocument,
  ListeningDocument,
  Catalogue,
  TestList,
  Dictionary,
  CueCardGroups,
  CurrentSpeakings,
  SpeakingTopicRecords,
  Channels,
  WritingTask,
  WritingFeedback,
  TranscriptFeedback,
};

export const REPLY_CHECKS_FILE = fileURLToPath(new URL('../src/replyChecks.ts', import.meta.url));

// The generated checks call two helpers of the schema library; these stand-ins keep the library
// out of the app. A reply's only lists of unique items are lists of words, where the JSON text is
// the value, and the library counts a string's length in code points, as `Array.from` does.
const HELPERS = {
  Guard: 'const Guard = { CodePointCount: (text) => Array.from(text).length };',
  Hashing: 'const Hashing = { Hash: (value) => JSON.stringify(value) };',
};

/** One check: the schema library's generated code, in a scope of its own. */
function checkSource(name: string, schema: TSchema): string {
  const build = Build({}, schema);
  if (build.UseUnevaluated()) throw new Error(`${name} needs the library's evaluation context`);
  const externals = build.External().variables.map((variable) => {
    if (!(variable instanceof RegExp))
      throw new Error(`${name} needs an external that is not a pattern`);
    return String(variable);
  });
  return [
    `export const is${name}: (value: unknown) => value is ${name} = (() => {`,
    ...(externals.length > 0 ? [`const External = [${externals.join(', ')}];`] : []),
    ...build.Functions().map((fn) => `${fn};`),
    `return (value) => ${build.Entry()};`,
    '})();',
  ].join('\n');
}

/** The module of reply checks, formatted as the repository formats its code. */
export async function replyChecksSource(): Promise<string> {
  const checks = Object.entries(REPLIES).map(([name, schema]) => checkSource(name, schema));
  const helpers = Object.entries(HELPERS)
    .filter(([helper]) => checks.some((check) => check.includes(`${helper}.`)))
    .map(([, source]) => source);
  const source = [
    '// Generated from the reply schemas by scripts/generateReplyChecks.ts: do not edit, run',
    '// `npm run generate --workspace contract`. Plain checks, no schema library and no `new Function`.',
    '// @ts-nocheck',
    `import type { ${Object.keys(REPLIES).sort().join(', ')} } from './index';`,
    '',
    ...helpers,
    '',
    ...checks,
    '',
  ].join('\n');
  const options = await resolveConfig(REPLY_CHECKS_FILE);
  return format(source, { ...options, filepath: REPLY_CHECKS_FILE });
}
