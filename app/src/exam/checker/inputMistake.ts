import { acceptedAnswers } from '@velmora/contract/model';
import { containsPhrase, plainText } from '@velmora/contract/passageText';
import { fitsLimit, wordLimitOf } from '@velmora/contract/wordLimit';

import { EMPTIED_FIELD } from '@/exam/stores/markingRules';

import { editDistance } from './editDistance';

export const NOT_ANSWERED = 'Not answered';

/** Answers up to this many letters allow one slip; longer ones two. */
const SHORT_ANSWER = 4;

const COUNT_WORDS = ['zero', 'one', 'two', 'three', 'four'];

export interface WrongInput {
  /** The text the candidate typed, as stored. */
  given: string | undefined;
  /** The entry's answer, accepted answers joined by the separator. */
  answer: string;
  /** The block's instructions (HTML). */
  instructions: string;
  /** The section's passage (HTML). */
  passage: string;
}

function slipsAllowed(accepted: string): number {
  return [...accepted].length > SHORT_ANSWER ? 2 : 1;
}

/** The accepted answer the typed text comes nearest to within its slips, or undefined. */
function misspelt(typed: string, answer: string): string | undefined {
  let nearest: { text: string; distance: number } | undefined;
  for (const accepted of acceptedAnswers(answer)) {
    const distance = editDistance(typed, accepted.trim().toLocaleLowerCase());
    if (distance > slipsAllowed(accepted.trim())) continue;
    if (nearest === undefined || distance < nearest.distance) {
      nearest = { text: accepted.trim(), distance };
    }
  }
  return nearest?.text;
}

/** The other number of an English noun, as regular plurals form it: ring/rings, box/boxes, city/cities. */
function otherNumbers(word: string): string[] {
  if (word.endsWith('ies')) return [`${word.slice(0, -3)}y`];
  if (word.endsWith('es')) return [word.slice(0, -2), word.slice(0, -1)];
  if (word.endsWith('s')) return [word.slice(0, -1)];
  if (/[^aeiou]y$/.test(word)) return [`${word.slice(0, -1)}ies`];
  return [`${word}s`, `${word}es`];
}

/** The accepted answer that the typed text gives in the other number of its last word, if any. */
function otherNumberOf(typed: string, answer: string): string | undefined {
  const words = typed.split(/\s+/);
  const last = words.pop() ?? '';
  const variants = otherNumbers(last).map((word) => [...words, word].join(' '));
  return acceptedAnswers(answer)
    .map((accepted) => accepted.trim())
    .find((accepted) => variants.includes(accepted.toLocaleLowerCase().split(/\s+/).join(' ')));
}

function limitNotice(instructions: string, typed: string): string | null {
  const limit = wordLimitOf(instructions);
  if (limit === null || fitsLimit(typed, limit)) return null;
  const count = COUNT_WORDS[limit.words];
  const words = `${count} word${limit.words === 1 ? '' : 's'}`;
  return `The instructions allow no more than ${words}${limit.number ? ' and/or a number' : ''}`;
}

/**
 * What went wrong in a text-field answer that was marked wrong: nothing typed, more words than
 * the instructions allow, a singular for a plural or the reverse, a slip in the spelling of an accepted answer, or words that are in the
 * passage but do not answer the question, or words the passage does not have at all.
 */
export function inputMistakeOf({ given, answer, instructions, passage }: WrongInput): string {
  const typed = given === undefined || given === EMPTIED_FIELD ? '' : given.trim();
  if (typed === '') return NOT_ANSWERED;
  const overLimit = limitNotice(instructions, typed);
  if (overLimit !== null) return overLimit;
  const otherNumber = otherNumberOf(typed.toLocaleLowerCase(), answer);
  if (otherNumber !== undefined)
    return `Check the form of the word: the passage has '${otherNumber}'`;
  const nearest = misspelt(typed.toLocaleLowerCase(), answer);
  if (nearest !== undefined) return `Check the spelling: the passage has '${nearest}'`;
  return containsPhrase(plainText(passage), typed)
    ? `'${typed}' is in the passage, but it does not answer this question`
    : `'${typed}' is not in the passage: the answers are the passage's own words`;
}
