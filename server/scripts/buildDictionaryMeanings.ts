/**
 * Writes the meaning of every word of server/content/dictionary.json from WordNet 3.1 and our
 * edits (server/content/dictionaryEdits.json), and WordNet's licence beside them.
 * Run with `npm run content:meanings --workspace server`.
 */
import { writeFileSync } from 'node:fs';

import { buildShippedDictionary, DICTIONARY_FILE, LICENCE_FILE } from './shippedDictionary';

const { entries, problems, licence } = buildShippedDictionary();
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
writeFileSync(DICTIONARY_FILE, `${JSON.stringify(entries, null, 2)}\n`);
writeFileSync(LICENCE_FILE, licence);
console.log(`Wrote the meanings of ${entries.length} words to ${DICTIONARY_FILE}`);
