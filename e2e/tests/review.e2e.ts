/*
 * Drives the app through one reading section and checks what it reports about the answers given. A
 * test enters as a guest, opens the section's questions, fills in a few of the 13 and submits
 * them, then reads the outcome from cards looked up by question number. The cases are a misspelt
 * gap with its evidence in the passage, the scoring of TRUE/FALSE picks, and a finished attempt
 * reopened from the progress list.
 */
import { expect, test, type Page } from '@playwright/test';

import { enterAsGuest } from '../support/journeys';
import { press } from '../support/readingTest';

test.describe.configure({ mode: 'parallel' });

/** Section 1 of Cambridge book 1, test 2, on its questions: canning, then TRUE/FALSE on it. */
async function openCanningQuestions(page: Page) {
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'Cambridge Books 1-16' }).click();
  // Names match by substring unless `exact` is set: a plain 'Book 1' would also fit 'Book 10' to
  // 'Book 16', and a click on several matches fails.
  await page.getByRole('button', { name: 'Book 1', exact: true }).click();
  await page.getByRole('button', { name: 'Passage 2' }).click();
  await page.getByRole('button', { name: 'Section 1', exact: true }).click();
  await page.getByRole('tab', { name: 'Questions' }).click();
  await expect(page.getByRole('button', { name: 'Check answers' })).toBeVisible();
}

async function checkAnswers(page: Page) {
  await press(page.getByRole('button', { name: 'Check answers' }));
  // Waiting for the heading keeps the card lookups that follow from running against the question
  // screen.
  await expect(page.getByRole('heading', { name: 'Check your answer' })).toBeVisible();
}

/**
 * The number must match exactly, since a substring '1' would also find cards 10 to 13. A locator
 * is resolved anew on each use, so a card kept in a variable still works after leaving the results
 * and coming back.
 */
const card = (page: Page, number: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(number, { exact: true }) });

test('a misspelt gap says so, and "Why" shows its evidence marked in the passage', async ({
  page,
}) => {
  await openCanningQuestions(page);
  await page.getByRole('textbox', { name: 'Question 9', exact: true }).fill('thrity');
  await checkAnswers(page);

  const nine = card(page, '9');
  await expect(nine).toContainText('Your Answer: thrity| wrong');
  await expect(nine).toContainText("Check the spelling: the passage has 'thirty'");
  await expect(nine).toContainText(
    '“reduced the processing time for many foods from around six hours to about thirty minutes”',
  );
  await expect(card(page, '6')).toContainText('Not answered');

  await press(nine.getByRole('button', { name: 'Why' }));
  await expect(page.getByRole('heading', { name: 'Why: question 9' })).toBeVisible();
  const frameElement = page.locator('iframe[title="Passage"]');
  // The whole attribute is compared, so any added permission fails here. With scripts alone
  // allowed, the framed passage runs its code but keeps an opaque origin, apart from the app's.
  await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts');
  const frame = page.frameLocator('iframe[title="Passage"]');
  const mark = frame.locator('mark.evidence');
  await expect(mark).toHaveText(
    'reduced the processing time for many foods from around six hours to about thirty minutes',
  );
  await expect(mark).toHaveCSS('background-color', 'rgb(255, 213, 79)');
  // The evidence stands far down the passage; the page brings it into the frame's view.
  await expect
    .poll(() =>
      mark.evaluate((element) => {
        // This runs inside the frame, so `window` is the passage's own window, not the app's. A
        // positive scrollY proves that the frame really scrolled, and the two bounds require the
        // whole mark to be in view, not just an edge of it.
        const box = element.getBoundingClientRect();
        return window.scrollY > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      }),
    )
    .toBe(true);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Check your answer' })).toBeVisible();
  await expect(nine).toContainText("Check the spelling: the passage has 'thirty'");
});

test('a TRUE/FALSE block offers True and False and scores them as its Yes and No keys', async ({
  page,
}) => {
  await openCanningQuestions(page);
  const ten = page.getByRole('combobox', { name: 'Question 10', exact: true });
  await expect(ten.locator('option')).toHaveText(['', 'True', 'False', 'Not given']);
  // The keys of questions 10–13: No, Yes, Not given, No.
  const picks = { '10': 'False', '11': 'True', '12': 'Not given', '13': 'True' };
  // Three picks agree with their keys (False for No, True for Yes, Not given) and question 13 is
  // deliberately wrong: True against No.
  for (const [number, label] of Object.entries(picks)) {
    await page
      .getByRole('combobox', { name: `Question ${number}`, exact: true })
      .selectOption({ label });
  }
  await checkAnswers(page);

  await expect(card(page, '10')).toContainText('Your Answer: False| correct');
  await expect(card(page, '10')).toContainText('Correct Answer: False');
  await expect(card(page, '11')).toContainText('Your Answer: True| correct');
  await expect(card(page, '13')).toContainText('Your Answer: True| wrong');
  await expect(card(page, '13')).toContainText('Correct Answer: False');
  // Blank questions count as wrong: 10, 11 and 12 are right, and question 13 plus the nine left
  // empty make 10 wrong out of 13.
  await expect(page.getByText(/^correct:\d* \| wrong:/)).toHaveText(
    'correct:3 | wrong:10 | total score:0',
  );
});

test('a past attempt opens from "My progress" with its cards, "Why" and what went wrong', async ({
  page,
}) => {
  await openCanningQuestions(page);
  await page.getByRole('textbox', { name: 'Question 9', exact: true }).fill('thrity');
  await page
    .getByRole('combobox', { name: 'Question 10', exact: true })
    .selectOption({ label: 'False' });
  await checkAnswers(page);
  await page.getByRole('button', { name: 'Back to sections' }).click();

  await page.getByRole('button', { name: 'Show Total Score' }).click();
  await page
    .getByRole('dialog', { name: 'Total Results' })
    .getByRole('button', { name: 'My progress' })
    .click();
  await expect(page.getByRole('heading', { name: 'My progress' })).toBeVisible();
  // The row's name ends in the attempt's result: only question 10 was answered correctly, hence 1
  // of 13. The `.*` leaves the middle of the name open, while the anchors hold both ends.
  await page
    .getByRole('button', { name: /^Cambridge Book 1 – Passage 2, section 1 · .* · 1 of 13 right$/ })
    .click();

  await expect(page.getByRole('heading', { name: 'Review your answers' })).toBeVisible();
  // Unanswered questions keep their cards in a reopened attempt, so the count is the full 13 and
  // not the two that were filled in.
  await expect(page.getByRole('listitem')).toHaveCount(13);
  await expect(card(page, '10')).toContainText('Your Answer: False| correct');
  const nine = card(page, '9');
  await expect(nine).toContainText('Your Answer: thrity| wrong');
  await expect(nine).toContainText("Check the spelling: the passage has 'thirty'");
  await expect(card(page, '6')).toContainText('Not answered');

  await press(nine.getByRole('button', { name: 'Why' }));
  await expect(page.getByRole('heading', { name: 'Why: question 9' })).toBeVisible();
  await expect(page.frameLocator('iframe[title="Passage"]').locator('mark.evidence')).toHaveText(
    'reduced the processing time for many foods from around six hours to about thirty minutes',
  );
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Review your answers' })).toBeVisible();
});
