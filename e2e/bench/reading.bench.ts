// The "Questions" tab of a 13-question section: the time from pressing the tab until every gap
// control is on the page, for the app's web build and for a static page that holds the same
// text and controls (the limit a browser sets), measured in one browser run. The same section
// is also timed as part 1 of the full test: from pressing "Part 1" (coming from part 2, on the
// "Questions" tab) until all its controls are on the page, against the same static page.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ReadingDocument } from '@velmora/contract';
import { sectionSlice } from '@velmora/contract/model';
import { chromium, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../support/chromium';
import { SEED_CONTENT, WEB_PORT, WEB_URL } from '../support/paths';
import { stopOnInterrupt } from '../support/processes';
import { exportWebBuild, startContentServer } from '../support/services';
import { serveFolder } from '../support/staticServer';
import { median, printTable } from './report';

const ROUNDS = 9;

const test = JSON.parse(
  readFileSync(join(SEED_CONTENT, 'reading', 'cambridge', '1', '1.json'), 'utf8'),
) as ReadingDocument;
const section = sectionSlice(test.questions, test.text[0].interval);
// The section's own controls by their exact names: the full test's navigator names its numbers
// differently, and the other parts hold controls of their own.
const GAP_CONTROLS = section
  .flatMap((question) => question.answer)
  .flatMap(({ number }) => [
    `select[aria-label="Question ${number}"]`,
    `input[aria-label="Question ${number}"]`,
  ])
  .join(', ');

const PLACEHOLDERS = ['{{selectbox}}', '{{true_false}}', '{{input}}'];

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The section's blocks as plain HTML: instructions page, picture, text runs and controls. */
function staticBlocks(): { html: string; controls: number } {
  let controls = 0;
  const blocks = section.map((question) => {
    const placeholder = PLACEHOLDERS.find((candidate) => question.body.includes(candidate))!;
    const segments = question.body.split(placeholder);
    const parts = segments.map((segment, index) => {
      const text = `<span>${escapeHtml(segment).replace(/\n/g, '<br>')}</span>`;
      if (index === segments.length - 1) return text;
      controls += 1;
      const label = `Question ${question.answer[index].number}`;
      if (placeholder === '{{input}}') return `${text}<input aria-label="${label}">`;
      const options =
        placeholder === '{{selectbox}}' ? question.variants : ['Yes', 'No', 'Not given'];
      const items = options.map((option) => `<option>${escapeHtml(option)}</option>`).join('');
      return `${text}<select aria-label="${label}"><option value=""></option>${items}</select>`;
    });
    const picture = question.image_name === '' ? '' : `<img src="about:blank" alt="">`;
    const instructions = `<iframe srcdoc="${escapeHtml(question.condition)}"></iframe>`;
    return `<div>${instructions}${picture}<p>${parts.join('')}</p></div>`;
  });
  return { html: blocks.join(''), controls };
}

const { html: blocksHtml, controls: CONTROL_COUNT } = staticBlocks();

const STATIC_PAGE = `<!DOCTYPE html><html lang="en"><body>
<button id="questions">Questions</button><div id="tab"></div>
<script>
(function () {
  var blocks = ${JSON.stringify(blocksHtml)};
  document.getElementById('questions').addEventListener('click', function () {
    document.getElementById('tab').innerHTML = blocks;
  });
})();
</script></body></html>`;

/**
 * In-page code (a text, so that the bundler's helpers stay out of it) that notes the moment of
 * the next press and resolves window.questionsShown with the milliseconds from it until the
 * document holds count controls.
 */
function watchForControls(selector: string, count: number): string {
  return `void (window.questionsShown = new Promise((resolve) => {
    let pressedAt = null;
    const observer = new MutationObserver(() => {
      if (pressedAt === null || document.querySelectorAll(${JSON.stringify(selector)}).length < ${count}) return;
      observer.disconnect();
      resolve(performance.now() - pressedAt);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    document.addEventListener('pointerdown', () => { pressedAt = performance.now(); }, { capture: true, once: true });
  }))`;
}

/**
 * Presses the tab and answers the milliseconds from the press until all gap controls are in
 * the document, timed inside the page so that the driver's own delays do not count.
 */
async function timeToControls(page: Page, tab: Locator): Promise<number> {
  await page.waitForFunction(
    (selector) => document.querySelectorAll(selector).length === 0,
    GAP_CONTROLS,
  );
  await page.evaluate(watchForControls(GAP_CONTROLS, CONTROL_COUNT));
  await tab.click();
  return page.evaluate(() => {
    const shown = (window as unknown as { questionsShown: Promise<number> }).questionsShown;
    const late = new Promise<number>((_, fail) =>
      setTimeout(() => fail(new Error('the gap controls did not all appear')), 30_000),
    );
    return Promise.race([shown, late]);
  });
}

async function appRounds(page: Page): Promise<number[]> {
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'Go as guest' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'cancel' }).click();
  await page.getByRole('button', { name: 'Cambridge Books 1-16' }).click();
  await page.getByRole('button', { name: 'Book 1', exact: true }).click();
  await page.getByRole('button', { name: 'Passage 1' }).click();
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const tile = page.getByRole('button', { name: 'Section 1', exact: true });
    await tile.click();
    await page.getByRole('button', { name: 'Exit', exact: true }).waitFor();
    samples.push(await timeToControls(page, page.getByRole('tab', { name: 'Questions' })));
    await page.getByRole('tab', { name: 'Text' }).click();
    await page.getByRole('button', { name: 'Exit', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await tile.waitFor();
  }
  return samples;
}

/** Continues from the section list that appRounds leaves the page on. */
async function fullTestRounds(page: Page): Promise<number[]> {
  await page.getByRole('button', { name: 'Full test' }).click();
  await page.getByRole('button', { name: 'Submit' }).waitFor();
  await page.getByRole('tab', { name: 'Questions' }).click();
  const partTab = (n: number) => page.getByRole('tab', { name: `Part ${n}` });
  await partTab(2).click();
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    samples.push(await timeToControls(page, partTab(1)));
    await partTab(2).click();
  }
  return samples;
}

async function staticRounds(page: Page): Promise<number[]> {
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // setContent keeps the window, so the page's script keeps its names to itself.
    await page.setContent(STATIC_PAGE);
    samples.push(await timeToControls(page, page.getByRole('button', { name: 'Questions' })));
  }
  return samples;
}

const workDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const build = join(workDir, 'app');
exportWebBuild(build);

const services: { stop(): Promise<void> | void }[] = [];
const stopAll = () => Promise.all(services.splice(0).map(async (service) => service.stop()));
stopOnInterrupt(stopAll);

let app: number[];
let fullTest: number[];
let limit: number[];
try {
  services.push(await startContentServer());
  const appServer = await serveFolder(build, WEB_PORT);
  services.push({ stop: () => void appServer.close() });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  services.push({ stop: () => browser.close() });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  context.setDefaultTimeout(30_000);
  const appPage = await context.newPage();
  app = await appRounds(appPage);
  fullTest = await fullTestRounds(appPage);
  limit = await staticRounds(await context.newPage());
} finally {
  await stopAll();
}

const appMedian = median(app);
const fullTestMedian = median(fullTest);
const limitMedian = median(limit);
printTable(
  `"Questions" tab to all ${CONTROL_COUNT} gap controls of a 13-question section (median of ${ROUNDS})`,
  [
    ['Velmora web build', `${appMedian.toFixed(1)} ms`],
    ['static HTML page (the limit)', `${limitMedian.toFixed(1)} ms`],
    ['ratio (Velmora / static)', (appMedian / limitMedian).toFixed(2)],
    ['Velmora samples', app.map((value) => value.toFixed(0)).join(' ')],
    ['static samples', limit.map((value) => value.toFixed(1)).join(' ')],
  ],
);
printTable(
  `"Part 1" of the full test to all ${CONTROL_COUNT} of its gap controls (median of ${ROUNDS})`,
  [
    ['Velmora web build', `${fullTestMedian.toFixed(1)} ms`],
    ['static HTML page (the limit)', `${limitMedian.toFixed(1)} ms`],
    ['ratio (Velmora / static)', (fullTestMedian / limitMedian).toFixed(2)],
    ['Velmora samples', fullTest.map((value) => value.toFixed(0)).join(' ')],
  ],
);
