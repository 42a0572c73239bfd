import type { ReadingAttempt } from '@velmora/contract';

import { shownAlerts } from '@/core/platform/doubles/alerts';
import { storedValues } from '@/core/platform/doubles/deviceStorage';
import { block, documentOf } from '@/testing/readingFixtures';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { SET_ASIDE_NOTICES } from './ProgressStore';

const TEST = documentOf(
  [
    block(1, '{{true_false}} {{true_false}}', [
      { answer: 'Yes', number: 1 },
      { answer: 'No', number: 2 },
    ]),
    block(
      2,
      '{{checkbox}}{{checkbox}}{{checkbox}}',
      [{ answer: 'A,C', number: '3-4' }],
      ['A', 'B', 'C'],
    ),
    block(3, '{{input}}', [{ answer: 'rain', number: 5 }]),
  ],
  ['0,1', '1,2', '2,3'],
);

const GUEST_KEY = 'velmora.progress.guest';
const accountKey = (email: string) => `velmora.progress.account.${email}`;

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function world(): TestWorld {
  const made = createTestWorld();
  made.state.type = 'cambridge';
  made.state.bookNumber = 1;
  made.state.passageNumber = 1;
  made.state.book = TEST;
  return made;
}

/** Checks section 1 with question 1 right, question 2 wrong, as the checker page does. */
function checkFirstSection({ stores, progress }: TestWorld) {
  stores.startSection(0);
  stores.trueFalseStore.getTrueFalse(0, 'yes', 1);
  stores.trueFalseStore.getTrueFalse(1, 'Not given', 1);
  const attempt = stores.checkSection();
  if (attempt !== null) progress.record(attempt);
  return attempt;
}

const storedFile = (key: string) => JSON.parse(storedValues.get(key) ?? 'null');

const attemptOf = (overrides: Partial<ReadingAttempt> = {}): ReadingAttempt => ({
  family: 'general',
  book: 2,
  passage: 1,
  section: 1,
  fullTest: false,
  takenAt: '2026-12-01T10:00:00.000Z',
  secondsUsed: null,
  corrects: 1,
  wrongs: 0,
  band: 0,
  answers: [{ number: '1', given: 'Yes', correct: 'Yes', right: true, form: 'true_false' }],
  ...overrides,
});

describe('the attempt of a checked section', () => {
  it('holds the test, the section, the time and every question with its form', () => {
    jest.useFakeTimers({ now: new Date('2026-12-24T08:00:00.000Z') });
    const made = world();
    made.stores.startSection(1);
    made.stores.timeSection(20 * 60);
    jest.advanceTimersByTime(95_000);
    made.stores.checkboxStore.setTicked(2, 0, 'A');
    made.stores.checkboxStore.setTicked(2, 1, 'B');
    const attempt = made.stores.checkSection();
    jest.useRealTimers();

    expect(attempt).toEqual({
      family: 'cambridge',
      book: 1,
      passage: 1,
      section: 2,
      fullTest: false,
      takenAt: '2026-12-24T08:01:35.000Z',
      secondsUsed: 95,
      corrects: 1,
      wrongs: 1,
      band: 0,
      answers: [
        { number: '3', given: 'A,B', correct: 'A', right: true, form: 'checkbox' },
        { number: '4', given: 'A,B', correct: 'C', right: false, form: 'checkbox' },
      ],
    });
    expect(made.stores.checkSection()).toBeNull();
  });

  it('has no seconds without a countdown, and none for a test outside the families', () => {
    const made = world();
    expect(checkFirstSection(made)).toMatchObject({
      secondsUsed: null,
      answers: [
        { number: '1', given: 'yes', correct: 'Yes', right: true, form: 'true_false' },
        { number: '2', given: 'Not given', correct: 'No', right: false, form: 'true_false' },
      ],
    });
    made.state.type = '';
    expect(checkFirstSection(made)).toBeNull();
  });
});

describe('progress on the device', () => {
  it('is written once per check and restored with the running total after a restart', async () => {
    const first = world();
    await first.progress.open(null);
    checkFirstSection(first);
    expect(storedFile(GUEST_KEY)).toMatchObject({ version: 1, attempts: [{ attempt: {} }] });

    const restarted = world();
    await restarted.progress.open(null);
    expect(restarted.progress.attempts).toEqual(first.progress.attempts);
    expect(restarted.state.totalResult).toEqual({
      cambridge_b1_p1: { corrects: 1, wrongs: 1, total: 0 },
    });
    // A section checked after the restart adds to the restored outcomes.
    restarted.stores.startSection(2);
    restarted.stores.inputStore.getInputData('Rain', 0, 3);
    restarted.stores.checkSection();
    expect(restarted.state.totalResult.cambridge_b1_p1).toEqual({
      corrects: 2,
      wrongs: 1,
      total: 0,
    });
  });

  it('keeps a reset test at zero after a restart, and other tests as they were', async () => {
    const first = world();
    await first.progress.open(null);
    checkFirstSection(first);
    first.state.type = 'general';
    checkFirstSection(first);
    await new Promise((resolve) => setTimeout(resolve, 5));
    first.progress.resetScore();

    const restarted = world();
    await restarted.progress.open(null);
    expect(restarted.state.totalResult).toEqual({
      cambridge_b1_p1: { corrects: 1, wrongs: 1, total: 0 },
    });
  });

  it('keeps accounts and the guest apart, and an account keeps its own after log-out', async () => {
    const made = world();
    await made.progress.open('ada@example.com');
    checkFirstSection(made);
    await made.progress.open(null);
    expect(made.progress.attempts).toEqual([]);
    expect(made.state.totalResult).toEqual({});
    await made.progress.open('bob@example.com');
    expect(made.progress.attempts).toEqual([]);
    await made.progress.open('ada@example.com');
    expect(made.progress.attempts).toHaveLength(1);
    expect(storedValues.has(accountKey('ada@example.com'))).toBe(true);
    expect(storedValues.has(GUEST_KEY)).toBe(false);
  });

  it.each([
    ['damaged', 'not json {', SET_ASIDE_NOTICES.damaged],
    [
      'of the wrong shape',
      JSON.stringify({ version: 1, attempts: [{ id: 'x' }] }),
      SET_ASIDE_NOTICES.damaged,
    ],
    ['from a newer version', JSON.stringify({ version: 2, attempts: [] }), SET_ASIDE_NOTICES.newer],
  ])('sets a stored value %s aside with a notice and starts afresh', async (_, text, notice) => {
    storedValues.set(GUEST_KEY, text);
    const made = world();
    await expect(made.progress.open(null)).resolves.toBeUndefined();
    expect(made.progress.notice).toBe(notice);
    expect(shownAlerts).toEqual([
      { title: 'My progress', message: notice, buttons: [{ text: 'ok' }] },
    ]);
    const setAside = [...storedValues].filter(([key]) => key.startsWith(`${GUEST_KEY}.setAside.`));
    expect(setAside.map(([, value]) => value)).toEqual([text]);
    expect(storedFile(GUEST_KEY)).toEqual({ version: 1, attempts: [], resets: {} });
  });

  it('clears every attempt and total with "Clear my progress"', async () => {
    const made = world();
    await made.progress.open('ada@example.com');
    checkFirstSection(made);
    made.progress.clear();
    expect(made.progress.attempts).toEqual([]);
    expect(made.state.totalResult).toEqual({});
    expect(storedFile(accountKey('ada@example.com')).attempts).toEqual([]);
    expect(made.accounts.attemptDocuments.get('ada@example.com')?.size).toBe(0);
  });
});

describe('progress in the account', () => {
  it('sends each attempt of a signed-in account, and none of the guest', async () => {
    const made = world();
    await made.progress.open(null);
    checkFirstSection(made);
    expect(made.accounts.attemptDocuments.size).toBe(0);
    await made.progress.open('ada@example.com');
    checkFirstSection(made);
    const [saved] = made.progress.attempts;
    expect(made.accounts.attemptDocuments.get('ada@example.com')).toEqual(
      new Map([[saved.id, saved.attempt]]),
    );
  });

  it('merges by id at sign-in: nothing doubled, nothing lost, damaged documents left out', async () => {
    const made = world();
    const remote = made.accounts.attemptsOfAccount('ada@example.com');
    remote.set('from-phone', attemptOf());
    remote.set('broken', { ...attemptOf(), band: 'nine' });
    remote.set('extra-field', { ...attemptOf(), note: 'x' });
    storedValues.set(
      accountKey('ada@example.com'),
      JSON.stringify({
        version: 1,
        attempts: [
          { id: 'from-phone', attempt: attemptOf() },
          { id: 'on-this-device', attempt: attemptOf({ book: 3 }) },
        ],
        resets: {},
      }),
    );
    await made.progress.open('ada@example.com');
    await settled();
    expect(made.progress.attempts.map((saved) => saved.id)).toEqual([
      'from-phone',
      'on-this-device',
    ]);
    expect(remote.has('on-this-device')).toBe(true);
    expect(made.state.totalResult).toEqual({
      general_b2_p1: { corrects: 1, wrongs: 0, total: 0 },
      general_b3_p1: { corrects: 1, wrongs: 0, total: 0 },
    });
  });

  it('follows the account that signs in and out', async () => {
    const made = world();
    made.accounts.addAccount('ada@example.com', 'pw', true);
    made.accounts.attemptsOfAccount('ada@example.com').set('a1', attemptOf());
    made.progress.start();
    await settled();
    expect(made.progress.owner).toBeNull();
    await made.accounts.signIn('ada@example.com', 'pw');
    await settled();
    expect(made.progress.owner).toBe('ada@example.com');
    expect(made.progress.attempts.map((saved) => saved.id)).toEqual(['a1']);
    await made.accounts.signOut();
    await settled();
    expect(made.progress.owner).toBeNull();
    expect(made.progress.attempts).toEqual([]);
  });
});
