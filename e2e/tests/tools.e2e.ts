/*
 * Drives three areas of the app in a real browser: the band calculator, the 504-word dictionary
 * and the reading resources. The tests enter as a guest themselves and then click their way to a
 * screen, so none leans on state left by another. Where a screen loads data, the wait for its
 * request or reply is set up before the action that causes it. Expected values are written out
 * here, read from the seed file on disk, or taken from the server's own reply.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page, type Request } from '@playwright/test';

import { SEED_CONTENT } from '../support/paths';
import { enterAsGuest } from '../support/journeys';

// Tests of this file may run at the same time in separate workers, so a test must not count on
// another having run before it.
test.describe.configure({ mode: 'parallel' });

test.describe('score calculator', () => {
  const overall = (page: Page) => page.getByTestId('overall-band');
  // The four skill lists are told apart by their accessible names alone; renaming a label in the
  // app breaks the lookups.
  const list = (page: Page, skill: string) => page.getByRole('combobox', { name: skill });

  async function openCalculator(page: Page) {
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'Score guide and calculator' }).click();
    // The heading is matched with the app's own spelling. Waiting for it keeps callers from
    // reading the lists before the screen is there.
    await expect(page.getByRole('heading', { name: 'Overal Band Score' })).toBeVisible();
  }

  test('opens on 9.0 and works the overall band out at once', async ({ page }) => {
    await openCalculator(page);
    await expect(overall(page)).toHaveText('9.0');
    await expect(page.getByRole('heading', { name: 'Academic', exact: true })).toBeVisible();
    // An option's value is its whole label, the band followed by the range of right answers, not
    // the bare number.
    await expect(list(page, 'Listening')).toHaveValue('9 (39-40)');
    await expect(list(page, 'Reading')).toHaveValue('9 (39-40)');
    await expect(list(page, 'Writing')).toHaveValue('9');
    await expect(list(page, 'Speaking')).toHaveValue('9');

    // Listening, Reading, Writing, Speaking, overall: one case of each rounding.
    const cases: [string, string, string, string, string][] = [
      ['6 (23-25)', '6 (23-25)', '6', '6.5', '6.0'], // 6.125 down
      ['6 (23-25)', '6 (23-25)', '6.5', '6.5', '6.5'], // 6.25 up to the half
      ['8 (35-36)', '8.5 (37-38)', '8.5', '8.5', '8.5'], // 8.375 to the half
      ['6.5 (26-29)', '6.5 (26-29)', '6.5', '7', '6.5'], // 6.625 down to the half
      ['6.5 (26-29)', '6.5 (26-29)', '7', '7', '7.0'], // 6.75 up to the whole band
      ['5.5 (18-22)', '6 (23-25)', '6', '6', '6.0'], // 5.875 up to the whole band
      ['2.5 (4-5)', '2.5 (4-5)', '2.5', '2.5', '2.5'], // the lowest
    ];
    // Neighbouring cases expect different results (6.0, 6.5, 8.5, 6.5, 7.0, 6.0, 2.5), so a figure
    // left over from the case before cannot pass. Keep that when adding one.
    for (const [listening, reading, writing, speaking, expected] of cases) {
      await list(page, 'Listening').selectOption(listening);
      await list(page, 'Reading').selectOption(reading);
      await list(page, 'Writing').selectOption(writing);
      await list(page, 'Speaking').selectOption(speaking);
      // Checked after the fourth choice, since the first three leave a mix of this case and the
      // last. The first case gives (6 + 6 + 6 + 6.5) / 4 = 6.125, shown as 6.0.
      await expect(overall(page)).toHaveText(expected);
    }
  });

  test('the switch changes the labels and keeps the Reading band', async ({ page }) => {
    await openCalculator(page);
    await list(page, 'Reading').selectOption('7.5 (32-34)');
    await list(page, 'Speaking').selectOption('6');
    // Listening and Writing still stand at 9, so the mean is (9 + 7.5 + 9 + 6) / 4 = 7.875, which
    // rounds up to 8.0.
    await expect(overall(page)).toHaveText('8.0');

    await page.getByRole('switch', { name: 'General' }).click();

    await expect(page.getByRole('heading', { name: 'General', exact: true })).toBeVisible();
    // The band is what survives the switch, not the label: 7.5 goes with 32-34 right answers in
    // Academic and with 36 in General.
    await expect(list(page, 'Reading')).toHaveValue('7.5 (36)');
    await expect(list(page, 'Listening')).toHaveValue('9 (40)');
    // Given an array, the assertion checks the number of options and their order too, from 9 down
    // to 2.5.
    await expect(list(page, 'Listening').locator('option')).toHaveText([
      '9 (40)',
      '8.5 (39)',
      '8 (37-38)',
      '7.5 (36)',
      '7 (34-35)',
      '6.5 (32-33)',
      '6 (30-31)',
      '5.5 (27-29)',
      '5 (23-26)',
      '4.5 (19-22)',
      '4 (15-18)',
      '3.5 (12-14)',
      '3 (8-11)',
      '2.5 (5-7)',
    ]);
    // The bands are the same four as before the switch, so the overall figure must not move.
    await expect(overall(page)).toHaveText('8.0');

    // The switch keeps the name "General" in both positions; a second click goes back to Academic.
    await page.getByRole('switch', { name: 'General' }).click();
    await expect(page.getByRole('heading', { name: 'Academic', exact: true })).toBeVisible();
    await expect(list(page, 'Reading')).toHaveValue('7.5 (32-34)');
    await expect(overall(page)).toHaveText('8.0');
  });
});

test.describe('dictionary', () => {
  // Read while the test file loads, so a missing or malformed seed file fails the file before any
  // test starts. The file's order is kept, as the tests compare order too.
  const SEED_WORDS = (
    JSON.parse(readFileSync(join(SEED_CONTENT, 'dictionary.json'), 'utf8')) as { word: string }[]
  ).map((entry) => entry.word);
  const TRANSLATOR_PAGE = 'https://translate.google.com/';

  const wordList = (page: Page) => page.getByRole('list', { name: 'Words' });
  const filterField = (page: Page) => page.getByPlaceholder('A-Z');
  // Comparing the path alone lets the query string vary, and the method check leaves out other
  // calls to the same path.
  const isDictionaryRequest = (request: Request) =>
    new URL(request.url()).pathname === '/api/dictionary' && request.method() === 'GET';

  /**
   * Every word the lazily built list shows, in the order the words come into view while it is
   * scrolled from the top to the end; rows drawn out of view (its last ones are drawn from the
   * start) count once they show.
   */
  async function listedWords(page: Page): Promise<string[]> {
    // The callback runs inside the page, where nothing from the test's scope can be reached, so
    // its helpers are defined within it.
    return wordList(page).evaluate(async (list) => {
      const seen: string[] = [];
      // Holds row elements rather than words: a word listed twice is reported twice, while a row
      // still in view after a scroll step is counted once.
      const known = new Set<Element>();
      const settle = () => new Promise((resolve) => setTimeout(resolve, 120));
      const inView = (row: Element) => {
        const frame = list.getBoundingClientRect();
        const box = row.getBoundingClientRect();
        // A partly visible row counts; one that merely touches the frame's edge does not.
        return box.bottom > frame.top && box.top < frame.bottom;
      };
      let settledAtEnd = false;
      // The list may have been scrolled before, so reading starts from the top, after a pause for
      // the rows to be drawn.
      list.scrollTop = 0;
      await settle();
      for (;;) {
        for (const row of list.querySelectorAll('[role="listitem"]')) {
          if (known.has(row) || !inView(row)) continue;
          known.add(row);
          // The word is the row's first text; its parts of speech follow it.
          const word = document.createTreeWalker(row, NodeFilter.SHOW_TEXT).nextNode();
          seen.push(word?.nodeValue ?? '');
        }
        // The one pixel of slack covers fractional scroll positions, which could otherwise stop
        // just short of the end and keep the loop running forever.
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        if (atEnd) {
          // Rows built late at the end are read once more after the list settles.
          if (settledAtEnd) return seen;
          // If late rows make the list longer, the end test turns false on the next round and
          // scrolling goes on.
          settledAtEnd = true;
          await settle();
          continue;
        }
        // One frame height per step leaves no gap between views: with a 600-pixel frame they cover
        // 0-600, then 600-1200. The browser cuts the last step short at the end.
        list.scrollTop += list.clientHeight;
        await settle();
      }
    });
  }

  async function openDictionary(page: Page) {
    // Must be in place before a panel opens: the frame then gets this stub, and the test needs no
    // connection to the outside service.
    await page.route(`${TRANSLATOR_PAGE}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>translator</p>' }),
    );
    await enterAsGuest(page);
    // Not awaited here on purpose: a wait begun after the click could miss a request that had
    // already gone out.
    const request = page.waitForRequest(isDictionaryRequest);
    await page.getByRole('button', { name: 'Ielts 504 Dictionary' }).click();
    await request;
    await expect(page.getByRole('heading', { name: 'Ielts 504 - Essential Words' })).toBeVisible();
    // The request going out does not mean the words are drawn. `listedWords` reads without
    // retrying, so a first row must be there before it starts.
    await expect(wordList(page).getByRole('listitem').first()).toBeVisible();
  }

  test('lists the 504 words in the order of the reply', async ({ page }) => {
    await openDictionary(page);
    // Without this, a seed file cut short would still match a list cut short in the same way.
    expect(SEED_WORDS).toHaveLength(504);
    expect(await listedWords(page)).toEqual(SEED_WORDS);
  });

  test('one letter narrows the list and fetches the words again', async ({ page }) => {
    await openDictionary(page);
    const withB = SEED_WORDS.filter((word) => /^[bB]/.test(word));
    // Makes sure the seed holds a capitalised word; otherwise the pass with "b" would not show
    // that the filter ignores case.
    expect(withB.some((word) => word.startsWith('B'))).toBe(true);

    for (const letter of ['b', 'B']) {
      // Emptying the field first makes "B" a fresh entry rather than a change from "b". The wait
      // is set up after this step, so that it is tied to the letter.
      await filterField(page).fill('');
      const request = page.waitForRequest(isDictionaryRequest);
      await filterField(page).fill(letter);
      await request;
      // This assertion retries until the narrowed list is drawn, which the single read on the next
      // line relies on.
      await expect(wordList(page).getByRole('listitem')).toHaveCount(withB.length);
      expect(await listedWords(page)).toEqual(withB);
    }

    const again = page.waitForRequest(isDictionaryRequest);
    await filterField(page).fill('x');
    await again;
    // The list held the "b" words until now, so zero rows shows that the new filter took effect.
    await expect(wordList(page).getByRole('listitem')).toHaveCount(0);

    await filterField(page).fill('');
    await expect(wordList(page).getByRole('listitem').first()).toHaveText(/^abandon/);
  });

  test('"More" shows the word in the translator until it is closed', async ({ page }) => {
    await openDictionary(page);
    // The index counts from 0, so this is the third row; it pairs with `SEED_WORDS[2]` because the
    // list keeps the seed's order.
    const row = wordList(page).getByRole('listitem').nth(2);
    const word = SEED_WORDS[2];
    // Anchored at the start alone, as the word's parts of speech follow it in the row's text.
    await expect(row).toHaveText(new RegExp(`^${word}`));
    const panel = page.getByRole('dialog');

    await row.getByRole('button', { name: 'More' }).click();
    // The address is compared as one string, so the order of its parameters counts as well as
    // their values.
    await expect(panel.locator('iframe')).toHaveAttribute(
      'src',
      `${TRANSLATOR_PAGE}?sl=auto&tl=en&text=${word}&op=translate`,
    );
    await panel.getByRole('button', { name: 'cancel' }).click();
    await expect(panel).toBeHidden();
    await expect(row).toHaveText(new RegExp(`^${word}`));

    // The back key (Escape in the browser) closes the panel and leaves the word list open.
    await row.getByRole('button', { name: 'More' }).click();
    await expect(panel).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Ielts 504 - Essential Words' })).toBeVisible();

    // So does a tap above the panel.
    await row.getByRole('button', { name: 'More' }).click();
    await expect(panel).toBeVisible();
    // A fixed point near the top of the window: it works as long as the panel does not reach up to
    // 40 pixels from the top edge.
    await page.mouse.click(200, 40);
    await expect(panel).toBeHidden();
    await expect(row).toBeVisible();
  });
});

test.describe('reading resources', () => {
  const TILES = [
    'Ielts Speaking Assistant',
    'Latest Tavrin Cue Cards for IELTS Speaking',
    "Latest 'Speaking' resources 2021",
    'Ielts Speaking (with answers)',
    'General Ielts Reading',
    'Academic Ielts Reading',
    'Ielts Channels',
  ];

  test('the hub shows its heading and seven tiles', async ({ page }) => {
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'All Ielts Resources' }).click();
    await expect(page.getByRole('heading', { name: 'All Ielts Resources' })).toBeVisible();
    for (const title of TILES) {
      // Exact matching is needed because a plain name would also match a longer button name
      // containing it.
      await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
    }
  });

  // `family` is the part of the API path that differs between the two lists; `title` is the
  // heading that a tile's screen shows.
  const LISTS = [
    { tile: 'General Ielts Reading', title: 'General Readings Tests', family: 'general' },
    { tile: 'Academic Ielts Reading', title: 'Academic Readings Tests', family: 'academic' },
  ];

  for (const { tile, title, family } of LISTS) {
    test(`"${tile}" lists the tests and "Test 1" leads into its passages`, async ({ page }) => {
      // Entering as a guest triggers the login, so the wait has to exist before `enterAsGuest` is
      // called.
      const login = page.waitForResponse((response) => response.url().endsWith('/login'));
      await enterAsGuest(page);
      const { token } = (await (await login).json()) as { token: string };
      await page.getByRole('button', { name: 'All Ielts Resources' }).click();

      const listReply = page.waitForResponse(
        (response) => new URL(response.url()).pathname === `/api/${family}/reading`,
      );
      await page.getByRole('button', { name: tile, exact: true }).click();
      const reply = await listReply;
      // The token from the login reply must travel with the list request as a query parameter.
      expect(new URL(reply.url()).searchParams.get('token')).toBe(token);
      const tests = (await reply.json()) as { test_number: number }[];
      // An empty reply would let the count below pass with zero buttons and leave `tests[0]`
      // undefined.
      expect(tests.length).toBeGreaterThan(0);

      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByRole('button', { name: /^Test \d+$/ })).toHaveCount(tests.length);
      await expect(page.getByText('Soon...')).toHaveCount(0);

      // Exact, since "Test 1" would otherwise match "Test 10" as well.
      await page.getByRole('button', { name: 'Test 1', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Passages' })).toBeVisible();

      // The button's number is a position, while the path takes the reply's own `test_number`: if
      // the first test had number 12, "Test 1" would have to ask for `/number/12/passage/1`.
      const readingRequest = page.waitForRequest(
        (request) =>
          new URL(request.url()).pathname ===
          `/api/${family}/reading/number/${tests[0].test_number}/passage/1`,
      );
      await page.getByRole('button', { name: 'Passage 1', exact: true }).click();
      const sent = await readingRequest;
      expect(new URL(sent.url()).searchParams.get('token')).toBe(token);
    });
  }
});
