/*
 * Builds a small WordNet in memory, in the text format of the real files. Data and index lines
 * name synsets by key; one pass over the data lines works out the byte offset of each key, and a
 * second writes those numbers into both kinds of line. The finished texts go to the WordNet
 * constructor, which parses them like files read from disk.
 */
import { WordNet, WORDNET_PARTS, type WordNetFiles, type WordNetPart } from './wordnet';

const LICENCE_LINE = '  1 This software and database is being provided to you, the LICENSEE, by  ';

/**
 * A few synsets in WordNet's own format. A data line is found by its byte offset in the file,
 * so the lines name each other as {key} and get their real offsets here.
 */
const DATA: Record<WordNetPart, string[]> = {
  noun: [
    '{wildness} 07 n 02 abandon 0 wantonness 0 000 | the trait of lacking restraint or control; reckless freedom from inhibition or worry; "she danced with abandon"',
    '{conduct} 07 n 03 behavior 0 behaviour 0 conduct 0 000 | manner of acting or controlling yourself',
  ],
  verb: [
    '{forsake} 31 v 03 abandon 0 forsake 0 desert 2 001 @ {leave} v 0000 01 + 08 00 | forsake, leave behind; "We abandoned the old car in the empty parking lot"',
    '{leave} 38 v 02 leave 0 go_away 0 000 01 + 02 00 | go away from a place; "At what time does your train leave?"',
  ],
  adjective: [
    '{abundant} 00 a 01 abundant 0 002 & {ample} a 0000 ! {scarce} a 0101 | (often followed by `in\') present in great quantity; "an abundant supply of water"',
    '{ample} 00 s 02 ample 0 plenteous(a) 0 001 & {abundant} a 0000 | more than enough in size or scope or capacity:',
    '{scarce} 00 a 01 scarce 0 001 ! {abundant} a 0101 | deficient in quantity or number compared with the demand',
  ],
  adverb: [],
};

/**
 * The counts must agree with the fields after them: two pointer symbols put the tagged count at
 * field 7 and the offset at field 8.
 */
const INDEX: Record<WordNetPart, string[]> = {
  noun: ['abandon n 1 1 @ 1 0 {wildness}', 'behaviour n 1 0 1 0 {conduct}'],
  verb: ['abandon v 1 2 @ + 1 1 {forsake}', 'leave v 1 0 1 1 {leave}'],
  adjective: ['abundant a 1 2 & ! 1 1 {abundant}', 'scarce a 1 1 ! 1 0 {scarce}'],
  adverb: [],
};

const OFFSET_WIDTH = 8;

function placeOffsets(): Map<string, string> {
  const offsets = new Map<string, string>();
  for (const part of WORDNET_PARTS) {
    // Offsets start over for each file, after the 75 characters of the licence line and its line
    // break, so at 76. The keys share one map and must differ across classes.
    let offset = LICENCE_LINE.length + 1;
    for (const line of DATA[part]) {
      const key = /^\{(\w+)\}/.exec(line)![1];
      offsets.set(key, String(offset).padStart(OFFSET_WIDTH, '0'));
      // Measures the line as it will be written, eight digits for each key. Characters stand for
      // bytes here, so the lines must stay ASCII.
      offset += line.replace(/\{\w+\}/g, '0'.repeat(OFFSET_WIDTH)).length + 1;
    }
  }
  return offsets;
}

export function fixtureWordNet(): WordNet {
  const offsets = placeOffsets();
  const text = (lines: string[]) =>
    [
      LICENCE_LINE,
      ...lines.map((line) => line.replace(/\{(\w+)\}/g, (_, key: string) => offsets.get(key)!)),
    ]
      .map((line) => `${line}\n`)
      .join('');
  const files = { index: {}, data: {} } as WordNetFiles;
  for (const part of WORDNET_PARTS) {
    files.index[part] = text(INDEX[part]);
    files.data[part] = Buffer.from(text(DATA[part]));
  }
  return new WordNet(files);
}
