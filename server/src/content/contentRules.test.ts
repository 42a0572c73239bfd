import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ReadingDocument } from '@velmora/contract';

import { FIXTURE_PICTURE_PATH, fixtureReadingDocument, passage } from '../testing/fixtureContent';
import { readingDocumentProblems, wordCount } from './contentRules';

const imageExists = (path: string) => path === FIXTURE_PICTURE_PATH;

describe('wordCount', () => {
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
  const faults: {
    name: string;
    change: (d: ReadingDocument) => void;
    field: string;
    message: RegExp;
  }[] = [
    {
      name: 'two sections',
      change: (d) => void d.text.pop(),
      field: 'text',
      message: /2 sections/,
    },
    {
      name: 'a short passage',
      change: (d) => (d.text[1].text = passage(660)),
      field: 'text[1].text',
      message: /660 words/,
    },
    {
      name: 'a long passage',
      change: (d) => (d.text[2].text = passage(913)),
      field: 'text[2].text',
      message: /913 words/,
    },
    {
      name: 'a gap between sections',
      change: (d) => (d.text[1].interval = '4,6'),
      field: 'text[1].interval',
      message: /starts at 4/,
    },
    {
      name: 'overlapping sections',
      change: (d) => (d.text[1].interval = '2,6'),
      field: 'text[1].interval',
      message: /starts at 2/,
    },
    {
      name: 'blocks after the last section',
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
      change: (d) => (d.text[1].interval = '3,3'),
      field: 'text[1].interval',
      message: /not after its start/,
    },
    {
      name: 'a block number used twice in a section',
      change: (d) => (d.questions[1].number_question = 1),
      field: 'questions[1].number_question',
      message: /same section/,
    },
    {
      name: 'a block without placeholders',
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
      change: (d) => (d.questions[1].answer[0].answer = 'True'),
      field: 'questions[1].answer[0].answer',
      message: /not Yes, No or Not given/,
    },
    {
      name: 'three typed alternatives',
      change: (d) => (d.questions[2].answer[0].answer = 'a{{iki}}b{{iki}}c'),
      field: 'questions[2].answer[0].answer',
      message: /two joined/,
    },
    {
      name: 'an empty typed alternative',
      change: (d) => (d.questions[2].answer[0].answer = 'carbon{{iki}}'),
      field: 'questions[2].answer[0].answer',
      message: /two joined/,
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
      change: (d) => d.questions[3].answer.unshift({ answer: 'A', number: 14 }),
      field: 'questions[3].answer',
      message: /2 entries/,
    },
    {
      name: 'a multiple-choice answer with a blank',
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
      name: 'a question answered twice',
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
      change: (d) => (d.questions[7].answer[4].number = 36),
      field: 'questions',
      message: /question 37$/,
    },
    {
      name: 'a form that the test does not use',
      change: (d) => (d.questions[3].body = '14 Fill in {{input}}'),
      field: 'questions',
      message: /no radio block/,
    },
    {
      name: 'a picture that the folder lacks',
      change: (d) => (d.questions[0].image_name = '/images/questions/none.png'),
      field: 'questions[0].image_name',
      message: /none\.png/,
    },
  ];
  for (const { name, change, field, message } of faults) {
    it(`names the field of ${name}`, () => {
      const document = fixtureReadingDocument();
      change(document);
      const problems = readingDocumentProblems(document, imageExists);
      assert.ok(
        problems.some((problem) => problem.field === field && message.test(problem.message)),
        `expected ${field} ${message}, found ${JSON.stringify(problems, null, 2)}`,
      );
    });
  }
});
