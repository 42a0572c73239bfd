/**
 * How much of a text the grammar checker is given, and in what pieces. harper.js takes time
 * that grows faster than the text on some input (a line of 16,000 dashes blocks it for 19 s)
 * and panics on a 10,000-character word, after which it fails every call: so words longer than
 * any real one are hidden from it, a text is checked in pieces of at most a few hundred words,
 * and only its first 2,000 runs of non-blank characters, five times a long essay.
 */
export const MAX_WORD_LENGTH = 45;
export const MAX_CHECKED_RUNS = 2000;
const RUNS_PER_PIECE = 200;

export interface TextPiece {
  start: number;
  text: string;
}

/** Where checking stops: after the last run it covers, or at the end of the text. */
export function checkedEnd(text: string): number {
  let runs = 0;
  for (const match of text.matchAll(/\S+/g)) {
    runs += 1;
    if (runs === MAX_CHECKED_RUNS) return match.index + match[0].length;
  }
  return text.length;
}

/**
 * The checked part of a text in pieces that keep their offsets: paragraphs, and a paragraph
 * longer than a piece cut after a sentence where it can be, else between words. Over-long
 * words are blanked out, character for character, so that offsets stay true.
 */
export function checkedPieces(text: string, end: number): TextPiece[] {
  const masked = text
    .slice(0, end)
    .replace(new RegExp(`\\S{${MAX_WORD_LENGTH + 1},}`, 'g'), (run) => ' '.repeat(run.length));
  const pieces: TextPiece[] = [];
  let pieceStart = 0;
  let runs = 0;
  let lastSentenceEnd = -1;
  /** Ends the piece at `at`; the runs between it and `upTo` open the next one. */
  const cut = (at: number, upTo = at) => {
    if (at > pieceStart) pieces.push({ start: pieceStart, text: masked.slice(pieceStart, at) });
    pieceStart = at;
    runs = masked.slice(at, upTo).match(/\S+/g)?.length ?? 0;
    lastSentenceEnd = -1;
  };
  for (const match of masked.matchAll(/\S+|\n\s*\n/g)) {
    if (match[0].trim() === '') {
      cut(match.index);
      continue;
    }
    runs += 1;
    const after = match.index + match[0].length;
    if (/[.!?]["”’)]*$/.test(match[0])) lastSentenceEnd = after;
    if (runs >= RUNS_PER_PIECE) cut(lastSentenceEnd > pieceStart ? lastSentenceEnd : after, after);
  }
  cut(masked.length);
  return pieces;
}
