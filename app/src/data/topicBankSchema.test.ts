/*
 * Holds the three stored speaking banks to their schemas and to rules of order, numbering, dating
 * and wording that the schemas do not express. Two problem finders, one for shape and one for
 * storage order, are first tried on a small valid bank and on copies with one thing changed. The
 * same finders then run on the real banks, which are parsed while the tests load. Further checks
 * compare the latest test dates across the banks and look at the questions of parts 1 and 3 and at
 * the cue cards of part 2.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { CueCardBank, QuestionBank, type TopicBank } from '@velmora/contract';
import type { TSchema } from 'typebox';
import { Value } from 'typebox/value';

/** Where the stored bank departs from its schema, as "path: problem". */
function shapeProblems(bank: unknown, schema: TSchema): string[] {
  // A problem at the root has an empty path, so its line starts with the colon; deeper ones read
  // like "/content/a/order: must be integer".
  return Value.Errors(schema, bank).map((error) => `${error.instancePath}: ${error.message}`);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What a schema does not see of a stored bank: every record lists its fields in alphabetical
 * order, and no topic key is index-like, as JavaScript would move such a key to the front, out of
 * display order.
 */
function storageProblems(bank: unknown): string[] {
  const problems: string[] = [];
  // Walks the whole value and gathers problems instead of stopping at the first. `isTopicMap`
  // frees the map of topics from the alphabetical rule, because its key order is the display
  // order; in exchange its keys get the index check.
  const visit = (value: unknown, path: string, isTopicMap = false) => {
    if (Array.isArray(value)) {
      value.forEach((entry, index) => visit(entry, `${path}/${index}`));
      return;
    }
    if (!isPlainObject(value)) return;
    const fields = Object.keys(value);
    // Without a comparer, sort() goes by UTF-16 code units, so a capital letter sorts before all
    // lower-case ones.
    if (!isTopicMap && fields.join() !== [...fields].sort().join()) {
      problems.push(`${path}: fields not in alphabetical order (${fields.join(', ')})`);
    }
    for (const field of fields) {
      if (isTopicMap && /^\d+$/.test(field)) {
        problems.push(`${path}: key "${field}" would not keep its place`);
      }
      // The empty path limits the exemption to `content` at the root; a field of that name deeper
      // down must still have its own fields in order.
      visit(value[field], `${path}/${field}`, path === '' && field === 'content');
    }
  };
  visit(bank, '');
  return problems;
}

const bankProblems = (bank: unknown, schema: TSchema) => [
  ...shapeProblems(bank, schema),
  ...storageProblems(bank),
];

/**
 * The text is needed beside the parsed bank: JSON.parse keeps just the last of two equal keys and
 * so hides a repeat.
 */
const rawBank = (part: number) => readFileSync(join(__dirname, `speakingPart${part}.json`), 'utf8');

/**
 * `maxWordings` caps the pieces a question's text splits into at "#". Part 2 allows 5 because the
 * points of a cue card are joined the same way.
 */
const BANKS: { part: number; bank: TopicBank; schema: TSchema; maxWordings: number }[] = [
  { part: 1, bank: JSON.parse(rawBank(1)), schema: QuestionBank, maxWordings: 4 },
  { part: 2, bank: JSON.parse(rawBank(2)), schema: CueCardBank, maxWordings: 5 },
  { part: 3, bank: JSON.parse(rawBank(3)), schema: QuestionBank, maxWordings: 3 },
];

const topicsOf = (bank: TopicBank) => Object.entries(bank.content);
/**
 * Order 203 gives class 2; the remainder, 3, is the topic's number in that class.
 */
const classOf = (order: number) => Math.floor(order / 100);
/**
 * "Home (always in use)" gives "always in use"; a name that does not end in a closing parenthesis
 * gives undefined.
 */
const periodOf = (name: string) => /\(([^()]*)\)$/.exec(name)?.[1];
const latestPeriods = (bank: TopicBank) =>
  new Set(
    topicsOf(bank)
      .filter(([, topic]) => classOf(topic.order) === 2)
      .map(([, topic]) => periodOf(topic.name)),
  );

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

describe('the bank check', () => {
  it('passes a bank of the right shape', () => {
    expect(bankProblems(VALID_BANK, QuestionBank)).toEqual([]);
  });

  const topic = VALID_BANK.content['1 - Home '];
  // Putting `name` back in front changes the order of the fields and nothing else, so the schema
  // has no objection and the storage check must find it.
  const { name, ...fieldsAfterName } = topic;
  const question = topic.questions[0];
  it.each([
    [
      'fields out of alphabetical order',
      { content: { a: { name, ...fieldsAfterName } } },
      '/content/a: fields not in alphabetical order (name, active, new, order, questions, vocabulary)',
    ],
    [
      'a missing field',
      { content: { a: { ...topic, vocabulary: undefined } } },
      '/content/a: must have required properties vocabulary',
    ],
    [
      'an unexpected field',
      { content: { a: { ...topic, title: 'Home' } } },
      '/content/a: must not have additional properties',
    ],
    [
      'an order given as text',
      { content: { a: { ...topic, order: '1' } } },
      '/content/a/order: must be integer',
    ],
    [
      'a text with a line break',
      { content: { a: { ...topic, name: 'Home\n(always in use)' } } },
      '/content/a/name: must match pattern "^[^\\n\\r\\u2028\\u2029]*$"',
    ],
    [
      'a question without answers',
      { content: { a: { ...topic, questions: [{ ...question, answer: [] }] } } },
      '/content/a/questions/0/answer: must not have fewer than 1 items',
    ],
    [
      'an index-like key',
      { content: { '12': topic } },
      '/content: key "12" would not keep its place',
    ],
  ])('rejects %s', (_, bank, problem) => {
    // The round trip through JSON drops a field set to undefined, which is how the "missing field"
    // case really loses its vocabulary. Key order survives it.
    const problems = bankProblems(JSON.parse(JSON.stringify(bank)), QuestionBank);
    expect(problems).toContain(problem);
  });
});

describe.each(BANKS)('the part $part bank', ({ part, bank, schema, maxWordings }) => {
  it('has the shape of a topic bank, fields in alphabetical order', () => {
    expect(bankProblems(bank, schema)).toEqual([]);
  });

  it('stores every topic key once', () => {
    // Finds the topic keys by layout: four spaces, a quoted key, then ": {" at the end of the
    // line. A bank file indented differently would fail here. Parsing each match undoes its
    // escapes, so it can be compared with the parsed keys.
    const keys = [...rawBank(part).matchAll(/^ {4}("(?:[^"\\]|\\.)*"): \{$/gm)].map((match) =>
      JSON.parse(match[1]),
    );
    expect(keys).toEqual(Object.keys(bank.content));
  });

  it('numbers the topics by class, uniquely, and marks the latest class as new', () => {
    const orders = topicsOf(bank).map(([, topic]) => topic.order);
    expect(new Set(orders).size).toBe(orders.length);
    const misnumbered = topicsOf(bank).filter(([, { order, new: age }]) => {
      // Numbers in a class start at 1: 201 passes, 200 fails on its remainder of 0, and 301 fails
      // because there is no class 3.
      const inClass = [0, 1, 2].includes(classOf(order)) && order % 100 > 0;
      return !inClass || age !== (classOf(order) === 2 ? 'new' : 'regular');
    });
    expect(misnumbered.map(([key]) => key)).toEqual([]);
  });

  it('names each topic with its test dates, distinct from its key', () => {
    const misnamed = topicsOf(bank).filter(([key, { name, order }]) => {
      // A name without a closing note gets an empty period, which fits neither form: "always in
      // use" for class 0, or a span such as "May–August 2026", written with an en dash, for the
      // others.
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

  // These are checks of presence: removing the last inactive topic or the last empty vocabulary
  // line from a bank fails the test, even if the bank still fits its schema.
  it('carries an inactive topic, an empty vocabulary line and keys with and without a trailing space', () => {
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
        const segments = question.split('#');
        expect(segments.length).toBeLessThanOrEqual(maxWordings);
        expect(question).not.toMatch(/\s#|#\s/);
        // Catches "a##b" or a "#" at either end, which split into an empty piece.
        for (const segment of segments) expect(segment.trim()).not.toBe('');
      }
    }
  });
});

it('sets the latest test dates alike in all three banks', () => {
  const periods = BANKS.map(({ bank }) => [...latestPeriods(bank)]);
  // Set against the first bank's periods, so a difference shows which bank departs; the next line
  // then demands a single period.
  expect(periods).toEqual([periods[0], periods[0], periods[0]]);
  expect(periods[0]).toHaveLength(1);
});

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
      expect(answers.some((answer) => !answer.text.includes('?'))).toBe(true);
    });
  },
);

describe('the part 2 cue cards', () => {
  const topics = topicsOf(BANKS[1].bank);
  // A card without a second line would add undefined to the set and so break the count of one
  // below.
  const leadIns = new Set(topics.map(([, topic]) => topic.questions[1]?.text));

  // %j prints the topic key in quotes, so a trailing space stays visible in the test's name.
  it.each(topics)('%j has a task, the lead-in and four or five points', (_, topic) => {
    expect([3, 4]).toContain(topic.questions.length);
    // The fourth line that one card carries is left out of these checks on purpose of the pattern;
    // the first three have fixed roles.
    const [task, leadIn, points] = topic.questions.map((line) => line.text);
    expect(task).toMatch(/^Describe /);
    expect(leadIn).toMatch(/:$/);
    expect([4, 5]).toContain(points.split('#').length);
    for (const group of topic.ideas ?? []) expect(group.text).toMatch(/\?$/);
  });

  it('share one lead-in line, and one card only has a fourth line', () => {
    expect(leadIns.size).toBe(1);
    expect(topics.filter(([, topic]) => topic.questions.length === 4)).toHaveLength(1);
  });
});
