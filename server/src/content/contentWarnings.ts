import { detectForm, type Question, type ReadingDocument } from '@velmora/contract';

import { type FieldProblem, questionRange } from './contentRules';
import { wordCount } from '@velmora/contract/passageText';

export const SECTION_WORDS = { min: 750, max: 1000 };
export const TEST_WORDS = { min: 2300, max: 2750 };
/** No letter should be the key of more than this share of the library's single-answer questions. */
export const LETTER_SHARE_LIMIT = 0.4;
/** Two answers in order happen by chance too often to be worth a warning. */
const ORDERED_ANSWERS_MIN = 3;

/** One reading test of a library, with its file inside the content folder. */
export interface LibraryTest {
  file: string;
  document: ReadingDocument;
}

/** What makes one test easier than the exam without making it wrong. */
export function readingDocumentWarnings(document: ReadingDocument): FieldProblem[] {
  return [...lengthWarnings(document), ...document.questions.flatMap(matchingOrderWarnings)];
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
