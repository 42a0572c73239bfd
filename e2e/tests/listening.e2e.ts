/*
 * Plays the listening test in a browser whose speech is replaced by a recorder, covering the exam,
 * practice, resuming, leaving and storage under an account. The lines, answers and title expected
 * are taken from the seeded test document, so the checks follow its content. Voices and clock are
 * put in place before each test; the recording then moves on as a test ends the current line with
 * `endSpeech` and runs the clock. `playUntil` and `playUntilSpoken` repeat those two steps, the
 * one up to a status text and the other up to a spoken line.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import { isSpokenTurn, type ListeningDocument, type ReadingDocument } from '@velmora/contract';

import { attemptDocuments, createAccount, uniqueEmail } from '../support/accounts';
import { enterAsGuest } from '../support/journeys';
import { SEED_CONTENT } from '../support/paths';
import { answerSection, dialog } from '../support/readingTest';
import {
  endSpeech,
  type FakeVoice,
  recordSpeech,
  speechRecord,
  spokenUtterances,
} from '../support/speech';

test.describe.configure({ mode: 'parallel' });

/**
 * Read once when the module loads. The cast checks nothing at run time, so a document of another
 * shape would show up only in the tests that use it.
 */
const TEST: ListeningDocument = JSON.parse(
  readFileSync(join(SEED_CONTENT, 'listening', '1.json'), 'utf8'),
) as ListeningDocument;

// One voice for each accent the test has but New Zealand's, two of British English.
const VOICES: FakeVoice[] = [
  { voiceURI: 'uk-f', name: 'Google UK English Female', lang: 'en-GB' },
  { voiceURI: 'uk-m', name: 'Google UK English Male', lang: 'en-GB' },
  { voiceURI: 'us', name: 'Samantha', lang: 'en-US' },
  { voiceURI: 'au', name: 'Karen', lang: 'en-AU' },
  { voiceURI: 'ie', name: 'Moira', lang: 'en-IE' },
];

const status = (page: Page) => page.getByRole('status');

/** A part's blocks as a one-section document, for the reading test's answering helper. */
const partAsSection = (partIndex: number): ReadingDocument => ({
  text: [{ text_head: '', text: '', interval: '0,' }],
  questions: TEST.parts[partIndex].questions,
});

/** Lets the recording run on, ending each line at once, until the status reads `shown`. */
async function playUntil(page: Page, shown: RegExp) {
  // The status is read before a line is ended, so a state already reached is not played past. The
  // limit on steps makes a stalled recording end at the expectation below, which reports the text
  // actually shown.
  for (let step = 0; step < 500; step += 1) {
    if (shown.test((await status(page).textContent()) ?? '')) return;
    await endSpeech(page);
    await page.clock.runFor(10_000);
  }
  await expect(status(page)).toHaveText(shown);
}

/** Lets the recording run on, second by second, until `line` is the one being spoken. */
async function playUntilSpoken(page: Page, line: string) {
  // Steps of one second, not ten, give a closer look at what is being spoken. Before anything is
  // spoken the last entry is undefined and matches no line.
  for (let step = 0; step < 500; step += 1) {
    if ((await speechRecord(page)).spoken.at(-1) === line) return;
    await endSpeech(page);
    await page.clock.runFor(1_000);
  }
  expect((await speechRecord(page)).spoken.at(-1)).toBe(line);
}

async function openListening(page: Page) {
  await page.getByRole('button', { name: 'Listening', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Listening' })).toBeVisible();
}

/**
 * Two presses are needed: `button` picks the exam or a practice part, and "Start" begins the
 * playing. The final wait fits only runs that begin in part 1.
 */
async function startTest(page: Page, button: string) {
  const test1 = page.getByRole('group', { name: TEST.title, exact: true });
  await test1.getByRole('button', { name: button }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(status(page)).toHaveText(/^Part 1/);
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, and again after a reload, so the app finds
  // these voices each time it starts.
  await page.addInitScript(recordSpeech, VOICES);
  // Installed before the first page is opened, so that the app's pauses and countdowns run on this
  // clock.
  await page.clock.install();
});

/** Takes the whole test: every part answered right as it is heard, handed in while checking. */
async function takeWholeTest(page: Page) {
  // Expects the listening screen to be open already.
  await startTest(page, 'Listening test');
  // The exam is heard once, so neither "Pause" nor "Replay" may be offered.
  await expect(page.getByRole('button', { name: 'Pause' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Replay' })).toHaveCount(0);
  const navigator = page.getByRole('navigation', { name: 'Question navigator' });
  for (let partIndex = 0; partIndex < 4; partIndex += 1) {
    // `partIndex` counts from 0 and the status from 1: index 2 waits for "Part 3".
    await playUntil(page, new RegExp(`^Part ${partIndex + 1}`));
    await answerSection(page, partAsSection(partIndex), 0);
    // The navigator shows the part heard: every one of its numbers answered.
    await expect(navigator.getByRole('button', { name: /, unanswered/ })).toHaveCount(0);
  }
  // The time for checking comes after the last part. Handing in while some of it is left tests the
  // candidate's own "Submit" and not the end of the clock.
  await playUntil(page, /^Check your answers: \d:\d\d left\.$/);
  await page.getByRole('button', { name: 'Submit' }).click();
  const confirm = dialog(page, 'Submit');
  await expect(confirm).toContainText('Every question is answered.');
  await confirm.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('40 of 40 right, band 9')).toBeVisible();
}

test('the exam: heard once in its voices, 40 answers typed, one score and band', async ({
  page,
}) => {
  await enterAsGuest(page);
  await openListening(page);
  await takeWholeTest(page);

  const spoken = await spokenUtterances(page);
  // The script also has turns that are not spoken, and these are left out. Comparing the full
  // lists shows that each line was said once and in order.
  const lines = TEST.parts.flatMap((part) => part.script.filter(isSpokenTurn));
  expect(spoken.map(({ text }) => text)).toEqual(lines.map(({ text }) => text));
  // Each speaker keeps one voice of their accent; the narrator has one voice throughout.
  const voiceOf = new Map<string, string | null>();
  spoken.forEach(({ voice }, index) => {
    // `includes` compares the turn objects themselves, so a line is traced to its own part even if
    // another part has the same words. The part belongs to the key because a speaker's name may
    // return in another part for someone else.
    const speaker = `${TEST.parts.findIndex((part) => part.script.includes(lines[index]))}:${lines[index].speaker}`;
    const key = lines[index].speaker === 'narrator' ? 'narrator' : speaker;
    // The first line of a speaker sets the voice, and the later ones must match it.
    if (!voiceOf.has(key)) voiceOf.set(key, voice);
    expect(voice, `line ${index} of ${key}`).toBe(voiceOf.get(key));
  });
  expect(voiceOf.get('narrator')).toBe(
    TEST.narrator.sex === 'female' ? 'Google UK English Female' : 'Google UK English Male',
  );
  // A null would mean that no voice was chosen, so a speaker whose accent is missing from `VOICES`
  // must still be given one.
  expect(spoken.every(({ voice }) => voice !== null)).toBe(true);

  // Keeps a picture of the results with the test's output; nothing is compared with it.
  await page.screenshot({ path: test.info().outputPath('listening-results.png'), fullPage: true });
  const card = page.getByRole('listitem').first();
  await card.getByRole('button', { name: 'Why' }).click();
  const entry = TEST.parts[0].questions[0].answer[0];
  await expect(
    page.getByRole('heading', { name: /^Question 1: transcript of part 1$/ }),
  ).toBeVisible();
  await expect(page.getByTestId('evidence')).toHaveText(entry.evidence!);
  // Counted before the press, so that the slice below holds the first line spoken after it.
  const before = (await speechRecord(page)).spoken.length;
  await page.getByRole('button', { name: 'Play from here' }).click();
  // Playing starts at the beginning of the turn that contains the evidence, not at the quoted
  // words, so the text of the whole turn is expected.
  const line = TEST.parts[0].script.find(
    (turn) => isSpokenTurn(turn) && turn.text.includes(entry.evidence!),
  );
  await expect
    .poll(async () => (await speechRecord(page)).spoken.slice(before, before + 1))
    .toEqual([line !== undefined && isSpokenTurn(line) ? line.text : '']);
});

test('practice: one part, paused, resumed and replayed, slower on request', async ({ page }) => {
  await enterAsGuest(page);
  await openListening(page);
  await startTest(page, 'Practise part 1');
  // The narrator's introduction is passed over, so the pause falls on a line of the conversation
  // itself.
  const firstLine = TEST.parts[0].script
    .filter(isSpokenTurn)
    .find((turn) => turn.speaker !== 'narrator')!.text;
  await playUntilSpoken(page, firstLine);

  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(status(page)).toHaveText('Paused.');
  // A minute on the clock must bring no new line while the recording is paused.
  await page.clock.runFor(60_000);
  expect((await speechRecord(page)).spoken.at(-1)).toBe(firstLine);
  await page.getByRole('button', { name: 'Resume' }).click();
  // Resuming says the interrupted line again from its start, so it stands twice at the end of the
  // record.
  await expect
    .poll(async () => (await speechRecord(page)).spoken.slice(-2))
    .toEqual([firstLine, firstLine]);

  await page.getByRole('button', { name: '0.75×' }).click();
  // The line is ended without running the clock on, so "Replay" still refers to the line just
  // heard and says it at the new rate.
  await endSpeech(page);
  await page.getByRole('button', { name: 'Replay' }).click();
  await expect
    .poll(async () => (await spokenUtterances(page)).at(-1))
    .toMatchObject({ text: firstLine, rate: 0.75 });
  // The transcript waits for the check.
  await expect(page.getByRole('button', { name: /^Transcript/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Check answers' }).click();
  // Nothing was typed, so all ten questions of the part count as not right.
  await expect(page.getByText(/^0 of 10 right$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Transcript of part 1' })).toBeVisible();
});

test('a reload in the middle of the exam offers "Resume" at the start of the part that was playing', async ({
  page,
}) => {
  await enterAsGuest(page);
  await openListening(page);
  await startTest(page, 'Listening test');
  const first = TEST.parts[0].questions[0].answer[0];
  const field = page.getByRole('textbox', { name: `Question ${first.number}`, exact: true });
  await field.fill('kept answer');
  // Part 2 is stored as `partIndex` 1, the value awaited in storage below before the page is
  // reloaded.
  await playUntil(page, /^Part 2/);
  // The sitting is written to the device a moment after it changes.
  await page.clock.runFor(1_000);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('velmora.openListening')))
    .toContain('"partIndex":1');

  await page.reload();
  await page.getByRole('button', { name: 'Go as guest' }).click();
  await dialog(page, 'Message').getByRole('button', { name: 'cancel' }).click();
  await openListening(page);
  const kept = page.getByRole('group', { name: 'Unfinished test' });
  await expect(kept).toContainText(`${TEST.title} was left open in part 2.`);
  await kept.getByRole('button', { name: 'Resume' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  const partTwo = TEST.parts[1].script.find(isSpokenTurn)!.text;
  // The first spoken line of part 2 shows that resuming starts the part over, wherever in it the
  // reload came.
  await expect.poll(async () => (await speechRecord(page)).spoken.at(-1)).toBe(partTwo);
  // On a phone the navigator shows the open part's numbers, and each other part as one control.
  const navigator = page.getByRole('navigation', { name: 'Question navigator' });
  await expect(navigator.getByRole('button', { name: 'Question 11, unanswered' })).toBeVisible();
  // The comma matters here too: without it the pattern would match question 11, which is on show.
  await expect(navigator.getByRole('button', { name: /^Question 1,/ })).toHaveCount(0);
  // Part 1 can be opened while part 2 is playing, and the answer typed before the reload must
  // still be in its field.
  await navigator.getByRole('button', { name: 'Part 1', exact: true }).click();
  await expect(navigator.getByRole('button', { name: 'Question 1, answered' })).toBeVisible();
  await expect(field).toHaveValue('kept answer');
});

test('"Exit" asks first; the back key closes the question, and "Leave" keeps the exam to resume', async ({
  page,
}) => {
  await enterAsGuest(page);
  await openListening(page);
  await startTest(page, 'Listening test');
  await page.getByRole('button', { name: 'Exit' }).click();
  const exit = dialog(page, 'Exit');
  await expect(exit).toContainText('Your answers are kept');
  // Escape must close only the question. The exam goes on in part 1, and "Exit" can then be
  // pressed again.
  await page.keyboard.press('Escape');
  await expect(exit).toBeHidden();
  await expect(status(page)).toHaveText(/^Part 1/);
  await page.getByRole('button', { name: 'Exit' }).click();
  await exit.getByRole('button', { name: 'Leave' }).click();
  await expect(page.getByRole('group', { name: 'Unfinished test' })).toContainText(
    `${TEST.title} was left open in part 1.`,
  );
  // Counted after leaving: a further minute on the clock must add no line, so the recording has
  // stopped.
  const spoken = (await speechRecord(page)).spoken.length;
  await page.clock.runFor(60_000);
  expect((await speechRecord(page)).spoken).toHaveLength(spoken);
});

test('a signed-in account keeps its listening test in "My progress" and in Firestore', async ({
  page,
}) => {
  const email = uniqueEmail('listening');
  await createAccount(email, 'secret-pass-1', true);
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret-pass-1');
  await page.getByRole('button', { name: 'Login' }).click();
  await dialog(page, 'Message').getByRole('button', { name: 'cancel' }).click();
  await openListening(page);
  await takeWholeTest(page);

  // The attempt may reach Firestore after the score is shown, so the documents are polled until
  // there is one.
  await expect.poll(async () => (await attemptDocuments(email)).length).toBe(1);
  const [stored] = await attemptDocuments(email);
  // Firestore's REST form wraps each value in its type and writes integers as strings, hence '40'
  // in quotes. Part 0 is what an attempt at the whole test carries.
  expect(stored).toMatchObject({
    skill: { stringValue: 'listening' },
    test: { integerValue: '1' },
    part: { integerValue: '0' },
    corrects: { integerValue: '40' },
  });

  await page.getByRole('button', { name: 'Back to listening' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'My progress' }).click();
  // The `.*` leaves room for the text between the name and the score, which the test does not fix.
  await expect(
    page.getByText(/^Listening Test 1, whole test · .* · 40 of 40 right, band 9$/),
  ).toBeVisible();
});
