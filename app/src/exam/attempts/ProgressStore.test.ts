/*
 * Exercises the way from a checked reading section to kept progress: the stores turn a check into
 * an attempt, and the progress store keeps it in memory, on the device under its owner's key, and
 * in the account of a signed-in candidate. Tests build a fresh world and play the candidate
 * through the stores. The stored values lie outside the world, so a second world in the same test
 * stands for a restart of the app. Later groups cover unreadable files, files in an earlier shape,
 * and merging with the account by attempt id.
 */
import {
  answersOf,
  type AttemptAnswer,
  keptAnswerOf,
  type ReadingAttempt,
  type WritingAttempt,
} from '@velmora/contract';

import { shownAlerts } from '@/core/platform/doubles/alerts';
import { refuseWrites, storageWrites, storedValues } from '@/core/platform/doubles/deviceStorage';
import { block, documentOf } from '@/testing/readingFixtures';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { LEFT_IN_PLACE_NOTICES, SET_ASIDE_NOTICES } from './ProgressStore';

/**
 * Five questions in three sections: 1 and 2 are yes/no gaps, 3 and 4 share one group of boxes, and
 * 5 is typed. Sections are started by index from 0, while the answer stores are given the block's
 * number from 1.
 */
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

/**
 * A zero timer fires after the promise callbacks already queued, so work that a test has no
 * promise for can finish first. It needs the real clock; under fake timers it would not resolve by
 * itself.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * These fields decide which test a score belongs to, here the key cambridge_b1_p1.
 */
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
  // The given "yes" counts as right against "Yes", since letter case does not matter, and "Not
  // given" is wrong against "No". The running total gains one right and one wrong.
  stores.startSection(0);
  stores.trueFalseStore.getTrueFalse(0, 'yes', 1);
  stores.trueFalseStore.getTrueFalse(1, 'Not given', 1);
  const attempt = stores.checkSection();
  // The check answers null when there is nothing to keep, and the progress store is then left
  // alone.
  if (attempt !== null) progress.record(attempt);
  return attempt;
}

/**
 * A key that was never written reads as null instead of making JSON.parse throw.
 */
const storedFile = (key: string) => JSON.parse(storedValues.get(key) ?? 'null');

const TRUE_FALSE_ANSWER: AttemptAnswer = {
  number: '1',
  given: 'Yes',
  correct: 'Yes',
  right: true,
  form: 'true_false',
};

/**
 * One right answer in General book 2, passage 1, so its total stands under general_b2_p1 unless a
 * test overrides those fields.
 */
const attemptOf = (overrides: Partial<ReadingAttempt> = {}): ReadingAttempt => ({
  skill: 'reading',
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
  answers: [keptAnswerOf(TRUE_FALSE_ANSWER)],
  ...overrides,
});

/** The same attempt as the first version of the app kept it: no skill, answers as fields. */
function firstVersionOf(attempt: ReadingAttempt) {
  // `answersOf` unpacks the kept answers into objects with named fields, and the spread puts them
  // in place of the packed ones.
  const { skill: _skill, ...rest } = attempt;
  return { ...rest, answers: answersOf(attempt) };
}

describe('the attempt of a checked section', () => {
  it('holds the test, the section, the time and every question with its form and type', () => {
    // The frozen clock fixes both times expected below: 08:00:00 plus 95 seconds gives a `takenAt`
    // of 08:01:35 and 95 seconds used of the 20 minutes.
    jest.useFakeTimers({ now: new Date('2026-12-24T08:00:00.000Z') });
    const made = world();
    made.stores.startSection(1);
    made.stores.timeSection(20 * 60);
    jest.advanceTimersByTime(95_000);
    // The group's answer is A and C. Ticking A and B gives one right and one wrong: question 3
    // takes the matched A, and question 4 is left with the missed C.
    made.stores.checkboxStore.setTicked(2, 0, 'A');
    made.stores.checkboxStore.setTicked(2, 1, 'B');
    const attempt = made.stores.checkSection();
    // The real clock returns before the expectations, so a failing one does not leave later tests
    // with a frozen clock.
    jest.useRealTimers();

    expect(attempt).toEqual({
      skill: 'reading',
      family: 'cambridge',
      book: 1,
      passage: 1,
      section: 2,
      fullTest: false,
      takenAt: '2026-12-24T08:01:35.000Z',
      secondsUsed: 95,
      partSeconds: [95],
      corrects: 1,
      wrongs: 1,
      band: 0,
      answers: [
        keptAnswerOf({
          number: '3',
          given: 'A,B',
          correct: 'A',
          right: true,
          form: 'checkbox',
          type: 'multiple-choice',
        }),
        keptAnswerOf({
          number: '4',
          given: 'A,B',
          correct: 'C',
          right: false,
          form: 'checkbox',
          type: 'multiple-choice',
        }),
      ],
    });
    // A second check without a new start gives null, so one run of a section cannot be counted
    // twice.
    expect(made.stores.checkSection()).toBeNull();
  });

  it('has no seconds without a countdown, and none for a test outside the families', () => {
    const made = world();
    const attempt = checkFirstSection(made);
    const type = 'true-false-not-given';
    expect(attempt?.secondsUsed).toBeNull();
    // The time spent on the part is measured even without a countdown. Its value depends on the
    // real clock here, so the test looks at the count alone.
    expect(attempt?.partSeconds).toHaveLength(1);
    expect(answersOf(attempt!)).toEqual([
      { number: '1', given: 'yes', correct: 'Yes', right: true, form: 'true_false', type },
      { number: '2', given: 'Not given', correct: 'No', right: false, form: 'true_false', type },
    ]);
    // An empty type is none of the test families, so even answered gaps give no attempt.
    made.state.type = '';
    expect(checkFirstSection(made)).toBeNull();
  });
});

describe('the attempt of a full test', () => {
  it('keeps the time of each part as the candidate moves between them', () => {
    jest.useFakeTimers({ now: new Date('2026-12-24T08:00:00.000Z') });
    const made = world();
    made.stores.startFullTest();
    // One answer is enough to make the sitting count; with none, checkSitting would give null.
    made.stores.trueFalseStore.getTrueFalse(0, 'yes', 1);
    jest.advanceTimersByTime(100_000);
    made.stores.switchPart(1);
    jest.advanceTimersByTime(50_000);
    made.stores.switchPart(0);
    jest.advanceTimersByTime(20_000);
    made.stores.switchPart(2);
    jest.advanceTimersByTime(10_000);
    const attempt = made.stores.checkSitting();
    jest.useRealTimers();

    expect(attempt?.fullTest).toBe(true);
    // Returning to a part adds to its time: part 0 has 100 + 20 = 120 seconds, part 1 has 50 and
    // part 2 has 10.
    expect(attempt?.partSeconds).toEqual([120, 50, 10]);
  });
});

describe('a check with nothing answered', () => {
  // Each case gives a label, the index of the section to start, and what the candidate does there.
  // Touching a gap is not enough: it must still hold an answer at the check, and spaces do not
  // count as one.
  it.each<[string, number, (made: TestWorld) => void]>([
    ['no gap touched', 0, () => {}],
    ['a blank drop-down', 0, ({ stores }) => stores.trueFalseStore.getTrueFalse(0, '', 1)],
    [
      'a field typed into and emptied',
      2,
      ({ stores }) => {
        stores.inputStore.getInputData('ra', 0, 3);
        stores.inputStore.getInputData('', 0, 3);
      },
    ],
    ['blanks typed', 2, ({ stores }) => stores.inputStore.getInputData('   ', 0, 3)],
    [
      'a box ticked and unticked',
      1,
      ({ stores }) => {
        stores.checkboxStore.setTicked(2, 0, 'A');
        stores.checkboxStore.setTicked(2, 0, undefined);
      },
    ],
  ])('leaves no attempt: %s', async (_, section, answer) => {
    const made = world();
    await made.progress.open(null);
    made.stores.startSection(section);
    answer(made);
    expect(made.stores.checkSection()).toBeNull();
    // The results to show are still worked out, although no attempt comes of the check.
    expect(made.state.finalResult.length).toBeGreaterThan(0);
  });

  it('keeps the attempt of a full test with a single answer given', () => {
    const made = world();
    made.stores.startFullTest();
    made.stores.switchPart(2);
    made.stores.inputStore.getInputData('rain', 0, 3);
    // All five questions are kept, the four unanswered ones too.
    expect(answersOf(made.stores.checkSitting()!)).toHaveLength(5);
    // A new start clears the answer typed before; otherwise this second sitting would not come out
    // as null.
    made.stores.startFullTest();
    expect(made.stores.checkSitting()).toBeNull();
  });
});

describe('progress on the device', () => {
  it('is written once per check and restored with the running total after a restart', async () => {
    const first = world();
    await first.progress.open(null);
    checkFirstSection(first);
    expect(storedFile(GUEST_KEY)).toMatchObject({ version: 2, attempts: [{ attempt: {} }] });

    const restarted = world();
    await restarted.progress.open(null);
    // The ids are compared too, so a restart must not hand out new ones.
    expect(restarted.progress.attempts).toEqual(first.progress.attempts);
    expect(restarted.state.totalResult).toEqual({
      cambridge_b1_p1: { corrects: 1, wrongs: 1, total: 0 },
    });
    // A section checked after the restart adds to the restored outcomes.
    restarted.stores.startSection(2);
    // "Rain" matches "rain", which takes the restored total from 1 to 2 right. The attempt is not
    // recorded here: the check itself updates the running total.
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
    // Puts a few milliseconds between the last attempt and the reset, so that the two cannot carry
    // the same time.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The reset applies to the test now open, the General one. The Cambridge test with the same
    // book and passage numbers keeps its score.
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
    // Changing owner replaces the running totals as well as the attempts, so no score shows under
    // another candidate.
    expect(made.state.totalResult).toEqual({});
    await made.progress.open('bob@example.com');
    expect(made.progress.attempts).toEqual([]);
    await made.progress.open('ada@example.com');
    expect(made.progress.attempts).toHaveLength(1);
    expect(storedValues.has(accountKey('ada@example.com'))).toBe(true);
    // Opening the guest's progress without recording anything writes no file.
    expect(storedValues.has(GUEST_KEY)).toBe(false);
  });

  // The current version is 2, so 3 counts as newer and has a notice of its own. The wrong shape is
  // valid JSON whose attempt lacks its content.
  it.each([
    ['damaged', 'not json {', SET_ASIDE_NOTICES.damaged],
    [
      'of the wrong shape',
      JSON.stringify({ version: 1, attempts: [{ id: 'x' }] }),
      SET_ASIDE_NOTICES.damaged,
    ],
    ['from a newer version', JSON.stringify({ version: 3, attempts: [] }), SET_ASIDE_NOTICES.newer],
  ])('sets a stored value %s aside with a notice and starts afresh', async (_, text, notice) => {
    storedValues.set(GUEST_KEY, text);
    const made = world();
    await expect(made.progress.open(null)).resolves.toBeUndefined();
    expect(made.progress.notice).toBe(notice);
    expect(shownAlerts).toEqual([
      { title: 'My progress', message: notice, buttons: [{ text: 'ok' }] },
    ]);
    // The copy's key ends in the time it was made, so it is found by its beginning.
    const setAside = [...storedValues].filter(([key]) => key.startsWith(`${GUEST_KEY}.setAside.`));
    expect(setAside.map(([, value]) => value)).toEqual([text]);
    // Once the copy is kept, an empty file of the current version takes the place of the
    // unreadable one.
    expect(storedFile(GUEST_KEY)).toEqual({ version: 2, attempts: [], resets: {} });
  });

  it.each([
    ['damaged', 'not json {', LEFT_IN_PLACE_NOTICES.damaged],
    ['from a newer version', JSON.stringify({ version: 3 }), LEFT_IN_PLACE_NOTICES.newer],
  ])(
    'leaves a value %s where it is when no copy can be kept aside, and never writes over it',
    async (_, text, notice) => {
      storedValues.set(GUEST_KEY, text);
      // Refuses just the copies. A write to the guest's own key would succeed, so the value
      // survives because the store holds back, not because storage stops it.
      refuseWrites((key) => key.includes('.setAside.'));
      const made = world();
      await made.progress.open(null);
      expect(made.progress.notice).toBe(notice);
      expect(shownAlerts.map((alert) => alert.message)).toEqual([notice]);

      checkFirstSection(made);
      made.progress.resetScore();
      made.progress.clear();
      // Gives a late write time to happen before the test claims that there was none.
      await settled();
      expect(storedValues.get(GUEST_KEY)).toBe(text);
      expect(storageWrites).toEqual([]);
      // The visit goes on in memory, and another candidate's progress is kept as usual.
      checkFirstSection(made);
      expect(made.progress.attempts).toHaveLength(1);
      // The hold on writing belongs to the guest's file; opening another owner brings normal
      // saving back.
      await made.progress.open('ada@example.com');
      checkFirstSection(made);
      expect(storedFile(accountKey('ada@example.com')).attempts).toHaveLength(1);
    },
  );

  it('reads the first version, answers as fields and no skill, and writes it anew', async () => {
    const kept = attemptOf({ family: 'cambridge', book: 1, passage: 1 });
    storedValues.set(
      GUEST_KEY,
      JSON.stringify({
        version: 1,
        attempts: [{ id: 'old', attempt: firstVersionOf(kept) }],
        resets: {},
      }),
    );
    const made = world();
    await made.progress.open(null);
    expect(made.progress.notice).toBeNull();
    expect(made.progress.attempts).toEqual([{ id: 'old', attempt: kept }]);
    // The file holds no totals; they are worked out again from the attempts.
    expect(made.state.totalResult).toEqual({
      cambridge_b1_p1: { corrects: 1, wrongs: 0, total: 0 },
    });
    // Opening alone rewrites the file in the current shape, and the attempt keeps its id.
    expect(storedFile(GUEST_KEY)).toEqual({
      version: 2,
      attempts: [{ id: 'old', attempt: kept }],
      resets: {},
    });
  });

  // The first case names 30 February. The second has 30 + 11 = 41 marks, one more than the 40
  // questions of a test.
  it.each([
    ['a time that never was', { takenAt: '2026-02-30T10:00:00.000Z' }],
    ['more marks than questions', { corrects: 30, wrongs: 11 }],
  ])('sets a first-version file aside when an attempt has %s', async (_, change) => {
    // The rest of the file is a valid first version, so the changed field alone must cause the
    // refusal.
    const text = JSON.stringify({
      version: 1,
      attempts: [{ id: 'old', attempt: { ...firstVersionOf(attemptOf()), ...change } }],
      resets: {},
    });
    storedValues.set(GUEST_KEY, text);
    const made = world();
    await made.progress.open(null);
    expect(made.progress.notice).toBe(SET_ASIDE_NOTICES.damaged);
  });

  it('clears every attempt and total with "Clear my progress"', async () => {
    const made = world();
    await made.progress.open('ada@example.com');
    checkFirstSection(made);
    made.progress.clear();
    expect(made.progress.attempts).toEqual([]);
    expect(made.state.totalResult).toEqual({});
    // The file stays, with an empty list, and the attempts are removed from the account too; left
    // there, they would come back at the next merge.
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
    // The map holds one attempt, so what was recorded as guest does not move into the account at
    // sign-in.
    expect(made.accounts.attemptDocuments.get('ada@example.com')).toEqual(
      new Map([[saved.id, saved.attempt]]),
    );
  });

  it('keeps an essay that changes under one id, on the device and in the account', async () => {
    const made = world();
    await made.progress.open('ada@example.com');
    const essay: WritingAttempt = {
      skill: 'writing',
      taskId: 'task2-03',
      task: 2,
      kind: 'opinion',
      text: 'An essay.',
      words: 2,
      figures: [],
      ownBands: {},
      takenAt: '2027-01-03T19:40:00.000Z',
    };
    made.progress.keep('essay-1', essay);
    const assessed: WritingAttempt = { ...essay, ownBands: { task: 6.5 } };
    // Keeping under an id already in use replaces the attempt, so the assessed essay takes the
    // place of the first draft instead of standing beside it.
    made.progress.keep('essay-1', assessed);
    expect(made.progress.writingAttempts).toEqual([{ id: 'essay-1', attempt: assessed }]);
    expect(made.accounts.attemptDocuments.get('ada@example.com')).toEqual(
      new Map([['essay-1', assessed]]),
    );
    await settled();
    expect(storedFile(accountKey('ada@example.com')).attempts).toEqual([
      { id: 'essay-1', attempt: assessed },
    ]);
  });

  it('merges by id at sign-in: nothing doubled, nothing lost, damaged documents left out', async () => {
    const made = world();
    const remote = made.accounts.attemptsOfAccount('ada@example.com');
    // The same id lies on the device and in the account, so it must be merged into one. The next
    // two documents break the attempt's shape, one with a band given as text and one with an extra
    // field.
    remote.set('from-phone', attemptOf());
    remote.set('broken', { ...attemptOf(), band: 'nine' });
    remote.set('extra-field', { ...attemptOf(), note: 'x' });
    storedValues.set(
      accountKey('ada@example.com'),
      JSON.stringify({
        version: 2,
        attempts: [
          { id: 'from-phone', attempt: attemptOf() },
          { id: 'on-this-device', attempt: attemptOf({ book: 3 }) },
        ],
        resets: {},
      }),
    );
    await made.progress.open('ada@example.com');
    // Lets the exchange with the account finish, including the upload of the attempt that was on
    // the device alone.
    await settled();
    expect(made.progress.attempts.map((saved) => saved.id)).toEqual([
      'from-phone',
      'on-this-device',
    ]);
    expect(remote.has('on-this-device')).toBe(true);
    // The shared attempt counts once: general_b2_p1 has 1 right answer, not 2.
    expect(made.state.totalResult).toEqual({
      general_b2_p1: { corrects: 1, wrongs: 0, total: 0 },
      general_b3_p1: { corrects: 1, wrongs: 0, total: 0 },
    });
  });

  // The second shape already has packed answers and lacks just the skill, so the two changes must
  // be recognised separately.
  it.each([
    ['answers as fields and no skill', firstVersionOf(attemptOf())],
    ['no skill', (({ skill: _skill, ...rest }) => rest)(attemptOf())],
  ])(
    'reads an account attempt kept with %s as a reading attempt and sends it anew',
    async (_, document) => {
      const made = world();
      made.accounts.attemptsOfAccount('ada@example.com').set('old', document);
      await made.progress.open('ada@example.com');
      await settled();
      expect(made.progress.attempts).toEqual([{ id: 'old', attempt: attemptOf() }]);
      expect(made.accounts.attemptDocuments.get('ada@example.com')?.get('old')).toEqual(
        attemptOf(),
      );
    },
  );

  it('sends an account only the attempts it lacks or keeps in an earlier shape', async () => {
    const made = world();
    made.accounts.attemptsOfAccount('ada@example.com').set('current', attemptOf());
    await made.progress.open('ada@example.com');
    await settled();
    // An attempt already in the account in its current shape causes no save request, so signing in
    // again does not resend the whole history.
    expect(made.accounts.requests.filter((line) => line.startsWith('saveAttempt'))).toEqual([]);
  });

  it('follows the account that signs in and out', async () => {
    const made = world();
    made.accounts.addAccount('ada@example.com', 'pw', true);
    made.accounts.attemptsOfAccount('ada@example.com').set('a1', attemptOf());
    // From here the store follows the sign-in state by itself; the test does not call `open`.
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
    // Signing out returns to the guest, whose list is empty; the account's attempt is no longer
    // shown.
    expect(made.progress.attempts).toEqual([]);
  });
});
