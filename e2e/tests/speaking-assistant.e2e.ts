/*
 * Walks a guest through the speaking assistant and compares what is on screen with the JSON topic
 * banks that the app's source folder holds. The expected texts are built from those banks at run
 * time, so a changed topic text needs no change here as long as the layout rules stay the same.
 * The path goes from the part chooser to a topic list, the topic's questions, then tabs of
 * answers, ideas and vocabulary. A speech recorder put in before the page loads lets the tests
 * read what was spoken and whether it was cut short.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { REPO_ROOT } from '../support/paths';
import { enterAsGuest } from '../support/journeys';
import { recordSpeech, speechRecord } from '../support/speech';

test.describe.configure({ mode: 'parallel' });

interface TextItem {
  text: string;
}
/**
 * One shape serves all three banks, which is why answers and ideas are optional in two places. The
 * part 1 test reads them from the question, the part 2 test from the topic, where the ideas come
 * in groups with a heading of their own.
 */
interface Topic {
  name: string;
  questions: { text: string; answer?: TextItem[]; ideas?: TextItem[] }[];
  vocabulary: TextItem[];
  answer?: TextItem[];
  ideas?: { text: string; body: TextItem[] }[];
}

/**
 * Read once for each part when the file is loaded; bank(2) opens speakingPart2.json. The cast
 * checks nothing, so a bank of another shape would show up only in the tests that use it.
 */
const bank = (part: number) =>
  JSON.parse(
    readFileSync(join(REPO_ROOT, 'app', 'src', 'data', `speakingPart${part}.json`), 'utf8'),
  ) as { content: Record<string, Topic> };
const PART_1 = bank(1);
const PART_2 = bank(2);
const PART_3 = bank(3);
const texts = (items: TextItem[]) => items.map((item) => item.text);

/** A guest at the speaking assistant's part chooser. */
async function openAssistant(page: Page) {
  // An init script runs before the page's own scripts, but only on pages loaded after it is added,
  // so it must come before the guest enters.
  await page.addInitScript(recordSpeech);
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'All Ielts Resources' }).click();
  await page.getByRole('button', { name: 'Ielts Speaking Assistant', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Ielts Speaking Assistant' })).toBeVisible();
}

/**
 * The accessible name has its outer spaces trimmed and starts with the bullet, while the innerText
 * compared below keeps a leading space: " ● ".
 */
const rows = (page: Page) => page.getByRole('button', { name: /^● / });
const panel = (page: Page, title: string) => page.getByRole('tabpanel', { name: title });
const blocks = (page: Page, title: string) => panel(page, title).getByRole('button');
/**
 * innerText keeps the line breaks as they are laid out, which textContent would lose. The call
 * reads what is there at that moment without waiting, so a heading or panel should be awaited
 * first.
 */
const innerTexts = (locator: Locator) =>
  locator.evaluateAll((all) => all.map((element) => (element as HTMLElement).innerText));
const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

async function showTab(page: Page, title: string) {
  await page.getByRole('tab', { name: title }).click();
  await expect(page.getByRole('tab', { name: title, selected: true })).toBeVisible();
  await expect(panel(page, title)).toBeVisible();
}

test('each part lists every topic of its bank, in stored order', async ({ page }) => {
  await openAssistant(page);
  // The banks' least sizes: 29 part 1 topics, 40 cue cards and a part 3 topic for each card.
  for (const [part, bankOfPart, least] of [
    [1, PART_1, 29],
    [2, PART_2, 40],
    [3, PART_3, 40],
  ] as const) {
    // Keys such as '1 - Work ' are not plain integers, so Object.values returns the topics in the
    // order of the JSON file.
    const names = Object.values(bankOfPart.content).map((topic) => topic.name);
    expect(names.length).toBeGreaterThanOrEqual(least);
    await page.getByRole('button', { name: `Part ${part}` }).click();
    await expect(page.getByRole('heading', { name: `Part ${part}` })).toBeVisible();
    expect(await innerTexts(rows(page))).toEqual(names.map((name) => ` ● ${name}`));
    // Back to the chooser, where the next round looks for its part button.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Ielts Speaking Assistant' })).toBeVisible();
  }
});

test('part 1: a topic’s question leads to its own answers, ideas and the topic’s vocabulary', async ({
  page,
}) => {
  await openAssistant(page);
  const tiles = page.getByRole('button', { name: /^Part \d$/ });
  await expect(tiles).toHaveCount(3);
  for (const [index, label] of ['Part 1', 'Part 2', 'Part 3'].entries()) {
    await expect(tiles.nth(index)).toHaveAccessibleName(label);
  }
  await page.getByRole('button', { name: 'Part 1' }).click();

  await expect(page.getByRole('heading', { name: 'Part 1' })).toBeVisible();
  const topics = Object.values(PART_1.content);
  expect(await innerTexts(rows(page))).toEqual(topics.map((topic) => ` ● ${topic.name}`));

  // The space at the end belongs to the key in the bank; without it the lookup gives undefined.
  const topic = PART_1.content['1 - Work '];
  await rows(page).filter({ hasText: topic.name }).click();
  await expect(page.getByRole('heading', { name: topic.name })).toBeVisible();
  const [question] = topic.questions;
  // A '#' in the stored text parts two wordings of a question. The row shows both as bulleted
  // lines with an empty line between them; the question's own page then shows the first.
  const [first, second] = question.text.split('#');
  expect((await innerTexts(rows(page)))[0]).toBe(` ● ${first}\n\n●  ${second}`);

  await rows(page).first().click();
  await expect(page.getByRole('heading', { name: topic.name })).toBeVisible();
  await expect(page.getByText(first, { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Answers', selected: true })).toBeVisible();

  const answers = question.answer ?? [];
  await expect(panel(page, 'Answers')).toContainText(
    'You can hear an audio version by clicking on the text',
  );
  // Only the first question mark of an answer gets the break, since replace with a plain string
  // changes one match: "A? B? C" is expected as "A? ", an empty line, then " B? C".
  expect(await innerTexts(blocks(page, 'Answers'))).toEqual(
    answers.map(({ text }) => (text.includes('?') ? text.replace('?', '? \n\n') : text)),
  );

  // The second block is taken, not the first, to show that the block clicked is the one that
  // speaks. What is spoken is the stored text, without the added line breaks.
  await blocks(page, 'Answers').nth(1).click();
  expect((await speechRecord(page)).spoken).toEqual([answers[1].text]);
  await expect.poll(() => background(blocks(page, 'Answers').nth(1))).toBe('rgb(151, 243, 254)');
  // The highlight belongs to the speaking block alone, so its neighbour has to stay white.
  expect(await background(blocks(page, 'Answers').nth(0))).toBe('rgb(255, 255, 255)');

  await showTab(page, 'Ideas');
  expect(await innerTexts(blocks(page, 'Ideas'))).toEqual(texts(question.ideas ?? []));
  await showTab(page, 'Vocabulary');
  expect(await innerTexts(blocks(page, 'Vocabulary'))).toEqual(texts(topic.vocabulary));

  // The heading's toggle is its own: it speaks although an answer block is still speaking.
  await page.getByRole('button', { name: 'Play' }).first().click();
  // The record holds both texts in the order they were started, and cancels at 0 shows that the
  // heading did not cut the answer off.
  expect(await speechRecord(page)).toEqual({ spoken: [answers[1].text, first], cancels: 0 });
});

test('part 2: every line of a cue card leads to the card’s talks and all its ideas', async ({
  page,
}) => {
  await openAssistant(page);
  await page.getByRole('button', { name: 'Part 2' }).click();
  const topic = PART_2.content['1 - Journey '];
  await rows(page).filter({ hasText: topic.name }).click();

  const [task, leadIn, points] = topic.questions.map((line) => line.text);
  // The third line keeps its points in one text parted by '#'. The other two lines have no second
  // half, and their rows show a dash in its place.
  const [firstPoint, ...laterPoints] = points.split('#');
  // A cue card shows every point, not only the first two.
  expect(await innerTexts(rows(page))).toEqual([
    ` ● ${task}\n\n●  -`,
    ` ● ${leadIn}\n\n●  -`,
    [` ● ${firstPoint}`, ...laterPoints.map((point) => `●  ${point}`)].join('\n\n'),
  ]);

  // The last line and then the first are opened, and both must lead to the same talks and ideas.
  for (const line of [2, 0]) {
    await rows(page).nth(line).click();
    await expect(page.getByRole('tab', { name: 'Answers', selected: true })).toBeVisible();
    expect(await innerTexts(blocks(page, 'Answers'))).toEqual(texts(topic.answer ?? []));
    await showTab(page, 'Ideas');
    // The ideas of all groups are joined into one flat list. The group headings are left out of
    // it, and the loop below checks that they appear nowhere in the panel.
    const ideas = (topic.ideas ?? []).flatMap((group) => texts(group.body));
    expect(await innerTexts(blocks(page, 'Ideas'))).toEqual(ideas);
    for (const group of topic.ideas ?? []) {
      await expect(panel(page, 'Ideas').getByText(group.text, { exact: true })).toHaveCount(0);
    }
    if (line === 2) {
      await expect(page.getByText(firstPoint, { exact: true })).toBeVisible();
      // Text matching treats a line break as a space even when exact, so the later points are
      // found as one element however their lines are parted.
      await expect(page.getByText(laterPoints.join('\n'), { exact: true })).toBeVisible();
    }
    // Returns to the card's lines; the next round clicks one of them by its index.
    await page.keyboard.press('Escape');
    await expect(rows(page)).toHaveCount(topic.questions.length);
  }
});

test('the pager follows a swipe, and the headers follow the pager', async ({ page }) => {
  await openAssistant(page);
  await page.getByRole('button', { name: 'Part 1' }).click();
  // The first click opens the first topic, the second its first question.
  await rows(page).first().click();
  await rows(page).first().click();
  await expect(panel(page, 'Answers')).toBeVisible();

  const box = (await panel(page, 'Answers').boundingBox())!;
  const y = box.y + box.height / 2;
  // The swipe runs leftwards at half the panel's height, from 90% to 10% of its width: in a panel
  // 400 pixels wide, from 360 to 40. The steps make the page receive moves along the way, as a
  // drag does, instead of one jump.
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.up();

  await expect(page.getByRole('tab', { name: 'Ideas', selected: true })).toBeVisible();
  await expect(panel(page, 'Ideas')).toBeVisible();
});
