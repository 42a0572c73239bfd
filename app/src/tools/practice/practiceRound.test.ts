/*
 * Checks which words a round holds, in what order, and how a card is asked and judged. Rounds are
 * built with a fixed time and a fixed random source, so they can be compared whole. The schedule
 * passed in decides both the order of the words and the kind of each card.
 */
import type { DictionaryEntry } from '@velmora/contract';

import type { Schedule } from './leitnerSchedule';
import { blankedExample, buildRound, GAP, isRightAnswer, ROUND_SIZE } from './practiceRound';

const NOW = Date.UTC(2026, 11, 24, 9);
const DAY = 24 * 60 * 60 * 1000;

/**
 * The id goes into the definition, so a prompt tells which entry its card was made from.
 */
const entry = (id: number, word: string, partsOfSpeech = ['noun']): DictionaryEntry =>
  ({
    id,
    word,
    partsOfSpeech,
    definition: `the meaning of ${id}`,
    example: `People use ${word} every day.`,
    synonyms: [],
  }) as DictionaryEntry;

const NOUNS = Array.from({ length: 14 }, (_, index) => entry(index + 1, `noun${index + 1}`));
const VERBS = [entry(20, 'ponder', ['verb']), entry(21, 'wander', ['verb'])];
const WORDS = [...NOUNS, ...VERBS];

/** A steady source of "random" numbers, so that a round comes out the same every time. */
const steady = () => 0.5;

describe('blankedExample', () => {
  // A letter on either side rules out a match: in "abandoned" an "e" follows the word, so nothing
  // is blanked and the result is null. Case is ignored.
  it.each([
    ['one use', 'We abandon the plan.', 'abandon', `We ${GAP} the plan.`],
    ['at the start, in capitals', 'Abandon hope.', 'abandon', `${GAP} hope.`],
    ['two uses', 'Via rail or via road.', 'via', `${GAP} rail or ${GAP} road.`],
    ['inside a longer word only', 'They abandoned it.', 'abandon', null],
    ['a word of two parts', 'An ice cream, please.', 'ice cream', `An ${GAP}, please.`],
    ['not in the example', 'Nothing here.', 'zeal', null],
  ])('%s', (_, example, word, blanked) => {
    expect(blankedExample(example, word)).toBe(blanked);
  });
});

describe('buildRound', () => {
  it('fills a first round with ten new words in the dictionary order, asked by definition', () => {
    const round = buildRound(WORDS, {}, NOW, steady);
    expect(round).toHaveLength(ROUND_SIZE);
    expect(round.map((card) => card.word)).toEqual(NOUNS.slice(0, 10).map((noun) => noun.word));
    for (const card of round) {
      expect(card.kind).toBe('definition');
      expect(card.prompt).toBe(`the meaning of ${card.word.slice(4)}`);
      expect(card.choices).toHaveLength(4);
      expect(card.choices).toContain(card.word);
      expect(new Set(card.choices).size).toBe(4);
    }
  });

  it('puts due words first, the lowest box and the longest waiting first, and leaves words not due', () => {
    // Box 1 leads, with noun7 (waiting a day) before noun5 (waiting a millisecond), then noun3 and
    // noun9. The words noun1 and noun2 are not due and, having a place, do not count as new
    // either. Six new words fill the round, so noun13, noun14 and both verbs are cut.
    const schedule: Schedule = {
      noun3: { box: 2, due: NOW - DAY },
      noun5: { box: 1, due: NOW - 1 },
      noun7: { box: 1, due: NOW - DAY },
      noun9: { box: 3, due: NOW },
      noun1: { box: 4, due: NOW + 1 },
      noun2: { box: 1, due: NOW + DAY },
    };
    const round = buildRound(WORDS, schedule, NOW, steady);
    expect(round.map((card) => card.word)).toEqual([
      'noun7',
      'noun5',
      'noun3',
      'noun9',
      'noun4',
      'noun6',
      'noun8',
      'noun10',
      'noun11',
      'noun12',
    ]);
    // These four cards come from boxes 1, 1, 2 and 3: box 2 tries the example first, and box 3
    // asks for typing, which offers no choices.
    expect(round.map((card) => card.kind).slice(0, 4)).toEqual([
      'definition',
      'definition',
      'example',
      'typing',
    ]);
    expect(round[2].prompt).toBe(`People use ${GAP} every day.`);
    expect(round[3].choices).toEqual([]);
  });

  it('is shorter when fewer words are due or new, and empty when none are', () => {
    // Every word has a place, so none counts as new: three are due at NOW and, a millisecond
    // earlier, none.
    const schedule: Schedule = Object.fromEntries(
      WORDS.map(({ word }, index) => [word, { box: 2, due: index < 3 ? NOW : NOW + DAY }]),
    );
    expect(buildRound(WORDS, schedule, NOW, steady).map((card) => card.word)).toEqual([
      'noun1',
      'noun2',
      'noun3',
    ]);
    expect(buildRound(WORDS, schedule, NOW - 1, steady)).toEqual([]);
  });

  it('offers words of the same part of speech as the answer first', () => {
    // Words sharing a part of speech are put first after the shuffle, so wander is among the three
    // wrong choices whatever the random source gives.
    const [card] = buildRound([VERBS[0], ...NOUNS.slice(0, 5), VERBS[1]], {}, NOW, steady);
    expect(card.word).toBe('ponder');
    expect(card.choices).toContain('wander');
  });

  it.each([
    ['no meaning at all', { id: 30, word: 'bare' }],
    ['only an example without the word', { id: 31, word: 'odd', example: 'Nothing here.' }],
  ])('leaves out an entry with %s', (_, unaskable) => {
    // Such an entry never enters the pool, which supplies the wrong choices as well as the cards.
    const round = buildRound([unaskable as DictionaryEntry, ...NOUNS.slice(0, 3)], {}, NOW, steady);
    expect(round.map((card) => card.word)).toEqual(['noun1', 'noun2', 'noun3']);
    for (const card of round) expect(card.choices).not.toContain(unaskable.word);
  });

  it('asks by the example when an entry has no definition, even for a new word', () => {
    const noDefinition = { id: 40, word: 'zeal', example: 'She works with zeal.' };
    // A new word tries its definition first; without one, the blanked example is the next prompt.
    const [card] = buildRound([noDefinition, ...NOUNS.slice(0, 3)], {}, NOW, steady);
    expect(card).toMatchObject({ kind: 'example', prompt: `She works with ${GAP}.` });
  });
});

describe('isRightAnswer', () => {
  // The only due word is noun1, so it heads the round.
  const [card] = buildRound(WORDS, { noun1: { box: 3, due: NOW } }, NOW, steady);
  it.each([
    ['noun1', true],
    ['  Noun1 ', true],
    ['noun', false],
    ['', false],
  ])('%j is %s', (answer, right) => {
    expect(isRightAnswer(card, answer)).toBe(right);
  });
});
