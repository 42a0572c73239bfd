/*
 * Runs a guest or an email account through seeded reading tests in the browser and checks what is
 * kept of each checked section: the total score, the progress screen and, for an account, the
 * attempt documents in Firestore. Most tests follow one path: enter, open a test family, answer
 * and check sections, go back to the section list, then open the progress screen. takeSection does
 * the answering, and takeWholeTest repeats it for three sections while counting wrong questions.
 * The helpers expect a given starting screen and wait for the next one before they return, so
 * their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import type { ReadingDocument } from '@velmora/contract';

import { attemptDocuments, createAccount, uniqueEmail } from '../support/accounts';
import { enterAsGuest } from '../support/journeys';
import {
  answerSection,
  backToSections,
  checkAnswers,
  dialog,
  openSection,
  openTest,
  scoreLine,
  sectionTile,
  seededTest,
  showQuestions,
  type Family,
} from '../support/readingTest';

// Tests of this file may run at the same time in separate workers, so none may rely on what
// another has stored. The account test makes its own email for that reason.
test.describe.configure({ mode: 'parallel' });

const PASSWORD = 'secret-pass-1';
/**
 * Written in the rgb() form because the CSS assertion compares the computed colour, not the way
 * the stylesheet spells it.
 */
const DARK_PAGE = 'rgb(40, 40, 42)';
const CAMBRIDGE_TEST = 'Cambridge Book 1 – Passage 1';

/** Checks one section: the given questions left unanswered, the others answered right. */
async function takeSection(page: Page, test: ReadingDocument, n: number, blank: string[] = []) {
  await openSection(page, n);
  await showQuestions(page);
  // Sections are numbered from 1 on screen but looked up from 0 here, hence n - 1. The blanks
  // become a map to null: ['7', '8'] turns into { 7: null, 8: null }, and an empty list leaves no
  // question out.
  const cards = await answerSection(
    page,
    test,
    n - 1,
    Object.fromEntries(blank.map((number) => [number, null])),
  );
  await checkAnswers(page);
  // Waiting for this heading means the check has been carried out, so callers can read the score
  // or leave the section straight away.
  await expect(page.getByRole('heading', { name: 'Check your answer' })).toBeVisible();
  return cards;
}

/**
 * Starts and ends at the section list and returns the number of wrong questions over the three
 * sections. The same blank list goes to each section, so it holds question numbers of the whole
 * test, not positions within a section.
 */
async function takeWholeTest(page: Page, family: Family, blank: string[] = []) {
  const seeded = seededTest(family);
  let wrong = 0;
  for (const n of [1, 2, 3]) {
    const cards = await takeSection(page, seeded, n, blank);
    // One card can stand for several questions, so the sum adds each wrong card's question count
    // instead of counting cards.
    wrong += cards
      .filter((card) => card.mark === 'wrong')
      .reduce((sum, card) => sum + card.questions, 0);
    await backToSections(page);
  }
  return wrong;
}

/** Back to the home screen with the back key, screen by screen. */
async function backHome(page: Page) {
  const home = page.getByRole('button', { name: 'Cambridge Books 1-16' });
  // The number of screens to leave is not known, so the block is retried until the home button
  // shows. Each try presses Escape at most once and then gives the screen a second to change,
  // which keeps a slow change from drawing a second key press at once. With no limit of its own,
  // toPass ends at the test's timeout at the latest.
  await expect(async () => {
    if (!(await home.isVisible())) await page.keyboard.press('Escape');
    await expect(home).toBeVisible({ timeout: 1000 });
  }).toPass();
}

async function openProgressFromMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'My progress' }).click();
  await expect(page.getByRole('heading', { name: 'My progress' })).toBeVisible();
}

/**
 * Needs a screen that has the "Show Total Score" button and no open panel, as it opens the panel
 * itself. The last check makes sure that the panel has gone and does not lie over the progress
 * screen.
 */
async function openProgressFromPanel(page: Page) {
  await page.getByRole('button', { name: 'Show Total Score' }).click();
  const panel = page.getByRole('dialog', { name: 'Total Results' });
  await panel.getByRole('button', { name: 'My progress' }).click();
  await expect(page.getByRole('heading', { name: 'My progress' })).toBeVisible();
  await expect(panel).toBeHidden();
}

/**
 * Counts drawn lines, not attempts: the tests below expect one path after a Cambridge test and two
 * once a General test has been added. The locator is looked up afresh at each use, so it can be
 * asked again after the theme changes.
 */
const chartLines = (page: Page) =>
  page.getByRole('img', { name: /^Reading band over time: / }).locator('svg path');

/**
 * The account must exist already. The message dialog that follows the login has to be dismissed,
 * and the enabled book button then tells that the home screen can be used.
 */
async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  const message = dialog(page, 'Message');
  await message.getByRole('button', { name: 'cancel' }).click();
  await expect(page.getByRole('button', { name: 'Cambridge Books 1-16' })).toBeEnabled();
}

test('a signed-in account keeps its attempt in Firestore and sees it on a second device', async ({
  page,
  browser,
}) => {
  const email = uniqueEmail('progress');
  await createAccount(email, PASSWORD, true);
  await signIn(page, email);
  await openTest(page, 'cambridge');
  await takeSection(page, seededTest('cambridge'), 1);
  await expect(scoreLine(page)).toHaveText('correct:13 | wrong:0 | total score:4.5');

  // The document can reach Firestore later than the score reaches the screen, so the count is
  // polled. Expecting exactly 1 also fails if one check were stored twice.
  await expect.poll(async () => (await attemptDocuments(email)).length).toBe(1);
  const [stored] = await attemptDocuments(email);
  // Firestore's typed values carry integers as strings of digits and doubles as numbers, which is
  // why corrects is '13' but band is 4.5. No time limit was set in this run, and secondsUsed is
  // stored as an explicit null.
  expect(stored).toMatchObject({
    skill: { stringValue: 'reading' },
    family: { stringValue: 'cambridge' },
    book: { integerValue: '1' },
    passage: { integerValue: '1' },
    section: { integerValue: '1' },
    secondsUsed: { nullValue: null },
    corrects: { integerValue: '13' },
    band: { doubleValue: 4.5 },
  });
  // One section was taken, so the list holds one entry. Its seconds differ from run to run, and
  // only their form, digits and nothing else, is checked.
  expect(stored.partSeconds).toEqual({
    arrayValue: { values: [{ integerValue: expect.stringMatching(/^\d+$/) }] },
  });
  // Each answer is kept as one text, the JSON of its number, form, mark, given and correct
  // answer, and its question's type.
  const answers = (stored.answers as { arrayValue: { values: { stringValue: string }[] } })
    .arrayValue.values;
  expect(answers).toHaveLength(13);
  // The entry is an array, so the position of each value is its meaning, and a change of order
  // would break the reading of stored attempts. The third value is true because every question was
  // answered right.
  expect(JSON.parse(answers[0].stringValue)).toEqual([
    expect.any(String),
    'selectbox',
    true,
    expect.any(String),
    expect.any(String),
    'matching-headings',
  ]);

  // A new context shares no cookies or local storage with the first, so the attempt shown there
  // can only have come through the account.
  const secondDevice = await browser.newContext();
  const phone = await secondDevice.newPage();
  await signIn(phone, email);
  await openProgressFromMenu(phone);
  await expect(phone.getByText(CAMBRIDGE_TEST, { exact: true })).toBeVisible();
  await expect(phone.getByText('13 correct, 0 wrong, band 4.5')).toBeVisible();
  await secondDevice.close();
});

test('an attempt and the total outlive a reload of the page', async ({ page }) => {
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  await takeSection(page, seededTest('cambridge'), 1);
  await backToSections(page);

  await page.reload();
  // The reload leads back to the entry screen, so the guest has to go in again. The browser
  // context is the same, and with it whatever the page stored there.
  await page.getByRole('button', { name: 'Go as guest' }).click();
  await dialog(page, 'Message').getByRole('button', { name: 'cancel' }).click();
  await openTest(page, 'cambridge');
  await page.getByRole('button', { name: 'Show Total Score' }).click();
  const panel = page.getByRole('dialog', { name: 'Total Results' });
  // The panel's text is read without gaps between its elements, so labels and values run together.
  await expect(panel).toContainText('Corrects:13Wrongs:0Score:4.5');
  // The panel is closed first because openProgressFromPanel starts by clicking the button that
  // opens it.
  await panel.getByRole('button', { name: 'Close' }).click();

  await openProgressFromPanel(page);
  await expect(page.getByText(CAMBRIDGE_TEST, { exact: true })).toBeVisible();
  await expect(page.getByText('13 correct, 0 wrong, band 4.5')).toBeVisible();
  await expect(chartLines(page)).toHaveCount(1);
});

test('a General test after a perfect Cambridge test asks no reset, and 30 of 40 is band 6', async ({
  page,
}) => {
  // Six sections are answered in this one test, far more than the default time limit of a test is
  // meant for.
  test.setTimeout(180_000);
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  // No wrong question in three sections makes 40 right of 40, the attempt listed further down with
  // band 9.
  expect(await takeWholeTest(page, 'cambridge')).toBe(0);
  await backHome(page);

  await openTest(page, 'general');
  // For the blanks, questions whose body holds a radio or checkbox marker are passed over. Each
  // remaining question yields the numbers of all its answers, so one question may give several,
  // and the first ten numbers are taken.
  const general = seededTest('general');
  // Ten single questions left unanswered: 30 right of 40.
  const blank = general.questions
    .filter((question) => !/\{\{(radio|checkbox)\}\}/.test(question.body))
    .flatMap((question) => question.answer.map((entry) => String(entry.number)))
    .slice(0, 10);
  // The tile is clicked directly, as this is the moment at which a score reset would be asked for.
  await sectionTile(page, 1).click();
  await expect(dialog(page, 'Reset Score')).toBeHidden();
  // Leaves the section just opened, with its warning confirmed, because takeWholeTest has to start
  // from the section list.
  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  await dialog(page, 'Warning').getByRole('button', { name: 'Yes' }).click();
  // An unanswered question counts as wrong, so ten blanks give ten wrong and 40 - 10 = 30 right.
  expect(await takeWholeTest(page, 'general', blank)).toBe(10);
  await page.getByRole('button', { name: 'Show Total Score' }).click();
  await expect(page.getByRole('dialog', { name: 'Total Results' })).toContainText(
    'Corrects:30Wrongs:10Score:6',
  );
  await page.getByRole('button', { name: 'Close' }).click();

  await openProgressFromPanel(page);
  // Both attempts have to be listed: the General test adds to the history and does not replace the
  // Cambridge one.
  await expect(page.getByText('30 correct, 10 wrong, band 6')).toBeVisible();
  await expect(page.getByText('40 correct, 0 wrong, band 9')).toBeVisible();
  await expect(chartLines(page)).toHaveCount(2);
  // The picture goes into this test's own output folder and is not compared with anything; it is
  // there to be looked at.
  await page.screenshot({ path: test.info().outputPath('progress-light.png'), fullPage: true });

  // The menu holding the theme switch is reached from the home screen, and the progress screen is
  // then opened anew in the dark theme.
  await backHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('switch', { name: 'Dark mode' }).click();
  await page.getByRole('button', { name: 'My progress' }).click();
  await expect(page.getByRole('heading', { name: 'My progress' })).toBeVisible();
  await expect(page.getByTestId('root-view')).toHaveCSS('background-color', DARK_PAGE);
  await expect(chartLines(page)).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('progress-dark.png'), fullPage: true });
});

test('after a section, the Reading tab shows its question types weakest first and the time used', async ({
  page,
}) => {
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  // Questions 7 and 8, of the diagram to label, left blank.
  await takeSection(page, seededTest('cambridge'), 1, ['7', '8']);
  await backToSections(page);
  await openProgressFromPanel(page);

  const tabs = page.getByRole('tablist', { name: 'Skills' });
  await expect(tabs.getByRole('tab', { name: 'Reading' })).toHaveAttribute('aria-selected', 'true');
  const reading = page.getByRole('tabpanel', { name: 'Reading' });
  const accuracy = reading.getByText(/^[A-Z][A-Za-z /-]+: \d+ of \d+ right$/);
  // A list given to toHaveText checks the number of lines and their order as well as the text.
  // With 7 and 8 blank, diagram labelling stands at 2 of 4, or half, and so comes before the two
  // types at 6 of 6 and 3 of 3. Together that is 11 right of 13.
  await expect(accuracy).toHaveText([
    'Diagram labelling: 2 of 4 right',
    'Matching headings: 6 of 6 right',
    'Yes / No / Not given: 3 of 3 right',
  ]);
  await expect(reading.getByText(/^Time used \d+:\d\d$/)).toBeVisible();
  await expect(
    page.getByRole('img', { name: /^Reading band over time: 1 band on / }),
  ).toBeVisible();

  // The tab bar answers the keyboard: the next tab takes the focus and Enter opens it.
  await tabs.getByRole('tab', { name: 'Reading' }).focus();
  await page.keyboard.press('Tab');
  await expect(tabs.getByRole('tab', { name: 'Listening' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tabs.getByRole('tab', { name: 'Listening' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('tabpanel', { name: 'Listening' })).toContainText(
    'No listening test checked yet.',
  );
  // Opening Listening has to take the Reading panel away, not merely add a second panel.
  await expect(reading).toBeHidden();
});

test('a section checked with nothing answered asks first and leaves no attempt', async ({
  page,
}) => {
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  await openSection(page, 1);
  await showQuestions(page);
  await checkAnswers(page);
  const question = dialog(page, 'Check answers');
  await expect(question).toContainText(
    'No question is answered yet, and a check without answers is not kept in your progress.',
  );
  // Cancelling must leave the section unchecked with its button still enabled, since the same
  // check is asked for again below.
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toBeHidden();
  await expect(page.getByRole('button', { name: 'Check answers' })).toBeEnabled();

  await checkAnswers(page);
  // Looked up inside the dialog because the button on the page behind it has the same name.
  await question.getByRole('button', { name: 'Check answers' }).click();
  await expect(page.getByRole('heading', { name: 'Check your answer' })).toBeVisible();
  await backToSections(page);
  await openProgressFromPanel(page);
  // The section was checked and showed its result, yet the progress list must still be empty, as
  // the dialog said it would be.
  await expect(page.getByText(/^No attempts yet\./)).toBeVisible();
});
