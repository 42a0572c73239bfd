import { plainText } from './passageText';

/** How long a typed answer may be, as a gap-fill block's instructions state it. */
export interface WordLimit {
  words: number;
  /** "AND/OR A NUMBER": one number may come on top of the words. */
  number: boolean;
}

const COUNTS: Record<string, number> = { ONE: 1, TWO: 2, THREE: 3, FOUR: 4 };

const FIGURES = /^[£$€]?\d[\d.,:]*(?:%|st|nd|rd|th|s|am|pm)?$/i;
const UNITS = 'one|two|three|four|five|six|seven|eight|nine';
const NUMBER_WORDS = new RegExp(
  `^(?:zero|${UNITS}|ten|eleven|twelve|thirteen|fourteen|fifteen|sixteen|seventeen|eighteen|` +
    `nineteen|(?:twenty|thirty|forty|fifty|sixty|seventy|eighty|ninety)(?:-(?:${UNITS}))?|` +
    `hundred|thousand|million)$`,
  'i',
);

/** The limit of "NO MORE THAN TWO WORDS", "ONE WORD ONLY", "… AND/OR A NUMBER"; null when none. */
export function wordLimitOf(instructions: string): WordLimit | null {
  const text = plainText(instructions).toUpperCase();
  const count = /\b(ONE|TWO|THREE|FOUR) WORDS?\b/.exec(text);
  if (!count) return null;
  return { words: COUNTS[count[1]], number: text.includes('AND/OR A NUMBER') };
}

export function describeLimit({ words, number }: WordLimit): string {
  return `${words} word${words === 1 ? '' : 's'}${number ? ' and/or a number' : ''}`;
}

/** A hyphenated word is one word; with a number allowed, one number is not counted as a word. */
export function fitsLimit(answer: string, limit: WordLimit): boolean {
  const tokens = answer.split(/\s+/).filter(Boolean);
  const numbers = tokens.filter((token) => FIGURES.test(token) || NUMBER_WORDS.test(token));
  const counted = limit.number && numbers.length > 0 ? tokens.length - 1 : tokens.length;
  return counted <= limit.words;
}
