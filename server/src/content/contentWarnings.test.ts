/*
 * Tests the warnings about reading tests that are easier than the exam without being wrong. The
 * cases change a fixture document in place, so each one asks for its own and relies on the
 * unchanged fixture giving no warnings. One table lists changes that must bring a certain warning,
 * the other changes that stay just inside a limit and must bring none. The share of each key
 * letter is tested on small libraries of fixture documents that differ in a single key.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Question, ReadingDocument } from '@velmora/contract';

import { fixtureReadingDocument, passage } from '../testing/fixtureContent';
import { letterShareWarnings, readingDocumentWarnings } from './contentWarnings';

/** Single-choice blocks 14, 15, … with these keys in place of the fixture's one, under one instruction. */
function singleChoices(document: ReadingDocument, keys: string[], conditions?: string[]) {
  // Takes out block 3, the single choice, as the model for the new ones. The section intervals are
  // not adjusted, so blocks after it move to higher indexes.
  const [model] = document.questions.splice(3, 1);
  const blocks: Question[] = keys.map((answer, i) => ({
    ...model,
    number_question: 10 + i,
    condition: conditions?.[i] ?? model.condition,
    answer: [{ answer, number: 14 + i }],
  }));
  // The new blocks start at index 3 again, which is why the expected field is questions[3].
  document.questions.splice(3, 0, ...blocks);
}

describe('readingDocumentWarnings', () => {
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
      // 737 is 67 × 11. The total falls to 737 + 770 + 770 = 2277, so the test-length warning
      // appears beside the expected one.
      change: (d) => (d.text[1].text = passage(737)),
      field: 'text[1].text',
      message: /has 737 words; a passage has 750–1000/,
    },
    {
      name: 'a long passage',
      // 1012 is 92 × 11, and the total of 2552 stays within the limits for a whole test.
      change: (d) => (d.text[2].text = passage(1012)),
      field: 'text[2].text',
      message: /has 1012 words/,
    },
    {
      name: 'a test too short in all, of passages each long enough',
      // 759 passes the minimum of 750 for one passage, but 3 × 759 = 2277 is under 2300.
      change: (d) => d.text.forEach((section) => (section.text = passage(759))),
      field: 'text',
      message: /has 2277 words in all; a test has 2300–2750/,
    },
    {
      name: 'a test too long in all',
      // 990 is within the limit of 1000 for one passage, but 3 × 990 = 2970 is over 2750.
      change: (d) => d.text.forEach((section) => (section.text = passage(990))),
      field: 'text',
      message: /has 2970 words in all/,
    },
    {
      name: 'headings in the order of the list',
      // Leaving out iii shows that the order may have holes. The rule for headings in a row fires
      // on the same field, so the message pattern tells the two apart.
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
        // Four options for six questions keep the warning about equal counts out of this case.
        d.questions[6].variants = ['A', 'B', 'C', 'D'];
        // Only a step back breaks the order, so the repeated A and D still count as in order; the
        // small c shows that letter case is ignored.
        ['A', 'A', 'B', 'c', 'D', 'D'].forEach(
          (answer, i) => (d.questions[6].answer[i].answer = answer),
        );
      },
      field: 'questions[6].answer',
      message: /A, A, B, c, D, D run in passage order/,
    },
    {
      name: 'a matching block with as many options as questions',
      change: (d) => (d.questions[0].variants = ['i', 'ii', 'iv', 'v', 'vi']),
      field: 'questions[0].variants',
      message: /has 5 options for 5 questions/,
    },
    {
      name: 'headings of four paragraphs in a row in the order of the list',
      // The leading v breaks the order of the whole block, so only the run rule can fire: the run
      // restarts at i and reaches 4 at vi.
      change: (d) =>
        ['v', 'i', 'ii', 'iv', 'vi'].forEach(
          (answer, i) => (d.questions[0].answer[i].answer = answer),
        ),
      field: 'questions[0].answer',
      message: /the headings i, ii, iv, vi of paragraphs in a row follow the list's order/,
    },
    {
      name: 'three single choices under one instruction, each key a letter of its own',
      // Three keys are the fewest that count, and the small a is raised to A in the message.
      change: (d) => singleChoices(d, ['C', 'a', 'E']),
      field: 'questions[3].answer',
      message: /the keys C, A, E use each letter once/,
    },
    {
      name: 'a gap whose line copies eight words of the passage around the answer',
      // Three words before the gap, the answer "carbon" and four words after it make 3 + 1 + 4 =
      // 8, the smallest number that warns.
      change: (d) =>
        (d.questions[2].body = d.questions[2].body.replace(
          '11 statement {{input}}',
          '11 Salt marshes store {{input}} while young fish shelter',
        )),
      field: 'questions[2].body',
      message: /copies 8 words of the passage around "carbon"/,
    },
    {
      name: 'a copied line with the question number printed before the gap',
      // The 11 directly before the gap would stop the count to the left at once if it were not
      // dropped. Without it the count is 3 + 1 + 5 = 9.
      change: (d) =>
        (d.questions[2].body = d.questions[2].body.replace(
          '11 statement {{input}}',
          'Salt marshes store 11 {{input}} while young fish shelter among',
        )),
      field: 'questions[2].body',
      message: /copies 9 words/,
    },
    {
      name: 'a gap whose instruction names no type of question',
      // A word limit alone does not say what type of question it is.
      change: (d) => (d.questions[2].condition = '<p>Write NO MORE THAN TWO WORDS.</p>'),
      field: 'questions[2].condition',
      message: /tells no type of question/,
    },
    {
      name: 'a drop-down with no instruction',
      change: (d) => (d.questions[0].condition = ''),
      field: 'questions[0].condition',
      message: /progress counts its answers by form only/,
    },
  ];
  for (const { name, change, field, message } of cases) {
    it(`warns of ${name}`, () => {
      const document = fixtureReadingDocument();
      change(document);
      const warnings = readingDocumentWarnings(document);
      // Looks for one matching warning instead of comparing the whole list, since a change may set
      // off several rules.
      assert.ok(
        warnings.some((warning) => warning.field === field && message.test(warning.message)),
        `expected ${field} ${message}, found ${JSON.stringify(warnings, null, 2)}`,
      );
    });
  }

  const passing: { name: string; change: (d: ReadingDocument) => void }[] = [
    {
      name: 'single choices under one instruction where a letter answers two',
      // C and c count as one letter, so four keys hold only three different letters.
      change: (d) => singleChoices(d, ['C', 'A', 'c', 'E']),
    },
    {
      name: 'two single choices with letters of their own',
      // Two keys are below the minimum of three, even though they differ.
      change: (d) => singleChoices(d, ['C', 'A']),
    },
    {
      name: 'single choices with letters of their own under instructions of their own',
      // Differing instructions split the blocks into groups of one, too small to be judged.
      change: (d) => singleChoices(d, ['C', 'A', 'E'], ['<p>14</p>', '<p>15</p>', '<p>16</p>']),
    },
    {
      name: 'three headings in a row in the order of the list',
      // i, ii and iv make a run of 3; iii then steps back, so the run never reaches 4.
      change: (d) =>
        ['v', 'i', 'ii', 'iv', 'iii'].forEach(
          (answer, i) => (d.questions[0].answer[i].answer = answer),
        ),
    },
    {
      name: 'a gap whose line copies seven words of the passage',
      // One word fewer before the gap gives 2 + 1 + 4 = 7, just under the limit of 8.
      change: (d) =>
        (d.questions[2].body = d.questions[2].body.replace(
          '11 statement {{input}}',
          '11 Marshes store {{input}} while young fish shelter',
        )),
    },
  ];
  for (const { name, change } of passing) {
    it(`lets ${name} pass`, () => {
      const document = fixtureReadingDocument();
      change(document);
      assert.deepEqual(readingDocumentWarnings(document), []);
    });
  }

  it('lets two matching answers in order pass, as chance gives them often', () => {
    const document = fixtureReadingDocument();
    // Cutting the block to two answers puts it below the three that the order rule needs.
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
      // Block 3 holds question 14, the number that the expected messages name for each file.
      document.questions[3].answer[0].answer = key;
      return { file: `reading/general/${i + 1}/1.json`, document };
    });

  it('finds nothing when no letter is the key of more than 40% of the questions', () => {
    // B is the key of 2 of 5, exactly 40%, and only a share above the limit warns.
    assert.deepEqual(letterShareWarnings(library(['A', 'B', 'C', 'D', 'B'])), []);
  });

  it('names the letter that is, and where it is the key, letter case aside', () => {
    // C, c and C count together as 3 of 5, or 60%, and the message lists files 1, 3 and 5 in
    // library order.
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
