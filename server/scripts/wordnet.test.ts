/*
 * Pins down how lines of WordNet's index and data files are parsed, how a gloss is cut to a
 * definition and how the licence is read from a file's head. These tests use literal lines, so
 * each shows the exact layout it covers. The last one goes through the fixture to check that
 * lookups by lemma and by offset work together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { definitionOf, licenceOf, parseDataLine, parseIndexLine } from './wordnet';
import { fixtureWordNet } from './wordnetFixture';

describe('parseIndexLine', () => {
  it('skips the licence at the top of the file', () => {
    // Licence lines start with blanks, and null is how the parser tells them from entries.
    assert.equal(parseIndexLine('  1 This software and database is being provided', 'noun'), null);
  });

  // The fourth field counts the pointer symbols that follow, so the later fields shift with it.
  // The first line has 4 symbols before its sense counts and the second has none. Offsets become
  // numbers, so 02232813 loses its leading zero.
  const cases = [
    {
      line: 'abandon v 5 4 @ ~ $ + 5 5 02232813 02232523 02080923 00614907 00615748  ',
      taggedSenses: 5,
      synsetOffsets: [2232813, 2232523, 2080923, 614907, 615748],
    },
    { line: 'leave v 1 0 1 0 00123456  ', taggedSenses: 0, synsetOffsets: [123456] },
  ];
  for (const { line, taggedSenses, synsetOffsets } of cases) {
    it(`reads the senses past ${line.split(' ')[3]} pointer symbols`, () => {
      assert.deepEqual(parseIndexLine(line, 'verb'), {
        lemma: line.split(' ')[0],
        partOfSpeech: 'verb',
        taggedSenses,
        synsetOffsets,
      });
    });
  }
});

describe('parseDataLine', () => {
  it('reads a verb synset past its pointers and sentence frames', () => {
    // Each word is followed by an id that must be skipped, as the 2 after "leave" shows. Neither
    // pointer here is of the "similar to" kind, so similarTo stays empty.
    const line =
      '02232813 40 v 04 abandon 0 give_up 0 leave 2 forsake 0 002 @ 02244956 v 0000 + 00204439 n 0101 01 + 08 00 | forsake, leave behind; "We abandoned the old car"  ';
    assert.deepEqual(parseDataLine(line), {
      offset: 2232813,
      words: ['abandon', 'give_up', 'leave', 'forsake'],
      similarTo: [],
      gloss: 'forsake, leave behind; "We abandoned the old car"',
    });
  });

  it('drops the position markers of adjectives and keeps only "similar to" pointers', () => {
    // Of the two pointers only the one marked & counts as similar, so 13284 is kept and the target
    // of ! is dropped.
    const line =
      '00013887 00 s 02 ample 0 plenteous(a) 0 002 & 00013284 a 0000 ! 00015000 a 0101 | more than enough';
    const synset = parseDataLine(line);
    assert.deepEqual(synset.words, ['ample', 'plenteous']);
    assert.deepEqual(synset.similarTo, [13284]);
  });
});

describe('definitionOf', () => {
  // The definition ends at the first semicolon, or at the colon before a quoted example. An
  // opening note on usage is removed, while a subject label such as "(physics)" stays.
  const cases = [
    {
      gloss: 'forsake, leave behind; "We abandoned the old car"',
      definition: 'forsake, leave behind',
    },
    {
      gloss: 'the trait of lacking restraint; reckless freedom; "she danced with abandon"',
      definition: 'the trait of lacking restraint',
    },
    {
      gloss: '(usually followed by `of\') having capacity or ability; "capable of winning"',
      definition: 'having capacity or ability',
    },
    {
      gloss:
        'an area in which something acts or operates or has power or control: "the range of a jet"',
      definition: 'an area in which something acts or operates or has power or control',
    },
    {
      gloss: '(physics) force that produces strain',
      definition: '(physics) force that produces strain',
    },
  ];
  for (const { gloss, definition } of cases) {
    it(`keeps "${definition}"`, () => assert.equal(definitionOf(gloss), definition));
  }
});

describe('licenceOf', () => {
  it('reads the numbered licence lines that head a file, and stops at the first entry', () => {
    // An empty numbered line must survive as a blank line, and numbers of different widths must
    // both be stripped. The last line looks like licence text but follows an entry, so it must not
    // be read.
    const file = [
      '  1 This software and database is being provided to you  ',
      '  2   ',
      ' 14 WordNet 3.1 Copyright 2011 by Princeton University.  All rights reserved.  ',
      'abandon n 1 1 @ 1 0 00001234  ',
      '  1 not licence text',
    ].join('\n');
    assert.equal(
      licenceOf(file),
      'This software and database is being provided to you\n\nWordNet 3.1 Copyright 2011 by Princeton University.  All rights reserved.\n',
    );
  });
});

describe('WordNet', () => {
  it('finds a lemma in each of its word classes and its synsets by byte offset', () => {
    const wordnet = fixtureWordNet();
    // The capital letter is deliberate: the lookup has to find the lower-case lemma.
    const entries = wordnet.entries('Abandon');
    assert.deepEqual(
      entries.map((entry) => entry.partOfSpeech),
      ['noun', 'verb'],
    );
    // Relies on the order checked just above, with the noun first and the verb second.
    const verb = entries[1];
    assert.deepEqual(wordnet.synset('verb', verb.synsetOffsets[0]).words, [
      'abandon',
      'forsake',
      'desert',
    ]);
    // An unknown word gives an empty list rather than an error; meaningOf depends on this to fall
    // back on the edit alone.
    assert.deepEqual(wordnet.entries('zeal'), []);
  });
});
