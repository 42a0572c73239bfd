/*
 * Checks the content rules in memory: a fixture reading test is changed in one respect and handed
 * to readingDocumentProblems, with a stub answering whether a picture exists. The unchanged
 * fixture must give no problem, which lets the two tables after it trace every finding to their
 * own change. Accepted changes must leave the list empty, while faulty ones must yield a problem
 * at the right field with a fitting message, and further problems from the same change are
 * tolerated. A short table for wordCount comes first, covering how markup, entities and dashes
 * affect a count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ReadingDocument } from '@velmora/contract';

import { FIXTURE_PICTURE_PATH, fixtureReadingDocument, passage } from '../testing/fixtureContent';
import { readingDocumentProblems } from './contentRules';
import { wordCount } from '@velmora/contract/passageText';

/**
 * Only the fixture's picture exists, so any other path counts as missing without a folder on disk.
 */
const imageExists = (path: string) => path === FIXTURE_PICTURE_PATH;

describe('wordCount', () => {
  // A tag inside a sentence adds no word, while a non-breaking space entity and a line break both
  // separate words, giving "Tea", "and", "coffee". A dash standing alone is not a word, so "A – B"
  // counts 2.
  const cases = [
    { html: '<p>One <strong>two</strong> three.</p>', words: 3 },
    { html: 'Tea&nbsp;and<br/>coffee', words: 3 },
    { html: '<p>A – B</p>', words: 2 },
    { html: '<img src="a.png"/>', words: 0 },
  ];
  for (const { html, words } of cases) {
    it(`counts ${words} words in ${html}`, () => assert.equal(wordCount(html), words));
  }
});

describe('readingDocumentProblems', () => {
  it('finds nothing wrong with a test that follows every rule', () => {
    assert.deepEqual(readingDocumentProblems(fixtureReadingDocument(), imageExists), []);
  });

  // The fixture's blocks: 0 selectbox 1–5, 1 true_false 6–10, 2 textinput 11–13 (picture),
  // 3 radio 14, 4 textinput 15–24, 5 checkbox 25–26, 6 selectbox 27–32, 7 true_false 33–37,
  // 8 checkbox 38–40; sections 0,3 / 3,6 / 6,9.
  const accepted: { name: string; change: (d: ReadingDocument) => void }[] = [
    {
      name: 'any number of typed alternatives, only the first from the passage',
      // The marker {{iki}} separates alternatives, here "carbon", "CO2" and "the carbon". Only
      // "carbon" has to occur in the section's passage.
      change: (d) => (d.questions[2].answer[0].answer = 'carbon{{iki}}CO2{{iki}}the carbon'),
    },
    {
      name: 'a typed answer in other letter case than the passage',
      // Typed answers are looked up in the passage without regard to letter case, whereas evidence
      // has to match the case exactly.
      change: (d) => (d.questions[4].answer[0].answer = 'SALT Marshes'),
    },
    {
      name: 'a hyphenated word under "ONE WORD ONLY"',
      // The answer must change along with the instructions, because the fixture's "young fish" for
      // question 12 would break a limit of one word. "fish-like" counts as one.
      change: (d) => {
        d.questions[2].condition = '<p>Write <strong>ONE WORD ONLY</strong>.</p>';
        d.questions[2].answer[1].answer = 'fish{{iki}}fish-like';
      },
    },
    {
      name: 'a number on top of the words of "AND/OR A NUMBER"',
      change: (d) => {
        d.questions[2].condition = '<p>NO MORE THAN TWO WORDS AND/OR A NUMBER</p>';
        // "40 young fish" has three parts but passes a limit of two words, because the number is
        // allowed on top of them.
        d.questions[2].answer[1].answer = 'young fish{{iki}}40 young fish';
      },
    },
    {
      name: 'evidence of several excerpts, across a paragraph break',
      change: (d) => {
        // This replaces the whole passage of the section holding blocks 3 to 5, so passage(770)
        // has to bring back the wording that the section's remaining answers and evidence are
        // matched against.
        d.text[1].text = '<p>Grasses grow.</p>\n<p>Fish  swim.</p>' + passage(770);
        // The "…" splits the evidence into excerpts that are matched separately. The first runs
        // over a paragraph break and a double blank, so tags and runs of white space must count as
        // a single blank.
        d.questions[3].answer[0].evidence = 'Grasses grow. Fish swim. … young fish shelter';
      },
    },
    {
      name: 'instructions that share a short line with the body, as an option letter',
      // Repeated text is a fault only when it is long enough to be a question stem, so a brief
      // option line may stand in both places.
      change: (d) => (d.questions[3].condition += '<p>A option</p>'),
    },
  ];
  for (const { name, change } of accepted) {
    it(`accepts ${name}`, () => {
      const document = fixtureReadingDocument();
      change(document);
      // Requires an entirely empty list, so an accepted change may not cause a problem in another
      // field either.
      assert.deepEqual(readingDocumentProblems(document, imageExists), []);
    });
  }

  // The field is compared exactly and the message by pattern. A row without a question leaves the
  // label unchecked.
  const faults: {
    name: string;
    change: (d: ReadingDocument) => void;
    field: string;
    question?: string;
    message: RegExp;
  }[] = [
    {
      name: 'two sections',
      change: (d) => void d.text.pop(),
      field: 'text',
      message: /2 sections/,
    },
    {
      name: 'a gap between sections',
      // An interval includes its start but not its end, so 0,3 followed by 4,6 leaves block 3 in
      // no section.
      change: (d) => (d.text[1].interval = '4,6'),
      field: 'text[1].interval',
      message: /starts at 4/,
    },
    {
      name: 'overlapping sections',
      // Here block 2 would belong to both the first section and the second.
      change: (d) => (d.text[1].interval = '2,6'),
      field: 'text[1].interval',
      message: /starts at 2/,
    },
    {
      name: 'blocks after the last section',
      // The end is exclusive and the blocks run from 0 to 8, so the last section has to end at 9.
      // With 8, the final block is left over.
      change: (d) => (d.text[2].interval = '6,8'),
      field: 'text[2].interval',
      message: /9 blocks/,
    },
    {
      name: 'an interval without an end',
      change: (d) => (d.text[2].interval = '6'),
      field: 'text[2].interval',
      message: /not "start,end"/,
    },
    {
      name: 'an empty section',
      // As the end is exclusive, 3,3 holds no block at all.
      change: (d) => (d.text[1].interval = '3,3'),
      field: 'text[1].interval',
      message: /not after its start/,
    },
    {
      name: 'a block number used twice in a section',
      // Block 0 lies in the same section and already has number 1. The rule looks at one section
      // at a time.
      change: (d) => (d.questions[1].number_question = 1),
      field: 'questions[1].number_question',
      message: /same section/,
    },
    {
      name: 'a block without placeholders',
      // A block's form is read from the placeholders in its body, so a body without them has no
      // form.
      change: (d) => (d.questions[4].body = 'Write the words.'),
      field: 'questions[4].body',
      message: /none of the five/,
    },
    {
      name: 'a drop-down answer outside the variants',
      change: (d) => (d.questions[0].answer[1].answer = 'vii'),
      field: 'questions[0].answer[1].answer',
      message: /"vii" is not among the variants/,
    },
    {
      name: 'a true/false answer of another kind',
      // True/false blocks store their answers as Yes, No or Not given, so "True" is refused even
      // though it names the same choice.
      change: (d) => (d.questions[1].answer[0].answer = 'True'),
      field: 'questions[1].answer[0].answer',
      message: /not Yes, No or Not given/,
    },
    {
      name: 'an empty typed alternative',
      // Splitting at {{iki}} leaves an empty second alternative after "carbon".
      change: (d) => (d.questions[2].answer[0].answer = 'carbon{{iki}}'),
      field: 'questions[2].answer[0].answer',
      question: '11',
      message: /empty answer/,
    },
    {
      name: 'a typed answer with a blank after it',
      // Blanks around an answer are reported, not trimmed away.
      change: (d) => (d.questions[2].answer[2].answer = 'grasses '),
      field: 'questions[2].answer[2].answer',
      question: '13',
      message: /"grasses " has blanks around it/,
    },
    {
      name: 'an accepted alternative with a blank before it',
      change: (d) => (d.questions[2].answer[0].answer = 'carbon{{iki}} carbon store'),
      field: 'questions[2].answer[0].answer',
      message: /" carbon store" has blanks/,
    },
    {
      name: 'a typed answer longer than "NO MORE THAN TWO WORDS"',
      change: (d) => (d.questions[4].answer[0].answer = 'salt marshes store'),
      field: 'questions[4].answer[0].answer',
      question: '15',
      message: /"salt marshes store" is longer than the instructions allow \(2 words\)/,
    },
    {
      name: 'an accepted alternative longer than "ONE WORD ONLY"',
      // Only the instructions change, but the problem is reported at the answer that no longer
      // fits them, question 12's "young fish".
      change: (d) => (d.questions[2].condition = '<p>Write <em>ONE WORD ONLY</em>.</p>'),
      field: 'questions[2].answer[1].answer',
      question: '12',
      message: /"young fish" is longer than the instructions allow \(1 word\)/,
    },
    {
      name: 'gap-fill instructions without a word limit',
      // A problem of the instructions concerns the whole block, so its label is the range of the
      // block's questions.
      change: (d) => (d.questions[4].condition = '<p>Complete the notes below.</p>'),
      field: 'questions[4].condition',
      question: '15–24',
      message: /states no word limit/,
    },
    {
      name: 'a typed answer that its passage does not hold',
      // The second alternative, "carbon", is in the passage, but that does not make up for a first
      // one that is not.
      change: (d) => (d.questions[4].answer[3].answer = 'mangroves{{iki}}carbon'),
      field: 'questions[4].answer[3].answer',
      question: '18',
      message: /"mangroves", the first accepted answer, is not in the section's passage/,
    },
    {
      name: 'a typed answer that is only part of a passage word',
      // The passage has "carbon", which contains "carb", but an answer must match whole words.
      change: (d) => (d.questions[4].answer[3].answer = 'carb'),
      field: 'questions[4].answer[3].answer',
      message: /"carb", the first/,
    },
    {
      name: 'evidence that the passage does not hold word for word',
      change: (d) => (d.questions[2].answer[0].evidence = 'Salt marshes keep carbon'),
      field: 'questions[2].answer[0].evidence',
      question: '11',
      message: /"Salt marshes keep carbon" is not found word for word/,
    },
    {
      name: 'evidence in other letter case',
      change: (d) => (d.questions[3].answer[0].evidence = 'salt marshes store carbon'),
      field: 'questions[3].answer[0].evidence',
      question: '14',
      message: /not found word for word/,
    },
    {
      name: 'one excerpt of an evidence that the passage does not hold',
      // Each excerpt is judged alone, and the anchored pattern makes sure the message names just
      // the missing one. The label comes from the answer's own number, with a hyphen, while labels
      // for whole blocks use a longer dash.
      change: (d) => (d.questions[5].answer[0].evidence = 'Salt marshes … old fish'),
      field: 'questions[5].answer[0].evidence',
      question: '25-26',
      message: /^"old fish" is not found/,
    },
    {
      name: 'a question number in hexadecimal',
      // JavaScript's Number would turn "0x7" into 7, the very question this entry answers, so the
      // text itself must be checked, not just its numeric value.
      change: (d) => (d.questions[1].answer[1].number = '0x7'),
      field: 'questions[1].answer[1].number',
      message: /"0x7" is not a question number in plain decimal digits/,
    },
    {
      name: 'a question number with a leading zero',
      // Converted to a number, "014" would be 14 and fit perfectly, which is why the spelling is
      // checked.
      change: (d) => (d.questions[3].answer[0].number = '014'),
      field: 'questions[3].answer[0].number',
      message: /plain decimal digits/,
    },
    {
      name: 'a test of 39 scorable questions',
      // Dropping the last entry of block 4 removes question 24 and leaves 39. The same change also
      // makes the gaps and answers of that block differ, which a later row looks for.
      change: (d) => void d.questions[4].answer.pop(),
      field: 'questions',
      message: /has 39 scorable questions; a test has 40/,
    },
    {
      name: 'a test of 41 scorable questions',
      // In a multiple-choice block each letter scores as one question, so four letters in place of
      // three raise the total from 40 to 41.
      change: (d) => (d.questions[8].answer[0] = { answer: 'A,B,C,E', number: '38-41' }),
      field: 'questions',
      message: /has 41 scorable questions/,
    },
    {
      name: 'fewer answers than gaps',
      change: (d) => void d.questions[4].answer.pop(),
      field: 'questions[4].answer',
      message: /9 entries for 10 gaps/,
    },
    {
      name: 'a single-choice answer outside the variants',
      change: (d) => (d.questions[3].answer[0].answer = 'F'),
      field: 'questions[3].answer[0].answer',
      message: /"F" is not among/,
    },
    {
      name: 'more options than variants',
      change: (d) => void d.questions[3].variants.pop(),
      field: 'questions[3].variants',
      message: /4 entries for 5 options/,
    },
    {
      name: 'a single choice with two answers',
      // The extra entry is put first and has the same number, so the fault lies in the count: a
      // single choice takes one entry.
      change: (d) => d.questions[3].answer.unshift({ answer: 'A', number: 14 }),
      field: 'questions[3].answer',
      message: /2 entries/,
    },
    {
      name: 'a multiple-choice letter outside the variants',
      change: (d) => (d.questions[5].answer[0].answer = 'A,G'),
      field: 'questions[5].answer[0].answer',
      message: /"G", not among the variants/,
    },
    {
      name: 'a multiple-choice answer with a blank',
      // The answer is split at the comma and its parts are not trimmed, so the second letter is "
      // D", which no variant matches.
      change: (d) => (d.questions[5].answer[0].answer = 'A, D'),
      field: 'questions[5].answer[0].answer',
      message: /" D"/,
    },
    {
      name: 'a multiple-choice answer in other letter case',
      change: (d) => (d.questions[5].answer[0].answer = 'a,D'),
      field: 'questions[5].answer[0].answer',
      message: /"a"/,
    },
    {
      name: 'a multiple-choice answer naming a variant twice',
      change: (d) => (d.questions[5].answer[0].answer = 'A,A'),
      field: 'questions[5].answer[0].answer',
      message: /twice/,
    },
    {
      name: 'a multiple-choice label of another length',
      // The label 25-27 covers three questions while the answer has two letters, and the two
      // counts must agree.
      change: (d) => (d.questions[5].answer[0].number = '25-27'),
      field: 'questions[5].answer[0].number',
      message: /labels 3 questions/,
    },
    {
      name: 'a multiple-choice label that is no number',
      change: (d) => (d.questions[5].answer[0].number = 'Q25'),
      field: 'questions[5].answer[0].number',
      message: /not "21" or "21-22"/,
    },
    {
      name: 'a multiple-choice label with a leading zero',
      change: (d) => (d.questions[5].answer[0].number = '025-26'),
      field: 'questions[5].answer[0].number',
      message: /plain decimal digits/,
    },
    {
      name: 'a question answered twice',
      // Block 4 should begin at 15. With 14 it collides with block 3, and the message names the
      // block that had the number first.
      change: (d) => (d.questions[4].answer[0].number = 14),
      field: 'questions[4].answer',
      message: /question 14, which questions\[3\]/,
    },
    {
      name: 'a question number beyond 40',
      change: (d) => (d.questions[7].answer[4].number = 41),
      field: 'questions[7].answer',
      message: /question 41, not one of 1–40/,
    },
    {
      name: 'a question nobody answers',
      // Giving the last entry 36 makes that number a duplicate and leaves 37 without an answer.
      // The "$" in the pattern requires 37 to end the list of unanswered questions.
      change: (d) => (d.questions[7].answer[4].number = 36),
      field: 'questions',
      message: /question 37$/,
    },
    {
      name: 'a form that the test does not use',
      // Block 3 is the fixture's only radio block, so turning it into a typed gap leaves the test
      // without that form.
      change: (d) => (d.questions[3].body = '14 Fill in {{input}}'),
      field: 'questions',
      message: /no radio block/,
    },
    {
      name: 'a multiple-choice stem in the instructions and the body',
      change: (d) => {
        d.questions[5].body = d.questions[5].body.replace('25 Choose:', 'Which TWO grasses grow?');
        // The stem is repeated with TWO in bold, so the comparison has to work on the text without
        // its tags.
        d.questions[5].condition =
          '<p>Choose <strong>TWO</strong> letters.</p><p>Which <strong>TWO</strong> grasses grow?</p>';
      },
      field: 'questions[5].condition',
      question: '25–26',
      message: /repeats "Which TWO grasses grow\?" of the body/,
    },
    {
      name: 'a stem of the body among longer instructions',
      change: (d) => {
        // The stem sits in the middle of a longer paragraph, so comparing whole lines for equality
        // would not find it.
        d.questions[3].body = d.questions[3].body.replace('14 Choose:', 'Which grass grows best?');
        d.questions[3].condition +=
          '<p>Choose one letter. Which grass grows best? Write it below.</p>';
      },
      field: 'questions[3].condition',
      message: /repeats "Which grass grows best\?"/,
    },
    {
      name: 'a picture that the folder lacks',
      change: (d) => (d.questions[0].image_name = '/images/questions/none.png'),
      field: 'questions[0].image_name',
      message: /none\.png/,
    },
  ];
  for (const { name, change, field, question, message } of faults) {
    it(`names the field of ${name}`, () => {
      const document = fixtureReadingDocument();
      change(document);
      const problems = readingDocumentProblems(document, imageExists);
      // One problem must satisfy every condition at once, so a right field in one and a right
      // message in another do not pass. The failure text lists all problems found.
      assert.ok(
        problems.some(
          (problem) =>
            problem.field === field &&
            message.test(problem.message) &&
            (question === undefined || problem.question === question),
        ),
        `expected ${field} ${message}, found ${JSON.stringify(problems, null, 2)}`,
      );
    });
  }
});
