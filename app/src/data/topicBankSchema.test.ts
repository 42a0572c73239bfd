/*
 * Checks the three stored speaking banks, first against a declared shape and then against content
 * rules such as topic numbering, test dates and the layout of questions. The files are read and
 * parsed while the module loads, so one that is absent or not valid JSON fails the suite before
 * any case runs. shapeProblems walks a value and its shape together and collects the problems as
 * texts; its own cases run first, on a small bank built here. The later cases read fields
 * unchecked and so presume the shape holds.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import type { TopicBank } from './topicBankTypes';

/** The shape of a stored bank: records list their fields in the order they must be stored. */
type Shape =
  | { kind: 'string' | 'boolean' | 'integer' }
  | { kind: 'choice'; values: readonly string[] }
  | { kind: 'list'; of: Shape; min: number }
  | { kind: 'record'; fields: Record<string, Shape> }
  | { kind: 'map'; of: Shape };

const text: Shape = { kind: 'string' };
/**
 * A list may be empty unless a minimum is given.
 */
const list = (of: Shape, min = 0): Shape => ({ kind: 'list', of, min });
const record = (fields: Record<string, Shape>): Shape => ({ kind: 'record', fields });

const textItem = record({ text });
/**
 * The fields that both kinds of topic share. Spreading them ahead of a bank's own fields does no
 * harm, since shapeProblems sorts the expected names itself.
 */
const commonTopicFields = {
  active: { kind: 'boolean' },
  name: text,
  new: { kind: 'choice', values: ['regular', 'new'] },
  order: { kind: 'integer' },
  vocabulary: list(textItem, 1),
} satisfies Record<string, Shape>;

/**
 * In parts 1 and 3 each question carries its own answers and ideas.
 */
const QUESTION_BANK = record({
  content: {
    kind: 'map',
    of: record({
      ...commonTopicFields,
      questions: list(record({ answer: list(textItem, 1), ideas: list(textItem, 1), text }), 1),
    }),
  },
});

/**
 * In part 2 the answers and ideas belong to the whole card, and each group of ideas has a heading
 * text with at least two lines under it.
 */
const CUE_CARD_BANK = record({
  content: {
    kind: 'map',
    of: record({
      ...commonTopicFields,
      answer: list(textItem, 1),
      ideas: list(record({ body: list(textItem, 2), text }), 1),
      questions: list(record({ text }), 1),
    }),
  },
});

/**
 * The two Unicode separators are included because JSON allows them unescaped inside a string, so
 * parsing would let them through.
 */
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** Every place where the value departs from the shape, as "path: problem". */
function shapeProblems(value: unknown, shape: Shape, path = '$'): string[] {
  // Each step down extends the path, as in $.content["a"].questions[0].answer. A value of the
  // wrong container type returns at once, since its entries cannot be walked.
  switch (shape.kind) {
    case 'string':
      if (typeof value !== 'string') return [`${path}: not a string`];
      return LINE_BREAK.test(value) ? [`${path}: holds a line break`] : [];
    case 'boolean':
      return typeof value === 'boolean' ? [] : [`${path}: not a boolean`];
    case 'integer':
      return Number.isInteger(value) ? [] : [`${path}: not a whole number`];
    case 'choice':
      return shape.values.includes(value as string) ? [] : [`${path}: not one of ${shape.values}`];
    case 'list':
      if (!Array.isArray(value)) return [`${path}: not a list`];
      // A list that is too short still has its entries checked, so both kinds of problem are
      // reported together.
      return [
        ...(value.length < shape.min ? [`${path}: fewer than ${shape.min} entries`] : []),
        ...value.flatMap((entry, index) => shapeProblems(entry, shape.of, `${path}[${index}]`)),
      ];
    case 'map':
      if (!isPlainObject(value)) return [`${path}: not a map`];
      return Object.entries(value).flatMap(([key, entry]) => [
        // An index-like key would be moved to the front by JavaScript, out of display order.
        ...(/^\d+$/.test(key) ? [`${path}: key "${key}" would not keep its place`] : []),
        ...shapeProblems(entry, shape.of, `${path}[${JSON.stringify(key)}]`),
      ]);
    case 'record': {
      if (!isPlainObject(value)) return [`${path}: not a record`];
      // Parsing keeps the file's order for keys that are not index-like, so this is the order in
      // which the fields are stored.
      const stored = Object.keys(value);
      const expected = Object.keys(shape.fields).sort();
      const problems: string[] = [];
      if (stored.join() !== [...stored].sort().join()) {
        problems.push(`${path}: fields not in alphabetical order (${stored.join(', ')})`);
      }
      for (const field of expected.filter((name) => !stored.includes(name))) {
        problems.push(`${path}: missing ${field}`);
      }
      for (const field of stored.filter((name) => !expected.includes(name))) {
        problems.push(`${path}: unexpected field ${field}`);
      }
      // Only fields both stored and expected are walked, so a missing one is reported once and not
      // again as a wrong type.
      return problems.concat(
        expected
          .filter((name) => stored.includes(name))
          .flatMap((name) => shapeProblems(value[name], shape.fields[name], `${path}.${name}`)),
      );
    }
  }
}

/**
 * typeof also answers 'object' for null and for arrays, so both are ruled out separately.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The raw text is needed besides the parsed bank, because parsing hides repeated keys.
 */
const rawBank = (part: number) => readFileSync(join(__dirname, `speakingPart${part}.json`), 'utf8');

/**
 * maxWordings limits the "#"-separated segments of one question text; in part 2 these are the
 * points of a card. The rows must stay in part order, since the cue card cases take part 2 as
 * BANKS[1].
 */
const BANKS: { part: number; bank: TopicBank; shape: Shape; maxWordings: number }[] = [
  { part: 1, bank: JSON.parse(rawBank(1)), shape: QUESTION_BANK, maxWordings: 4 },
  { part: 2, bank: JSON.parse(rawBank(2)), shape: CUE_CARD_BANK, maxWordings: 5 },
  { part: 3, bank: JSON.parse(rawBank(3)), shape: QUESTION_BANK, maxWordings: 3 },
];

const topicsOf = (bank: TopicBank) => Object.entries(bank.content);
/**
 * Order 1 is in class 0, 105 in class 1 and 203 in class 2.
 */
const classOf = (order: number) => Math.floor(order / 100);
/**
 * Takes the text in the parentheses that end a name: 'Home (always in use)' gives 'always in use',
 * and a name without them gives undefined.
 */
const periodOf = (name: string) => /\(([^()]*)\)$/.exec(name)?.[1];
/**
 * Being a set, it has one entry when all topics of class 2 carry the same dates.
 */
const latestPeriods = (bank: TopicBank) =>
  new Set(
    topicsOf(bank)
      .filter(([, topic]) => classOf(topic.order) === 2)
      .map(([, topic]) => periodOf(topic.name)),
  );

/**
 * The smallest bank the rejection cases start from. It also shows what must pass: a key with a
 * trailing space and an empty vocabulary text.
 */
const VALID_BANK = {
  content: {
    '1 - Home ': {
      active: true,
      name: 'Home (always in use)',
      new: 'regular',
      order: 1,
      questions: [
        {
          answer: [{ text: 'Where do you live?In a flat.' }],
          ideas: [{ text: 'a flat' }],
          text: 'Where do you live?#Tell me about your home.',
        },
      ],
      vocabulary: [{ text: '' }],
    },
  },
};

describe('the schema check', () => {
  it('passes a bank of the right shape', () => {
    expect(shapeProblems(VALID_BANK, QUESTION_BANK)).toEqual([]);
  });

  const topic = VALID_BANK.content['1 - Home '];
  // With the name taken out, a case can put it back in front of the other fields, which are
  // already in order, so that only the name is misplaced.
  const { name, ...fieldsAfterName } = topic;
  const question = topic.questions[0];
  it.each([
    [
      'fields out of alphabetical order',
      { content: { a: { name, ...fieldsAfterName } } },
      '$.content["a"]: fields not in alphabetical order (name, active, new, order, questions, vocabulary)',
    ],
    [
      'a missing field',
      { content: { a: { ...topic, vocabulary: undefined } } },
      '$.content["a"]: missing vocabulary',
    ],
    [
      'an unexpected field',
      { content: { a: { ...topic, title: 'Home' } } },
      '$.content["a"]: unexpected field title',
    ],
    [
      'an order given as text',
      { content: { a: { ...topic, order: '1' } } },
      '$.content["a"].order: not a whole number',
    ],
    [
      'a text with a line break',
      { content: { a: { ...topic, name: 'Home\n(always in use)' } } },
      '$.content["a"].name: holds a line break',
    ],
    [
      'a question without answers',
      { content: { a: { ...topic, questions: [{ ...question, answer: [] }] } } },
      '$.content["a"].questions[0].answer: fewer than 1 entries',
    ],
    [
      'an index-like key',
      { content: { '12': topic } },
      '$.content: key "12" would not keep its place',
    ],
  ])('rejects %s', (_, bank, problem) => {
    // The round trip through JSON leaves what a file could hold: a vocabulary set to undefined
    // disappears and so counts as a missing field.
    const problems = shapeProblems(JSON.parse(JSON.stringify(bank)), QUESTION_BANK);
    expect(problems).toContain(problem);
  });
});

describe.each(BANKS)('the part $part bank', ({ part, bank, shape, maxWordings }) => {
  it('has the shape of a topic bank, fields in alphabetical order', () => {
    expect(shapeProblems(bank, shape)).toEqual([]);
  });

  it('stores every topic key once', () => {
    // When a key is repeated, JSON.parse keeps only the last entry, so the keys are collected from
    // the text. The pattern takes a quoted key indented by exactly four spaces that opens an
    // object; a file indented otherwise would yield no keys and fail.
    const keys = [...rawBank(part).matchAll(/^ {4}("(?:[^"\\]|\\.)*"): \{$/gm)].map((match) =>
      JSON.parse(match[1]),
    );
    expect(keys).toEqual(Object.keys(bank.content));
  });

  it('numbers the topics by class, uniquely, and marks the latest class as new', () => {
    const orders = topicsOf(bank).map(([, topic]) => topic.order);
    expect(new Set(orders).size).toBe(orders.length);
    const misnumbered = topicsOf(bank).filter(([, { order, new: age }]) => {
      // Valid orders are 1 to 99, 101 to 199 and 201 to 299; 100 and 200 fail because their
      // remainder is 0.
      const inClass = [0, 1, 2].includes(classOf(order)) && order % 100 > 0;
      return !inClass || age !== (classOf(order) === 2 ? 'new' : 'regular');
    });
    expect(misnumbered.map(([key]) => key)).toEqual([]);
  });

  it('names each topic with its test dates, distinct from its key', () => {
    const misnamed = topicsOf(bank).filter(([key, { name, order }]) => {
      // A name without dates becomes an empty text, which neither rule accepts. Class 0 needs the
      // fixed phrase; the others need two capitalised words joined by an en dash, not a hyphen,
      // and a four-digit year.
      const period = periodOf(name) ?? '';
      const dated =
        classOf(order) === 0
          ? period === 'always in use'
          : /^[A-Z][a-z]+–[A-Z][a-z]+ \d{4}$/.test(period);
      return name === key || !dated;
    });
    expect(misnamed.map(([key]) => key)).toEqual([]);
  });

  it('holds at least ten topics, each with vocabulary', () => {
    expect(topicsOf(bank).length).toBeGreaterThanOrEqual(10);
    for (const [, topic] of topicsOf(bank)) expect(topic.vocabulary.length).toBeGreaterThan(0);
  });

  it('carries an inactive topic, an empty vocabulary line and keys with and without a trailing space', () => {
    // These edge cases must be present in each bank: one whose topics are all active, for example,
    // fails.
    const topics = topicsOf(bank);
    expect(topics.some(([, topic]) => !topic.active)).toBe(true);
    expect(topics.some(([, topic]) => topic.vocabulary.some((line) => line.text === ''))).toBe(
      true,
    );
    expect(topics.some(([key]) => key.endsWith(' '))).toBe(true);
    expect(topics.some(([key]) => !key.endsWith(' '))).toBe(true);
  });

  it('joins wordings or points by "#" alone, without empty ones', () => {
    for (const [, topic] of topicsOf(bank)) {
      for (const { text: question } of topic.questions) {
        // A text without "#" gives one segment, and 'Where do you live?#Tell me about your home.'
        // gives two.
        const segments = question.split('#');
        expect(segments.length).toBeLessThanOrEqual(maxWordings);
        expect(question).not.toMatch(/\s#|#\s/);
        // Catches a doubled "#" or one at either end, each of which leaves an empty segment.
        for (const segment of segments) expect(segment.trim()).not.toBe('');
      }
    }
  });
});

it('sets the latest test dates alike in all three banks', () => {
  const periods = BANKS.map(({ bank }) => [...latestPeriods(bank)]);
  // Each bank is compared with the first, so the length check below holds for all three; without
  // it, three banks with no topic in the latest class would also agree.
  expect(periods).toEqual([periods[0], periods[0], periods[0]]);
  expect(periods[0]).toHaveLength(1);
});

// Part 2 is left out because its question entries are the lines of one card, not separate
// questions.
describe.each(BANKS.filter(({ part }) => part !== 2))(
  'the questions of the part $part bank',
  ({ bank }) => {
    it('number 3 to 6 per topic', () => {
      for (const [, topic] of topicsOf(bank)) {
        expect(topic.questions.length).toBeGreaterThanOrEqual(3);
        expect(topic.questions.length).toBeLessThanOrEqual(6);
      }
    });

    it('include one with several wordings and an answer without a question in front', () => {
      const questions = topicsOf(bank).flatMap(([, topic]) => topic.questions);
      expect(questions.some((question) => question.text.includes('#'))).toBe(true);
      const answers = questions.flatMap((question) => question.answer ?? []);
      // An answer may start with its question, as in 'Where do you live?In a flat.'; at least one
      // must hold no question mark at all.
      expect(answers.some((answer) => !answer.text.includes('?'))).toBe(true);
    });
  },
);

describe('the part 2 cue cards', () => {
  const topics = topicsOf(BANKS[1].bank);
  // Collects the second line of every card, so a single shared wording leaves one entry.
  const leadIns = new Set(topics.map(([, topic]) => topic.questions[1]?.text));

  it.each(topics)('%j has a task, the lead-in and four or five points', (_, topic) => {
    expect([3, 4]).toContain(topic.questions.length);
    // The position gives each line its role: task, lead-in, then all points in one text. A fourth
    // line is allowed but not examined.
    const [task, leadIn, points] = topic.questions.map((line) => line.text);
    expect(task).toMatch(/^Describe /);
    expect(leadIn).toMatch(/:$/);
    expect([4, 5]).toContain(points.split('#').length);
    for (const group of topic.ideas ?? []) expect(group.text).toMatch(/\?$/);
  });

  it('share one lead-in line, and one card only has a fourth line', () => {
    expect(leadIns.size).toBe(1);
    // Exactly one card may have the fourth line, so giving it to a second card fails here.
    expect(topics.filter(([, topic]) => topic.questions.length === 4)).toHaveLength(1);
  });
});
