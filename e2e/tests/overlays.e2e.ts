/*
 * Checks how alerts, panels, the menu and screens stack, and that the back key or the browser's
 * Back button takes off one layer at a time. The helpers open a known stack from the home screen;
 * the tests then press and assert both what closed and what stayed beneath it. Each closing is
 * awaited before the next press, so that a press is not spent on a layer that is still going away.
 */
import { expect, test, type Page } from '@playwright/test';

import { enterAsGuest } from '../support/journeys';

test.describe.configure({ mode: 'parallel' });

/**
 * Alerts are told apart by the heading inside them, while the two panels below are found by the
 * accessible name of the dialog itself.
 */
const dialog = (page: Page, title: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title }) });

const timerPanel = (page: Page) => page.getByRole('dialog', { name: 'Timer settings' });
const totalPanel = (page: Page) => page.getByRole('dialog', { name: 'Total Results' });
const sectionsHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Cambridge Book - 1 Passage - 1' });

/** From the home screen to the sections of the first Cambridge test. */
async function openSections(page: Page) {
  // Passes through the books and the passages, so from the sections one step back leads to the
  // passages and not to the home screen.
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
  // Playwright's click waits until the button itself would receive the pointer, so a panel
  // covering the alert makes this step time out.
  await dialog(page, title).getByRole('button', { name: button }).click();
  await expect(dialog(page, title)).toBeHidden();
}

/** The browser's Back button. */
async function browserBack(page: Page) {
  await page.goBack();
}

test('alerts raised in the timer and total panels lie above them and can be answered', async ({
  page,
}) => {
  await enterAsGuest(page);
  await openSections(page);

  await openTimerPanel(page);
  // Apply is pressed with nothing typed in this test, which raises the range alert on top of the
  // open panel.
  await timerPanel(page).getByRole('button', { name: 'Apply' }).click();
  await expect(dialog(page, 'Ooops')).toContainText('The number must be between 3 or 60');
  await answer(page, 'Ooops', 'ok');
  await timerPanel(page).getByRole('button', { name: 'Reset the timer' }).click();
  await answer(page, 'Message', 'ok');
  // Answering the alert must take away the alert alone; the panel is still needed for the next
  // press.
  await expect(timerPanel(page)).toBeVisible();
  await timerPanel(page).getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Show Total Score' }).click();
  await totalPanel(page).getByRole('button', { name: 'Reset' }).click();
  await expect(dialog(page, 'Reset Score')).toContainText('Are you sure?');
  await answer(page, 'Reset Score', 'Yes');
  // Unlike the timer alerts, "Yes" here closes the panel along with the alert.
  await expect(totalPanel(page)).toBeHidden();
  await expect(sectionsHeading(page)).toBeVisible();
});

test('on the home screen the back key closes the alert, then the menu, and never leaves the app', async ({
  page,
}) => {
  await page.goto('/');
  // The guest button is pressed directly because the test needs the alert that follows to be still
  // open.
  await page.getByRole('button', { name: 'Go as guest' }).click();
  const home = page.getByRole('button', { name: 'Cambridge Books 1-16' });
  const closeMenu = page.getByRole('button', { name: 'Close menu' });

  await expect(dialog(page, 'Message')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog(page, 'Message')).toBeHidden();
  await expect(home).toBeEnabled();

  // The list holds functions, not started presses, so each key acts only after its own round has
  // opened the menu again.
  for (const press of [() => page.keyboard.press('Escape'), () => browserBack(page)]) {
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(closeMenu).toBeVisible();
    await press();
    await expect(closeMenu).toBeHidden();
    await expect(home).toBeVisible();
  }

  // The home screen is the first one: Back and Escape stay on it.
  await browserBack(page);
  await page.keyboard.press('Escape');
  await browserBack(page);
  await expect(home).toBeVisible();
  // The address is checked as well as the screen: a fresh browser page starts at about:blank,
  // whose pathname is 'blank', so stepping out of the app would show here.
  expect(new URL(page.url()).pathname).toBe('/');
});

test('on the sections the back key closes the alert, then the panel, then the screen', async ({
  page,
}) => {
  await enterAsGuest(page);
  await openSections(page);

  await openTimerPanel(page);
  await page.keyboard.press('Escape');
  await expect(timerPanel(page)).toBeHidden();
  await expect(sectionsHeading(page)).toBeVisible();

  // Two layers are open after Apply, the alert over the panel. The first Back must remove the
  // alert and keep the panel, the second remove the panel and keep the sections.
  await openTimerPanel(page);
  await timerPanel(page).getByRole('button', { name: 'Apply' }).click();
  await expect(dialog(page, 'Ooops')).toBeVisible();
  await browserBack(page);
  await expect(dialog(page, 'Ooops')).toBeHidden();
  await expect(timerPanel(page)).toBeVisible();
  await browserBack(page);
  await expect(timerPanel(page)).toBeHidden();
  await expect(sectionsHeading(page)).toBeVisible();

  await page.getByRole('button', { name: 'Show Total Score' }).click();
  await expect(totalPanel(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(totalPanel(page)).toBeHidden();
  await expect(sectionsHeading(page)).toBeVisible();

  // No overlay is left, so this time Escape leaves the sections for the list of passages.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Passage 1', exact: true })).toBeVisible();
});

test("a list screen's alert is closed by Back, which leaves the screen only at the next press", async ({
  page,
}) => {
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'All Ielts Resources' }).click();
  await page
    .getByRole('button', { name: 'Latest Tavrin Cue Cards for IELTS Speaking', exact: true })
    .click();
  await expect(dialog(page, 'Message')).toContainText('Click the questions to see answers');

  await browserBack(page);
  await expect(dialog(page, 'Message')).toBeHidden();
  const banner = page.getByRole('heading', { name: 'Latest Tavrin Cue Cards for IELTS Speaking' });
  await expect(banner).toBeVisible();

  // With the alert gone, the second press leaves the screen. The entry looked for below belongs to
  // the resources list, which shows that Back went up one screen and not all the way home.
  await browserBack(page);
  await expect(banner).toBeHidden();
  await expect(page.getByRole('button', { name: 'Ielts Channels', exact: true })).toBeVisible();
});
