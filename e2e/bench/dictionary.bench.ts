// The dictionary's word list against a static HTML list of the same 504 rows, the limit that no
// lazily built list can beat: the time from opening the screen until its first 40 rows are shown,
// and the time from the top of the list until the last word is in view. One browser run; a round
// takes one sample of the screen and one of the static list in turn, so that a shared machine
// whose speed drifts moves both alike, and each measure is the median of the rounds' ratios.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../support/chromium';
import { SEED_CONTENT, WEB_PORT, WEB_URL } from '../support/paths';
import { stopOnInterrupt } from '../support/processes';
import { exportWebBuild, startContentServer } from '../support/services';
import { serveFolder } from '../support/staticServer';
import { printTable, staticComparisonRows } from './report';

const ROUNDS = 7;
const FIRST_ROWS = 40;
const STATIC_PAGE = `${WEB_URL}/bench/static-dictionary.html`;

const seedEntries = JSON.parse(readFileSync(join(SEED_CONTENT, 'dictionary.json'), 'utf8')) as {
  word: string;
  partsOfSpeech?: string[];
}[];
const words = seedEntries.map((entry) => entry.word);
const rows = seedEntries.map((entry) => [entry.word, (entry.partsOfSpeech ?? []).join(', ')]);
const lastWord = words[words.length - 1];

/**
 * The same rows as the app draws them, the word with its parts of speech and "More", built by the
 * page itself at a press of its card: what a browser needs at least to show the list, with no
 * framework, no request and no lazy building.
 */
const staticList = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font-family: sans-serif; background: #ECEBEF; }
  h1 { text-align: center; color: #172F4F; font-size: 24px; }
  ul { list-style: none; margin: 0; padding: 0 16px; height: calc(100vh - 80px); overflow-y: auto; }
  li { display: flex; justify-content: space-between; background: #fff; color: #172F4F;
       border: 1px solid #172F4F; border-radius: 12px; padding: 12px 16px; margin: 4px 0; }
  li button { border: 0; background: none; color: #172F4F; font-weight: bold; }
  li i { font-size: 80%; color: #4A6380; }
</style></head>
<body>
<button aria-label="Ielts 504 Dictionary">Ielts 504 Dictionary</button>
<script>
  const rows = ${JSON.stringify(rows).replace(/</g, '\\u003c')};
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  document.querySelector('button').addEventListener('click', () => {
    document.body.innerHTML =
      '<h1>Ielts 504 - Essential Words</h1><ul role="list" aria-label="Words">' +
      rows.map(([word, parts]) =>
        '<li role="listitem"><span>' + escape(word) + (parts ? '<i>  ' + escape(parts) + '</i>' : '') +
        '</span><button>More</button></li>').join('') +
      '</ul>';
  });
</script>
</body></html>`;

/**
 * Starts watching the page for the first rows of the word list: resolves, one frame after the
 * rows are in the page, with the milliseconds since the card was pressed.
 */
function watchFirstRows(page: Page, card: string) {
  return page.evaluate(
    ({ count, clickLabel }) =>
      new Promise<number>((resolve) => {
        let start = Number.NaN;
        document.addEventListener(
          'click',
          (event) => {
            const target = event.target as Element;
            if (target.closest(`[aria-label="${clickLabel}"]`)) start = performance.now();
          },
          { capture: true },
        );
        const check = () => {
          const list = document.querySelector('[aria-label="Words"]');
          if (list && list.querySelectorAll('[role="listitem"]').length >= count) {
            requestAnimationFrame(() => resolve(performance.now() - start));
            return;
          }
          requestAnimationFrame(check);
        };
        check();
      }),
    { count: FIRST_ROWS, clickLabel: card },
  );
}

/**
 * Scrolls the list from the top towards its end, frame by frame as far as it reaches, until the
 * last word is in view; milliseconds from the first scroll. A row's word is its first text, with
 * the parts of speech after it.
 */
function timeToLastWord(list: Locator): Promise<number> {
  return list.evaluate(
    (element, last) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const step = () => {
          element.scrollTop = element.scrollHeight;
          const rows = element.querySelectorAll('[role="listitem"]');
          const lastRow = rows[rows.length - 1];
          const box = element.getBoundingClientRect();
          const rowBox = lastRow?.getBoundingClientRect();
          const firstText =
            lastRow && document.createTreeWalker(lastRow, NodeFilter.SHOW_TEXT).nextNode();
          const inView =
            firstText?.nodeValue === last &&
            rowBox !== undefined &&
            rowBox.bottom <= box.bottom + 1 &&
            rowBox.top >= box.top;
          if (inView) requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(step);
        };
        element.scrollTop = 0;
        requestAnimationFrame(step);
      }),
    lastWord,
  );
}

async function enterAsGuest(page: Page) {
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'Go as guest' }).click();
  const message = page.getByRole('dialog');
  await message.getByRole('button', { name: 'cancel' }).click();
  await message.waitFor({ state: 'hidden' });
}

async function measureApp(page: Page) {
  await page.bringToFront();
  const card = page.getByRole('button', { name: 'Ielts 504 Dictionary' });
  await card.click({ trial: true });
  const firstRows = watchFirstRows(page, 'Ielts 504 Dictionary');
  await card.click();
  const opening = await firstRows;
  const list = page.getByRole('list', { name: 'Words' });
  await page.waitForTimeout(300);
  const scrolling = await timeToLastWord(list);
  // The back key closes the screen; the next round opens it afresh.
  await page.keyboard.press('Escape');
  await card.waitFor();
  return { opening, scrolling };
}

async function measureStatic(page: Page) {
  await page.bringToFront();
  await page.goto(STATIC_PAGE);
  const firstRows = watchFirstRows(page, 'Ielts 504 Dictionary');
  await page.getByRole('button', { name: 'Ielts 504 Dictionary' }).click();
  const opening = await firstRows;
  await page.waitForTimeout(300);
  const scrolling = await timeToLastWord(page.getByRole('list', { name: 'Words' }));
  return { opening, scrolling };
}

const buildDir = join(mkdtempSync(join(tmpdir(), 'velmora-bench-dictionary-')), 'web');
exportWebBuild(buildDir);

const content = await startContentServer();
stopOnInterrupt(() => content.stop());
const webServer = await serveFolder(buildDir, WEB_PORT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const samples = {
  app: { opening: [] as number[], scrolling: [] as number[] },
  static: { opening: [] as number[], scrolling: [] as number[] },
};
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // tsx names the arrow functions of the page scripts with a helper the page does not have.
  await context.addInitScript('window.__name = (fn) => fn;');
  await context.route(STATIC_PAGE, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: staticList }),
  );
  const appPage = await context.newPage();
  await enterAsGuest(appPage);
  const staticPage = await context.newPage();
  for (let round = 0; round < ROUNDS; round += 1) {
    const app = await measureApp(appPage);
    const limit = await measureStatic(staticPage);
    samples.app.opening.push(app.opening);
    samples.app.scrolling.push(app.scrolling);
    samples.static.opening.push(limit.opening);
    samples.static.scrolling.push(limit.scrolling);
  }
} finally {
  await browser.close();
  webServer.close();
  await content.stop();
}

for (const [measure, label] of [
  ['opening', `opening Dictionary until its first ${FIRST_ROWS} rows are shown`],
  [
    'scrolling',
    `scrolling from the top until "${lastWord}", the last of ${words.length}, is in view`,
  ],
] as const) {
  const app = samples.app[measure];
  const limit = samples.static[measure];
  printTable(
    `${label}: median (range) of ${ROUNDS} rounds, each one sample of the screen and the static list in turn`,
    staticComparisonRows(
      { app: 'Dictionary screen', short: 'Dictionary', limit: 'static HTML list' },
      app,
      limit,
    ),
  );
}
