/*
 * Plays whole reading sections against the seeded tests and checks what the checker, the score
 * line, the countdown, the exit warning and the highlighter make of them. answerSection fills in a
 * section and returns the cards it expects, and expectCards compares them with the page after
 * checking. Scores add up over the sections of one test, so the order of the steps matters. The
 * countdown test runs on a controlled clock, and the highlighter test works inside the passage's
 * own frame.
 */
import { expect, test } from '@playwright/test';
import { QUESTIONS_PER_TEST } from '@velmora/contract/model';

import { enterAsGuest } from '../support/journeys';
import {
  answerSection,
  backToSections,
  checkAnswers,
  dialog,
  exitButton,
  expectCards,
  type Family,
  openSection,
  openTest,
  scoreLine,
  sectionTile,
  seededTest,
  showQuestions,
} from '../support/readingTest';

test.describe.configure({ mode: 'parallel' });

/**
 * Each entry gives the family, the book and the passage, and becomes one test of its own below.
 */
const WHOLE_TESTS: [Family, number, number][] = [
  ['cambridge', 1, 1],
  ['general', 1, 1],
  ['academic', 1, 1],
  ['cambridge', 3, 4],
  ['general', 2, 1],
  ['academic', 2, 1],
];

for (const [family, book, passage] of WHOLE_TESTS) {
  test(`${family} ${book}, test ${passage}: three sections answered right score 40 and band 9, then "Reset Score"`, async ({
    page,
  }) => {
    const seeded = seededTest(family, book, passage);
    await enterAsGuest(page);
    await openTest(page, family, book, passage);
    // Runs across all three sections, because the score line shows the total so far and not the
    // section alone.
    let counted = 0;
    for (const n of [1, 2, 3]) {
      await openSection(page, n);
      await showQuestions(page);
      const cards = await answerSection(page, seeded, n - 1);
      await checkAnswers(page);
      await expectCards(page, cards);
      // expectCards only shows that page and expectation agree; this line also makes sure that the
      // expectation itself holds no wrong card.
      expect(cards.every((card) => card.mark === 'correct')).toBe(true);
      counted += cards.reduce((sum, card) => sum + card.questions, 0);
      // The band is left open until the last section. The backslashes are doubled so that the
      // pattern receives \|, a literal bar; a bare bar would mean "or" and let nearly any text
      // pass.
      await expect(scoreLine(page)).toHaveText(new RegExp(`^correct:${counted} \\| wrong:0 \\|`));
      if (n === 3) {
        // Confirms that the seeded cards cover the full number of questions before the final score
        // is compared.
        expect(counted).toBe(QUESTIONS_PER_TEST);
        await expect(scoreLine(page)).toHaveText('correct:40 | wrong:0 | total score:9');
      }
      // The back key does nothing on the checker that replaced the section.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('heading', { name: 'Check your answer' })).toBeVisible();
      await backToSections(page);
    }

    await page.getByRole('button', { name: 'Show Total Score' }).click();
    const panel = page.getByRole('dialog', { name: 'Total Results' });
    await expect(panel).toContainText('Corrects:40Wrongs:0Score:9');
    await panel.getByRole('button', { name: 'Close' }).click();

    // All three sections have been taken, so opening one again must first ask about the reset.
    await sectionTile(page, 2).click();
    const question = dialog(page, 'Reset Score');
    await expect(question).toContainText(
      "If you'll continue, your current results (score) will be reset. Are you sure?",
    );
    await question.getByRole('button', { name: 'No' }).click();
    await expect(exitButton(page)).toBeHidden();
    // After "No" no section is open, so the back key leads back to the tests.
    await page.keyboard.press('Escape');
    await expect(
      page.getByRole('button', { name: `Passage ${passage}`, exact: true }),
    ).toBeVisible();
  });
}

test('a section answered partly wrong shows the wrong cards', async ({ page }) => {
  const seeded = seededTest('cambridge');
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  await openSection(page, 1);
  await showQuestions(page);
  // Overrides three answers by question number and leaves the others right, which gives 13 - 3 =
  // 10 correct. The null leaves question 13 unanswered, and its card shows ' - '.
  const cards = await answerSection(page, seeded, 0, { '2': 'i', '8': 'waves', '13': null });
  await checkAnswers(page);
  await expectCards(page, cards);
  // Each wrong card must carry some evidence text, but its wording is not fixed here.
  const evidence = expect.any(String);
  // Comparing the whole filtered list also proves that no other card is wrong and that the order
  // is kept.
  expect(cards.filter((card) => card.mark === 'wrong')).toEqual([
    { number: '2', answer: 'i', mark: 'wrong', correct: 'ix', questions: 1, evidence },
    { number: '8', answer: 'waves', mark: 'wrong', correct: 'rings', questions: 1, evidence },
    { number: '13', answer: ' - ', mark: 'wrong', correct: 'Not given', questions: 1, evidence },
  ]);
  await expect(scoreLine(page)).toHaveText('correct:10 | wrong:3 | total score:4');
});

test('a 3-minute countdown that runs out hands the section to the checker', async ({ page }) => {
  // The clock has to be replaced before the app starts its timers, or the jumps in time below
  // would not move them.
  await page.clock.install();
  const seeded = seededTest('cambridge');
  await enterAsGuest(page);
  await openTest(page, 'cambridge');

  await page
    .getByRole('button', { name: 'If you want to set time in your test, click here' })
    .click();
  // Three minutes is the shortest time that the timer panel's range alert allows.
  await page.getByRole('textbox', { name: 'Set a timer' }).fill('3');
  await page.getByRole('button', { name: 'Apply' }).click();
  const setted = dialog(page, 'Setted');
  await expect(setted).toContainText('You have 3 minutes for the section');
  await setted.getByRole('button', { name: 'ok' }).click();

  await openSection(page, 1);
  await expect(page.getByRole('timer', { name: 'Time left 03:00' })).toBeVisible();
  await page.clock.fastForward(1000);
  await expect(page.getByRole('timer', { name: 'Time left 02:59' })).toBeVisible();
  await expect(page.getByTestId('countdown-min')).toHaveCSS('background-color', 'rgb(255, 0, 0)');

  await showQuestions(page);
  // The index i runs from 0 to 11, which blanks questions 2 to 13. Only question 1 is answered,
  // hence 1 correct, 12 wrong and a score of 0.
  const cards = await answerSection(
    page,
    seeded,
    0,
    Object.fromEntries(Array.from({ length: 12 }, (_, i) => [String(i + 2), null])),
  );
  // The time runs out while the text is in front, so the answers must be handed over even though
  // the questions are not the open tab.
  await page.getByRole('tab', { name: 'Text' }).click();
  // One second has been skipped already: 1 + 179 = 180 seconds, the whole countdown. Nobody
  // presses the check button, so the cards can only come from the time running out.
  await page.clock.fastForward('02:59');
  await expectCards(page, cards);
  await expect(scoreLine(page)).toHaveText('correct:1 | wrong:12 | total score:0');
  await expect(exitButton(page)).toBeHidden();
});

test('"Exit" with "Yes" returns to the sections; the back key does nothing inside', async ({
  page,
}) => {
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  await openSection(page, 1);

  // Both ways back are tried inside the section; the exit button still showing proves that neither
  // had an effect.
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(exitButton(page)).toBeVisible();
  await expect(sectionTile(page, 1)).toBeHidden();

  await exitButton(page).click();
  const warning = dialog(page, 'Warning');
  await expect(warning).toContainText(
    'Are you sure you want to leave the current reading test? If so, you will not receive your result.',
  );
  // "No" must keep the section open, which is why the warning is raised a second time for "Yes".
  await warning.getByRole('button', { name: 'No' }).click();
  await expect(exitButton(page)).toBeVisible();

  await exitButton(page).click();
  await dialog(page, 'Warning').getByRole('button', { name: 'Yes' }).click();
  await expect(sectionTile(page, 1)).toBeVisible();
  await expect(exitButton(page)).toBeHidden();

  // Once the section is left, the back key works again and leads to the list of passages.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Passage 1' })).toBeVisible();
});

test('the highlighter paints a selected word red, without the network', async ({ page }) => {
  const libraryRequests: string[] = [];
  // Requests for the library are noted and cut off, so the painting below has to work without it.
  await page.route('https://code.jquery.com/**', (route) => {
    libraryRequests.push(route.request().url());
    return route.abort();
  });
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  await openSection(page, 1);

  const frameElement = page.locator('iframe[title="Passage"]');
  await expect(frameElement).toBeVisible();
  // The passage is a document of its own, so the scripts below are evaluated in its frame and not
  // in the app's page.
  const frame = (await (await frameElement.elementHandle()).contentFrame())!;
  await expect(frame.locator('.head')).toContainText('READING PASSAGE 1');
  const library = frame.locator('script[src]');
  await expect(library).toHaveAttribute('src', 'https://code.jquery.com/jquery-3.6.0.min.js');
  // The integrity value must match the library file exactly, and a browser can check it for a file
  // from another origin only when the crossorigin attribute is set too.
  await expect(library).toHaveAttribute(
    'integrity',
    'sha256-/xUj+3OJU5yExlq6GSYGSHk7tPXikynS7ogEvDej/m4=',
  );
  await expect(library).toHaveAttribute('crossorigin', 'anonymous');

  const word = await frame.evaluate(() => {
    const paragraph = document.querySelector('.select--highlight--active p')!;
    const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    // Steps to the first text node with a run of at least four letters; the passage must hold one.
    // In 'The river', 'The' is too short and 'river' matches at index 4, so the range goes from 4
    // to 9.
    while (node && !/[A-Za-z]{4,}/.test(node.textContent ?? '')) node = walker.nextNode();
    const text = node!.textContent!;
    const match = /[A-Za-z]{4,}/.exec(text)!;
    const range = document.createRange();
    range.setStart(node!, match.index);
    range.setEnd(node!, match.index + match[0].length);
    const selection = window.getSelection()!;
    // Clears what was selected before, since a browser may ignore a range added to a selection
    // that already has one.
    selection.removeAllRanges();
    selection.addRange(range);
    return match[0];
  });

  await frame.getByRole('button', { name: 'red' }).click();

  const painted = await frame.evaluate((selected) => {
    const passage = document.querySelector('.select--highlight--active')!;
    // The innermost element holding the word carries its text colour; an element around it
    // may carry the background.
    const holders = Array.from(passage.querySelectorAll<HTMLElement>('*')).filter(
      (candidate) => candidate.textContent === selected,
    );
    // querySelectorAll lists outer elements before those inside them, so among nested holders the
    // last is the innermost.
    const inner = holders[holders.length - 1];
    // No element holds just the word when it was not wrapped. The null then fails the comparison
    // below with a readable difference.
    if (inner === undefined) return null;
    let background = 'rgba(0, 0, 0, 0)';
    // Climbs from the word towards the passage and stops at the first background that is not fully
    // transparent. The passage itself is left out, so its own colour cannot pass for the
    // highlight.
    for (let element: HTMLElement | null = inner; element !== passage && element;) {
      background = getComputedStyle(element).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)') break;
      element = element.parentElement;
    }
    return { background, text: getComputedStyle(inner).color };
  }, word);
  expect(painted).toEqual({ background: 'rgb(255, 0, 0)', text: 'rgb(255, 255, 255)' });
  // Painting must not leave the passage editable.
  expect(await frame.evaluate(() => document.designMode)).toBe('off');
  // The page may ask for the library once or not at all, but it must not keep asking after the
  // failure.
  expect(libraryRequests.length).toBeLessThanOrEqual(1);
});
