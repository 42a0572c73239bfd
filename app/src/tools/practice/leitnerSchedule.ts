/** The boxes a practised word moves through, from 1 (not known yet) to 5 (well known). */
export const BOXES = [1, 2, 3, 4, 5] as const;
export type Box = (typeof BOXES)[number];

const DAY = 24 * 60 * 60 * 1000;

/**
 * How long a word rests in each box before it is asked again. A word in box 1 comes back in the
 * very next round; each box up waits about twice as long as the one below.
 */
const REST_IN_BOX: Record<Box, number> = { 1: 0, 2: DAY, 3: 3 * DAY, 4: 7 * DAY, 5: 15 * DAY };

export interface WordPlace {
  box: Box;
  /** When the word is asked again, in milliseconds since 1970. */
  due: number;
}

/** The place of every word practised so far, under the word itself; an unpractised word has none. */
export type Schedule = Readonly<Record<string, WordPlace>>;

/**
 * The schedule after one answer: a right answer moves the word up a box (a new word starts in
 * box 1, so it lands in box 2; box 5 is the top) and a wrong one puts it back in box 1.
 */
export function afterAnswer(
  schedule: Schedule,
  word: string,
  right: boolean,
  now: number,
): Schedule {
  const from = schedule[word]?.box ?? 1;
  const box: Box = right ? (Math.min(from + 1, 5) as Box) : 1;
  return { ...schedule, [word]: { box, due: now + REST_IN_BOX[box] } };
}

export const isDue = (place: WordPlace, now: number) => place.due <= now;

export interface BoxCounts {
  unpractised: number;
  boxes: Record<Box, number>;
}

/** How many of the words lie in each box; words of the schedule no longer listed are not counted. */
export function boxCounts(schedule: Schedule, words: readonly string[]): BoxCounts {
  const counts: BoxCounts = { unpractised: 0, boxes: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 } };
  for (const word of words) {
    const place = schedule[word];
    if (place === undefined) counts.unpractised += 1;
    else counts.boxes[place.box] += 1;
  }
  return counts;
}
