/** The longest time kept for one part or task, in seconds: a day; one left open longer is cut. */
export const MAX_PART_SECONDS = 86_400;
