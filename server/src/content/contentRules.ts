/*
 * Collects what is wrong with a reading test as a list of FieldProblem entries, so one run can
 * report many faults at once. readingDocumentProblems first ties each block index to the plain
 * text of its section, then joins the section, block, form coverage and numbering checks in that
 * order. blockProblems can also be called alone for one block, and without a passage it skips the
 * comparisons with passage text. Nothing is kept between calls; whether a picture exists is asked
 * through the imageExists callback.
 */
import {
  ANSWER_SEPARATOR,
  checkboxLetters,
  detectForm,
  gapCount,
  QUESTION_FORMS,
  type Question,
  type QuestionForm,
  questionNumbersOf,
  QUESTIONS_PER_TEST,
  type ReadingDocument,
  sectionSlice,
} from '@velmora/contract';

import { IMAGE_PATH_PREFIX } from './layout';
import { containsPhrase, evidenceExcerpts, plainText } from '@velmora/contract/passageText';
import { describeLimit, fitsLimit, wordLimitOf } from '@velmora/contract/wordLimit';

/**
 * A fault inside one file: the field is a JSON path such as "questions[3].answer[0]"; the
 * question, when there is one, is the exam question number or range that the field belongs to.
 */
export interface FieldProblem {
  field: string;
  question?: string;
  message: string;
}

export const SECTIONS_PER_TEST = 3;

/**
 * Lower case, because answers are lowered before they are looked up here.
 */
const TRUE_FALSE_ANSWERS = ['yes', 'no', 'not given'];
/**
 * The start is included and the end is not: "4, 9" covers blocks 4 to 8. Blanks are allowed around
 * either number, but a missing end or a minus sign does not match.
 */
const INTERVAL_PATTERN = /^\s*(\d+)\s*,\s*(\d+)\s*$/;
/**
 * The second group stays undefined for a single number such as "23". Leading zeros, blanks and an
 * en dash are refused.
 */
const CHECKBOX_LABEL_PATTERN = /^([1-9]\d*)(?:-([1-9]\d*))?$/;
/**
 * Stricter than Number(), which would also take " 14", "014" or "1e1" as numbers.
 */
const QUESTION_NUMBER_PATTERN = /^[1-9]\d*$/;

/** "14–17" for a block that answers questions 14 to 17. */
export function questionRange(question: Question): string | undefined {
  const numbers = questionNumbersOf(question);
  // Math.min and Math.max of no numbers give Infinity and -Infinity, so a block without question
  // numbers must leave here.
  if (numbers.length === 0) return undefined;
  // Only the lowest and highest number count, in whatever order the entries stand: 16, 14 gives
  // "14–16", even though 15 is absent.
  const [first, last] = [Math.min(...numbers), Math.max(...numbers)];
  return first === last ? String(first) : `${first}–${last}`;
}

/** The plain text of the passage that each block is answered from, by block index. */
function passagesByBlock(document: ReadingDocument): Map<number, string> {
  const passages = new Map<number, string>();
  for (const section of document.text) {
    const bounds = INTERVAL_PATTERN.exec(section.interval);
    // Blocks of a section with an unreadable interval get no passage from it; sectionProblems
    // reports the interval itself.
    if (!bounds) continue;
    const text = plainText(section.text);
    for (let index = Number(bounds[1]); index < Number(bounds[2]); index += 1) {
      // Where intervals overlap, the earlier section keeps the block, so its answers are compared
      // with one passage only.
      if (!passages.has(index)) passages.set(index, text);
    }
  }
  return passages;
}

/**
 * Everything that makes a reading test playable, scorable and fair beyond its shape: three
 * sections whose intervals cut the blocks into contiguous slices, blocks whose answers fit their
 * form, their instructions and their passage, and exam questions 1–40, each answered once.
 */
export function readingDocumentProblems(
  document: ReadingDocument,
  imageExists: (path: string) => boolean,
): FieldProblem[] {
  // A block that no readable interval covers is looked up as undefined, which drops its passage
  // checks but keeps the others.
  const passages = passagesByBlock(document);
  return [
    ...sectionProblems(document),
    ...document.questions.flatMap((question, index) =>
      blockProblems(question, `questions[${index}]`, passages.get(index), imageExists),
    ),
    ...formCoverageProblems(document.questions),
    ...numberingProblems(document.questions),
  ];
}

function sectionProblems(document: ReadingDocument): FieldProblem[] {
  const problems: FieldProblem[] = [];
  if (document.text.length !== SECTIONS_PER_TEST) {
    problems.push({
      field: 'text',
      message: `holds ${document.text.length} sections; a test has ${SECTIONS_PER_TEST}`,
    });
  }
  // The block index at which the next section has to start. With 13 blocks, "0,4", "4,9" and
  // "9,13" move it through 4 and 9 to 13, which equals the block count.
  let nextStart = 0;
  document.text.forEach((section, index) => {
    const field = `text[${index}].interval`;
    const bounds = INTERVAL_PATTERN.exec(section.interval);
    if (!bounds) {
      problems.push({ field, message: `"${section.interval}" is not "start,end"` });
      // nextStart stays where it was, so the following section is still measured against the last
      // readable end and may be reported as well.
      return;
    }
    const [start, end] = [Number(bounds[1]), Number(bounds[2])];
    // A higher start leaves blocks in no section; a lower one puts blocks in two.
    if (start !== nextStart) {
      problems.push({
        field,
        message: `starts at ${start}; the blocks before end at ${nextStart}`,
      });
    }
    if (end <= start) {
      problems.push({ field, message: `ends at ${end}, not after its start ${start}` });
    }
    // Keeps the position from moving back behind the start when the end is too small: "5,3" is
    // reported above and leaves 5, not 3, for the next section.
    nextStart = Math.max(end, start);
    problems.push(...duplicateBlockNumbers(document, section.interval, start));
  });
  // Catches both blocks left over after the last section and an end beyond the last block.
  if (nextStart !== document.questions.length) {
    problems.push({
      field: `text[${document.text.length - 1}].interval`,
      message: `the sections end at block ${nextStart}; the test has ${document.questions.length} blocks`,
    });
  }
  return problems;
}

/** A block's number is part of its gaps' item keys, so two blocks of a section must not share it. */
function duplicateBlockNumbers(
  document: ReadingDocument,
  interval: string,
  start: number,
): FieldProblem[] {
  // Made anew for each section, so the same number may return in another section.
  const seen = new Set<number>();
  return sectionSlice(document.questions, interval).flatMap((question, offset) => {
    // The first block with a number passes and each later one is reported: three blocks numbered 7
    // give two problems.
    if (!seen.has(question.number_question)) {
      seen.add(question.number_question);
      return [];
    }
    return [
      {
        field: `questions[${start + offset}].number_question`,
        message: `${question.number_question} is used by another block of the same section`,
      },
    ];
  });
}

/**
 * One block against its form, its instructions and its pictures; with a passage, its typed answers
 * and evidence against the passage too.
 */
export function blockProblems(
  question: Question,
  path: string,
  passage: string | undefined,
  imageExists: (imagePath: string) => boolean,
): FieldProblem[] {
  const problems: FieldProblem[] = [];
  // An empty name means the block has no picture, so there is nothing to look up.
  if (question.image_name !== '' && !imageExists(question.image_name)) {
    problems.push({
      field: `${path}.image_name`,
      message: `"${question.image_name}" is not a picture of the folder's images/ (write it as "${IMAGE_PATH_PREFIX}…")`,
    });
  }
  const form = detectForm(question.body);
  if (form === null) {
    problems.push({ field: `${path}.body`, message: 'holds none of the five placeholders' });
    // The remaining checks are chosen and counted by form, so they cannot run without one. A
    // picture problem found above is still returned.
    return problems;
  }
  return [
    ...problems,
    ...repeatedStemProblems(question, path),
    ...answerProblems(question, form, path),
    ...(form === 'textinput' ? typedAnswerProblems(question, path, passage) : []),
    ...(passage === undefined ? [] : evidenceProblems(question, path, passage)),
  ];
}

/** Shorter lines, such as "A", "Yes" or a heading number, are no question stem. */
const STEM_WORDS_MIN = 4;

/** A stem in both the instructions and the body is read twice, one above the other. */
function repeatedStemProblems(question: Question, path: string): FieldProblem[] {
  // The instructions and the body lines both go through plainText and lower case, so differing
  // markup or capitals do not hide a repeat.
  const condition = plainText(question.condition).toLowerCase();
  // Each body line is looked up by itself, with placeholders such as {{input}} replaced by a blank
  // so that the words on either side do not join. A line of three words is skipped; one of four or
  // more is reported if the instructions contain it anywhere.
  return question.body
    .split('\n')
    .map((line) => plainText(line.replaceAll(/\{\{[a-z_]+\}\}/g, ' ')))
    .filter(
      (line) => line.split(' ').length >= STEM_WORDS_MIN && condition.includes(line.toLowerCase()),
    )
    .map((line) => ({
      field: `${path}.condition`,
      question: questionRange(question),
      message: `repeats "${line}" of the body; write the question once, in the body`,
    }));
}

/**
 * What has to equal the placeholder count depends on the form: the answers for drop-downs,
 * true/false and typed gaps, but the variants for radio and checkbox, where each placeholder is an
 * option.
 */
function answerProblems(question: Question, form: QuestionForm, path: string): FieldProblem[] {
  const gaps = gapCount(question.body, form);
  const problems: FieldProblem[] = [];
  // Used for drop-down and radio answers, which match in any letter case. Checkbox entries are
  // given the original variants instead, because their letters must match exactly.
  const variantsLower = question.variants.map((variant) => variant.toLowerCase());
  // Reads the question number from the entry at this index, so the index must exist in
  // question.answer.
  const entryProblem = (index: number, message: string) =>
    problems.push({
      field: `${path}.answer[${index}].answer`,
      question: String(question.answer[index].number),
      message,
    });
  // Checkbox entries may carry a range such as "23-24" and are tested by checkboxEntryProblems.
  // Numbers that are not strings pass here; numberingProblems checks their range.
  if (form !== 'checkbox') {
    question.answer.forEach((entry, index) => {
      if (typeof entry.number === 'string' && !QUESTION_NUMBER_PATTERN.test(entry.number)) {
        problems.push({
          field: `${path}.answer[${index}].number`,
          message: `"${entry.number}" is not a question number in plain decimal digits`,
        });
      }
    });
  }

  switch (form) {
    case 'selectbox':
    case 'true_false':
    case 'textinput':
      if (question.answer.length !== gaps) {
        problems.push({
          field: `${path}.answer`,
          message: `has ${question.answer.length} entries for ${gaps} gaps`,
        });
      }
      // Runs even when the count above is wrong, so both kinds of problem show in one pass. Typed
      // answers meet neither condition here; typedAnswerProblems checks their text.
      question.answer.forEach((entry, index) => {
        if (form === 'selectbox' && !variantsLower.includes(entry.answer.toLowerCase())) {
          entryProblem(index, `"${entry.answer}" is not among the variants`);
        }
        if (form === 'true_false' && !TRUE_FALSE_ANSWERS.includes(entry.answer.toLowerCase())) {
          entryProblem(index, `"${entry.answer}" is not Yes, No or Not given`);
        }
      });
      break;
    case 'radio':
    case 'checkbox':
      if (question.variants.length !== gaps) {
        problems.push({
          field: `${path}.variants`,
          message: `has ${question.variants.length} entries for ${gaps} options`,
        });
      }
      if (form === 'radio') {
        if (question.answer.length !== 1) {
          problems.push({
            field: `${path}.answer`,
            message: `has ${question.answer.length} entries; a single choice has 1`,
          });
        }
        question.answer.forEach((entry, index) => {
          if (!variantsLower.includes(entry.answer.toLowerCase())) {
            entryProblem(index, `"${entry.answer}" is not among the variants`);
          }
        });
      } else {
        if (question.answer.length === 0) {
          problems.push({ field: `${path}.answer`, message: 'has no entries' });
        }
        question.answer.forEach((entry, index) =>
          problems.push(
            ...checkboxEntryProblems(entry, question.variants, `${path}.answer[${index}]`),
          ),
        );
      }
      break;
  }
  return problems;
}

/**
 * A typed answer is compared with each accepted text as the candidate typed it, trimmed, so every
 * accepted text must fit the block's word limit; the first must be the passage's own words.
 */
function typedAnswerProblems(
  question: Question,
  path: string,
  passage: string | undefined,
): FieldProblem[] {
  const problems: FieldProblem[] = [];
  const limit = wordLimitOf(question.condition);
  // Without a limit the length check below is skipped, but blanks and the passage are still
  // checked.
  if (limit === null) {
    problems.push({
      field: `${path}.condition`,
      question: questionRange(question),
      message:
        'states no word limit, such as "NO MORE THAN TWO WORDS" or "ONE WORD ONLY", for its gaps',
    });
  }
  question.answer.forEach((entry, index) => {
    const report = (message: string) =>
      problems.push({
        field: `${path}.answer[${index}].answer`,
        question: String(entry.number),
        message,
      });
    const accepted = entry.answer.split(ANSWER_SEPARATOR);
    if (accepted.some((text) => text.trim() === '')) {
      report(
        `"${entry.answer}" holds an empty answer; join accepted answers by "${ANSWER_SEPARATOR}"`,
      );
      // One empty text ends the checks of this entry, so its other texts are not judged until it
      // is filled or removed.
      return;
    }
    for (const text of accepted) {
      // A text with blanks around it gets this message alone; its length is not tested as well.
      if (text !== text.trim()) report(`"${text}" has blanks around it, so it can never be typed`);
      else if (limit !== null && !fitsLimit(text, limit)) {
        report(`"${text}" is longer than the instructions allow (${describeLimit(limit)})`);
      }
    }
    // The other accepted texts may be wordings that the passage does not use, so they are not
    // looked up.
    if (passage !== undefined && !containsPhrase(passage, accepted[0])) {
      report(`"${accepted[0].trim()}", the first accepted answer, is not in the section's passage`);
    }
  });
  return problems;
}

/** Evidence is what the answer review shows as the passage's own words, so it must be them. */
function evidenceProblems(question: Question, path: string, passage: string): FieldProblem[] {
  return question.answer.flatMap((entry, index) => {
    // Evidence is optional, and an entry without it is no problem.
    if (entry.evidence === undefined) return [];
    // The comparison is exact, letter case included. The empty excerpt needs its own test because
    // includes('') is true for every string.
    const missing = evidenceExcerpts(entry.evidence).filter(
      (excerpt) => excerpt === '' || !passage.includes(excerpt),
    );
    return missing.map((excerpt) => ({
      field: `${path}.answer[${index}].evidence`,
      question: String(entry.number),
      message:
        excerpt === ''
          ? 'holds an empty excerpt'
          : `"${excerpt}" is not found word for word in the section's passage`,
    }));
  });
}

/** A multiple-choice entry names its correct variants ("A,C") and the questions they answer ("23-24"). */
function checkboxEntryProblems(
  entry: Question['answer'][number],
  variants: string[],
  path: string,
): FieldProblem[] {
  const problems: FieldProblem[] = [];
  const letters = checkboxLetters(entry.answer);
  // Compared without lowering: with variants A, B and C, the answer "a,C" reports "a".
  const unknown = letters.filter((letter) => !variants.includes(letter));
  if (unknown.length > 0) {
    problems.push({
      field: `${path}.answer`,
      question: String(entry.number),
      message: `"${entry.answer}" names ${unknown.map((letter) => `"${letter}"`).join(', ')}, not among the variants (letter case and blanks count)`,
    });
  }
  // A set drops repeats, so "A,A,C" leaves 2 letters against 3 named.
  if (new Set(letters).size !== letters.length) {
    problems.push({
      field: `${path}.answer`,
      question: String(entry.number),
      message: `"${entry.answer}" names a variant twice`,
    });
  }
  const label = CHECKBOX_LABEL_PATTERN.exec(String(entry.number));
  if (!label) {
    problems.push({
      field: `${path}.number`,
      message: `"${entry.number}" is not "21" or "21-22" in plain decimal digits`,
    });
  } else {
    const first = Number(label[1]);
    const last = label[2] === undefined ? first : Number(label[2]);
    // Each letter answers one question: "23-24" labels 24 - 23 + 1 = 2, which fits "A,C", while
    // "23" labels 1. A reversed "24-23" comes to 0 and fits no answer that names a letter.
    if (last - first + 1 !== letters.length) {
      problems.push({
        field: `${path}.number`,
        message: `"${entry.number}" labels ${last - first + 1} questions but the answer names ${letters.length} variants`,
      });
    }
  }
  return problems;
}

function formCoverageProblems(questions: Question[]): FieldProblem[] {
  const used = new Set(questions.map((question) => detectForm(question.body)));
  return QUESTION_FORMS.filter(({ form }) => !used.has(form)).map(({ form, placeholder }) => ({
    field: 'questions',
    message: `has no ${form} block (${placeholder}); every test uses all five forms`,
  }));
}

function numberingProblems(questions: Question[]): FieldProblem[] {
  const problems: FieldProblem[] = [];
  // Counts repeats too, so the total alone proves little: with question 5 answered twice and 6 by
  // no block it is still right. The map below finds such cases.
  const scorable = questions.flatMap(questionNumbersOf).length;
  if (scorable !== QUESTIONS_PER_TEST) {
    problems.push({
      field: 'questions',
      message: `has ${scorable} scorable questions; a test has ${QUESTIONS_PER_TEST}`,
    });
  }
  // From exam question number to the index of the first block that answers it.
  const answeredBy = new Map<number, number>();
  questions.forEach((question, index) => {
    for (const number of questionNumbersOf(question)) {
      const field = `questions[${index}].answer`;
      // isInteger also refuses NaN, which the two range comparisons would let through.
      if (!Number.isInteger(number) || number < 1 || number > QUESTIONS_PER_TEST) {
        problems.push({
          field,
          question: String(number),
          message: `answers question ${number}, not one of 1–${QUESTIONS_PER_TEST}`,
        });
        continue;
      }
      const earlier = answeredBy.get(number);
      // Also true when one block answers the same number twice; the message then names that block
      // itself.
      if (earlier !== undefined) {
        problems.push({
          field,
          question: String(number),
          message: `answers question ${number}, which questions[${earlier}] answers already`,
        });
        continue;
      }
      // Reached only by a number in range and not yet taken, so the first block stays the owner in
      // later messages.
      answeredBy.set(number, index);
    }
  });
  const missing = [];
  // Numbers refused above never entered the map, so a mistyped number can show up twice: once as
  // out of range and once as the question it left unanswered.
  for (let number = 1; number <= QUESTIONS_PER_TEST; number += 1) {
    if (!answeredBy.has(number)) missing.push(number);
  }
  if (missing.length > 0) {
    problems.push({
      field: 'questions',
      message: `no block answers question ${missing.join(', ')}`,
    });
  }
  return problems;
}
