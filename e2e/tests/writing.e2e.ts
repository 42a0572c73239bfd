/*
 * Follows a candidate through the writing screens: choosing a task, writing and submitting an
 * answer, reading the feedback, and coming back to an essay after a reload. A further set of
 * tests, built from a table, checks the drawn charts in the light and dark themes. Small helpers
 * handle the navigation and expect the app to be on its home screen when they open Writing. The
 * feedback and chart screens also go through an accessibility check once their content is visible.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { enterAsGuest } from '../support/journeys';

test.describe.configure({ mode: 'parallel' });

/**
 * Written in the `rgb()` form because the browser reports computed colours that way; a hex value
 * would not match.
 */
const DARK_PAGE = 'rgb(40, 40, 42)';
const LIGHT_PAGE = 'rgb(236, 235, 239)';

// Three faults the checker knows: two misspellings and a verb that does not agree.
const ESSAY =
  'Many people beleive that pupils should be free to use artificial intelligence for their ' +
  'homework. In my view, such tools helps pupils when they are stuck, but they must still ' +
  'write the answers themselves, becuase homework exists to build their own skills.';

/** Axe's serious and critical findings, those that would keep a candidate out: none may remain. */
async function expectNoBlockingViolation(page: Page) {
  // Axe looks at the page once, as it stands, so callers first wait for the content they want
  // checked.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A finding may carry no impact; it then counts as not blocking, as do the minor and moderate
  // ones.
  const blocking = violations.filter((violation) =>
    ['serious', 'critical'].includes(violation.impact ?? ''),
  );
  // Comparing texts with an empty list, rather than a length with 0, makes a failure print which
  // rules were broken.
  expect(blocking.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
}

/** From the home screen's button; `openWritingFromMenu` takes the side menu's entry. */
async function openWriting(page: Page) {
  // Limited to the home content because the side menu has an entry called "Writing" too.
  await page.getByTestId('home-content').getByRole('button', { name: 'Writing' }).click();
  await expect(page.getByRole('heading', { name: 'Writing', exact: true })).toBeVisible();
}

async function openWritingFromMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  // The selector drops buttons inside the home content. Without it two "Writing" buttons could
  // match, and Playwright refuses to click an ambiguous locator.
  await page
    .getByRole('button', { name: 'Writing', exact: true })
    .and(page.locator(':not([data-testid="home-content"] *)'))
    .click();
  await expect(page.getByRole('heading', { name: 'Writing', exact: true })).toBeVisible();
}

async function writeAnswer(page: Page, text: string) {
  // The text box belongs to the "Answer" tab, so the tab is chosen first. `fill` then replaces
  // whatever text was there.
  await page.getByRole('tab', { name: 'Answer', exact: true }).click();
  await page.getByRole('textbox', { name: 'Answer to Task 2' }).fill(text);
}

test('a Task 2 written in the browser: the live count, the marked findings beside the model answer, then "Your essays"', async ({
  page,
}) => {
  await enterAsGuest(page);
  await openWriting(page);
  await page.getByRole('button', { name: 'Task 2, 1: opinion' }).click();
  await expect(page.getByText('To what extent do you agree or disagree?')).toBeVisible();

  await writeAnswer(page, 'Pupils learn well-known facts faster.');
  // A hyphenated word counts once: Pupils, learn, well-known, facts, faster.
  await expect(page.getByText('5 words (at least 250)')).toBeVisible();
  await page.getByRole('textbox', { name: 'Answer to Task 2' }).fill(ESSAY);
  // The essay replaced the first sentence, so the count is its own 42 words, not 47. It may be
  // submitted although it is under 250.
  await expect(page.getByText('42 words (at least 250)')).toBeVisible();

  // This button opens a dialog whose confirming button has the same name, so the second click is
  // looked up inside the dialog.
  await page.getByRole('button', { name: 'Submit' }).click();
  await page
    .getByRole('dialog', { name: 'Submit' })
    .getByRole('button', { name: 'Submit' })
    .click();

  await expect(page.getByRole('heading', { name: 'Feedback' })).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: '“beleive” Spelling' })).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: '“becuase” Spelling' })).toBeVisible();
  await expect(page.getByTestId('marked-span').filter({ hasText: 'beleive' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Task response' })).toBeVisible();
  const figure = page.getByTestId('indicator').first();
  await expect(figure).toContainText('Your essay:');
  await expect(figure).toContainText('Model answer:');
  await expectNoBlockingViolation(page);

  await page.getByRole('button', { name: 'Model answer' }).click();
  await expect(page.getByText(/^Task response: /)).toBeVisible();
  // The one band the candidate gives here; the reopened essay and the progress list are both
  // checked against it further down.
  await page.getByRole('radio', { name: 'Task response 6.5' }).click();
  await expect(page.getByRole('radio', { name: 'Task response 6.5' })).toBeChecked();

  await page.screenshot({ path: test.info().outputPath('feedback.png'), fullPage: true });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Your essays' })).toBeVisible();
  // What comes before the colon varies from run to run, so the pattern asks just for a digit there
  // and fixes the rest up to the end.
  const essay = page.getByRole('button', { name: /\d: Task 2, 1: opinion$/ });
  await essay.click();
  // Reopening must bring back the findings as well as the chosen band.
  await expect(page.getByRole('listitem').filter({ hasText: '“beleive” Spelling' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Task response 6.5' })).toBeChecked();

  // The essay is kept with the other attempts: "My progress" lists it with the band given.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Your essays' })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'My progress' }).click();
  // With Task response as the sole band given, the figure at the end is that same 6.5. The middle
  // part and the word count are left open.
  await expect(
    page.getByText(/^Task 2, opinion · .* · \d+ words · your own bands 6\.5$/),
  ).toBeVisible();
});

test('a reload in the middle of an essay offers "Resume" with the text back', async ({ page }) => {
  await enterAsGuest(page);
  await openWritingFromMenu(page);
  await page.getByRole('button', { name: /^Task 2, 3:/ }).click();
  await writeAnswer(page, 'A first paragraph that must survive a reload.');
  await expect(page.getByText('8 words (at least 250)')).toBeVisible();

  // The count on screen does not prove that the text has been stored. Reloading before it reaches
  // local storage would lose it, so this polls until part of the sentence appears there.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('velmora.openEssay')))
    .toContain('must survive a reload');
  await page.reload();
  await enterAgain(page);
  await openWriting(page);
  await page.getByRole('button', { name: 'Resume' }).click();
  await page.getByRole('tab', { name: 'Answer', exact: true }).click();
  // Nothing is typed after the reload, so the text can come only from what was stored.
  await expect(page.getByRole('textbox', { name: 'Answer to Task 2' })).toHaveValue(
    'A first paragraph that must survive a reload.',
  );
  await expect(page.getByText('8 words (at least 250)')).toBeVisible();
});

/**
 * Enters as a guest after a reload and dismisses the dialog that follows. It waits for the dialog
 * to go, because the next click is on the home screen behind it.
 */
async function enterAgain(page: Page) {
  await page.getByRole('button', { name: 'Go as guest' }).click();
  const message = page.getByRole('dialog');
  await message.getByRole('button', { name: 'cancel' }).click();
  await expect(message).toBeHidden();
}

/**
 * `marks` selects the shapes that carry the data and `count` is how many must be drawn: three
 * activities give three lines, and six cities in two years give 6 × 2 = 12 bars. `rows` counts the
 * table's heading row too, so the six cities make 7.
 */
const CHARTS = [
  {
    dark: false,
    task: 'Academic Task 1, 1: line graph',
    title:
      'Average weekly hours spent on three leisure activities by teenagers aged 13 to 17, 2004 to 2024',
    marks: 'polyline',
    count: 3,
    rows: 6,
  },
  {
    dark: true,
    task: 'Academic Task 1, 2: bar chart',
    title: 'Employees commuting by bicycle in six cities, 2010 and 2020',
    marks: 'rect[data-testid="chart-bar"]',
    count: 12,
    rows: 7,
  },
];

for (const chart of CHARTS) {
  test(`${chart.task} is drawn with its name and its data (${chart.dark ? 'dark' : 'light'})`, async ({
    page,
  }) => {
    await enterAsGuest(page);
    // Playwright starts a test with fresh browser storage, so the light case needs no step here.
    // Escape closes the menu, leaving the home screen's button free to click.
    if (chart.dark) {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('switch', { name: 'Dark mode' }).click();
      await page.keyboard.press('Escape');
    }
    await openWriting(page);
    // Confirms the theme before the chart is looked at; otherwise the dark case could pass on a
    // light page.
    await expect(page.getByTestId('root-view')).toHaveCSS(
      'background-color',
      chart.dark ? DARK_PAGE : LIGHT_PAGE,
    );
    await page.getByRole('button', { name: chart.task }).click();
    const drawing = page.getByRole('img', { name: chart.title });
    await expect(drawing).toBeVisible();
    await expect(drawing.locator(chart.marks)).toHaveCount(chart.count);
    // The same title names the drawing and a table of its data, so the figures can be had without
    // seeing the chart.
    await expect(page.getByRole('table', { name: chart.title }).getByRole('row')).toHaveCount(
      chart.rows,
    );
    await page.screenshot({ path: test.info().outputPath('chart.png'), fullPage: true });
    // Worth running in both themes, as axe's rules include colour contrast.
    await expectNoBlockingViolation(page);
  });
}
