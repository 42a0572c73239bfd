import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';
import type { Question, ReadingDocument } from '@velmora/contract';
import {
  acceptedAnswers,
  ANSWER_SEPARATOR,
  checkboxLetters,
  detectForm,
  QUESTIONS_PER_TEST,
  sectionSlice,
} from '@velmora/contract/model';

import { SEED_CONTENT } from '../support/paths';
import { enterAsGuest } from '../support/journeys';

test.describe.configure({ mode: 'parallel' });

type Family = 'cambridge' | 'general' | 'academic';

/** A seeded test of a family, as the content server hands it out. */
function seededTest(family: Family, book = 1, passage = 1): ReadingDocument {
  const file = join(SEED_CONTENT, 'reading', family, String(book), `${passage}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as ReadingDocument;
}

function sectionBlocks(test: ReadingDocument, sectionIndex: number): Question[] {
  return sectionSlice(test.questions, test.text[sectionIndex].interval);
}

/** One result card as the checker should show it. */
interface ExpectedCard {
  number: string;
  answer: string;
  mark: 'correct' | 'wrong';
  correct: string;
  /** Exam questions the card stands for: a multiple-choice group counts one per letter. */
  questions: number;
  /** The passage's words the card quotes, with "Why" beside them. */
  evidence: string | undefined;
}

/** Answers a user gives: by question number (group label for multiple choice); null leaves it. */
type Overrides = Record<string, string | null>;

const firstAccepted = (answer: string) => acceptedAnswers(answer)[0];

/** A true/false block that asks for TRUE or FALSE shows its Yes and No in those words. */
function candidateWords(question: Question): (value: string) => string {
  const asked = /\bTRUE\b/.test(question.condition) && /\bFALSE\b/.test(question.condition);
  const words: Record<string, string> = asked
    ? { yes: 'True', no: 'False', 'not given': 'Not given' }
    : { yes: 'Yes', no: 'No', 'not given': 'Not given' };
  return (value) => words[value.toLowerCase()] ?? value;
}
const shownCorrect = (answer: string) => answer.replaceAll(ANSWER_SEPARATOR, '/');

/**
 * Answers every gap of a section as the overrides say, the others correctly, and returns the
 * cards the checker should show for them, in question order.
 */
async function answerSection(
  page: Page,
  test: ReadingDocument,
  sectionIndex: number,
  overrides: Overrides = {},
): Promise<ExpectedCard[]> {
  const cards: ExpectedCard[] = [];
  for (const question of sectionBlocks(test, sectionIndex)) {
    const form = detectForm(question.body);
    if (form === null) continue;
    if (form === 'radio' || form === 'checkbox') {
      const entry = question.answer[form === 'radio' ? question.answer.length - 1 : 0];
      const label = String(entry.number);
      const correctLetters = checkboxLetters(entry.answer).sort();
      const given = label in overrides ? overrides[label] : entry.answer;
      const letters = given === null ? [] : checkboxLetters(given);
      const group = page.getByRole(form === 'radio' ? 'radiogroup' : 'group', {
        name: `Question ${label}`,
      });
      for (const letter of letters) {
        await press(group.getByRole(form).nth(question.variants.indexOf(letter)));
      }
      const right = [...letters].sort().join(',') === correctLetters.join(',');
      cards.push({
        number: label,
        answer: letters.length === 0 ? ' - ' : [...letters].sort().join(','),
        mark: right ? 'correct' : 'wrong',
        correct: form === 'checkbox' ? correctLetters.join(',') : entry.answer,
        questions: form === 'checkbox' ? correctLetters.length : 1,
        evidence: entry.evidence,
      });
      continue;
    }
    for (const entry of question.answer) {
      const number = String(entry.number);
      const given = number in overrides ? overrides[number] : firstAccepted(entry.answer);
      const control = page.getByRole(form === 'textinput' ? 'textbox' : 'combobox', {
        name: `Question ${number}`,
        exact: true,
      });
      if (given !== null) {
        if (form === 'textinput') await control.fill(given);
        else await control.selectOption(given);
      }
      const accepted = acceptedAnswers(entry.answer).map((text) => text.toLowerCase());
      const right =
        given !== null &&
        (form === 'textinput'
          ? accepted.includes(given.trim().toLowerCase())
          : given.toLowerCase() === entry.answer.toLowerCase());
      const words = form === 'true_false' ? candidateWords(question) : (text: string) => text;
      cards.push({
        number,
        answer: given === null || given === '' ? ' - ' : words(given),
        mark: right ? 'correct' : 'wrong',
        correct: form === 'textinput' ? shownCorrect(entry.answer) : words(entry.answer),
        questions: 1,
        evidence: entry.evidence,
      });
    }
  }
  return cards.sort((a, b) => Number.parseInt(a.number, 10) - Number.parseInt(b.number, 10));
}

/**
 * Presses a control inside a scrolling list. A press whose scrolling into view is still being
 * reported counts as a scroll, as a finger dragging the list would, so the scroll settles first.
 */
async function press(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  await control
    .page()
    .evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  await control.click();
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A card's lines; a wrong one may say what went wrong before the quoted evidence. */
function cardPattern(card: ExpectedCard): RegExp {
  return new RegExp(
    `^${escape(card.number)}Your Answer: ${escape(card.answer)}\\| ${card.mark}` +
      `Correct Answer: ${escape(card.correct)}${card.mark === 'wrong' ? '[^“]*' : ''}` +
      `${card.evidence === undefined ? '' : `“${escape(card.evidence)}”Why`}$`,
  );
}

async function expectCards(page: Page, cards: ExpectedCard[]) {
  await expect(page.getByRole('heading', { name: 'Check your answer' })).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveText(cards.map(cardPattern));
}

const scoreLine = (page: Page) => page.getByText(/^correct:\d* \| wrong:/);

const heading = (family: Family, book: number, passage: number) =>
  `${family === 'cambridge' ? 'Cambridge Book - ' : 'Test - '}${book} Passage - ${passage}`;

/** From the home screen to the sections of a test of a family. */
async function openTest(page: Page, family: Family, book = 1, passage = 1) {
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

const sectionTile = (page: Page, n: number) =>
  page.getByRole('button', { name: `Section ${n}`, exact: true });

async function openSection(page: Page, n: number) {
  await sectionTile(page, n).click();
  await expect(exitButton(page)).toBeVisible();
}

const exitButton = (page: Page) => page.getByRole('button', { name: 'Exit', exact: true });

async function showQuestions(page: Page) {
  await page.getByRole('tab', { name: 'Questions' }).click();
  await expect(page.getByRole('button', { name: 'Check answers' })).toBeVisible();
}

async function checkAnswers(page: Page) {
  await press(page.getByRole('button', { name: 'Check answers' }));
}

async function backToSections(page: Page) {
  await page.getByRole('button', { name: 'Back to sections' }).click();
  await expect(sectionTile(page, 1)).toBeVisible();
}

function dialog(page: Page, title: string): Locator {
  return page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title }) });
}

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
    let counted = 0;
    for (const n of [1, 2, 3]) {
      await openSection(page, n);
      await showQuestions(page);
      const cards = await answerSection(page, seeded, n - 1);
      await checkAnswers(page);
      await expectCards(page, cards);
      expect(cards.every((card) => card.mark === 'correct')).toBe(true);
      counted += cards.reduce((sum, card) => sum + card.questions, 0);
      await expect(scoreLine(page)).toHaveText(new RegExp(`^correct:${counted} \\| wrong:0 \\|`));
      if (n === 3) {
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
  const cards = await answerSection(page, seeded, 0, { '2': 'i', '8': 'waves', '13': null });
  await checkAnswers(page);
  await expectCards(page, cards);
  const evidence = expect.any(String);
  expect(cards.filter((card) => card.mark === 'wrong')).toEqual([
    { number: '2', answer: 'i', mark: 'wrong', correct: 'ix', questions: 1, evidence },
    { number: '8', answer: 'waves', mark: 'wrong', correct: 'rings', questions: 1, evidence },
    { number: '13', answer: ' - ', mark: 'wrong', correct: 'Not given', questions: 1, evidence },
  ]);
  await expect(scoreLine(page)).toHaveText('correct:10 | wrong:3 | total score:4');
});

test('a 3-minute countdown that runs out hands the section to the checker', async ({ page }) => {
  await page.clock.install();
  const seeded = seededTest('cambridge');
  await enterAsGuest(page);
  await openTest(page, 'cambridge');

  await page
    .getByRole('button', { name: 'If you want to set time in your test, click here' })
    .click();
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
  const cards = await answerSection(
    page,
    seeded,
    0,
    Object.fromEntries(Array.from({ length: 12 }, (_, i) => [String(i + 2), null])),
  );
  await page.getByRole('tab', { name: 'Text' }).click();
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

  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(exitButton(page)).toBeVisible();
  await expect(sectionTile(page, 1)).toBeHidden();

  await exitButton(page).click();
  const warning = dialog(page, 'Warning');
  await expect(warning).toContainText(
    'Are you sure you want to leave the current reading test? If so, you will not receive your result.',
  );
  await warning.getByRole('button', { name: 'No' }).click();
  await expect(exitButton(page)).toBeVisible();

  await exitButton(page).click();
  await dialog(page, 'Warning').getByRole('button', { name: 'Yes' }).click();
  await expect(sectionTile(page, 1)).toBeVisible();
  await expect(exitButton(page)).toBeHidden();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Passage 1' })).toBeVisible();
});

test('the highlighter paints a selected word red, without the network', async ({ page }) => {
  const libraryRequests: string[] = [];
  await page.route('https://code.jquery.com/**', (route) => {
    libraryRequests.push(route.request().url());
    return route.abort();
  });
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  await openSection(page, 1);

  const frameElement = page.locator('iframe[title="Passage"]');
  await expect(frameElement).toBeVisible();
  const frame = (await (await frameElement.elementHandle()).contentFrame())!;
  await expect(frame.locator('.head')).toContainText('READING PASSAGE 1');
  const library = frame.locator('script[src]');
  await expect(library).toHaveAttribute('src', 'https://code.jquery.com/jquery-3.6.0.min.js');
  await expect(library).toHaveAttribute(
    'integrity',
    'sha256-/xUj+3OJU5yExlq6GSYGSHk7tPXikynS7ogEvDej/m4=',
  );
  await expect(library).toHaveAttribute('crossorigin', 'anonymous');

  const word = await frame.evaluate(() => {
    const paragraph = document.querySelector('.select--highlight--active p')!;
    const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node && !/[A-Za-z]{4,}/.test(node.textContent ?? '')) node = walker.nextNode();
    const text = node!.textContent!;
    const match = /[A-Za-z]{4,}/.exec(text)!;
    const range = document.createRange();
    range.setStart(node!, match.index);
    range.setEnd(node!, match.index + match[0].length);
    const selection = window.getSelection()!;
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
    const inner = holders[holders.length - 1];
    if (inner === undefined) return null;
    let background = 'rgba(0, 0, 0, 0)';
    for (let element: HTMLElement | null = inner; element !== passage && element;) {
      background = getComputedStyle(element).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)') break;
      element = element.parentElement;
    }
    return { background, text: getComputedStyle(inner).color };
  }, word);
  expect(painted).toEqual({ background: 'rgb(255, 0, 0)', text: 'rgb(255, 255, 255)' });
  expect(await frame.evaluate(() => document.designMode)).toBe('off');
  expect(libraryRequests.length).toBeLessThanOrEqual(1);
});
