/*
 * Follows a guest through the library of tests: tiles that open, tiles that answer "Coming soon",
 * covers drawn whole, and the message shown when a test cannot be loaded. Tiles are found through
 * `button` by their exact accessible name, which tells "Book 3" from "Book 4, Coming soon". Loops
 * make a test for each window size, each family and each cause of failure. In the failure tests
 * the requests are intercepted before the app is entered.
 */
import { expect, test, type Page } from '@playwright/test';

import { enterAsGuest } from '../support/journeys';

test.describe.configure({ mode: 'parallel' });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Presses a tile and expects the "Coming soon" alert naming it, then closes the alert. */
async function expectComingSoon(page: Page, tile: string, named: string) {
  // `tile` is the start of the button's label and `named` is what the alert must call it.
  await button(page, `${tile}, Coming soon`).click();
  const alert = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Coming soon' }) });
  await expect(alert).toContainText(`${named} is not available yet.`);
  await alert.getByRole('button', { name: 'ok' }).click();
  // The alert has to be gone before the next tile is pressed, which matters where this is called
  // in a loop.
  await expect(alert).toBeHidden();
}

test('a "Coming soon" cover says so; a test tile of a test that exists opens it', async ({
  page,
}) => {
  await enterAsGuest(page);
  await button(page, 'Cambridge Books 1-16').click();
  const soon = page.getByText('Coming soon', { exact: true });
  // Of the 16 covers 13 are marked, which leaves three books that open, Book 3 among them.
  await expect(soon).toHaveCount(13);
  await expectComingSoon(page, 'Book 4', 'Book 4');
  await expect(page.getByRole('heading', { name: 'Select your book' })).toBeVisible();

  await button(page, 'Book 3').click();
  await expect(page.getByRole('heading', { name: 'Passages' })).toBeVisible();
  await expect(button(page, 'Passage 4')).toBeVisible();
  await button(page, 'Passage 4').click();
  await expect(page.getByRole('heading', { name: 'Cambridge Book - 3 Passage - 4' })).toBeVisible();
  await expect(button(page, 'Section 1')).toBeEnabled();
});

/**
 * The covers whose picture is not shown whole in the browser: not loaded yet, drawn in a box of
 * other proportions than its own, not fitted whole into that box, or cut by the cover's frame.
 */
function coversNotWhole(covers: Element[]): string[] {
  // Runs in the browser through `evaluateAll`, so it may use nothing from the module around it. It
  // returns the labels of the failing covers, and an empty list means success.
  return covers
    .filter((cover) => {
      const image = cover.querySelector('img');
      // An image that failed to load also counts as complete, so its height is tested too. That
      // keeps a zero out of the division below.
      if (image === null || !image.complete || image.naturalHeight === 0) return true;
      const box = image.getBoundingClientRect();
      const frame = cover.getBoundingClientRect();
      const fit = getComputedStyle(image.previousElementSibling ?? image).backgroundSize;
      // A 300×400 picture in a 150×200 box has 0.75 on both sides and passes. In a 160×200 box the
      // ratio is 0.80, which is 0.05 off and over the tolerance.
      const proportionsKept =
        Math.abs(box.width / box.height - image.naturalWidth / image.naturalHeight) < 0.01;
      const insideFrame =
        box.left >= frame.left &&
        box.right <= frame.right &&
        box.top >= frame.top &&
        box.bottom <= frame.bottom;
      return !(proportionsKept && fit === 'contain' && insideFrame);
    })
    .map((cover) => cover.getAttribute('aria-label') ?? '');
}

for (const [width, height] of [
  [412, 915],
  [1280, 800],
] as const) {
  test(`at ${width}×${height} every cover shows its whole picture, the book's number with it`, async ({
    page,
  }) => {
    // Set before entering, so that the first layout is already made at this size.
    await page.setViewportSize({ width, height });
    await enterAsGuest(page);
    await button(page, 'Cambridge Books 1-16').click();
    const covers = page.getByRole('button', { name: /^Book \d+/ });
    await expect(covers).toHaveCount(16);
    // Pictures arrive after their tiles, so the check is repeated until no label is returned.
    await expect.poll(() => covers.evaluateAll(coversNotWhole)).toEqual([]);
  });
}

for (const [family, list] of [
  ['General', 'General Ielts Reading'],
  ['Academic', 'Academic Ielts Reading'],
] as const) {
  test(`${family}: the second entry offers its test 1 and calls the others "Coming soon"`, async ({
    page,
  }) => {
    await enterAsGuest(page);
    await button(page, 'All Ielts Resources').click();
    await button(page, list).click();
    await expect(button(page, 'Test 1')).toBeVisible();
    await button(page, 'Test 2').click();
    await expect(button(page, 'Passage 2, Coming soon')).toBeVisible();
    // Each alert is closed again within the helper, so the list of passages is still there for the
    // next tile and for Passage 1.
    for (const n of [2, 3, 4]) await expectComingSoon(page, `Passage ${n}`, `Passage ${n}`);
    await button(page, 'Passage 1').click();
    await expect(page.getByRole('heading', { name: 'Test - 2 Passage - 1' })).toBeVisible();
    await expect(button(page, 'Section 1')).toBeEnabled();
  });
}

/**
 * Has to name the same book and passage as the tiles pressed below. It holds no query string,
 * which is why responses are compared by `pathname`.
 */
const MISSING_TEST = '/api/cambridge/reading/number/5/passage/2';

test.describe('a test that cannot be had', () => {
  test.beforeEach(async ({ page }) => {
    // Without the catalogue every tile is offered as before, so a missing test can be chosen.
    await page.route('**/api/catalogue?*', (route) => route.abort());
  });

  const CASES = [
    {
      cause: 'the server has no such test',
      message: 'This test is not available yet. Choose another one.',
      statuses: [404],
      // Nothing is intercepted here: the request goes through to the server, which answers 404.
      arrange: async () => {},
    },
    {
      cause: 'the document fails to arrive',
      message: 'The test could not be loaded. Check your connection and open it again.',
      statuses: [],
      // An aborted request gets no response, so the expected list of statuses is empty.
      arrange: (page: Page) => page.route(`**${MISSING_TEST}?*`, (route) => route.abort()),
    },
  ];

  for (const { cause, message, statuses, arrange } of CASES) {
    test(`${cause}: a message in place of the tiles, and a way back`, async ({ page }) => {
      // The route and the listener are both in place before the app is entered, so no request for
      // the test can slip past them.
      await arrange(page);
      const answered: number[] = [];
      page.on('response', (response) => {
        if (new URL(response.url()).pathname === MISSING_TEST) answered.push(response.status());
      });
      await enterAsGuest(page);
      await button(page, 'Cambridge Books 1-16').click();
      await expect(page.getByRole('heading', { name: 'Select your book' })).toBeVisible();
      await button(page, 'Book 5').click();
      await button(page, 'Passage 2').click();
      await expect(page.getByRole('alert')).toHaveText(message);
      await expect(button(page, 'Section 1')).toBeHidden();
      // Comparing the whole list also shows that the 404 came once, without a repeated request.
      expect(answered).toEqual(statuses);

      await button(page, 'Back to tests').click();
      await expect(page.getByRole('heading', { name: 'Passages' })).toBeVisible();
      await expect(button(page, 'Passage 1')).toBeVisible();
    });
  }
});
