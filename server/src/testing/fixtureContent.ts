/*
 * Builds test content in memory and writes it out as a content folder, the form in which a test
 * app is seeded. Small string helpers make numbered question lines, `block` wraps them into
 * questions, and the document builders join those into whole tests. Evidence, where a question has
 * it, is quoted from one of two fixed sentences that also fill the passages and the recordings.
 * `writeContentFolder` calls the builders for whatever the caller has not replaced, serialises the
 * results as JSON and puts the pictures where the documents' image paths point.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type {
  ListeningDocument,
  ListeningPart,
  Question,
  ReadingDocument,
} from '@velmora/contract';

import type { ResourceBodies, ResourceName } from '../content/layout';
import { fixtureAcademicTask, fixtureEssayTask, fixtureLetterTask } from './writingFixtures';

/** A 1×1 transparent PNG. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Serves both as the `image_name` in the reading test and as the source of the file's place on
 * disk. It must keep the `/images` prefix, which `writeContentFolder` cuts off by length.
 */
export const FIXTURE_PICTURE_PATH = '/images/questions/fixture-chart.png';
export const FIXTURE_MAP_PATH = '/images/listening/fixture-map.png';

/**
 * Eleven words and a trailing space. The space keeps repeated sentences apart; without it
 * "grasses." and "Salt" would run together and the word count would drop. Answers and evidence in
 * the reading test are taken from this text, so a change here has to be carried over to them.
 */
const SENTENCE = 'Salt marshes store carbon while young fish shelter among the grasses. ';

/** A passage of `words` words (a multiple of eleven, the sentence's length). */
export function passage(words: number): string {
  // 770 words give 70 repeats. Other counts are rounded to whole sentences: 775 also gives 70
  // repeats and so 770 words, and 5 gives an empty paragraph.
  return `<p>${SENTENCE.repeat(Math.round(words / 11)).trim()}</p>`;
}

/**
 * Fills in the fields that many questions share. `body` and `answer` have no default, so the type
 * makes the caller supply them.
 */
function block(
  number_question: number,
  fields: Partial<Question> & Pick<Question, 'body' | 'answer'>,
): Question {
  // `fields` is spread last so that a caller's `condition`, `variants` or `image_name` wins over
  // the default; placed first, it would be overwritten.
  return {
    number_question,
    variants: [],
    condition: `<strong>Block ${number_question}</strong>`,
    image_name: '',
    head: `block-${number_question}`,
    ...fields,
  };
}

function gapLines(first: number, count: number, placeholder: string): string {
  // `gapLines(6, 5, '{{true_false}}')` gives five lines numbered 6 to 10, with no newline after
  // the last. The caller's answers must cover the same numbers.
  return Array.from({ length: count }, (_, i) => `${first + i} statement ${placeholder}`).join(
    '\n',
  );
}

/**
 * The typed answers used with this condition stay within its limit: the longest single wording is
 * "young fish".
 */
const TWO_WORDS =
  '<p>Complete the sentences below.</p><p>Choose <strong>NO MORE THAN TWO WORDS</strong> from the passage.</p>';
const HEADINGS =
  '<p>Choose the correct heading for each paragraph from the list of headings below.</p>';
/**
 * Goes with the `{{true_false}}` placeholder, although its answers are yes and no. The keys below
 * it vary in letter case, as in "Not given" and "NOT GIVEN".
 */
const YES_NO =
  '<p>Choose <strong>YES</strong>, <strong>NO</strong> or <strong>NOT GIVEN</strong>.</p>';

function choice(number: number, form: 'radio' | 'checkbox', variants: string[]): string {
  // Only the first line carries a number, even when a checkbox question covers several:
  // `choice(25, 'checkbox', letters)` starts with "25 Choose:", and the range "25-26" stands in
  // the answer alone.
  return [`${number} Choose:`, ...variants.map((letter) => `${letter} option {{${form}}}`)].join(
    '\n',
  );
}

/**
 * A small reading test that follows every content rule and draws no warning: three sections of
 * 770 words over nine blocks, all five forms, questions 1–40 each answered once, one picture.
 */
export function fixtureReadingDocument(): ReadingDocument {
  const letters = ['A', 'B', 'C', 'D', 'E'];
  // Six headings for five questions, so one stays unused; the third section adds "vii" to have
  // seven for its six. The key "IV" matches its variant only when letter case is ignored.
  const selectVariants = ['i', 'ii', 'iii', 'iv', 'v', 'vi'];
  // The intervals are positions in `questions`, with the end left out: "3,6" covers the fourth to
  // sixth blocks, where block numbers start again at 1. The sections thus hold questions 1–13,
  // 14–26 and 27–40. Adding or moving a block means adjusting the intervals and all later question
  // numbers.
  return {
    text: [
      { text_head: 'READING PASSAGE 1', text: passage(770), interval: '0,3' },
      { text_head: 'READING PASSAGE 2', text: passage(770), interval: '3,6' },
      { text_head: 'READING PASSAGE 3', text: passage(770), interval: '6,9' },
    ],
    questions: [
      block(1, {
        body: gapLines(1, 5, '{{selectbox}}'),
        condition: HEADINGS,
        variants: selectVariants,
        answer: ['ii', 'IV', 'i', 'vi', 'v'].map((answer, i) => ({ answer, number: 1 + i })),
      }),
      block(2, {
        body: gapLines(6, 5, '{{true_false}}'),
        condition: YES_NO,
        answer: ['Yes', 'no', 'Not given', 'NOT GIVEN', 'No'].map((answer, i) => ({
          answer,
          number: 6 + i,
        })),
      }),
      block(3, {
        body: gapLines(11, 3, '{{input}}'),
        condition: TWO_WORDS,
        image_name: FIXTURE_PICTURE_PATH,
        answer: [
          { answer: 'carbon', evidence: 'Salt marshes store carbon' },
          { answer: 'fish{{iki}}young fish', evidence: 'young fish shelter' },
          { answer: 'grasses', evidence: 'shelter among the grasses.' },
        ].map((entry, i) => ({ ...entry, number: 11 + i })),
      }),
      block(1, {
        body: choice(14, 'radio', letters),
        variants: letters,
        answer: [{ answer: 'C', number: 14 }],
      }),
      block(2, {
        body: gapLines(15, 10, '{{input}}'),
        condition: TWO_WORDS,
        answer: SENTENCE.replace('.', '')
          .split(' ')
          .slice(0, 10)
          .map((answer, i) => ({ answer, number: 15 + i })),
      }),
      block(3, {
        body: choice(25, 'checkbox', letters),
        variants: letters,
        answer: [{ answer: 'A,D', number: '25-26' }],
      }),
      block(1, {
        body: gapLines(27, 6, '{{selectbox}}'),
        condition: HEADINGS,
        variants: [...selectVariants, 'vii'],
        answer: ['iv', 'i', 'vi', 'ii', 'v', 'iii'].map((answer, i) => ({
          answer,
          number: 27 + i,
        })),
      }),
      block(2, {
        body: gapLines(33, 5, '{{true_false}}'),
        condition: YES_NO,
        answer: ['No', 'Yes', 'No', 'Yes', 'Not given'].map((answer, i) => ({
          answer,
          number: 33 + i,
        })),
      }),
      block(3, {
        body: choice(38, 'checkbox', letters),
        variants: letters,
        answer: [{ answer: 'B,C,E', number: '38-40' }],
      }),
    ],
  };
}

/** Twelve words as a speaker says them; the fixture's keys and evidence come from it. */
const SPOKEN = 'Um, the ferry leaves the harbour at nine, so bring a coat.';

function listeningPart(number: 1 | 2 | 3 | 4, questions: Question[]): ListeningPart {
  // Part 3 gives 21, so the narrator announces questions 21 to 30. The questions passed in are not
  // checked against this range; the caller has to number them to fit.
  const first = (number - 1) * 10 + 1;
  // Two turns of 28 sentences: 672 words, inside the exam's length for a part.
  const said = Array.from({ length: 28 }, () => SPOKEN).join(' ');
  // The 672 words are those of the guide and the visitor; the narrator's lines come on top. The
  // narrator is not among `speakers`, because the document describes that voice once for all
  // parts.
  return {
    number,
    context: `Part ${number} of the fixture.`,
    speakers: [
      { id: 'guide', name: 'Guide', accent: 'en-AU', sex: 'female' },
      { id: 'visitor', name: 'Visitor', accent: 'en-IE', sex: 'male' },
    ],
    script: [
      { speaker: 'narrator', text: `Part ${number}. You will hear a guide and a visitor.` },
      { speaker: 'narrator', text: `Look at questions ${first} to ${first + 9}.` },
      { pause: 30, purpose: 'read' },
      { speaker: 'guide', text: said },
      { speaker: 'visitor', text: said },
      { speaker: 'narrator', text: `That is the end of part ${number}.` },
      { pause: 30, purpose: 'check' },
    ],
    questions,
  };
}

function typedGaps(number_question: number, first: number, condition: string): Question {
  // Always ten gaps, enough to fill a part. With `first` at 31, question 31 has the key "coat" and
  // 32 has "9{{iki}}nine", alternating up to 40. Both pieces of evidence are word for word in
  // `SPOKEN`.
  return block(number_question, {
    body: gapLines(first, 10, '{{input}}'),
    condition,
    answer: Array.from({ length: 10 }, (_, i) => ({
      answer: i % 2 === 0 ? 'coat' : '9{{iki}}nine',
      number: first + i,
      evidence: i % 2 === 0 ? 'so bring a coat' : 'leaves the harbour at nine',
    })),
  });
}

/**
 * A small listening test that follows every content rule and draws no warning: four parts of
 * 672 spoken words, ten questions each in their own range, a map with its picture, the choice
 * forms and typed gaps under both word limits of the exam.
 */
export function fixtureListeningDocument(): ListeningDocument {
  const letters = ['A', 'B', 'C', 'D', 'E'];
  // Eight places for five map questions, which leaves D, E and G as unused choices.
  const places = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
  // Block numbers run from 1 to 8 through the whole test here, whereas the reading test restarts
  // them in each section. In part 2 the three radio blocks take numbers 3 to 5 and the keys A, B
  // and C for questions 16 to 18. Part 3 has ten questions but seven variants, so A, B and D are
  // each the key twice.
  return {
    title: 'Listening Test 1',
    narrator: { accent: 'en-GB', sex: 'female' },
    parts: [
      listeningPart(1, [
        typedGaps(
          1,
          1,
          '<p>Complete the form below.</p><p>Write <strong>ONE WORD AND/OR A NUMBER</strong> for each answer.</p>',
        ),
      ]),
      listeningPart(2, [
        block(2, {
          body: gapLines(11, 5, '{{selectbox}}'),
          condition: '<p>Label the map below.</p>',
          variants: places,
          image_name: FIXTURE_MAP_PATH,
          answer: ['C', 'H', 'A', 'F', 'B'].map((answer, i) => ({
            answer,
            number: 11 + i,
            evidence: 'the ferry leaves the harbour',
          })),
        }),
        ...[16, 17, 18].map((number, i) =>
          block(3 + i, {
            body: choice(number, 'radio', letters.slice(0, 3)),
            variants: letters.slice(0, 3),
            answer: [{ answer: letters[i], number }],
          }),
        ),
        block(6, {
          body: choice(19, 'checkbox', letters),
          variants: letters,
          answer: [{ answer: 'B,E', number: '19-20', evidence: 'bring a coat' }],
        }),
      ]),
      listeningPart(3, [
        block(7, {
          body: gapLines(21, 10, '{{selectbox}}'),
          condition: '<p>What does the guide say about each place?</p>',
          variants: ['A', 'B', 'C', 'D', 'E', 'F', 'G'],
          answer: ['D', 'A', 'G', 'B', 'F', 'C', 'E', 'A', 'D', 'B'].map((answer, i) => ({
            answer,
            number: 21 + i,
          })),
        }),
      ]),
      listeningPart(4, [
        typedGaps(
          8,
          31,
          '<p>Complete the notes below.</p><p>Write <strong>ONE WORD ONLY</strong> for each answer.</p>',
        ),
      ]),
    ],
  };
}

export function fixtureResources(): ResourceBodies {
  // The same array goes into three of the speaking resources, so changing it in place through one
  // of them changes the others from that call too.
  const answered = [{ text: 'Do you like rain?', answer: 'Yes, it smells of earth.' }];
  return {
    message: { message: 'Hello from the fixture' },
    close: { message: false },
    // One word with its meaning and one without, as an older content folder has them.
    dictionary: [
      {
        id: 1,
        word: 'abandon',
        partsOfSpeech: ['verb', 'noun'],
        definition: 'to leave behind for good',
        example: 'The expedition was abandoned when the weather turned.',
        synonyms: ['forsake', 'desert'],
      },
      { id: 2, word: 'benefit' },
    ],
    speakings: [{ id: 1, name: 'Weather', part: answered }],
    'speakings-current': [
      { id: 1, name: 'Weather', number: 1, part: [{ text: 'Do you like rain?' }] },
    ],
    'ielts-speakings-1': [{ id: 1, name: 'Weather', part: answered }],
    'ielts-speakings-2': [{ id: 1, name: 'A rainy day', part: answered }],
    youtube: [
      {
        id: 1,
        name: 'Fixture Channel',
        image: '/images/channels/fixture.png',
        playlist: 'Fixture videos',
        url: [{ url: 'abcdefghijk' }, { url: 'bcdefghijkl' }],
      },
    ],
  };
}

/**
 * The documents are `unknown` so that a test can also write content that breaks the contract's
 * types.
 */
export interface FixtureFolder {
  readingTests?: { file: string; document: unknown }[];
  listeningTests?: { file: string; document: unknown }[];
  /** Written as writing/<name>.json; the three fixture tasks unless given. */
  writingTasks?: { name: string; task: unknown }[];
  /**
   * Merged by name, unlike the lists above: a name given here replaces that one resource and the
   * others keep their fixture bodies.
   */
  resources?: Partial<Record<ResourceName, unknown>>;
}

/**
 * Writes a complete content folder: the fixture test as Cambridge book 1 test 1 and as General
 * and Academic test 1, the fixture listening test as test 1, the three fixture writing tasks,
 * the fixture resources and their pictures; `changes` replace whole files.
 */
export function writeContentFolder(folder: string, changes: FixtureFolder = {}): string {
  // Paths are relative to `folder`. Missing parent folders are created first, since writing a file
  // does not create them, and an existing file of the same name is overwritten.
  const write = (file: string, content: string | Buffer) => {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), content);
  };
  const resources = { ...fixtureResources(), ...changes.resources };
  for (const [name, body] of Object.entries(resources)) write(`${name}.json`, JSON.stringify(body));
  // A given list stands in for all the default tests, and an empty one writes none, because `??`
  // falls back only on null or undefined.
  const readingTests = changes.readingTests ?? [
    { file: 'reading/cambridge/1/1.json', document: fixtureReadingDocument() },
    { file: 'reading/general/1/1.json', document: fixtureReadingDocument() },
    { file: 'reading/academic/1/1.json', document: fixtureReadingDocument() },
  ];
  const listeningTests = changes.listeningTests ?? [
    { file: 'listening/1.json', document: fixtureListeningDocument() },
  ];
  for (const { file, document } of [...readingTests, ...listeningTests]) {
    write(file, JSON.stringify(document));
  }
  const writingTasks =
    changes.writingTasks ??
    [fixtureAcademicTask(), fixtureLetterTask(), fixtureEssayTask()].map((task) => ({
      name: task.id,
      task,
    }));
  for (const { name, task } of writingTasks) write(`writing/${name}.json`, JSON.stringify(task));
  // Turns "/images/questions/fixture-chart.png" into "images/questions/fixture-chart.png" inside
  // the folder. The pictures are written whatever `changes` holds; a replacement document that
  // names another picture needs that file written separately.
  write(`images${FIXTURE_PICTURE_PATH.slice('/images'.length)}`, PICTURE);
  write(`images${FIXTURE_MAP_PATH.slice('/images'.length)}`, PICTURE);
  write('images/channels/fixture.png', PICTURE);
  // Returned so that the call can stand where a path is expected, as `testAppOptions` does for
  // `seedDir`.
  return folder;
}
