import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';
import type { ReadingDocument } from '@velmora/contract';

import { SEED_CONTENT } from './paths';

export type Family = 'cambridge' | 'general' | 'academic';

/** A seeded test of a family, as the content server hands it out. */
export function seededTest(family: Family, book = 1, passage = 1): ReadingDocument {
  const file = join(SEED_CONTENT, 'reading', family, String(book), `${passage}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as ReadingDocument;
}

/**
 * Presses a control inside a scrolling list. A press whose scrolling into view is still being
 * reported counts as a scroll, as a finger dragging the list would, so the scroll settles first.
 */
export async function press(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  await control
    .page()
    .evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  await control.click();
}

export const heading = (family: Family, book: number, passage: number) =>
  `${family === 'cambridge' ? 'Cambridge Book - ' : 'Test - '}${book} Passage - ${passage}`;

/** From the home screen to the sections of a test of a family. */
export async function openTest(page: Page, family: Family, book = 1, passage = 1) {
  if (family === 'cambridge') {
    await page.getByRole('button', { name: 'Cambridge Books 1-16' }).click();
    await page.getByRole('button', { name: `Book ${book}`, exact: true }).click();
  } else {
    await page.getByRole('button', { name: 'All Ielts Resources' }).click();
    const list = family === 'general' ? 'General Ielts Reading' : 'Academic Ielts Reading';
    await page.getByRole('button', { name: list }).click();
    // The seeded lists hold entries 1, 2, … in order, so entry n has the tile "Test n".
    await page.getByRole('button', { name: `Test ${book}`, exact: true }).click();
  }
  const fetched = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith(
      `/api/${family}/reading/number/${book}/passage/${passage}`,
    ),
  );
  await page.getByRole('button', { name: `Passage ${passage}`, exact: true }).click();
  await fetched;
  await expect(page.getByRole('heading', { name: heading(family, book, passage) })).toBeVisible();
  await expect(sectionTile(page, 1)).toBeEnabled();
}

export const sectionTile = (page: Page, n: number) =>
  page.getByRole('button', { name: `Section ${n}`, exact: true });

export async function openSection(page: Page, n: number) {
  await sectionTile(page, n).click();
  await expect(exitButton(page)).toBeVisible();
}

export const exitButton = (page: Page) => page.getByRole('button', { name: 'Exit', exact: true });

export async function showQuestions(page: Page) {
  await page.getByRole('tab', { name: 'Questions' }).click();
  await expect(page.getByRole('button', { name: 'Check answers' })).toBeVisible();
}

export async function checkAnswers(page: Page) {
  await press(page.getByRole('button', { name: 'Check answers' }));
}

export async function backToSections(page: Page) {
  await page.getByRole('button', { name: 'Back to sections' }).click();
  await expect(sectionTile(page, 1)).toBeVisible();
}
