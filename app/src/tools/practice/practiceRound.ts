import type { DictionaryEntry } from '@velmora/contract';

import { meaningOf, type WordMeaning } from '../wordMeaning';
import { isDue, type Schedule } from './leitnerSchedule';

export const ROUND_SIZE = 10;
const CHOICES = 4;
export const GAP = '_____';

/**
 * A word is first recognised among others from its definition, then from its example, and from
 * box 3 on recalled and typed from the example.
 */
export type CardKind = 'definition' | 'example' | 'typing';

export interface PracticeCard {
  word: string;
  kind: CardKind;
  /** The definition, or the example with the word blanked. */
  prompt: string;
  /** Four words in the order shown, the card's word among them; empty for a typed answer. */
  choices: string[];
  meaning: WordMeaning;
}

interface Practicable {
  entry: DictionaryEntry;
  meaning: WordMeaning;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The example with every use of the word blanked, or null when the example does not show it. */
export function blankedExample(example: string, word: string): string | null {
  const pattern = new RegExp(`(?<![\\p{L}])${escapeForPattern(word)}(?![\\p{L}])`, 'giu');
  const blanked = example.replace(pattern, GAP);
  return blanked === example ? null : blanked;
}

export const isRightAnswer = (card: PracticeCard, answer: string) =>
  answer.trim().toLocaleLowerCase() === card.word.toLocaleLowerCase();

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let last = copy.length - 1; last > 0; last -= 1) {
    const other = Math.floor(random() * (last + 1));
    [copy[last], copy[other]] = [copy[other], copy[last]];
  }
  return copy;
}

/** Three other words, those sharing a part of speech with the card's word first. */
function distractors(card: Practicable, pool: Practicable[], random: () => number): string[] {
  const word = card.entry.word.toLocaleLowerCase();
  const parts = new Set(card.meaning.partsOfSpeech);
  const sharesPart = (other: Practicable) =>
    other.meaning.partsOfSpeech.some((part) => parts.has(part));
  const others = shuffled(
    pool.filter((other) => other.entry.word.toLocaleLowerCase() !== word),
    random,
  );
  return [...others.filter(sharesPart), ...others.filter((other) => !sharesPart(other))]
    .slice(0, CHOICES - 1)
    .map((other) => other.entry.word);
}

function cardFor(
  item: Practicable,
  box: number,
  pool: Practicable[],
  random: () => number,
): PracticeCard {
  const { entry, meaning } = item;
  const gapped = meaning.example === undefined ? null : blankedExample(meaning.example, entry.word);
  const prompts = box >= 2 ? [gapped, meaning.definition] : [meaning.definition, gapped];
  const prompt = prompts.find((text): text is string => typeof text === 'string') ?? '';
  const kind: CardKind = box >= 3 ? 'typing' : prompt === gapped ? 'example' : 'definition';
  const choices =
    kind === 'typing' ? [] : shuffled([entry.word, ...distractors(item, pool, random)], random);
  return { word: entry.word, kind, prompt, choices, meaning };
}

/**
 * The next round from the schedule: the words that are due, the lowest box and the longest
 * waiting first, then words not practised yet in the dictionary's order, ten at most. Only words
 * with a definition or an example the word can be blanked in can be asked.
 */
export function buildRound(
  entries: readonly DictionaryEntry[],
  schedule: Schedule,
  now: number,
  random: () => number = Math.random,
): PracticeCard[] {
  const pool: Practicable[] = [];
  for (const entry of entries) {
    const meaning = meaningOf(entry);
    if (meaning === null) continue;
    const gapped = meaning.example && blankedExample(meaning.example, entry.word);
    if (meaning.definition || gapped) pool.push({ entry, meaning });
  }
  const due = pool
    .filter(({ entry }) => schedule[entry.word] !== undefined && isDue(schedule[entry.word], now))
    .sort((a, b) => {
      const first = schedule[a.entry.word];
      const second = schedule[b.entry.word];
      return first.box - second.box || first.due - second.due;
    });
  const unpractised = pool.filter(({ entry }) => schedule[entry.word] === undefined);
  return [...due, ...unpractised]
    .slice(0, ROUND_SIZE)
    .map((item) => cardFor(item, schedule[item.entry.word]?.box ?? 1, pool, random));
}
