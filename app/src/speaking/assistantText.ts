import type { IdeaGroup, TextItem } from '@velmora/contract';

import { ROW_BULLET } from './rowTexts';

export interface QuestionSegments {
  /** The text before the first "#", or the whole text. */
  first: string;
  /** The text between the first and the second "#" (or to the end); null without a "#". */
  second: string | null;
}

/** The first two "#"-separated segments of a question, untrimmed; later ones are never shown. */
export function questionSegments(text: string): QuestionSegments {
  const [first, second] = text.split('#');
  return { first, second: second ?? null };
}

/** A question row of a topic: its first segment, a blank line, then its second segment or "-". */
export function questionRowText(text: string): string {
  const { first, second } = questionSegments(text);
  return `${ROW_BULLET}${first}\n\n\u25CF  ${second ?? '-'}`;
}

/**
 * A cue card's line as a row: its points line shows every point, as a candidate must cover them
 * all; a line without points reads as any question does.
 */
export function cueCardRowText(text: string): string {
  const [first, ...points] = text.split('#');
  if (points.length === 0) return questionRowText(text);
  return [`${ROW_BULLET}${first}`, ...points.map((point) => `\u25CF  ${point}`)].join('\n\n');
}

/** The points of a cue card after the first, trimmed, one to a line: none is dropped. */
export function laterPoints(text: string): string {
  return text
    .split('#')
    .slice(1)
    .map((point) => point.trim())
    .join('\n');
}

/**
 * The second heading row of a question. A segment holding questions shows the first one with
 * its "?", a line break and the second one without it; text after a second "?" is dropped.
 */
export function secondSegmentLayout(second: string | null): string {
  if (second === null) return '';
  if (!second.includes('?')) return second.trim();
  const [asked, following] = second.split('?');
  return `${asked.trim()}?\n${following.trim()}`;
}

/** An answer block: the question in front of the first "?", a blank line, then the rest whole. */
export function answerBlockText(text: string): string {
  const mark = text.indexOf('?');
  if (mark === -1) return text;
  return `${text.slice(0, mark)}? \n\n${text.slice(mark + 1)}`;
}

export interface AnswerSources {
  answers?: TextItem[];
  ideas?: TextItem[];
  answers_part2?: TextItem[];
  ideas_part2?: IdeaGroup[];
}

/** The blocks of the Answers page: the topic's talks in part 2, else the question's answers. */
export function answerBlocks(speakingPart: number, sources: AnswerSources): TextItem[] {
  return (speakingPart === 2 ? sources.answers_part2 : sources.answers) ?? [];
}

/** The lines of the Ideas page: in part 2 every group's lines in one run, without its question. */
export function ideaLines(speakingPart: number, sources: AnswerSources): TextItem[] {
  if (speakingPart === 2) return (sources.ideas_part2 ?? []).flatMap((group) => group.body);
  return sources.ideas ?? [];
}
