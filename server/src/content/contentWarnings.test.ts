/*
 * Checks the warnings about passage length, answers in option order and overused radio keys. Each
 * case starts from a fixture that gives no warnings, changes one aspect in place and looks for the
 * expected field and message. Lengths and keys are picked to sit just inside or outside a limit,
 * so changing a limit or the fixture means working them out again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ReadingDocument } from '@velmora/contract';

import { fixtureReadingDocument, passage } from '../testing/fixtureContent';
import { letterShareWarnings, readingDocumentWarnings } from './contentWarnings';

describe('readingDocumentWarnings', () => {
  // Three passages of 770 words make 2310, just above the minimum of 2300 for a test.
  it('finds nothing in a test of exam length with scrambled matching answers', () => {
    assert.deepEqual(readingDocumentWarnings(fixtureReadingDocument()), []);
  });

  // Passages of the fixture are multiples of eleven words; the fixture's are 770 each.
  const cases: {
    name: string;
    change: (d: ReadingDocument) => void;
    field: string;
    message: RegExp;
  }[] = [
    {
      name: 'a short passage',
      // This also drops the total to 770 + 737 + 770 = 2277, so a second warning about the whole
      // test appears beside the expected one.
      change: (d) => (d.text[1].text = passage(737)),
      field: 'text[1].text',
      message: /has 737 words; a passage has 750–1000/,
    },
    {
      name: 'a long passage',
      change: (d) => (d.text[2].text = passage(1012)),
      field: 'text[2].text',
      message: /has 1012 words/,
    },
    {
      name: 'a test too short in all, of passages each long enough',
      // Each passage clears the minimum of 750, yet 3 × 759 = 2277 misses 2300, so only the total
      // is at fault.
      change: (d) => d.text.forEach((section) => (section.text = passage(759))),
      field: 'text',
      message: /has 2277 words in all; a test has 2300–2750/,
    },
    {
      name: 'a test too long in all',
      change: (d) => d.text.forEach((section) => (section.text = passage(990))),
      field: 'text',
      message: /has 2970 words in all/,
    },
    {
      name: 'headings in the order of the list',
      // Leaving out iii shows that the answers need only keep rising, not follow one another
      // without a break.
      change: (d) =>
        ['i', 'ii', 'iv', 'v', 'vi'].forEach(
          (answer, i) => (d.questions[0].answer[i].answer = answer),
        ),
      field: 'questions[0].answer',
      message: /the answers i, ii, iv, v, vi run in passage order/,
    },
    {
      name: 'matching letters that never go back, a letter used twice',
      change: (d) => {
        d.questions[6].variants = ['A', 'B', 'C', 'D'];
        // The positions are 0, 0, 1, 2, 3, 3: equal neighbours still count as in order, and the
        // small c is matched without regard to case but printed as written.
        ['A', 'A', 'B', 'c', 'D', 'D'].forEach(
          (answer, i) => (d.questions[6].answer[i].answer = answer),
        );
      },
      field: 'questions[6].answer',
      message: /A, A, B, c, D, D run in passage order/,
    },
  ];
  for (const { name, change, field, message } of cases) {
    it(`warns of ${name}`, () => {
      const document = fixtureReadingDocument();
      change(document);
      const warnings = readingDocumentWarnings(document);
      // Looks for one match instead of comparing the whole list, since a change may set off
      // further warnings.
      assert.ok(
        warnings.some((warning) => warning.field === field && message.test(warning.message)),
        `expected ${field} ${message}, found ${JSON.stringify(warnings, null, 2)}`,
      );
    });
  }

  it('lets two matching answers in order pass, as chance gives them often', () => {
    const document = fixtureReadingDocument();
    // Two answers stay below the minimum of three, so even i before v gives no warning.
    document.questions[0].answer = document.questions[0].answer.slice(0, 2);
    document.questions[0].answer[0].answer = 'i';
    document.questions[0].answer[1].answer = 'v';
    assert.deepEqual(readingDocumentWarnings(document), []);
  });
});

describe('letterShareWarnings', () => {
  /** One fixture test per key: the fixture has one single-answer question, number 14. */
  const library = (keys: string[]) =>
    keys.map((key, i) => {
      const document = fixtureReadingDocument();
      document.questions[3].answer[0].answer = key;
      return { file: `reading/general/${i + 1}/1.json`, document };
    });

  // B is the key of 2 in 5, exactly 40%; the limit itself is allowed.
  it('finds nothing when no letter is the key of more than 40% of the questions', () => {
    assert.deepEqual(letterShareWarnings(library(['A', 'B', 'C', 'D', 'B'])), []);
  });

  it('names the letter that is, and where it is the key, letter case aside', () => {
    assert.deepEqual(letterShareWarnings(library(['C', 'A', 'c', 'B', 'C'])), [
      {
        field: '',
        message:
          '"C" is the key of 3 of the 5 single-answer questions (60%; at most 40%): ' +
          'reading/general/1/1.json question 14, reading/general/3/1.json question 14, ' +
          'reading/general/5/1.json question 14',
      },
    ]);
  });
});
