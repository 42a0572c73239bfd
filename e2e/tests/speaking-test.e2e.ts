/*
 * Takes the speaking test from start to review with a voice that finishes at once and, where the
 * microphone is allowed, a sound file in its place. The tests check the recording's length and
 * pauses, what is stored for an account, what leaves the browser for a transcript, and how the
 * test runs when the microphone is refused. The sound file is written while this file loads,
 * because the browser is given its path at launch. openPractice brings a test to the first
 * question, and leaveRestOfPart clicks on to the review. Part 2 runs on a simulated clock instead
 * of waiting for minutes.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { attemptDocuments, createAccount, uniqueEmail } from '../support/accounts';
import { CHROMIUM_ARGS, chromiumPath } from '../support/chromium';
import { enterAsGuest } from '../support/journeys';
import { SLOT } from '../support/paths';
import { dialog } from '../support/readingTest';
import { hearPhrase, recogniseSpeech } from '../support/speech';

test.describe.configure({ mode: 'parallel' });

/**
 * What the fake microphone hears: two seconds of tone, three of silence, two of tone, then
 * nothing, as the file is not looped. Made with sox before the browser starts.
 */
const SOUND_DIR = join(tmpdir(), `velmora-e2e-${SLOT}`);
const SOUND_FILE = join(SOUND_DIR, 'tone-silence-tone.wav');
/**
 * 2 + 3 + 2 seconds, the lengths given to sox below; the two must be changed together.
 */
const SOUND_MS = 7000;
// The folder must exist before sox writes into it. With recursive set, a folder left from an
// earlier run is no error.
mkdirSync(SOUND_DIR, { recursive: true });
// With -n there is no input file: the sound is generated, at 16 kHz, one channel and 16 bits. The
// first chain makes two seconds of tone and pads three seconds of silence behind it; the colon
// starts a second chain, whose tone follows in the same file. A failing sox throws here, and no
// test of the file runs.
execFileSync('sox', [
  '-n',
  '-r',
  '16000',
  '-c',
  '1',
  '-b',
  '16',
  SOUND_FILE,
  'synth',
  '2',
  'sine',
  '440',
  'pad',
  '0',
  '3',
  ':',
  'synth',
  '2',
  'sine',
  '440',
]);

// The flags replace the real microphone by the file, and %noloop leaves silence after its end,
// which the pause count below depends on. The autoplay flag lets sound start without a click on
// the page.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${SOUND_FILE}%noloop`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

/** The device's voice, said at once: each line ends as soon as it is spoken. */
function quickSpeech() {
  // This function runs inside the page, so it can use nothing from the file around it. The end
  // event is put off to a microtask, so speak has returned before the handler runs, as with a real
  // voice; an utterance without a handler is passed over.
  window.speechSynthesis.speak = (utterance) => {
    queueMicrotask(() => {
      utterance.onend?.(new Event('end') as SpeechSynthesisEvent);
    });
  };
  // Each line has ended by the time anyone could cancel it, so there is nothing left to stop.
  window.speechSynthesis.cancel = () => {};
}

const PASSWORD = 'secret-pass-1';

async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await dialog(page, 'Message').getByRole('button', { name: 'cancel' }).click();
  await expect(page.getByRole('button', { name: 'Speaking', exact: true })).toBeEnabled();
}

/**
 * A guest, or the account signed in, at the speaking test's start, the part chosen for
 * practice on its first topic.
 */
async function openPractice(
  page: Page,
  part: 1 | 2 | 3,
  { email, transcribe = false }: { email?: string; transcribe?: boolean } = {},
) {
  // Has to come before the page is loaded, by either way of entering, or the app would get the
  // device's real voice.
  await page.addInitScript(quickSpeech);
  if (email === undefined) await enterAsGuest(page);
  else await signIn(page, email);
  await page.getByRole('button', { name: 'Speaking', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Speaking test', exact: true })).toBeVisible();
  // The switch is set on the start screen, before the practice begins. check() leaves it on if it
  // is on already, where a click would turn it off.
  if (transcribe) await page.getByRole('switch', { name: 'Transcribe my answers' }).check();
  await page.getByRole('button', { name: `Part ${part}`, exact: true }).click();
  await page.getByRole('button', { name: 'Practise this part' }).click();
}

/**
 * The same timer serves both cases: its text begins with "Recording:" when the microphone is in
 * use and with "Answering:" when it is not.
 */
const answerClock = (page: Page) => page.getByRole('timer', { name: 'Answer time left' });

test.describe('with the microphone allowed', () => {
  test.use({ permissions: ['microphone'] });

  test('records an answer as long as the sound, counts its silence as one pause and plays it back', async ({
    page,
  }) => {
    await openPractice(page, 1);
    await expect(answerClock(page)).toHaveText(/^Recording: 0:40$/);
    // Seven seconds of the file and a little more: the clock says when they have passed.
    await expect(answerClock(page)).toHaveText(/^Recording: 0:3[0-2]$/, { timeout: 15_000 });
    await page.getByRole('button', { name: 'Next' }).click();
    // The full 0:40 again shows that the next question's answer has begun and the first recording
    // is over.
    await expect(answerClock(page)).toHaveText(/^Recording: 0:40$/);

    await leaveRestOfPart(page);
    const first = page.getByRole('group', { name: 'Answer 1' });
    const length = await first.getByText(/^Your answer: \d:\d\d$/).innerText();
    // The shown length is turned back into milliseconds: "0:08" gives (0 × 60 + 8) × 1000 = 8000.
    const [, minutes, seconds] = /(\d):(\d\d)$/.exec(length)!;
    const lengthMs = (Number(minutes) * 60 + Number(seconds)) * 1000;
    expect(lengthMs).toBeGreaterThanOrEqual(SOUND_MS);
    // The answer ran 8 to 10 seconds on the clock; the limit of 11 leaves room for the click and
    // for rounding to whole seconds.
    expect(lengthMs).toBeLessThanOrEqual(SOUND_MS + 4000);
    // Only the gap between the two tones counts as a pause. The quiet after the second tone, up to
    // the click on "Next", must not raise the count to 2. The gap is three seconds long but is
    // measured from sound, so 2.x is accepted as well as 3.x.
    await expect(first.getByText(/pauses over 2 s: 1 · longest pause [23]\.\d s$/)).toBeVisible();
    await expect(
      page.getByText(/Your recordings stay on this device .* They take \d+ (B|KB)\./),
    ).toBeVisible();

    await first.getByRole('button', { name: 'Play' }).click();
    await expect(first.getByRole('button', { name: 'Stop' })).toBeVisible();
    // The playback reports its end: the button offers to play again.
    await expect(first.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 20_000 });

    await page.getByRole('button', { name: 'Delete recordings' }).click();
    await expect(page.getByText(/No recordings are kept\./)).toBeVisible();
    // Once the recordings are deleted, the answer itself stays in the review but can no longer be
    // played.
    await expect(first.getByRole('button', { name: 'Play' })).toBeHidden();
  });

  test('a practised part is listed in "My progress" and sent to the account without its audio', async ({
    page,
  }) => {
    const email = uniqueEmail('speaking');
    await createAccount(email, PASSWORD, true);
    await openPractice(page, 1, { email });
    // Lets several seconds be recorded, so that there is audio which could have ended up in the
    // stored attempt.
    await expect(answerClock(page)).toHaveText(/^Recording: 0:3[0-2]$/, { timeout: 15_000 });
    await page.getByRole('button', { name: 'Next' }).click();
    await leaveRestOfPart(page);
    await page
      .getByRole('radiogroup', { name: 'Fluency and coherence' })
      .getByRole('button', { name: 'Band 6' })
      .click();

    // The poll waits for the chosen band itself, not just for a document, because the attempt may
    // be stored before its rating.
    await expect
      .poll(async () => JSON.stringify(await attemptDocuments(email)))
      .toMatch(/"ownBands":\{"mapValue":\{"fields":\{"fluency":\{"integerValue":"6"\}/);
    const [stored] = await attemptDocuments(email);
    // The full list of keys is compared, so a field added to the stored attempt fails here until
    // it is named.
    expect(Object.keys(stored).sort()).toEqual([
      'answers',
      'ownBands',
      'parts',
      'skill',
      'takenAt',
    ]);
    expect(stored).toMatchObject({ skill: { stringValue: 'speaking' } });
    const text = JSON.stringify(stored);
    expect(text).not.toMatch(/blob:|data:audio|base64/i);
    // A second guard beside the pattern: seconds of encoded audio would take far more than 4000
    // characters, under whatever field name.
    expect(text.length).toBeLessThan(4000);

    const menu = page.getByRole('button', { name: 'Menu' });
    // Escape is pressed until a screen with the menu shows. Each round waits for the menu or the
    // test's start screen, so the next press meets a settled page; first() is needed because both
    // may be there at once.
    while (!(await menu.isVisible())) {
      await page.keyboard.press('Escape');
      const start = page.getByRole('heading', { name: 'Speaking test', exact: true });
      await expect(menu.or(start).first()).toBeVisible();
    }
    await menu.click();
    await page.getByRole('button', { name: 'My progress' }).click();
    await expect(
      page.getByText(/^Speaking, part 1 · .* · \d+ answers · \d:\d\d speaking · your own bands 6$/),
    ).toBeVisible();
  });

  test("a transcript's grammar is marked in listening back, asked with its words and no audio", async ({
    page,
  }) => {
    const posted: { url: string; type: string; body: string }[] = [];
    // The listener is added before the page loads, so it sees every request sent with a method
    // other than GET, whichever part of the app sends it.
    page.on('request', (request) => {
      if (request.method() !== 'GET') {
        posted.push({
          url: request.url(),
          type: request.headers()['content-type'] ?? '',
          body: request.postData() ?? '',
        });
      }
    });
    await page.addInitScript(recogniseSpeech);
    await openPractice(page, 1, { transcribe: true });
    // The phrase may be given only once the answer is running, so the clock is awaited first.
    await expect(answerClock(page)).toHaveText(/^Recording: 0:\d\d$/);
    const said = 'my sister lives in the city and she work in a bank there';
    expect(await hearPhrase(page, said)).toBe(true);
    await page.getByRole('button', { name: 'Next' }).click();
    await leaveRestOfPart(page);

    const first = page.getByRole('group', { name: 'Answer 1' });
    // The phrase has one slip, "she work" after a correct "lives", so exactly one mark is
    // expected, on the word "work".
    await expect(first.getByRole('heading', { name: 'Marked in your answer (1)' })).toBeVisible();
    await expect(first.getByTestId('marked-span')).toHaveText(['work']);
    await expect(first.getByRole('listitem')).toHaveText(/^“work” Grammar: /);
    await expect(page.getByRole('group', { name: 'Answer 2' })).toContainText(
      'The recogniser heard no words.',
    );

    const checks = posted.filter(({ url }) => url.includes('/api/writing/feedback/transcript'));
    // One check for the whole part: the answers left without words send none, and the body holds
    // the text and nothing else.
    expect(checks.map(({ body }) => JSON.parse(body) as unknown)).toEqual([{ text: said }]);
    // This goes over all posted requests, not only the grammar checks, so audio sent to some other
    // address would be found too.
    for (const { type, body } of posted) {
      expect(type).not.toMatch(/audio|multipart|octet-stream/);
      expect(body).not.toMatch(/blob:|data:audio|base64|RIFF|webm/i);
    }
  });
});

/** Answers the rest of the part at once with "Next", to its review. */
async function leaveRestOfPart(page: Page) {
  // The loop needs no count of the part's questions: it goes on until the review heading shows.
  const review = page.getByRole('heading', { name: 'Listening back' });
  while (!(await review.isVisible())) {
    const next = page.getByRole('button', { name: 'Next' });
    await expect(next.or(review)).toBeVisible();
    // The wait above can also end because the review has come, so "Next" is looked for again
    // before the click.
    if (await next.isVisible()) await next.click();
  }
}

// Stands outside the group that grants the microphone, so the page's request for it is turned
// down.
test('a refused microphone says so and the test goes on without recording', async ({ page }) => {
  await openPractice(page, 1);
  await expect(page.getByRole('alert')).toHaveText(
    'Microphone access was refused: the test goes on without recording.',
  );
  const line = page.getByLabel('The examiner says');
  const firstLine = await line.innerText();
  await expect(answerClock(page)).toHaveText('Answering: 0:40');
  await page.getByRole('button', { name: 'Next' }).click();
  // The examiner's line has to change after "Next", which shows that the test moves on although
  // nothing is recorded.
  await expect(line).not.toHaveText(firstLine);
  await leaveRestOfPart(page);
  await expect(page.getByRole('group', { name: 'Answer 1' })).toContainText(
    'Your answer was not recorded.',
  );
  await expect(page.getByRole('heading', { name: 'Your own assessment' })).toBeVisible();
});

test('Part 2 gives a minute to prepare and stops the talk at 2:00', async ({ page }) => {
  // The simulated clock has to be in place before the page loads, so that the app's timers run on
  // it and fastForward can move them.
  await page.clock.install();
  await openPractice(page, 2);
  const card = page.getByRole('region', { name: 'Cue card' });
  await expect(card).toContainText('You should say:');
  await expect(card.getByText(/^● /)).toHaveCount(4);
  const preparation = page.getByRole('timer', { name: 'Preparation time left' });
  await expect(preparation).toHaveText('Preparation: 1:00');
  await page.getByRole('textbox', { name: 'Notes' }).fill('the delay, the plums');
  await page.clock.fastForward(30_000);
  await expect(preparation).toHaveText('Preparation: 0:30');
  // Twice 30 seconds uses up the minute of preparation; the talk then starts by itself, without a
  // click.
  await page.clock.fastForward(30_000);
  await expect(answerClock(page)).toHaveText('Answering: 2:00');
  await expect(page.getByLabel('The examiner says')).toContainText('Please start speaking now.');
  await expect(card).toContainText('Your notes: the delay, the plums');
  // Read as minutes and seconds, so one minute. The second such step uses up the 2:00, and the
  // examiner's thanks cut the talk off.
  await page.clock.fastForward('01:00');
  await expect(answerClock(page)).toHaveText('Answering: 1:00');
  await page.clock.fastForward('01:00');
  await expect(page.getByLabel('The examiner says')).toHaveText(/^Thank you\./);
  // The clock is at 0:30 again without a click, so a further, shorter answer has followed the
  // talk.
  await expect(answerClock(page)).toHaveText('Answering: 0:30');
});
