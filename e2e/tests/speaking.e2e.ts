/*
 * Checks the speaking lists that the server delivers, using its seed files as the expected
 * content. Tests enter as a guest, open the resources hub and then a tile; the token obtained on
 * entry is passed along and must appear in the list's request. From there they filter lists, open
 * answers and operate the speech controls, whose effects are read from a recorder. Lists that
 * greet the user with a hint need it dismissed before anything else is clicked.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import type { CueCardGroups, CurrentSpeakings, SpeakingTopicRecords } from '@velmora/contract';

import { SEED_CONTENT } from '../support/paths';
import { enterAsGuest } from '../support/journeys';
import { endSpeech, recordSpeech, speechRecord } from '../support/speech';

test.describe.configure({ mode: 'parallel' });

// Hooks at file level run before those inside a describe block, so the recorder is registered
// before any group's own hook opens the app.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(recordSpeech);
});

/**
 * The type argument is a promise by the caller, not a check. Files are read while the tests are
 * being collected, because some test titles and cases are built from them.
 */
const seed = <T>(file: string): T =>
  JSON.parse(readFileSync(join(SEED_CONTENT, file), 'utf8')) as T;
const CUE_CARDS = seed<CueCardGroups>('speakings.json');
const LATEST = seed<CurrentSpeakings>('speakings-current.json');
const PART_1 = seed<SpeakingTopicRecords>('ielts-speakings-1.json');
const PART_2 = seed<SpeakingTopicRecords>('ielts-speakings-2.json');

/** A guest on the resources hub, with the content token the hub's lists are asked with. */
async function openResources(page: Page): Promise<string> {
  const token = await enterAsGuest(page);
  await page.getByRole('button', { name: 'All Ielts Resources' }).click();
  await expect(page.getByRole('heading', { name: 'All Ielts Resources' })).toBeVisible();
  return token;
}

/** Opens a hub tile and waits for its list request, checking that it carries the token. */
async function openList(page: Page, token: string, tile: string, path: string) {
  // The wait starts before the click, as a request sent straight away could otherwise be missed.
  // Comparing only the pathname leaves the query, with its token, for the assertion below.
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname === path);
  await page.getByRole('button', { name: tile, exact: true }).click();
  expect(new URL((await sent).url()).searchParams.get('token')).toBe(token);
}

/**
 * Must be called after each load that shows the hint, which includes the switch from part 1 to
 * part 2. It returns only once the dialog is hidden, so the next click reaches the list.
 */
async function dismissHint(page: Page) {
  const hint = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Message' }) });
  await expect(hint).toContainText('Click the questions to see answers');
  await hint.getByRole('button', { name: 'ok' }).click();
  await expect(hint).toBeHidden();
}

const bulletRows = (page: Page) => page.getByRole('button', { name: /^● / });
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search by keyword' });
const busy = (page: Page) => page.getByLabel('Loading');
const bulleted = (texts: string[]) => texts.map((text) => ` ● ${text}`);

test.describe('the cue cards', () => {
  const allQuestions = CUE_CARDS.flatMap((group) => group.part);

  test.beforeEach(async ({ page }) => {
    const token = await openResources(page);
    await openList(page, token, 'Latest Tavrin Cue Cards for IELTS Speaking', '/api/speakings');
    await dismissHint(page);
  });

  test('list every question of every group, flat and in order', async ({ page }) => {
    await expect(
      page.getByRole('heading', { name: 'Latest Tavrin Cue Cards for IELTS Speaking' }),
    ).toBeVisible();
    // Given an array, the assertion demands the same number of rows in the same order, so a
    // missing, extra or moved question fails.
    await expect(bulletRows(page)).toHaveText(bulleted(allQuestions.map((q) => q.text)), {
      useInnerText: true,
    });
  });

  // Matching ignores case but keeps the keyword's trailing space. 'TECHNOLOGY' finds three
  // questions; 'technology ' loses the one ending in 'technology?', where a question mark and not
  // a space follows the word. 'zebra' finds none.
  const FILTERS: [string, string[]][] = [
    [
      'TECHNOLOGY',
      [
        allQuestions[3].text,
        'How has technology changed the way people study?',
        'Do you think older people find it hard to use new technology?',
      ],
    ],
    ['technology ', [allQuestions[3].text, 'How has technology changed the way people study?']],
    ['zebra', []],
  ];
  for (const [keyword, shown] of FILTERS) {
    // Quoting the keyword keeps its trailing space visible in the test's title.
    test(`filter by ${JSON.stringify(keyword)}`, async ({ page }) => {
      await searchField(page).fill(keyword);
      await expect(bulletRows(page)).toHaveText(bulleted(shown), { useInnerText: true });
      // An empty result must read as finished: no loading indicator may remain, even for 'zebra'.
      await expect(busy(page)).toHaveCount(0);
    });
  }

  test('open a question with its answer, whose control speaks the question', async ({ page }) => {
    const question = allQuestions[1];
    await bulletRows(page).filter({ hasText: question.text }).click();
    await expect(page.getByRole('heading', { name: question.text })).toBeVisible();
    await expect(page.getByText('Answers:')).toBeVisible();
    await expect(page.getByText(question.answer)).toBeVisible();

    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Stop' })).toBeVisible();
    // The control sits with the answer but speaks the question, so the record holds the question's
    // text alone. Stopping then adds one cancel and no new speech.
    expect(await speechRecord(page)).toEqual({ spoken: [question.text], cancels: 0 });
    await page.getByRole('button', { name: 'Stop' }).click();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    expect(await speechRecord(page)).toEqual({ spoken: [question.text], cancels: 1 });
  });
});

test.describe('the latest speaking resources', () => {
  test.beforeEach(async ({ page }) => {
    const token = await openResources(page);
    // No hint is dismissed here, because this list is expected to open without one.
    await openList(page, token, "Latest 'Speaking' resources 2021", '/api/speakings/current');
  });

  test('list each item by name and part, with no search and no hint', async ({ page }) => {
    const rows = LATEST.map((item) => `${item.name} - Part ${item.number}`);
    for (const row of rows) await expect(page.getByRole('button', { name: row })).toBeVisible();
    // Absence is checked after the rows are visible; on a page still loading, a count of zero
    // would pass without proving anything.
    await expect(searchField(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('read the questions of an item aloud by one shared toggle', async ({ page }) => {
    const item = LATEST.find((entry) => entry.number === 2)!;
    // The steps below need an item with at least two questions.
    const [first, second] = item.part.map((part) => part.text);
    await page.getByRole('button', { name: `${item.name} - Part ${item.number}` }).click();
    await expect(page.getByRole('heading', { name: item.name })).toBeVisible();
    await expect(page.getByText('Questions:')).toBeVisible();
    // Matching both names keeps the indexes steady. A search for 'Play' alone would drop a row as
    // soon as its control turned to 'Stop', and nth(1) would then mean another question.
    const controls = page.getByRole('button', { name: /^(Play|Stop)$/ });
    await expect(controls).toHaveCount(item.part.length);

    await controls.nth(0).click();
    await expect(controls.nth(0)).toHaveAccessibleName('Stop');
    expect(await speechRecord(page)).toEqual({ spoken: [first], cancels: 0 });

    // A press on the second row while the first speaks stops, and leaves every control on play.
    await controls.nth(1).click();
    await expect(page.getByRole('button', { name: 'Stop' })).toHaveCount(0);
    expect(await speechRecord(page)).toEqual({ spoken: [first], cancels: 1 });

    // With the speech stopped, the same control now starts its own question, so the second text is
    // recorded only at this press.
    await controls.nth(1).click();
    await expect(controls.nth(1)).toHaveAccessibleName('Stop');
    expect((await speechRecord(page)).spoken).toEqual([first, second]);

    // The end of the utterance leaves the stop symbol; one press resets it, the next speaks.
    await endSpeech(page);
    await expect(controls.nth(1)).toHaveAccessibleName('Stop');
    await controls.nth(1).click();
    await expect(controls.nth(1)).toHaveAccessibleName('Play');
    // The resetting press cancels even though the utterance has already ended, which raises the
    // count from 1 to 2 and adds nothing to the spoken list.
    expect(await speechRecord(page)).toEqual({ spoken: [first, second], cancels: 2 });
    await controls.nth(1).click();
    await expect(page.getByRole('button', { name: 'Stop' })).toHaveCount(1);
    await expect(controls.nth(1)).toHaveAccessibleName('Stop');
    expect((await speechRecord(page)).spoken).toEqual([first, second, second]);
  });
});

test.describe('the IELTS speaking topics', () => {
  test.beforeEach(async ({ page }) => {
    const token = await openResources(page);
    await openList(page, token, 'Ielts Speaking (with answers)', '/api/ielts/speakings/1');
    await dismissHint(page);
  });

  test('list the part 1 topics, filter them and keep the keyword for part 2', async ({ page }) => {
    await expect(page.getByRole('heading', { name: 'IELTS SPEAKING' })).toBeVisible();
    await expect(bulletRows(page)).toHaveText(bulleted(PART_1.map((topic) => topic.name)), {
      useInnerText: true,
    });

    // 'MOBILE ' matches 'Mobile phones' because case is ignored and a space follows the word
    // there.
    await searchField(page).fill('MOBILE ');
    await expect(bulletRows(page)).toHaveText(bulleted(['Mobile phones']), { useInnerText: true });
    // No part 1 topic matches 'park', but one in part 2 does. That makes the word fit to show,
    // after the switch, that the keyword is both kept and applied to the new list.
    await searchField(page).fill('park');
    await expect(bulletRows(page)).toHaveCount(0);
    await expect(busy(page)).toHaveCount(0);

    const part2 = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/api/ielts/speakings/2',
    );
    await page.getByRole('combobox', { name: 'Speaking part' }).selectOption('Part 2');
    await part2;
    await dismissHint(page);
    await expect(searchField(page)).toHaveValue('park');
    await expect(bulletRows(page)).toHaveText(bulleted(['A park or garden']), {
      useInnerText: true,
    });
  });

  test('open a topic’s questions, filter them and open an answer', async ({ page }) => {
    const topic = PART_1.find((entry) => entry.name === 'Hometown')!;
    await bulletRows(page).filter({ hasText: 'Hometown' }).click();
    await expect(page.getByRole('heading', { name: 'Ielts Speaking', exact: true })).toBeVisible();
    await expect(bulletRows(page)).toHaveText(bulleted(topic.part.map((q) => q.text)), {
      useInnerText: true,
    });

    await searchField(page).fill('LIVE ');
    // The expected row is worked out by the same rule as the filter: lower case, trailing space
    // kept. The assertion allows a single row, so the seed topic may hold only one question
    // containing 'live '.
    const [question] = topic.part.filter((q) => q.text.toLowerCase().includes('live '));
    await expect(bulletRows(page)).toHaveText(bulleted([question.text]), { useInnerText: true });
    await bulletRows(page).first().click();
    await expect(page.getByRole('heading', { name: question.text })).toBeVisible();
    await expect(page.getByText(question.answer)).toBeVisible();
  });
});

test('a part 2 topic from the server opens its cue card', async ({ page }) => {
  const token = await openResources(page);
  await openList(page, token, 'Ielts Speaking (with answers)', '/api/ielts/speakings/1');
  await dismissHint(page);
  await page.getByRole('combobox', { name: 'Speaking part' }).selectOption('Part 2');
  await dismissHint(page);
  // Takes the first card of the first seed topic, to be compared with the first row shown once
  // that topic is open.
  const [card] = PART_2[0].part;
  await bulletRows(page).filter({ hasText: PART_2[0].name }).click();
  // The rows now belong to the opened topic, so the first one is the card and no longer a topic
  // name.
  await bulletRows(page).first().click();
  await expect(page.getByText(card.answer)).toBeVisible();
});
