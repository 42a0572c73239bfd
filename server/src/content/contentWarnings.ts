import {
  acceptedAnswers,
  detectForm,
  parseInterval,
  type Question,
  questionTypeOf,
  type ReadingDocument,
  segmentsOf,
  sharesInstruction,
} from '@velmora/contract';

import { type FieldProblem, questionRange } from './contentRules';
import { plainText, wordCount } from '@velmora/contract/passageText';

export const SECTION_WORDS = { min: 750, max: 1000 };
export const TEST_WORDS = { min: 2300, max: 2750 };
/** No letter should be the key of more than this share of the library's single-answer questions. */
export const LETTER_SHARE_LIMIT = 0.4;
/** Two answers in order happen by chance too often to be worth a warning. */
const ORDERED_ANSWERS_MIN = 3;
/** Two single-choice keys that differ happen by chance too often to be worth a warning. */
const DISTINCT_KEYS_MIN = 3;
/** Headings of this many paragraphs in a row in the list's order let a candidate read down it. */
const RISING_HEADINGS_MIN = 4;
/** A gap whose sentence copies this many words of the passage is found by matching, not reading. */
const COPIED_WORDS_MIN = 8;
const HEADING_PATTERN = /^[ivxl]+$/i;

/** One reading test of a library, with its file inside the content folder. */
export interface LibraryTest {
  file: string;
  document: ReadingDocument;
}

/** What makes one test easier than the exam without making it wrong. */
export function readingDocumentWarnings(document: ReadingDocument): FieldProblem[] {
  const passages = passageWordsByBlock(document);
  return [
    ...lengthWarnings(document),
    ...document.questions.flatMap(matchingOrderWarnings),
    ...document.questions.flatMap(spareOptionWarnings),
    ...document.questions.flatMap(risingHeadingWarnings),
    ...distinctKeyWarnings(document.questions),
    ...untypedBlockWarnings(document.questions),
    ...document.questions.flatMap((question, index) =>
      copiedGapWarnings(question, index, passages.get(index)),
    ),
  ];
}

function lengthWarnings(document: ReadingDocument): FieldProblem[] {
  const warnings: FieldProblem[] = [];
  let total = 0;
  document.text.forEach((section, index) => {
    const words = wordCount(section.text);
    total += words;
    if (words < SECTION_WORDS.min || words > SECTION_WORDS.max) {
      warnings.push({
        field: `text[${index}].text`,
        message: `has ${words} words; a passage has ${SECTION_WORDS.min}–${SECTION_WORDS.max}`,
      });
    }
  });
  if (total < TEST_WORDS.min || total > TEST_WORDS.max) {
    warnings.push({
      field: 'text',
      message: `has ${total} words in all; a test has ${TEST_WORDS.min}–${TEST_WORDS.max}`,
    });
  }
  return warnings;
}

/**
 * A block whose instruction names no type of question is summed up in the candidate's progress
 * under its form alone ("Gap fill"), not as the exam names it.
 */
export function untypedBlockWarnings(
  questions: readonly Question[],
  at = 'questions',
): FieldProblem[] {
  return questions.flatMap((question, index) =>
    detectForm(question.body) === null || questionTypeOf(question) !== null
      ? []
      : [
          {
            field: `${at}[${index}].condition`,
            message:
              'tells no type of question ("Complete the notes below.", "Label the map below.", …); progress counts its answers by form only',
          },
        ],
  );
}

/** Matching answers in the order of their options give the later ones away. */
function matchingOrderWarnings(question: Question, index: number): FieldProblem[] {
  if (detectForm(question.body) !== 'selectbox') return [];
  const variants = question.variants.map((variant) => variant.toLowerCase());
  const positions = question.answer.map((entry) => variants.indexOf(entry.answer.toLowerCase()));
  if (positions.length < ORDERED_ANSWERS_MIN || positions.includes(-1)) return [];
  if (positions.some((position, i) => i > 0 && position < positions[i - 1])) return [];
  return [
    {
      field: `questions[${index}].answer`,
      question: questionRange(question),
      message: `the answers ${question.answer.map((entry) => entry.answer).join(', ')} run in passage order; put the questions or the options in another order`,
    },
  ];
}

/** As many options as questions: the last answer follows from the others. */
function spareOptionWarnings(question: Question, index: number): FieldProblem[] {
  if (detectForm(question.body) !== 'selectbox') return [];
  if (question.variants.length !== question.answer.length) return [];
  return [
    {
      field: `questions[${index}].variants`,
      question: questionRange(question),
      message: `has ${question.variants.length} options for ${question.answer.length} questions; add an option that answers none of them`,
    },
  ];
}

/** A list of headings in the paragraphs' order is answered by reading down the list. */
function risingHeadingWarnings(question: Question, index: number): FieldProblem[] {
  if (detectForm(question.body) !== 'selectbox') return [];
  if (!question.variants.every((variant) => HEADING_PATTERN.test(variant))) return [];
  const variants = question.variants.map((variant) => variant.toLowerCase());
  const positions = question.answer.map((entry) => variants.indexOf(entry.answer.toLowerCase()));
  let run = 1;
  for (let i = 1; i < positions.length; i += 1) {
    run = positions[i] > positions[i - 1] && positions[i - 1] !== -1 ? run + 1 : 1;
    if (run === RISING_HEADINGS_MIN) {
      const keys = question.answer.slice(i + 1 - run, i + 1).map((entry) => entry.answer);
      return [
        {
          field: `questions[${index}].answer`,
          question: questionRange(question),
          message: `the headings ${keys.join(', ')} of paragraphs in a row follow the list's order; reorder the list`,
        },
      ];
    }
  }
  return [];
}

/**
 * Single-choice questions under one instruction whose keys are all different let a candidate
 * who knows all but one name the last by elimination.
 */
function distinctKeyWarnings(questions: Question[]): FieldProblem[] {
  const warnings: FieldProblem[] = [];
  let start = 0;
  for (let index = 1; index <= questions.length; index += 1) {
    if (index < questions.length && sharesInstruction(questions[index - 1], questions[index])) {
      continue;
    }
    const group = questions.slice(start, index);
    const keys = group.map((question) => question.answer.at(-1)?.answer.toUpperCase() ?? '');
    if (
      detectForm(group[0].body) === 'radio' &&
      group.length >= DISTINCT_KEYS_MIN &&
      new Set(keys).size === keys.length
    ) {
      const numbers = group.map((question) => question.answer.at(-1)?.number);
      warnings.push({
        field: `questions[${start}].answer`,
        question: `${numbers[0]}–${numbers.at(-1)}`,
        message: `the keys ${keys.join(', ')} use each letter once; let one letter answer two of the questions`,
      });
    }
    start = index;
  }
  return warnings;
}

const wordsOf = (text: string) =>
  plainText(text)
    .toLowerCase()
    .match(/[\p{L}\p{N}]+(?:['’][\p{L}\p{N}]+)*/gu) ?? [];

function passageWordsByBlock(document: ReadingDocument): Map<number, string[]> {
  const passages = new Map<number, string[]>();
  for (const section of document.text) {
    const bounds = parseInterval(section.interval);
    if (bounds === null) continue;
    const words = wordsOf(section.text);
    const end = bounds.end ?? document.questions.length;
    for (let index = bounds.start; index < end; index += 1) {
      if (!passages.has(index)) passages.set(index, words);
    }
  }
  return passages;
}

/** How many words around the answer the gap's line shares with the passage, at most. */
function copiedWords(before: string[], answer: string[], after: string[], passage: string[]) {
  let most = 0;
  for (let at = 0; at + answer.length <= passage.length; at += 1) {
    if (answer.some((word, i) => passage[at + i] !== word)) continue;
    let left = 0;
    while (left < before.length && before[before.length - 1 - left] === passage[at - 1 - left]) {
      left += 1;
    }
    let right = 0;
    while (right < after.length && after[right] === passage[at + answer.length + right]) {
      right += 1;
    }
    most = Math.max(most, left + answer.length + right);
  }
  return most;
}

/** A gap is found by matching when its line copies the passage around the answer. */
function copiedGapWarnings(
  question: Question,
  index: number,
  passage: string[] | undefined,
): FieldProblem[] {
  if (passage === undefined || detectForm(question.body) !== 'textinput') return [];
  const segments = segmentsOf(question.body, 'textinput');
  return question.answer.flatMap((entry, gap) => {
    const line = wordsOf(segments[gap]?.split('\n').at(-1) ?? '');
    // The question number printed before a gap is no word of the sentence.
    const before = line.at(-1) === String(entry.number) ? line.slice(0, -1) : line;
    const after = wordsOf(segments[gap + 1]?.split('\n')[0] ?? '');
    const answer = wordsOf(acceptedAnswers(entry.answer)[0]);
    const copied = copiedWords(before, answer, after, passage);
    if (answer.length === 0 || copied < COPIED_WORDS_MIN) return [];
    return [
      {
        field: `questions[${index}].body`,
        question: String(entry.number),
        message: `the line of the gap copies ${copied} words of the passage around "${acceptedAnswers(entry.answer)[0]}"; paraphrase it`,
      },
    ];
  });
}

/** The single-answer (radio) keys of the whole library: no letter may stand out. */
export function letterShareWarnings(tests: LibraryTest[]): FieldProblem[] {
  const byLetter = new Map<string, string[]>();
  let total = 0;
  for (const { file, document } of tests) {
    for (const question of document.questions) {
      const entry = question.answer[question.answer.length - 1];
      if (detectForm(question.body) !== 'radio' || entry === undefined) continue;
      const letter = entry.answer.toUpperCase();
      byLetter.set(letter, [...(byLetter.get(letter) ?? []), `${file} question ${entry.number}`]);
      total += 1;
    }
  }
  return [...byLetter]
    .filter(([, keys]) => keys.length > total * LETTER_SHARE_LIMIT)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([letter, keys]) => ({
      field: '',
      message: `"${letter}" is the key of ${keys.length} of the ${total} single-answer questions (${Math.round((100 * keys.length) / total)}%; at most ${100 * LETTER_SHARE_LIMIT}%): ${keys.join(', ')}`,
    }));
}
