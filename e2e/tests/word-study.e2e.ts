/*
 * Checks the word-study part of the app in a browser: the dictionary's word panel, and the
 * practice rounds that move words between numbered boxes. The expected texts come from the seed
 * dictionary, so the tests hold only while the app under test shows that same content in the same
 * order. Both tests enter as a guest through openDictionary. The practice test goes on to answer
 * cards by looking each prompt up in the seed data, then checks the box counts before and after a
 * reload.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import type { Dictionary } from '@velmora/contract';

import { SEED_CONTENT } from '../support/paths';
import { enterAsGuest } from '../support/journeys';
import { recordSpeech, speechRecord } from '../support/speech';

// Lets the tests of this file run at the same time in separate workers, so neither may rely on
// what the other did.
test.describe.configure({ mode: 'parallel' });

const WORDS = JSON.parse(readFileSync(join(SEED_CONTENT, 'dictionary.json'), 'utf8')) as Dictionary;

/**
 * Waits for the first list item as well as the heading, so callers can address rows by position
 * once this returns.
 */
async function openDictionary(page: Page) {
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'Ielts 504 Dictionary' }).click();
  await expect(page.getByRole('heading', { name: 'Ielts 504 - Essential Words' })).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Words' }).getByRole('listitem').first(),
  ).toBeVisible();
}

test('a word’s meaning, example and synonyms open from its row, and "Listen" says the word and the example', async ({
  page,
}) => {
  // An init script takes effect only on pages loaded after it is added, so it has to come before
  // openDictionary navigates.
  await page.addInitScript(recordSpeech);
  await openDictionary(page);
  const entry = WORDS[1];
  const row = page.getByRole('list', { name: 'Words' }).getByRole('listitem').nth(1);
  // Playwright collapses whitespace when it compares with a string, so the spacing between word
  // and parts of speech is not tested. "More" is part of the row's own text.
  await expect(row).toHaveText(`${entry.word}  ${entry.partsOfSpeech!.join(', ')}More`);

  await row.getByRole('button', { name: entry.word }).click();
  const panel = page.getByRole('dialog', { name: entry.word });
  await expect(panel.getByRole('heading', { name: entry.word })).toBeVisible();
  await expect(panel.getByTestId('meaning-definition')).toHaveText(entry.definition!);
  await expect(panel.getByTestId('meaning-example')).toHaveText(entry.example!);
  await expect(panel.getByTestId('meaning-synonyms')).toHaveText(
    `Synonyms: ${entry.synonyms!.join(', ')}`,
  );

  await panel.getByRole('button', { name: 'Listen' }).click();
  // Polls because speech may be recorded some time after the click. The array comparison also
  // fixes the order: first the word, then its example.
  await expect
    .poll(async () => (await speechRecord(page)).spoken)
    .toEqual([entry.word, entry.example]);

  await panel.getByRole('button', { name: 'Close' }).click();
  await expect(panel).toBeHidden();
  await expect(row).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test.describe('practice', () => {
  // Turns a prompt back into its answer by exact match on the definition. If two entries shared a
  // definition, the first would win; no match throws, which names the prompt in the failure.
  const wordFor = (prompt: string) => {
    const entry = WORDS.find((candidate) => candidate.definition === prompt);
    if (entry === undefined) throw new Error(`no word is defined as "${prompt}"`);
    return entry.word;
  };
  const boxCount = (page: Page, box: string) => page.getByTestId(`box-${box}`);

  async function openPractice(page: Page) {
    await openDictionary(page);
    await page.getByRole('button', { name: 'Practise' }).click();
    await expect(page.getByRole('heading', { name: 'Practise the words' })).toBeVisible();
    await expect(page.getByText(/^Card 1 of \d+$/)).toBeVisible();
  }

  // Checks just the boxes named in counts, through their accessible names: { new: 5, 1: 3 }
  // expects "New: 5" and "Box 1: 3". A box left out goes unchecked.
  async function expectBoxes(page: Page, counts: Record<string, number>) {
    for (const [box, count] of Object.entries(counts)) {
      await expect(boxCount(page, box)).toHaveAccessibleName(
        `${box === 'new' ? 'New' : `Box ${box}`}: ${count}`,
      );
    }
  }

  test('a round of ten with right and wrong answers moves words between boxes and survives a reload', async ({
    page,
  }) => {
    await openPractice(page);
    await expectBoxes(page, { new: WORDS.length, 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 });

    const missed: string[] = [];
    for (let card = 1; card <= 10; card += 1) {
      await expect(page.getByText(`Card ${card} of 10`)).toBeVisible();
      await expect(page.getByText('Which word has this meaning?')).toBeVisible();
      const word = wordFor(await page.getByTestId('practice-prompt').innerText());
      // Cards 1 to 7 are answered right and cards 8 to 10 wrong, which yields the 7 and 3 expected
      // in the boxes below.
      if (card <= 7) {
        await page.getByRole('button', { name: word, exact: true }).click();
        await expect(page.getByRole('alert')).toHaveText('Right!');
      } else {
        const shown = await page
          .getByTestId('practice-choices')
          .getByRole('button')
          .allInnerTexts();
        expect(shown).toHaveLength(4);
        expect(shown).toContain(word);
        // Any of the three other choices will do. The name is matched exactly when clicking, since
        // Playwright otherwise accepts a substring and could hit a longer word.
        const wrong = shown.find((choice) => choice !== word)!;
        await page.getByRole('button', { name: wrong, exact: true }).click();
        await expect(page.getByRole('alert')).toHaveText(`Wrong: the word is "${word}".`);
        missed.push(word);
      }
      // The example must appear after a wrong answer as well as after a right one, so this runs
      // for both branches.
      const entry = WORDS.find((candidate) => candidate.word === word)!;
      await expect(page.getByTestId('meaning-example')).toHaveText(entry.example!);
      await page.getByRole('button', { name: 'Next' }).click();
    }
    await expect(page.getByText('Round over: 7 of 10 right.')).toBeVisible();
    // Ten words have left New: the seven right ones went to box 2 and the three missed ones to box
    // 1.
    await expectBoxes(page, { new: WORDS.length - 10, 1: 3, 2: 7, 3: 0 });

    await page.reload();
    // The reload leaves the practice screen, so the whole way in is walked again; equal counts
    // then show that progress was kept.
    await openPractice(page);
    await expectBoxes(page, { new: WORDS.length - 10, 1: 3, 2: 7, 3: 0 });
    // The missed words are due again at once and come first; the right ones rest in box 2.
    for (const [index, word] of missed.entries()) {
      await expect(page.getByText(`Card ${index + 1} of 10`)).toBeVisible();
      expect(wordFor(await page.getByTestId('practice-prompt').innerText())).toBe(word);
      await page.getByRole('button', { name: word, exact: true }).click();
      await page.getByRole('button', { name: 'Next' }).click();
    }
    // Three right answers move the missed words from box 1 to box 2, giving 7 + 3 = 10 there; New
    // is unchanged because no unseen card has been answered.
    await expectBoxes(page, { new: WORDS.length - 10, 1: 0, 2: 10 });
  });
});
