import type { Question, ReadingDocument, SectionText } from '@velmora/contract';
import {
  detectForm,
  parseInterval,
  type QuestionForm,
  sectionSlice,
  sharesInstruction,
} from '@velmora/contract/model';

export type { QuestionForm } from '@velmora/contract/model';

/** A document that arrived from the server is trusted for its shape only as far as it is checked. */
type UncheckedDocument = ReadingDocument | null | undefined;

export const QUESTION_LIST_MISSING = 'This section cannot be shown: its question list is missing.';

export function missingSectionMessage(sectionIndex: number): string {
  return `This test has no section ${sectionIndex + 1}.`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The section's entry of the document, or undefined when the document does not have it. */
export function sectionEntryOf(
  book: UncheckedDocument,
  sectionIndex: number,
): SectionText | undefined {
  if (!isRecord(book) || !Array.isArray(book.text)) return undefined;
  const entry: unknown = book.text[sectionIndex];
  return isRecord(entry) ? (entry as SectionText) : undefined;
}

/**
 * Why a section of a document cannot be shown, as the message for the user, or null when it can.
 * Nothing of the section may be drawn or checked while this gives a message.
 */
export function sectionProblem(book: UncheckedDocument, sectionIndex: number): string | null {
  const entry = sectionEntryOf(book, sectionIndex);
  if (entry === undefined) return missingSectionMessage(sectionIndex);
  if (typeof entry.interval !== 'string' || parseInterval(entry.interval) === null) {
    return QUESTION_LIST_MISSING;
  }
  if (!Array.isArray(book?.questions)) return QUESTION_LIST_MISSING;
  return null;
}

/** The question blocks the section shows, in document order; none when the section has a problem. */
export function sectionQuestions(book: UncheckedDocument, sectionIndex: number): Question[] {
  if (!book || sectionProblem(book, sectionIndex) !== null) return [];
  return sectionSlice(book.questions, book.text[sectionIndex].interval);
}

/**
 * The form of a block, or null when the block is not to be drawn, loaded or scored: no placeholder
 * in its body, or a block too damaged to be answered (no body text, no answer list, or no option
 * list where the form draws its options).
 */
export function formOfBlock(question: Question): QuestionForm | null {
  if (!isRecord(question) || typeof question.body !== 'string') return null;
  if (!Array.isArray(question.answer)) return null;
  const form = detectForm(question.body);
  if (form === null) return null;
  const drawsVariants = form === 'selectbox' || form === 'radio' || form === 'checkbox';
  if (drawsVariants && !Array.isArray(question.variants)) return null;
  return form;
}

/**
 * Whether a block's instructions stand above it already, over the block before it in the list, as
 * one instruction stands over single-choice questions 14–17 of a printed test. A damaged block
 * before it is not drawn, so the block shows its own.
 */
export function instructionsShownAbove(
  previous: Question | undefined,
  question: Question,
): boolean {
  return (
    previous !== undefined &&
    formOfBlock(previous) !== null &&
    sharesInstruction(previous, question)
  );
}

/** The picture address of a block, or null when the block has none. */
export function pictureOf(question: Question): string | null {
  return typeof question.image_name === 'string' && question.image_name !== ''
    ? question.image_name
    : null;
}
