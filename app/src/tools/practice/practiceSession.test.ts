/*
 * Checks the practice session together with the real schedule, record and round code, over a
 * double of the device storage that the tests fill and read directly. The clock is passed in, so a
 * later visit is simply a new session on the same key at a later time. Chance is left in place, so
 * the tests take the word and the choices from the card dealt. A session has to be restored before
 * it has a card to answer.
 */
import type { DictionaryEntry } from '@velmora/contract';

import { refuseWrites, storageWrites, storedValues } from '@/core/platform/doubles/deviceStorage';

import { practiceKey } from './practiceRecord';
import { PracticeSession } from './practiceSession';

/**
 * The fixed instant from which due times are counted. Months start at zero in `Date.UTC`, so 11 is
 * December.
 */
const NOW = Date.UTC(2026, 11, 24, 9);
const DAY = 24 * 60 * 60 * 1000;
const KEY = practiceKey('ana@example.com');

/**
 * Twelve words can be asked, two more than a round holds. "bare" has neither definition nor
 * example, so it is never dealt and the counts add up to 12, not 13.
 */
const WORDS: DictionaryEntry[] = [
  ...Array.from({ length: 12 }, (_, index) => ({
    id: index + 1,
    word: `word${index + 1}`,
    partsOfSpeech: ['noun' as const],
    definition: `meaning ${index + 1}`,
    example: `We saw word${index + 1} there.`,
  })),
  { id: 13, word: 'bare' },
];

/**
 * An absent value is read as the JSON text "null", so it gives null instead of a parse error.
 */
const stored = (key = KEY) => JSON.parse(storedValues.get(key) ?? 'null');
/**
 * Needs a card with choices: from box 3 up the answer is typed and the list is empty. It is used
 * here on new words only.
 */
const wrongChoice = (session: PracticeSession) =>
  session.card!.choices.find((choice) => choice !== session.card!.word)!;

/**
 * The clock stands still during a visit. Storage is not cleared, so a second call with the same
 * key finds what the first one saved.
 */
async function restoredSession(key = KEY, now = NOW) {
  const session = new PracticeSession(WORDS, key, () => now);
  const damaged = await session.restore();
  return { session, damaged };
}

describe('practice keys', () => {
  // The first two cases share one key: capitals in an e-mail must not split an account's practice
  // in two.
  it.each([
    ['an account', 'ana@example.com', 'velmora.wordPractice.account.ana@example.com'],
    [
      'an account typed in capitals',
      'Ana@Example.com',
      'velmora.wordPractice.account.ana@example.com',
    ],
    ['the guest', null, 'velmora.wordPractice.guest'],
  ])('%s', (_, email, key) => {
    expect(practiceKey(email)).toBe(key);
  });
});

describe('PracticeSession', () => {
  it('plays a round of ten, moving right answers up and wrong ones to box 1, and stores each', async () => {
    const { session, damaged } = await restoredSession();
    expect(damaged).toBe(false);
    expect(session.counts).toEqual({ unpractised: 12, boxes: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 } });
    expect(session.round).toHaveLength(10);

    // Cards 0 to 6 are answered right and 7 to 9 wrong, which gives the 7 words in box 2 and 3 in
    // box 1 below.
    for (let card = 0; card < 10; card += 1) {
      const word = session.card!.word;
      session.answer(card < 7 ? word : wrongChoice(session));
      expect(session.given?.right).toBe(card < 7);
      // A second answer to the same card is ignored: the right word after a wrong one changes
      // neither the mark nor the box.
      session.answer(word);
      expect(session.given?.right).toBe(card < 7);
      expect(stored().words[word].box).toBe(card < 7 ? 2 : 1);
      session.next();
    }

    expect(session.finished).toBe(true);
    expect(session.rightAnswers).toBe(7);
    expect(session.counts).toEqual({ unpractised: 2, boxes: { 1: 3, 2: 7, 3: 0, 4: 0, 5: 0 } });
    expect(stored()).toEqual({ version: 1, words: session.schedule });
  });

  it('restores the boxes in a later visit and deals the due words first', async () => {
    const first = (await restoredSession()).session;
    for (let card = 0; card < 10; card += 1) {
      // New words come in the dictionary's order, so card 4 is word5, the only one put in box 1.
      first.answer(card === 4 ? wrongChoice(first) : first.card!.word);
      first.next();
    }

    // After half a day the nine words in box 2 still rest, as that box waits a whole day. Only
    // word5 is due, and the two unpractised words follow it.
    const { session, damaged } = await restoredSession(KEY, NOW + DAY / 2);
    expect(damaged).toBe(false);
    expect(session.counts.boxes).toEqual({ 1: 1, 2: 9, 3: 0, 4: 0, 5: 0 });
    expect(session.round.map((card) => card.word)).toEqual(['word5', 'word11', 'word12']);

    // After two days the nine are due as well. With word5 ahead of them from the lower box they
    // fill the round, and word11 and word12 wait.
    const later = (await restoredSession(KEY, NOW + 2 * DAY)).session;
    expect(later.round).toHaveLength(10);
    expect(later.round[0].word).toBe('word5');
  });

  it('keeps the guest and every account apart', async () => {
    const ana = (await restoredSession()).session;
    ana.answer(ana.card!.word);
    const guest = (await restoredSession(practiceKey(null))).session;
    expect(guest.counts.unpractised).toBe(12);
    // Restoring an absent record writes nothing; the key first appears with an answer.
    expect(stored(practiceKey(null))).toBeNull();
  });

  it.each([
    ['not JSON', '{"version":1,'],
    ['another version', JSON.stringify({ version: 2, words: {} })],
    ['no words', JSON.stringify({ version: 1 })],
    ['a list', JSON.stringify([])],
    ['a box out of range', JSON.stringify({ version: 1, words: { word1: { box: 6, due: NOW } } })],
    [
      'a due time that is not a number',
      JSON.stringify({ version: 1, words: { word1: { box: 2, due: 'soon' } } }),
    ],
  ])('starts afresh from a stored value that is %s, and says so once', async (_, text) => {
    storedValues.set(KEY, text);
    const { session, damaged } = await restoredSession();
    expect(damaged).toBe(true);
    expect(session.counts.unpractised).toBe(12);
    expect(session.round).toHaveLength(10);
    // The empty record is saved during the restore itself, so the second restore below finds a
    // valid value and reports no damage.
    expect(stored()).toEqual({ version: 1, words: {} });
    const setAside = [...storedValues].filter(([key]) => key.startsWith(`${KEY}.setAside.`));
    expect(setAside.map(([, value]) => value)).toEqual([text]);
    expect((await restoredSession()).damaged).toBe(false);
  });

  it('leaves a damaged value where it is when no copy can be kept aside, and never writes over it', async () => {
    const text = 'x'.repeat(3 * 1024 * 1024);
    storedValues.set(KEY, text);
    // Only the copy is refused, not a write to `KEY`, so it is the session itself that must hold
    // back from saving after the answer.
    refuseWrites((key) => key.startsWith(`${KEY}.setAside.`));
    const { session, damaged } = await restoredSession();
    expect(damaged).toBe(true);
    expect(session.savesToDevice).toBe(false);
    session.answer(session.card!.word);
    expect(session.given?.right).toBe(true);
    expect(storedValues.get(KEY)).toBe(text);
    expect(storageWrites).toEqual([]);
  });
});
