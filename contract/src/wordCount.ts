/** One word of a text with where it stands, as character offsets (end exclusive). */
export interface WordSpan {
  word: string;
  start: number;
  end: number;
}

/**
 * A word as the exam counts it: letters and digits, joined inside the word by hyphens and
 * apostrophes ("well-known", "don't") or, between digits, by a point or comma ("3.5", "2,500"),
 * with a percent sign after a number; anything else (blanks, dashes, slashes, punctuation) parts
 * words, and punctuation alone is none.
 */
const WORD = /[\p{L}\p{N}\p{M}]+(?:(?:['’‐-]|(?<=\p{N})[.,](?=\p{N}))[\p{L}\p{N}\p{M}]+)*%?/gu;

export function wordSpans(text: string): WordSpan[] {
  return [...text.matchAll(WORD)].map((match) => ({
    word: match[0],
    start: match.index,
    end: match.index + match[0].length,
  }));
}

/** The one word count of the app's live count and the server's checks. */
export function countWords(text: string): number {
  return text.match(WORD)?.length ?? 0;
}
