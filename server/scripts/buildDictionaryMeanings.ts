/**
 * Writes the meaning of every word of server/content/dictionary.json from WordNet 3.1 and our
 * edits (server/content/dictionaryEdits.json), and copies WordNet's licence beside them.
 * Run with `npm run content:meanings --workspace server`.
 */
import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildShippedDictionary,
  DICTIONARY_FILE,
  LICENCE_FILE,
  WORDNET_PACKAGE_DIR,
} from './shippedDictionary';

const { entries, problems } = buildShippedDictionary();
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
writeFileSync(DICTIONARY_FILE, `${JSON.stringify(entries, null, 2)}\n`);
copyFileSync(join(WORDNET_PACKAGE_DIR, 'LICENSE'), LICENCE_FILE);
console.log(`Wrote the meanings of ${entries.length} words to ${DICTIONARY_FILE}`);
