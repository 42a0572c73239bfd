import { expect, test, type Page } from '@playwright/test';

import { enterAsGuest } from '../support/journeys';

test.describe.configure({ mode: 'parallel' });

const dialog = (page: Page, title: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title }) });

const timerPanel = (page: Page) => page.getByRole('dialog', { name: 'Timer settings' });
const totalPanel = (page: Page) => page.getByRole('dialog', { name: 'Total Results' });
const sectionsHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Cambridge Book - 1 Passage - 1' });

/** From the home screen to the sections of the first Cambridge test. */
async function openSections(page: Page) {
  await page.getByRole('button', { name: 'Cambridge Books 1-16' }).click();
  await page.getByRole('button', { name: 'Book 1', exact: true }).click();
  await page.getByRole('button', { name: 'Passage 1', exact: true }).click();
  await expect(sectionsHeading(page)).toBeVisible();
}

async function openTimerPanel(page: Page) {
  await page
    .getByRole('button', { name: 'If you want to set time in your test, click here' })
    .click();
  await expect(timerPanel(page)).toBeVisible();
}

/** Answers an alert by a button, which only works when nothing lies over the alert. */
async function answer(page: Page, title: string, button: string) {
  await dialog(page, title).getByRole('button', { name: button }).click();
  await expect(dialog(page, title)).toBeHidden();
}

test('alerts raised in the timer and total panels lie above them and can be answered', async ({
  page,
}) => {
  await enterAsGuest(page);
  await openSections(page);

  await openTimerPanel(page);
  await timerPanel(page).getByRole('button', { name: 'Apply' }).click();
  await expect(dialog(page, 'Ooops')).toContainText('The number must be between 3 or 60');
  await answer(page, 'Ooops', 'ok');
  await timerPanel(page).getByRole('button', { name: 'Reset the timer' }).click();
  await answer(page, 'Message', 'ok');
  await expect(timerPanel(page)).toBeVisible();
  await timerPanel(page).getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Show Total Score' }).click();
  await totalPanel(page).getByRole('button', { name: 'Reset' }).click();
  await expect(dialog(page, 'Reset Score')).toContainText('Are you sure?');
  await answer(page, 'Reset Score', 'Yes');
  await expect(totalPanel(page)).toBeHidden();
  await expect(sectionsHeading(page)).toBeVisible();
});
