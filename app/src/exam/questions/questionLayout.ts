import type { AnswerEntry, Question } from '@velmora/contract';
import type { WordLimit } from '@velmora/contract/wordLimit';

/** One piece of a block's paragraph: a run of text, or the control of gap gapIndex. */
export type ParagraphPiece = { kind: 'text'; text: string } | { kind: 'gap'; gapIndex: number };

function trimEmptyEnds(lines: ParagraphPiece[][]): ParagraphPiece[][] {
  let first = 0;
  let last = lines.length;
  while (first < last && lines[first].length === 0) first += 1;
  while (last > first && lines[last - 1].length === 0) last -= 1;
  return lines.slice(first, last);
}

/**
 * The block's paragraph as lines: segment 0, gap 0, segment 1, gap 1, … with each segment broken
 * at its line breaks, so that a control stays on the line of the text in front of it.
 */
export function paragraphLines(segments: readonly string[]): ParagraphPiece[][] {
  const lines: ParagraphPiece[][] = [[]];
  segments.forEach((segment, segmentIndex) => {
    segment.split(/\r?\n/).forEach((text, pieceIndex) => {
      if (pieceIndex > 0) lines.push([]);
      if (text !== '') lines[lines.length - 1].push({ kind: 'text', text });
    });
    if (segmentIndex < segments.length - 1) {
      lines[lines.length - 1].push({ kind: 'gap', gapIndex: segmentIndex });
    }
  });
  return trimEmptyEnds(lines);
}

/** A piece of a choice block's line: text that stands alone, or an option with the text it follows. */
export type OptionRowPiece =
  { kind: 'text'; text: string } | { kind: 'option'; gapIndex: number; text: string };

/**
 * A choice block's line with each option joined to the text in front of it on that line, so that
 * the whole row, its text too, takes the press.
 */
export function optionRowsOf(line: readonly ParagraphPiece[]): OptionRowPiece[] {
  const rows: OptionRowPiece[] = [];
  let text = '';
  for (const piece of line) {
    if (piece.kind === 'text') text += piece.text;
    else {
      rows.push({ kind: 'option', gapIndex: piece.gapIndex, text });
      text = '';
    }
  }
  if (text !== '') rows.push({ kind: 'text', text });
  return rows;
}

/** The text of a single- or multiple-choice option: the last line of the segment in front of it. */
export function optionTextOf(segment: string, variant: string): string {
  const lines = segment.split(/\r?\n/);
  const text = lines[lines.length - 1].trim();
  return text === '' ? variant : text;
}

/** The accessible name of gap i: the exam question number that its answer entry answers. */
export function gapLabelOf(question: Question, gapIndex: number): string {
  // A damaged list may hold null where an entry belongs; that gap answers no question.
  const entry: AnswerEntry | null | undefined = question.answer[gapIndex];
  return entry == null
    ? `Question block ${question.number_question}, gap ${gapIndex + 1}`
    : `Question ${entry.number}`;
}

/**
 * The accessible name of a choice block's options: the question number of a single-choice block
 * (its last entry counts), the number range of a multiple-choice group.
 */
export function choiceGroupLabelOf(question: Question, form: 'radio' | 'checkbox'): string {
  const numbers = (question.answer as (AnswerEntry | null)[])
    .filter((entry) => entry !== null)
    .map((entry) => String(entry.number));
  if (numbers.length === 0) return `Question block ${question.number_question}`;
  if (form === 'radio') return `Question ${numbers[numbers.length - 1]}`;
  const last = numbers[numbers.length - 1];
  return numbers.length === 1 ? `Question ${numbers[0]}` : `Question ${numbers[0]}-${last}`;
}

/** Letters of the longest word a gap is made to hold: "advertisements". */
const LETTERS_PER_WORD = 14;
/** Characters of the longest number beside the words: "£1,250", "1890s". */
const NUMBER_CHARACTERS = 6;
/** The advance of one character of the field's monospace type, in ems. */
const MONOSPACE_ADVANCE = 0.6;
/** The field's inner padding, both sides together. */
export const FIELD_PADDING = 8;
/** The space a block's paragraph keeps on either side. */
export const PARAGRAPH_INSET = 12;

/**
 * Characters of the longest answer a word limit allows, blanks between the words included; one
 * word when the instructions state none.
 */
export function gapFieldCharacters(limit: WordLimit | null): number {
  const words = limit?.words ?? 1;
  const number = limit?.number ? NUMBER_CHARACTERS + 1 : 0;
  return words * LETTERS_PER_WORD + (words - 1) + number;
}

/**
 * A gap's field is as wide as the longest answer its word limit allows, so that nothing typed
 * scrolls out of sight, but never wider than the line it stands on.
 */
export function gapFieldWidth(
  limit: WordLimit | null,
  fontSize: number,
  lineWidth: number,
): number {
  const wanted = gapFieldCharacters(limit) * MONOSPACE_ADVANCE * fontSize + FIELD_PADDING;
  return Math.min(wanted, lineWidth);
}
