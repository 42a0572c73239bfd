/*
 * Checks how a test document is read before anything of it is drawn: which form a block takes,
 * where its instructions and picture come from, how its body is cut, and which blocks a section
 * shows. Many rows use deliberately damaged documents, cast past the types, because the functions
 * must answer with null, an empty list or a message instead of throwing. The section tests tie two
 * functions together: a section with a problem must also give no questions.
 */
import type { Question, ReadingDocument } from '@velmora/contract';
import { detectForm, segmentsOf } from '@velmora/contract/model';

import { block, documentOf } from '@/testing/readingFixtures';

import {
  formOfBlock,
  instructionsShownAbove,
  pictureOf,
  QUESTION_LIST_MISSING,
  sectionProblem,
  sectionQuestions,
} from './testDocument';

describe('form of a block', () => {
  // A body with mixed placeholders gets one form by a fixed precedence, not by which comes first:
  // true/false wins over the text field before it, and a text field wins over the radio button
  // before it. Placeholders must be spelled exactly, without capitals or inner blanks.
  it.each([
    ['{{selectbox}} then {{input}}', 'selectbox'],
    ['{{input}} before {{true_false}}', 'true_false'],
    ['{{radio}} and {{input}}', 'textinput'],
    ['{{checkbox}} {{radio}}', 'radio'],
    ['only {{checkbox}}', 'checkbox'],
    ['{{Input}} and {{ input }} are no placeholders', null],
    ['plain text', null],
  ])('%j is %s', (body, form) => {
    expect(formOfBlock(block(1, body, [], []))).toBe(form);
  });

  it.each([
    ['no answer list', { answer: undefined }],
    ['an answer that is no list', { answer: 'A' }],
    ['no body', { body: undefined }],
    ['no options for a drop-down', { variants: undefined }],
  ])('is none for a block with %s', (_, damage) => {
    // The damage is spread last so that it overrides the good field; the cast is needed because
    // the type does not allow such a block.
    const damaged = { ...block(1, '{{selectbox}}', []), ...damage } as unknown as Question;
    expect(formOfBlock(damaged)).toBeNull();
  });

  it('does not need options for text fields and true/false', () => {
    // The same missing option list that rules out a drop-down is harmless here, since these forms
    // draw no options.
    const withoutOptions = { ...block(1, '{{input}}', []), variants: undefined };
    expect(formOfBlock(withoutOptions as unknown as Question)).toBe('textinput');
  });
});

describe('instructions shown above a block', () => {
  const ONE_LETTER = '<strong>Questions 14–16</strong><p>Choose the correct letter.</p>';
  // Builds a single-choice block. Two of them share the same instructions unless a condition is
  // passed, so a row changes just the one thing it tests.
  const choice = (number: number, condition = ONE_LETTER): Question => ({
    ...block(
      number,
      `${number} Why?\nA yes {{radio}}\nB no {{radio}}`,
      [{ answer: 'A', number }],
      ['A', 'B'],
    ),
    condition,
  });
  // Instructions are left out only when the block before is drawn, is also a single choice and
  // carries the same text. If a damaged block counted as the one before, the instructions would
  // appear nowhere on the page.
  it.each([
    ['a single choice after one under the same instructions', choice(14), choice(15), true],
    ['the first block of a part', undefined, choice(14), false],
    [
      'a single choice under instructions of its own',
      choice(14),
      choice(15, '<p>Question 15</p>'),
      false,
    ],
    [
      'a single choice after a drop-down block with the same instructions',
      {
        ...block(13, '13 {{selectbox}}', [{ answer: 'A', number: 13 }], ['A']),
        condition: ONE_LETTER,
      },
      choice(14),
      false,
    ],
    [
      'a single choice after a damaged block, which is not drawn',
      { ...choice(14), answer: undefined } as unknown as Question,
      choice(15),
      false,
    ],
    [
      'a multiple choice after a single choice with the same instructions',
      choice(14),
      { ...choice(15), body: '15 Which?\nA yes {{checkbox}}\nB no {{checkbox}}' },
      false,
    ],
  ])('%s', (_, previous, question, shown) => {
    expect(instructionsShownAbove(previous, question)).toBe(shown);
  });
});

describe('segments', () => {
  // Only placeholders of the block's own form cut the body; others stay in the text, like the text
  // field in the first row. There is one segment more than there are cuts, and empty ones are
  // kept, so gap i always lies between segments i and i + 1.
  it.each([
    ['a {{selectbox}} b {{input}} c', 'selectbox', ['a ', ' b {{input}} c']],
    ['{{true_false}} one', 'true_false', ['', ' one']],
    ['one {{input}}', 'textinput', ['one ', '']],
    ['x{{true_false}}y{{true_false}}z{{true_false}}', 'true_false', ['x', 'y', 'z', '']],
    ['{{radio}}{{radio}}', 'radio', ['', '', '']],
  ])('%j splits into %j', (body, form, segments) => {
    expect(detectForm(body)).toBe(form);
    expect(segmentsOf(body, detectForm(body)!)).toEqual(segments);
  });
});

describe('section slice', () => {
  // Block numbers run one ahead of list positions, so position 13 holds block 14.
  const forty = Array.from({ length: 40 }, (_, index) => block(index + 1, '{{input}}', []));

  // The start counts from zero and the end is left out: "13,26" takes positions 13 to 25, which
  // are blocks 14 to 26. A missing end runs to the end of the list, and a negative start counts as
  // zero.
  it.each([
    ['0,13', 1, 13],
    ['13,26', 14, 26],
    ['26,40', 27, 40],
    [' 26 , 40 ', 27, 40],
    ['26', 27, 40],
    ['30,', 31, 40],
    ['-5,3', 1, 3],
  ])('interval %j shows blocks %d to %d', (interval, first, last) => {
    const shown = sectionQuestions(documentOf(forty, [interval, '0,1', '0,1']), 0);
    expect(shown.map((question) => question.number_question)).toEqual(
      Array.from({ length: last - first + 1 }, (_, index) => first + index),
    );
  });

  it('a negative end index shows nothing rather than counting from the end', () => {
    // A plain array slice would read -2 as "all but the last two" and show 38 blocks.
    expect(sectionQuestions(documentOf(forty, ['0,-2', '0,1', '0,1']), 0)).toEqual([]);
  });
});

describe('section problems', () => {
  const questions = [block(1, '{{input}}', [{ answer: 'a', number: 1 }])];
  // The "1,1" intervals are valid but empty, so these sections have no problem even though they
  // show no blocks.
  const good = documentOf(questions, ['0,1', '1,1', '1,1']);
  const noInterval = {
    ...good,
    text: [good.text[0], { text_head: '', text: '' }, good.text[2]],
  } as unknown as ReadingDocument;

  // Messages count sections from 1, so index 2 is reported as section 3. An entry that is there
  // but has no readable interval gets the question-list message instead.
  it.each<[string, ReadingDocument | null, number, string | null]>([
    ['a whole section', good, 0, null],
    [
      'a section the test lacks',
      documentOf(questions, ['0,1', '1,1']),
      2,
      'This test has no section 3.',
    ],
    ['no test at all', null, 0, 'This test has no section 1.'],
    ['a section without interval', noInterval, 1, QUESTION_LIST_MISSING],
    [
      'an interval without a start',
      documentOf(questions, ['x,2', '', '']),
      0,
      QUESTION_LIST_MISSING,
    ],
    [
      'a test without question list',
      { ...good, questions: undefined } as unknown as ReadingDocument,
      0,
      QUESTION_LIST_MISSING,
    ],
  ])('%s', (_, book, index, problem) => {
    expect(sectionProblem(book, index)).toBe(problem);
    if (problem !== null) expect(sectionQuestions(book, index)).toEqual([]);
  });

  it('names the message for a missing question list plainly', () => {
    // The rows above compare the constant with itself, so only this literal text notices a change
    // in wording.
    expect(QUESTION_LIST_MISSING).toBe(
      'This section cannot be shown: its question list is missing.',
    );
  });
});

describe('picture of a block', () => {
  // An empty name and an absent one both mean no picture, so a caller needs to test for null
  // alone.
  it.each([
    ['', null],
    [undefined, null],
    ['https://pictures.test/map.png', 'https://pictures.test/map.png'],
  ])('%j gives %j', (image_name, picture) => {
    const question = { ...block(1, '{{input}}', []), image_name } as unknown as Question;
    expect(pictureOf(question)).toBe(picture);
  });
});
