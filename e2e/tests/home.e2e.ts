/*
 * Checks the home screen and what feeds it: the goal and the plan made from it, the bands of the
 * skills, the card for an unfinished section, and the way back to past attempts. `setGoal` starts
 * from the home screen and saves a goal, after which `plan` and `skills` read the regions that
 * show its effect. Attempts come either from answering a real section or from a record written
 * straight into local storage. The account test creates its account first and then signs in from
 * two separate browser contexts.
 */
import { expect, test, type Page } from '@playwright/test';

import { createAccount, uniqueEmail } from '../support/accounts';
import { enterAsGuest } from '../support/journeys';
import {
  answerSection,
  backToSections,
  checkAnswers,
  dialog,
  exitButton,
  openSection,
  openTest,
  seededTest,
  showQuestions,
} from '../support/readingTest';

test.describe.configure({ mode: 'parallel' });

const DAY = 86_400_000;
const twoDigits = (value: number) => String(value).padStart(2, '0');
/** A day some days from now on the machine's clock, which the browser shares. */
function dayAhead(days: number): string {
  // The date is built from local fields because `toISOString` gives the UTC day, which can differ
  // from the local one around midnight. Months count from 0, so 7 March has month 2 and ends in
  // "-03-07".
  const day = new Date(Date.now() + days * DAY);
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/**
 * Locators are looked up anew at each use, so these two keep working after a reload or a change of
 * screen.
 */
const plan = (page: Page) => page.getByRole('region', { name: "Today's plan" });
const skills = (page: Page) => page.getByRole('region', { name: 'My skills' });

/**
 * Needs a home screen without a goal, because the "Set my goal" button is gone once one is set.
 * The band 7.5 and the exam in 40 days are fixed, and later checks rely on both; the minutes alone
 * vary.
 */
async function setGoal(page: Page, minutes: string) {
  await page.getByRole('button', { name: 'Set my goal' }).click();
  await expect(page.getByRole('heading', { name: 'My goal' })).toBeVisible();
  // Both groups have buttons named by bare numbers, so each press is kept within its own group.
  await page
    .getByRole('group', { name: 'Overall target band' })
    .getByRole('button', { name: '7.5', exact: true })
    .click();
  await page.getByRole('switch', { name: 'Exam booked' }).click();
  await page.getByRole('textbox', { name: 'Exam date' }).fill(dayAhead(40));
  await page
    .getByRole('group', { name: 'Minutes a day' })
    .getByRole('button', { name: minutes, exact: true })
    .click();
  await page.getByRole('button', { name: 'Save my goal' }).click();
}

test('a new candidate sets a goal and sees the plan made from it', async ({ page }) => {
  await enterAsGuest(page);
  await expect(skills(page).getByText('no band yet')).toHaveCount(4);
  await page.getByRole('button', { name: 'Set my goal' }).click();
  await page.getByRole('switch', { name: 'Exam booked' }).click();
  // A date in the past must be refused. Nothing is saved by this attempt, so after going back the
  // button that `setGoal` needs is still there.
  await page.getByRole('textbox', { name: 'Exam date' }).fill('2020-01-01');
  await page.getByRole('button', { name: 'Save my goal' }).click();
  await expect(page.getByRole('alert')).toHaveText(/today or later/u);
  await page.goBack();

  await setGoal(page, '60');
  await expect(page.getByRole('heading', { name: '40 days to your exam' })).toBeVisible();
  // No band yet anywhere: the first full test, of listening, then practice round the skills.
  await expect(plan(page).getByText('Listening: a full test · 35 min')).toBeVisible();
  // With 60 minutes a day, listening and speaking take 35 + 15 = 50. The 10 left over are too few
  // for a writing task of 20.
  await expect(plan(page).getByText('Writing: Task 1 · 20 min')).toHaveCount(0);
  await expect(plan(page).getByText('Speaking: a full test · 15 min')).toBeVisible();
  // The overall target is shown beside each of the four skills.
  await expect(skills(page).getByText('target 7.5')).toHaveCount(4);

  // Opening the form again from the menu shows that it is filled from the saved goal.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'My goal' }).click();
  await expect(
    page.getByRole('group', { name: 'Overall target band' }).getByRole('button', { name: '7.5' }),
  ).toHaveAttribute('aria-pressed', 'true');
});

test('"My goal" in the browser offers no daily reminder', async ({ page }) => {
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'Set my goal' }).click();
  // Awaited first because a count of zero would also pass on a form that has not been drawn yet.
  await expect(page.getByRole('button', { name: 'Save my goal' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Daily reminder' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Reminder time' })).toHaveCount(0);
});

test('a reading section taken today is ticked in the plan and its band shows', async ({ page }) => {
  await enterAsGuest(page);
  await setGoal(page, '120');
  const section = 'Reading: one section · 20 min';
  // Seen before the section is taken, so the "Done:" label further down marks a change. The exact
  // match matters: a looser one would also accept the label with "Done:" in front.
  await expect(plan(page).getByLabel(section, { exact: true })).toBeVisible();

  await openTest(page, 'cambridge');
  await openSection(page, 1);
  await showQuestions(page);
  // No exceptions are passed, so no question is deliberately left blank.
  await answerSection(page, seededTest('cambridge'), 0, {});
  await checkAnswers(page);
  await expect(page.getByRole('heading', { name: 'Check your answer' })).toBeVisible();
  await backToSections(page);

  const home = page.getByRole('button', { name: 'Set my goal' }).or(plan(page));
  // Goes back one screen at a time until home is visible, without fixing how many screens lie
  // between. Visibility is tested before each press so that Escape is not sent once home is
  // reached, and the short timeout brings the next try soon.
  await expect(async () => {
    if (!(await home.isVisible())) await page.keyboard.press('Escape');
    await expect(home).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(plan(page).getByLabel(`Done: ${section}`)).toBeVisible();
  // The locator must match a single element, so this also shows that no other skill has gained a
  // band.
  await expect(skills(page).getByText(/^Band \d\.\d$/u)).toBeVisible();
  await expect(page.getByText('1 day of study in a row')).toBeVisible();
});

test('a reading section left open is continued from the home screen with its answer', async ({
  page,
}) => {
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  await openSection(page, 1);
  await showQuestions(page);
  await page.getByRole('textbox', { name: 'Question 8', exact: true }).fill('rings');
  // The answer reaches storage some time after it is typed, and a reload before that would lose
  // it.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('velmora.openSitting')))
    .toContain('rings');

  // A reload leaves the section open on the device, as a restart of the phone does.
  await page.reload();
  await page.getByRole('button', { name: 'Go as guest' }).click();
  await dialog(page, 'Message').getByRole('button', { name: 'cancel' }).click();
  await expect(dialog(page, 'Unfinished test')).toBeVisible();
  // Escape dismisses the offer without taking it up. The section must survive that, because the
  // "Continue" card is built from it.
  await page.keyboard.press('Escape');
  await expect(dialog(page, 'Unfinished test')).toHaveCount(0);

  const card = page.getByRole('region', { name: 'Continue' });
  await expect(card).toContainText('Reading: section 1 of Cambridge book 1, test 1');
  await card.getByRole('button', { name: 'Continue' }).click();
  await expect(exitButton(page)).toBeVisible();
  await showQuestions(page);
  await expect(page.getByRole('textbox', { name: 'Question 8', exact: true })).toHaveValue('rings');
});

/** The guest's progress as the app keeps it on the device, with attempts of the given skills. */
function progressWith(skills: readonly ('listening' | 'reading' | 'writing' | 'speaking')[]) {
  const takenAt = new Date().toISOString();
  // Listening and reading carry a finished band, whereas writing and speaking carry four marks of
  // the candidate's own, from which a band is worked out.
  const attempts = {
    listening: {
      skill: 'listening',
      test: 1,
      part: 0,
      takenAt,
      corrects: 27,
      wrongs: 13,
      band: 6.5,
      answers: [],
    },
    reading: {
      skill: 'reading',
      family: 'academic',
      book: 1,
      passage: 1,
      section: 0,
      fullTest: true,
      takenAt,
      secondsUsed: null,
      corrects: 30,
      wrongs: 10,
      band: 7,
      answers: [],
    },
    // The candidate's own bands: 6.125 on average, which a writing band rounds down to 6.0.
    writing: {
      skill: 'writing',
      taskId: 'task2-01',
      task: 2,
      kind: 'opinion',
      text: '',
      words: 0,
      figures: [],
      ownBands: { task: 6, coherence: 6, lexical: 6.5, grammar: 6 },
      takenAt,
    },
    speaking: {
      skill: 'speaking',
      takenAt,
      parts: [1, 2, 3],
      answers: [],
      ownBands: { fluency: 8, lexical: 8, grammar: 7, pronunciation: 7 },
    },
  };
  // Only the requested skills are written, in the order given, so leaving out "speaking" makes a
  // guest with three bands. The ids differ by skill, which keeps the attempts distinct.
  return JSON.stringify({
    version: 2,
    attempts: skills.map((skill) => ({ id: `seeded-${skill}`, attempt: attempts[skill] })),
    resets: {},
  });
}

test('the overall band shows once all four skills have a band, a quarter rounded up', async ({
  page,
}) => {
  // The text is passed as an argument because the function runs in the browser and cannot see
  // variables of the test.
  const keep = (progress: string) =>
    page.evaluate((text) => localStorage.setItem('velmora.progress.guest', text), progress);
  // Local storage belongs to an origin, so the app's page has to be open before anything is stored
  // for it.
  await page.goto('/');
  await keep(progressWith(['listening', 'reading', 'writing']));
  await enterAsGuest(page);
  for (const band of ['Band 6.5', 'Band 7.0', 'Band 6.0 (self-assessed)', 'no band yet']) {
    await expect(skills(page).getByText(band, { exact: true })).toBeVisible();
  }
  await expect(
    skills(page).getByText('Overall band: once all four skills have a band'),
  ).toBeVisible();
  // Checked after the line that stands in its place is visible, so the absence is not merely that
  // of a region still loading.
  await expect(skills(page).getByText(/^Overall band \d/u)).toHaveCount(0);

  // Replaces the whole record and enters again, so that the app reads the fourth skill.
  await keep(progressWith(['listening', 'reading', 'writing', 'speaking']));
  await enterAsGuest(page);
  // The speaking marks 8, 8, 7 and 7 add up to 30, which gives 7.5.
  await expect(skills(page).getByText('Band 7.5 (self-assessed)', { exact: true })).toBeVisible();
  // 6.5, 7.0, 6.0 and 7.5 average 6.75: a quarter goes up, to 7.0.
  await expect(
    skills(page).getByText('Overall band 7.0 (writing and speaking self-assessed)'),
  ).toBeVisible();
  await expect(
    skills(page).getByText('Overall band: once all four skills have a band'),
  ).toHaveCount(0);
});

/**
 * Ends when the book tile is enabled, so callers start from a home screen that is ready for use.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await dialog(page, 'Message').getByRole('button', { name: 'cancel' }).click();
  await expect(page.getByRole('button', { name: 'Cambridge Books 1-16' })).toBeEnabled();
}

test('a signed-in candidate’s goal comes back on a second device', async ({ page, browser }) => {
  const email = uniqueEmail('goal');
  const password = 'secret-pass-1';
  await createAccount(email, password, true);
  await signIn(page, email, password);
  await setGoal(page, '90');
  await expect(page.getByRole('heading', { name: '40 days to your exam' })).toBeVisible();

  // A new context shares no storage with the first, so the goal can reach it only through the
  // account.
  const second = await browser.newContext();
  try {
    const other = await second.newPage();
    await signIn(other, email, password);
    await expect(other.getByRole('heading', { name: '40 days to your exam' })).toBeVisible();
    await expect(skills(other).getByText('target 7.5')).toHaveCount(4);
    await expect(other.getByRole('button', { name: 'Set my goal' })).toHaveCount(0);
  } finally {
    // Runs even when an expectation fails, because the browser outlives this test and would keep
    // the context open.
    await second.close();
  }
});

test('"Show only wrong" on a reviewed attempt hides the right cards', async ({ page }) => {
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  await openSection(page, 1);
  await showQuestions(page);
  // One blank among 13 questions gives the "12 of 13 right" by which the attempt is found in the
  // list below.
  await answerSection(page, seededTest('cambridge'), 0, { '1': null });
  await checkAnswers(page);
  await backToSections(page);
  await page.getByRole('button', { name: 'Show Total Score' }).click();
  await dialog(page, 'Total Results').getByRole('button', { name: 'My progress' }).click();
  await page
    .getByRole('button', {
      name: /^Cambridge Book 1 – Passage 1, section 1 · .* · 12 of 13 right$/u,
    })
    .click();
  await expect(page.getByRole('heading', { name: 'Review your answers' })).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(13);

  await page.getByRole('switch', { name: 'Show only wrong' }).click();
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await expect(page.getByRole('listitem')).toContainText('Not answered');
  // Switching back must bring all 13 cards again: the filter hides cards and does not drop them.
  await page.getByRole('switch', { name: 'Show only wrong' }).click();
  await expect(page.getByRole('listitem')).toHaveCount(13);
});
