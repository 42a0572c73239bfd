/*
 * Checks the layout rules that the question blocks share: cutting segments into lines, joining
 * options to their text, naming controls for assistive technology and sizing typed fields. Most
 * cases are small tables of made-up segments and answers. The last group also reads the reading
 * tests from the server's content folder, so a change to that content, to the word limits or to
 * the field constants can fail here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Question, ReadingDocument } from '@velmora/contract';
import { acceptedAnswers, detectForm } from '@velmora/contract/model';
import { wordLimitOf } from '@velmora/contract/wordLimit';

import { block } from '@/testing/readingFixtures';

import {
  choiceGroupLabelOf,
  gapFieldCharacters,
  gapFieldWidth,
  gapLabelOf,
  optionRowsOf,
  optionTextOf,
  paragraphLines,
} from './questionLayout';

const text = (value: string) => ({ kind: 'text', text: value });
const gap = (gapIndex: number) => ({ kind: 'gap', gapIndex });
const option = (gapIndex: number, value: string) => ({ kind: 'option', gapIndex, text: value });

describe('paragraphLines', () => {
  // Two segments surround one gap, so the number of gaps is one less than the number of segments.
  // In the blank-line case the line breaks at both ends leave empty lines that are trimmed, while
  // the one between "Question" and "A one " stays as an empty array.
  it.each([
    ['one line', ['Before ', ' after'], [[text('Before '), gap(0), text(' after')]]],
    [
      'a control stays on the line of the text in front of it',
      ['1 Paragraph B ', '\n2 Paragraph C ', ''],
      [
        [text('1 Paragraph B '), gap(0)],
        [text('2 Paragraph C '), gap(1)],
      ],
    ],
    ['a body that begins with the placeholder', ['', ' end'], [[gap(0), text(' end')]]],
    [
      'blank lines inside stay, blank ends go',
      ['\nQuestion\n\nA one ', '\n'],
      [[text('Question')], [], [text('A one '), gap(0)]],
    ],
    ['no placeholder at all', ['just text'], [[text('just text')]]],
  ])('%s', (_, segments, lines) => {
    expect(paragraphLines(segments)).toEqual(lines);
  });
});

describe('optionRowsOf', () => {
  // Text gathers until a gap takes it and then starts again from empty, so a gap with nothing in
  // front of it becomes an option with empty text.
  it.each([
    [
      'an option takes the text in front of it',
      [text('A shade '), gap(0)],
      [option(0, 'A shade ')],
    ],
    [
      'a line of text alone stays text',
      [text('Which TWO?')],
      [{ kind: 'text', text: 'Which TWO?' }],
    ],
    [
      'two options on one line each take their own text',
      [text('A one '), gap(0), text(' B two '), gap(1)],
      [option(0, 'A one '), option(1, ' B two ')],
    ],
    [
      'text after the last option stands alone',
      [gap(0), text(' after')],
      [option(0, ''), { kind: 'text', text: ' after' }],
    ],
  ])('%s', (_, line, rows) => {
    // The helpers above give kind the type string, wider than the literal kinds the function
    // accepts, hence the cast.
    expect(optionRowsOf(line as Parameters<typeof optionRowsOf>[0])).toEqual(rows);
  });
});

describe('optionTextOf', () => {
  // Only the last line of the segment names the option. "Question text\n" ends in an empty line,
  // so the variant "C" is used instead.
  it.each([
    ['25 Lichens help by\nA providing shade. ', 'A', 'A providing shade.'],
    ['\nB protecting them ', 'B', 'B protecting them'],
    ['Question text\n', 'C', 'C'],
  ])('the option after %j is named %j', (segment, variant, name) => {
    expect(optionTextOf(segment, variant)).toBe(name);
  });
});

describe('labels', () => {
  // Four gaps but three entries, the last of them null: gap 2 meets null and gap 3 meets
  // undefined, and both must fall back to the block's name. The cast is needed because the
  // declared type has no null entries.
  const gaps = block(4, '{{input}} {{input}} {{input}} {{input}}', [
    { answer: 'rain', number: 14 },
    { answer: 'snow', number: '15' },
    null,
  ] as unknown as Question['answer']);

  it.each([
    [0, 'Question 14'],
    [1, 'Question 15'],
    [2, 'Question block 4, gap 3'],
    [3, 'Question block 4, gap 4'],
  ])('gap %p is named %j', (gapIndex, name) => {
    expect(gapLabelOf(gaps, gapIndex)).toBe(name);
  });

  // A radio group takes the number of its last entry, a checkbox group the first and last joined
  // by a dash. Null entries are dropped before that, so 20 followed by null is named "Question
  // 20".
  it.each([
    [
      'radio',
      [
        { answer: 'B', number: 20 },
        { answer: 'C', number: 21 },
      ],
      'Question 21',
    ],
    ['checkbox', [{ answer: 'A,C', number: '23-24' }], 'Question 23-24'],
    [
      'checkbox',
      [
        { answer: 'A', number: 23 },
        { answer: 'C', number: 24 },
      ],
      'Question 23-24',
    ],
    ['radio', [], 'Question block 8'],
    ['radio', [{ answer: 'B', number: 20 }, null], 'Question 20'],
    ['checkbox', [null], 'Question block 8'],
  ] as const)('a %s group answered by %j is named %j', (form, answer, name) => {
    const group = block(8, '{{radio}}', [...answer] as unknown as Question['answer']);
    expect(choiceGroupLabelOf(group, form)).toBe(name);
  });
});

describe('gap field width', () => {
  // Each word counts 14 characters, with one blank between words: two words make 2 × 14 + 1 = 29.
  // A number adds 6 characters and a blank, so one word with a number makes 14 + 7 = 21.
  it.each([
    ['one word', { words: 1, number: false }, 14],
    ['two words', { words: 2, number: false }, 29],
    ['three words', { words: 3, number: false }, 44],
    ['one word and/or a number', { words: 1, number: true }, 21],
    ['no stated limit, as one word', null, 14],
  ])('%s holds %d characters', (_, limit, characters) => {
    expect(gapFieldCharacters(limit)).toBe(characters);
  });

  // Two words at 16 px need 29 × 0.6 × 16 + 8 = 286.4. Three words would need 44 × 0.6 × 16 + 8 =
  // 430.4 and are cut to the line's 380.
  it.each([
    ['two words at 16 px on a 412 px phone', { words: 2, number: false }, 16, 380, 286.4],
    ['three words, kept to the line', { words: 3, number: false }, 16, 380, 380],
    ['one word at the largest text size', { words: 1, number: false }, 30, 1200, 260],
  ])('%s', (_, limit, fontSize, lineWidth, width) => {
    // The product of fractions may carry binary rounding noise, so the widths are compared
    // approximately.
    expect(gapFieldWidth(limit, fontSize, lineWidth)).toBeCloseTo(width);
  });

  // Every key of the shipped tests must fit its field, or the candidate types it out of sight.
  const folder = join(__dirname, '../../../../server/content/reading');
  // The files are listed while the tests are being declared, because it.each needs its table then.
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.json'),
  );
  it.each(files)('%s: every accepted answer fits its field', (file) => {
    const document = JSON.parse(readFileSync(join(folder, file), 'utf8')) as ReadingDocument;
    // Collects the answers themselves, not a count, so that a failure prints those that do not
    // fit. Blocks of other forms are left out, as they have no typed field.
    const tooLong = document.questions
      .filter((question) => detectForm(question.body) === 'textinput')
      .flatMap((question) => {
        const characters = gapFieldCharacters(wordLimitOf(question.condition));
        // An entry may accept several answers, and each one has to fit, not only the first.
        return question.answer
          .flatMap((entry) => acceptedAnswers(entry.answer))
          .filter((answer) => answer.length > characters);
      });
    expect(tooLong).toEqual([]);
  });
});
