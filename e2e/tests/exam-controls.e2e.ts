/*
 * Checks that the controls of a reading section can be reached and worked at two screen sizes, by
 * pointer and by keyboard. Each test enters as a guest and opens the section itself, so the tests
 * can run in parallel in any order. The wide layout shows the passage beside the questions with a
 * movable divider, and the narrow one puts them under two tabs. The passage lives in a frame, so
 * its scroll position, controls and text size are read through that frame, while the questions
 * belong to the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { detectForm, sectionSlice } from '@velmora/contract/model';

import { enterAsGuest } from '../support/journeys';
import { openSection, openTest, seededTest, showQuestions } from '../support/readingTest';

test.describe.configure({ mode: 'parallel' });

const passageFrame = (page: Page) => page.locator('iframe[title="Passage"]');
const checkButton = (page: Page) => page.getByRole('button', { name: 'Check answers' });

test.describe('at 1280×800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the passage and the questions stand side by side; the divider moves by pointer and keys', async ({
    page,
  }) => {
    await enterAsGuest(page);
    await openTest(page, 'cambridge');
    await openSection(page, 1);
    await expect(passageFrame(page)).toBeVisible();
    await expect(checkButton(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Questions' })).toHaveCount(0);
    const passageBox = (await passageFrame(page).boundingBox())!;
    const checkBox = (await checkButton(page).boundingBox())!;
    // Side by side means that the passage's right edge ends at or before the left edge of the
    // button, which belongs to the questions.
    expect(passageBox.x + passageBox.width).toBeLessThanOrEqual(checkBox.x);

    const divider = page.getByRole('separator', { name: 'Divider between passage and questions' });
    await expect(divider).toHaveAttribute('aria-valuenow', '50');
    const grip = (await divider.boundingBox())!;
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    // Across the passage's frame, which would swallow the moves without the cover of the drag.
    await page.mouse.move(grip.x - 100, grip.y + grip.height / 2, { steps: 5 });
    // The pointer ends 200 pixels left of the grip. If the two sides share the full 1280 pixels,
    // that is about 16 points off 50, or roughly 34: clear of the limit of 40, with the passage
    // some 200 pixels narrower where 150 is asked.
    await page.mouse.move(grip.x - 200, grip.y + grip.height / 2, { steps: 5 });
    await page.mouse.up();
    const dragged = Number(await divider.getAttribute('aria-valuenow'));
    expect(dragged).toBeLessThan(40);
    expect((await passageFrame(page).boundingBox())!.width).toBeLessThan(passageBox.width - 150);

    await divider.focus();
    await page.keyboard.press('ArrowRight');
    // The key's step is checked against the value the drag left, since that value depends on the
    // layout: from 34, one press must give 39.
    await expect(divider).toHaveAttribute('aria-valuenow', String(dragged + 5));
    await page.keyboard.press('End');
    // End goes to the divider's upper limit, which is 75 and not 100, so the questions keep a
    // quarter.
    await expect(divider).toHaveAttribute('aria-valuenow', '75');

    // Each side scrolls on its own: scrolling the questions leaves "Check answers" and the passage.
    const lastControl = page.getByRole('combobox', { name: 'Question 13', exact: true });
    await lastControl.scrollIntoViewIfNeeded();
    await expect(checkButton(page)).toBeInViewport();
    // The frame's own window is asked for its scroll position, as the page's window knows nothing
    // of scrolling inside the frame.
    const frame = (await (await passageFrame(page).elementHandle()).contentFrame())!;
    expect(await frame.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe('at 412×915', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the "Text" and "Questions" tabs show; "Check answers" stays in reach down the list', async ({
    page,
  }) => {
    await enterAsGuest(page);
    await openTest(page, 'cambridge');
    await openSection(page, 1);
    await expect(page.getByRole('tab', { name: 'Text' })).toBeVisible();
    // The button belongs to the "Questions" tab, so it must not show while "Text" is open.
    await expect(checkButton(page)).toBeHidden();
    await expect(page.getByRole('separator')).toHaveCount(0);
    await showQuestions(page);
    await expect(passageFrame(page)).toBeHidden();
    await page.getByRole('combobox', { name: 'Question 13', exact: true }).scrollIntoViewIfNeeded();
    await expect(checkButton(page)).toBeInViewport();
  });

  test('every control of a section is a target at least 44×44 points', async ({ page }) => {
    await enterAsGuest(page);
    await openTest(page, 'cambridge');
    await openSection(page, 2);
    // The frame is taken and measured while the "Text" tab is open. Once the questions show, the
    // passage is hidden and its controls would drop out of the visible filter.
    const frame = (await (await passageFrame(page).elementHandle()).contentFrame())!;
    // The screens below on the stack keep their controls, hidden.
    const controls = (scope: Page | typeof frame) =>
      scope
        .locator(
          '[role="button"], [role="radio"], [role="checkbox"], [role="tab"], select, input, button',
        )
        .filter({ visible: true })
        .all();
    const small: string[] = [];
    let measured = 0;
    const measure = async (scope: Page | typeof frame) => {
      for (const control of await controls(scope)) {
        const box = await control.boundingBox();
        // A control without a box is not rendered; it counts neither as measured nor as too small.
        if (box === null) continue;
        measured += 1;
        // Either side alone can fail a control: 120×40 is reported just as 40×120 is.
        if (box.width < 44 || box.height < 44) {
          small.push(
            `${(await control.getAttribute('aria-label')) ?? (await control.textContent())}: ${box.width}×${box.height}`,
          );
        }
      }
    };
    await measure(frame);
    await showQuestions(page);
    // Listing the controls does not wait for them, so the first radio button must be there before
    // the tab is measured.
    await expect(page.getByRole('radio').first()).toBeAttached();
    await measure(page);
    // The toolbar's four, and the tab's drop-downs, fields, boxes, options and buttons.
    expect(measured).toBeGreaterThan(30);
    expect(small).toEqual([]);
  });

  test('text keeps a readable size; "Larger" makes the passage and the questions larger', async ({
    page,
  }) => {
    await enterAsGuest(page);
    await openTest(page, 'cambridge');
    await openSection(page, 1);
    const frame = (await (await passageFrame(page).elementHandle()).contentFrame())!;
    // Reads the size the browser computed for the first element that is either a paragraph or of
    // class pg, whichever comes first in the passage.
    const passageSize = () =>
      frame.evaluate(() => getComputedStyle(document.querySelector('.pg, p')!).fontSize);
    expect(await passageSize()).toBe('16px');
    await page.getByRole('button', { name: 'Larger' }).click();
    // The new size reaches the frame some time after the click, so it is polled and not read once.
    await expect.poll(passageSize).toBe('20px');
    await showQuestions(page);
    await expect(page.getByText('7', { exact: false }).first()).toBeVisible();
    const inputSize = await page
      .getByRole('textbox', { name: 'Question 7', exact: true })
      .evaluate((field) => getComputedStyle(field).fontSize);
    expect(inputSize).toBe('20px');
    // The drop-downs are as large as the text around them.
    const dropDownSize = await page
      .getByRole('combobox', { name: 'Question 1', exact: true })
      .evaluate((field) => getComputedStyle(field).fontSize);
    expect(dropDownSize).toBe('20px');
  });
});

test('every question of section 1 is answered with the keyboard alone, in reading order', async ({
  page,
}) => {
  const seeded = seededTest('cambridge');
  // One item for each numbered answer: a question with two answers gives two items that share its
  // form and its variants. The order is that of the test data, which the last comparison relies
  // on.
  const entries = sectionSlice(seeded.questions, seeded.text[0].interval).flatMap((question) =>
    question.answer.map((entry) => ({ form: detectForm(question.body), entry, question })),
  );
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  await openSection(page, 1);
  await page.getByRole('tab', { name: 'Questions' }).focus();
  await page.keyboard.press('Enter');
  await expect(checkButton(page)).toBeVisible();
  // Tabbing starts from "Check answers", so the questions are what the following presses reach.
  await checkButton(page).focus();

  const reached: string[] = [];
  // Stops when as many questions have been reached as there are answers. The cap of 80 presses
  // ends the loop when the focus is stuck, and the comparison below then fails.
  for (let presses = 0; presses < 80 && reached.length < entries.length; presses += 1) {
    await page.keyboard.press('Tab');
    const { name, outline } = await page.evaluate(() => {
      const focused = document.activeElement;
      return {
        name: focused?.getAttribute('aria-label'),
        outline: focused === null ? 'none' : getComputedStyle(focused).outlineStyle,
      };
    });
    // The name must be exactly "Question" and a number. Other stops on the way, such as "Review
    // question 5", are passed over.
    const match = /^Question (\d+)$/.exec(name ?? '');
    if (match === null) continue;
    reached.push(match[1]);
    // The focus shows on every control it reaches.
    expect(outline, `the focus ring of question ${match[1]}`).not.toBe('none');
    const { form, entry, question } = entries.find(
      ({ entry }) => String(entry.number) === match[1],
    )!;
    if (form === 'textinput') {
      // An answer may hold several texts with this mark between them; the part before the first
      // mark is typed. Without a mark, that is the whole answer.
      await page.keyboard.type(entry.answer.split('{{iki}}')[0]);
    } else {
      // Arrow keys step a closed drop-down through its items; the first item is the blank one.
      const items = form === 'selectbox' ? question.variants : ['Yes', 'No', 'Not given'];
      // The blank item takes one extra press: "No" has index 1, so the loop runs for 0 and 1 and
      // presses twice. An answer that is not in the list has index -1 and gets no press.
      for (let step = 0; step <= items.indexOf(entry.answer); step += 1) {
        await page.keyboard.press('ArrowDown');
      }
    }
  }
  // Compares order as well as content, so a question skipped, reached twice or out of turn fails
  // here.
  expect(reached).toEqual(entries.map(({ entry }) => String(entry.number)));

  await checkButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('correct:13 | wrong:0 | total score:4')).toBeVisible();
});

test('a "choose TWO" block refuses a third tick and says so; Space ticks, arrows choose', async ({
  page,
}) => {
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  await openSection(page, 2);
  await showQuestions(page);
  const group = page.getByRole('group', { name: 'Question 23-24' });
  // Turns a letter into a position in the group: "C" is index 2, the third box.
  const option = (letter: string) => group.getByRole('checkbox').nth('ABCDE'.indexOf(letter));
  // The whole row takes the press: its text, not only its box.
  await option('A')
    .getByText(/^A It needs/)
    .click();
  await option('C').focus();
  await page.keyboard.press(' ');
  await expect(option('A')).toBeChecked();
  await expect(option('C')).toBeChecked();

  // A and C are ticked by now, one by pointer and one by Space, so B is the third tick and must be
  // refused.
  await option('B').click();
  await expect(option('B')).not.toBeChecked();
  const notice = page.getByText('Choose TWO only: untick one before you tick another.');
  await expect(notice).toBeVisible();
  // The notice has to sit inside a polite live region, where a screen reader announces it without
  // a move of the focus.
  await expect(page.locator('[aria-live="polite"]').filter({ has: notice })).toHaveCount(1);

  const radios = page.getByRole('radiogroup', { name: 'Question 25' }).getByRole('radio');
  await radios.nth(0).focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // Two presses from index 0 lead to index 2. The arrows both choose the option and carry the
  // focus along.
  await expect(radios.nth(2)).toBeChecked();
  await expect(radios.nth(2)).toBeFocused();
});
