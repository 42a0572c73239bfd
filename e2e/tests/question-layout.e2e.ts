/*
 * Measures how the question screens fit two window sizes, a narrow one of 412×860 and a wide one
 * of 1280×800. The tests fill in a real answer or open the full test, then compare element sizes
 * and positions in the browser instead of screenshots. They also follow the question navigator,
 * which shows one part's numbers at the narrow size and all 40 at the wide one, as it moves
 * between parts. Each test enters as a guest, so no state passes between them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { enterAsGuest } from '../support/journeys';
import { openSection, openTest, showQuestions } from '../support/readingTest';

test.describe.configure({ mode: 'parallel' });

const navigator = (page: Page) => page.getByRole('navigation', { name: 'Question navigator' });
/**
 * The comma belongs to the pattern: a button's accessible name carries its state, as in "Question
 * 1, unanswered".
 */
const navigatorNumbers = (page: Page) =>
  navigator(page).getByRole('button', { name: /^Question \d+,/ });
/**
 * These are the part tabs, which carry aria-selected; the navigator's own part controls are
 * buttons.
 */
const part = (page: Page, n: number) => page.getByRole('tab', { name: `Part ${n}` });

/** Whether the element shows all it holds, across, without scrolling. */
const showsAllAcross = (locator: Locator) =>
  locator.evaluate((element) => element.scrollWidth <= element.clientWidth);

async function openFullTest(page: Page) {
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  await page.getByRole('button', { name: 'Full test' }).click();
  // The Submit button shows that the full test has opened, so the navigator can be counted from
  // here on.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
}

test.describe('at 412×860', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('a two-word answer stays in sight in its field', async ({ page }) => {
    await enterAsGuest(page);
    await openTest(page, 'cambridge');
    await openSection(page, 1);
    await showQuestions(page);
    const field = page.getByRole('textbox', { name: 'Question 7', exact: true });
    await field.fill('central disc');
    await expect(field).toHaveValue('central disc');
    // Polled because the field's width may still settle after the text has gone in.
    await expect.poll(() => showsAllAcross(field)).toBe(true);
  });

  test("the navigator shows the open part's numbers and one control for each other part", async ({
    page,
  }) => {
    await openFullTest(page);
    // Part 1 holds questions 1 to 13, and only the open part's numbers are shown at this width.
    await expect(navigatorNumbers(page)).toHaveCount(13);
    await expect(navigatorNumbers(page).first()).toHaveAccessibleName('Question 1, unanswered');
    await expect(navigator(page).getByRole('button', { name: /^Part \d,/ })).toHaveText([
      'Part 2',
      'Part 3',
    ]);
    await expect.poll(() => showsAllAcross(navigator(page))).toBe(true);

    // Part 3 runs from 27 to 40, which makes 14 numbers. Once it is open, its own control goes and
    // one for Part 1 appears, so the list turns from 2 and 3 into 1 and 2.
    await navigator(page).getByRole('button', { name: 'Part 3, 0 of 14 answered' }).click();
    await expect(part(page, 3)).toHaveAttribute('aria-selected', 'true');
    await expect(navigatorNumbers(page)).toHaveCount(14);
    await expect(navigatorNumbers(page).first()).toHaveAccessibleName('Question 27, unanswered');
    await expect(navigator(page).getByRole('button', { name: /^Part \d,/ })).toHaveText([
      'Part 1',
      'Part 2',
    ]);
  });
});

test.describe('at 1280×800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('with the passage widened, a field keeps to the narrower questions beside it', async ({
    page,
  }) => {
    await enterAsGuest(page);
    await openTest(page, 'cambridge');
    await openSection(page, 1);
    const divider = page.getByRole('separator', { name: 'Divider between passage and questions' });
    await divider.focus();
    // End takes the focused divider to its upper limit, 75, which leaves the questions their
    // narrowest column.
    await page.keyboard.press('End');
    await expect(divider).toHaveAttribute('aria-valuenow', '75');
    const field = page.getByRole('textbox', { name: 'Question 7', exact: true });
    await field.fill('central disc');
    await expect.poll(() => showsAllAcross(field)).toBe(true);
    // The sum is the field's right edge in page pixels. It may reach 1280, the window's width, but
    // not pass it, or the field would be cut off at the side.
    await expect
      .poll(async () => {
        const box = (await field.boundingBox())!;
        return box.x + box.width;
      })
      .toBeLessThanOrEqual(1280);
  });

  test('the navigator shows all 40 numbers in one row, and goes to a question of another part', async ({
    page,
  }) => {
    await openFullTest(page);
    await expect(navigatorNumbers(page)).toHaveCount(40);
    // The two ends of the row are enough here: ratio 1 asks for the whole button in view, not just
    // a part of it.
    for (const number of [1, 40]) {
      await expect(
        navigator(page).getByRole('button', { name: `Question ${number}, unanswered` }),
      ).toBeInViewport({ ratio: 1 });
    }
    await expect.poll(() => showsAllAcross(navigator(page))).toBe(true);
    const first = (await navigatorNumbers(page).first().boundingBox())!;
    const last = (await navigatorNumbers(page).last().boundingBox())!;
    // Equal top edges of the first and the last number mean that the row has not wrapped.
    expect(last.y).toBe(first.y);

    // Question 30 lies in 27 to 40, so the click has to open Part 3 first and then put the focus
    // on that question.
    await navigator(page).getByRole('button', { name: 'Question 30, unanswered' }).click();
    await expect(part(page, 3)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('switch', { name: 'Review question 30' })).toBeFocused();
  });
});
