/*
 * Opens five states of a reading test in the browser and fails when axe reports a serious or
 * critical violation in one of them. Each entry of PAGES pairs a test name with a function that
 * drives the page there and, as its last step, waits for an element of that state, so axe does not
 * scan a half-drawn screen. These functions start from the home screen, so the guest entry has to
 * run before them.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { enterAsGuest } from '../support/journeys';
import { checkAnswers, dialog, openSection, openTest, showQuestions } from '../support/readingTest';

test.describe.configure({ mode: 'parallel' });

/** Each page the candidate meets in a reading test, and the way to it from the home screen. */
const PAGES: [string, (page: Page) => Promise<void>][] = [
  ['the sections screen', (page) => openTest(page, 'cambridge')],
  [
    'the "Text" tab',
    async (page) => {
      await openTest(page, 'cambridge');
      await openSection(page, 1);
      await expect(page.locator('iframe[title="Passage"]')).toBeVisible();
    },
  ],
  [
    'the "Questions" tab',
    async (page) => {
      await openTest(page, 'cambridge');
      await openSection(page, 2);
      await showQuestions(page);
      // A section may hold several instruction frames, and a locator matching more than one
      // element fails this assertion, hence the first.
      await expect(page.locator('iframe[title^="Instructions"]').first()).toBeVisible();
    },
  ],
  [
    'the full test with its navigator',
    async (page) => {
      await openTest(page, 'cambridge');
      await page.getByRole('button', { name: 'Full test' }).click();
      await page.getByRole('tab', { name: 'Questions' }).click();
      await page.getByRole('switch', { name: 'Review question 1', exact: true }).click();
      await expect(page.getByRole('navigation', { name: 'Question navigator' })).toBeVisible();
    },
  ],
  [
    'the checker page',
    async (page) => {
      await openTest(page, 'cambridge');
      await openSection(page, 1);
      await showQuestions(page);
      await checkAnswers(page);
      // Pressing "Check answers" only opens a dialog whose confirming button has the same name, so
      // the search is limited to the dialog.
      await dialog(page, 'Check answers').getByRole('button', { name: 'Check answers' }).click();
      await expect(page.getByRole('heading', { name: 'Check your answer' })).toBeVisible();
    },
  ],
];

const BLOCKING = ['serious', 'critical'];

for (const [name, open] of PAGES) {
  test(`axe finds no serious or critical violation on ${name}`, async ({ page }) => {
    await enterAsGuest(page);
    await open(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    // A violation without an impact becomes an empty string here and is dropped.
    const blocking = violations
      .filter((violation) => BLOCKING.includes(violation.impact ?? ''))
      .map(({ id, impact, nodes }) => ({
        id,
        impact,
        nodes: nodes.map((node) => `${node.target.join(' ')} ${node.html}`),
      }));
    expect(blocking).toEqual([]);
  });
}
