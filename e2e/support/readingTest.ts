import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';
import type { Question, ReadingDocument, ReadingFamily } from '@velmora/contract';
import {
  acceptedAnswers,
  ANSWER_SEPARATOR,
  checkboxLetters,
  detectForm,
  sectionSlice,
} from '@velmora/contract/model';

import { SEED_CONTENT } from './paths';

export type Family = ReadingFamily;

/** A seeded test of a family, as the content server hands it out. */
export function seededTest(family: Family, book = 1, passage = 1): ReadingDocument {
  const file = join(SEED_CONTENT, 'reading', family, String(book), `${passage}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as ReadingDocument;
}

function sectionBlocks(test: ReadingDocument, sectionIndex: number): Question[] {
  return sectionSlice(test.questions, test.text[sectionIndex].interval);
}

/** One result card as the checker should show it. */
export interface ExpectedCard {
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
const shownCorrect = (answer: string) => answer.replaceAll(ANSWER_SEPARATOR, '/');

/** A true/false block that asks for TRUE or FALSE shows its Yes and No in those words. */
function candidateWords(question: Question): (value: string) => string {
  const asked = /\bTRUE\b/.test(question.condition) && /\bFALSE\b/.test(question.condition);
  const words: Record<string, string> = asked
    ? { yes: 'True', no: 'False', 'not given': 'Not given' }
    : { yes: 'Yes', no: 'No', 'not given': 'Not given' };
  return (value) => words[value.toLowerCase()] ?? value;
}

/**
 * Answers every gap of a section as the overrides say, the others correctly, and returns the
 * cards the checker should show for them, in question order.
 */
export async function answerSection(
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
        await pressUntilChecked(group.getByRole(form).nth(question.variants.indexOf(letter)));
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
export async function press(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  await control
    .page()
    .evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  await control.click();
}

/**
 * Presses a choice until it shows as chosen: on a loaded machine the list's scroll can still be
 * reported after the two frames `press` waits, and the press then counts as a scroll.
 */
async function pressUntilChecked(option: Locator) {
  await expect(async () => {
    await press(option);
    await expect(option).toBeChecked({ timeout: 2_000 });
  }).toPass();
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

export async function expectCards(page: Page, cards: ExpectedCard[]) {
  await expect(page.getByRole('heading', { name: 'Check your answer' })).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveText(cards.map(cardPattern));
}

export const scoreLine = (page: Page) => page.getByText(/^correct:\d* \| wrong:/);

const heading = (family: Family, book: number, passage: number) =>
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

export function dialog(page: Page, title: string): Locator {
  return page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title }) });
}
