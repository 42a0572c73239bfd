// The "Questions" tab of a 13-question section: the time from pressing the tab until every gap
// control is visible, and until every block's instruction frame is visible, loaded and drawn as
// well, for the app's web build and for a static page that holds the same text, controls and
// frames (the limit a browser sets), measured in one browser run. The same section is also timed
// as part 1 of the full test: from pressing "Part 1" (coming from part 2, on the "Questions" tab)
// until its controls and frames are visible, against the same static page. A round takes one
// sample of each in turn, so that a shared machine whose speed drifts moves them alike; a
// control kept in the document but hidden does not count until it shows.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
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
import { millisecondsRange, printTable, roundRatios } from './report';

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
    const title = `Instructions of question block ${question.number_question}`;
    const instructions = `<iframe title="${title}" srcdoc="${escapeHtml(question.condition)}"></iframe>`;
    return `<div>${instructions}${picture}<p>${parts.join('')}</p></div>`;
  });
  return { html: blocks.join(''), controls };
}

const { html: blocksHtml, controls: CONTROL_COUNT } = staticBlocks();
const FRAME_COUNT = section.length;
const INSTRUCTION_FRAMES = 'iframe[title^="Instructions of question block "]';

const STATIC_PAGE_FILE = 'questions-limit.html';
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

interface Timings {
  controls: number;
  frames: number;
}

/**
 * In-page code that keeps, from the document's start, the frames whose page has loaded: a frame
 * of a part kept drawn loaded long before the press that shows it, and its sandbox hides its
 * document's state from the page.
 */
const FRAME_LOAD_RECORDER = `if (!window.loadedFrames) {
  window.loadedFrames = new WeakSet();
  document.addEventListener('load', (event) => {
    if (event.target instanceof HTMLIFrameElement) window.loadedFrames.add(event.target);
  }, { capture: true });
}`;

/** In-page: how many of the elements `selector` finds have a box and are not hidden. */
const VISIBLE_COUNT = `window.visibleCount = (selector) => Array.from(document.querySelectorAll(selector)).filter((element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
}).length`;

/**
 * In-page code (a text, so that the bundler's helpers stay out of it) that notes the moment of
 * the next press and resolves window.questionsShown with the milliseconds from it until all gap
 * controls are visible, and until every instruction frame is visible and loaded and the frame
 * after that is drawn. It looks after every change to the document, every frame load and every
 * animation frame, so that a part shown by a style alone is seen as well.
 */
const WATCH_FOR_CONTROLS = `${FRAME_LOAD_RECORDER}
${VISIBLE_COUNT};
void (window.questionsShown = new Promise((resolve) => {
  let pressedAt = null;
  let controls = null;
  let frames = null;
  let framesSeen = false;
  const check = () => {
    if (pressedAt === null) return;
    if (controls === null && visibleCount(${JSON.stringify(GAP_CONTROLS)}) === ${CONTROL_COUNT}) {
      controls = performance.now() - pressedAt;
    }
    if (!framesSeen) {
      const shown = Array.from(document.querySelectorAll(${JSON.stringify(INSTRUCTION_FRAMES)}))
        .filter((frame) => window.loadedFrames.has(frame));
      if (shown.length >= ${FRAME_COUNT} && visibleCount(${JSON.stringify(INSTRUCTION_FRAMES)}) === ${FRAME_COUNT}) {
        framesSeen = true;
        requestAnimationFrame(() => {
          frames = performance.now() - pressedAt;
          finish();
        });
      }
    }
    finish();
  };
  const observer = new MutationObserver(check);
  const onLoad = () => check();
  const finish = () => {
    if (controls === null || frames === null) return;
    observer.disconnect();
    document.removeEventListener('load', onLoad, { capture: true });
    resolve({ controls, frames });
  };
  const everyFrame = () => {
    check();
    if (controls === null || frames === null) requestAnimationFrame(everyFrame);
  };
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', onLoad, { capture: true });
  document.addEventListener('pointerdown', () => {
    pressedAt = performance.now();
    requestAnimationFrame(everyFrame);
  }, { capture: true, once: true });
}))`;

/**
 * Presses the tab and answers the milliseconds from the press until all gap controls are
 * visible and until the instruction frames are visible and drawn; timed inside the page so that
 * the driver's own delays do not count.
 */
async function timeToControls(page: Page, tab: Locator): Promise<Timings> {
  await page.bringToFront();
  await page.evaluate(WATCH_FOR_CONTROLS);
  await page.waitForFunction(`visibleCount(${JSON.stringify(GAP_CONTROLS)}) === 0`);
  await tab.click();
  return page.evaluate(`Promise.race([
    window.questionsShown,
    new Promise((_, fail) => setTimeout(() => {
      const frames = Array.from(document.querySelectorAll(${JSON.stringify(INSTRUCTION_FRAMES)}));
      fail(new Error('not all shown after 30 s: ' + JSON.stringify({
        controlsVisible: visibleCount(${JSON.stringify(GAP_CONTROLS)}),
        frames: frames.length,
        framesLoaded: frames.filter((frame) => window.loadedFrames.has(frame)).length,
        framesVisible: visibleCount(${JSON.stringify(INSTRUCTION_FRAMES)}),
      })));
    }, 30000)),
  ])`);
}

async function openSectionList(page: Page) {
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'Go as guest' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'cancel' }).click();
  await page.getByRole('button', { name: 'Cambridge Books 1-16' }).click();
  await page.getByRole('button', { name: 'Book 1', exact: true }).click();
  await page.getByRole('button', { name: 'Passage 1' }).click();
}

/** From the section list to the section's "Questions" tab and back. */
async function sectionRound(page: Page): Promise<Timings> {
  const tile = page.getByRole('button', { name: 'Section 1', exact: true });
  await tile.click();
  await page.getByRole('button', { name: 'Exit', exact: true }).waitFor();
  const sample = await timeToControls(page, page.getByRole('tab', { name: 'Questions' }));
  await page.getByRole('tab', { name: 'Text' }).click();
  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await tile.waitFor();
  return sample;
}

const partTab = (page: Page, n: number) => page.getByRole('tab', { name: `Part ${n}` });

/** Opens the full test on its "Questions" tab at part 2, where every full-test round starts. */
async function openFullTest(page: Page) {
  await openSectionList(page);
  await page.getByRole('button', { name: 'Full test' }).click();
  await page.getByRole('button', { name: 'Submit' }).waitFor();
  await page.getByRole('tab', { name: 'Questions' }).click();
  await partTab(page, 2).click();
}

async function fullTestRound(page: Page): Promise<Timings> {
  const sample = await timeToControls(page, partTab(page, 1));
  await partTab(page, 2).click();
  return sample;
}

async function staticRound(page: Page): Promise<Timings> {
  // A load of its own each round, from the app's origin, so that its frames start as the app's.
  await page.goto(`${WEB_URL}/${STATIC_PAGE_FILE}`);
  return timeToControls(page, page.getByRole('button', { name: 'Questions' }));
}

const workDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const build = join(workDir, 'app');
exportWebBuild(build);
writeFileSync(join(build, STATIC_PAGE_FILE), STATIC_PAGE);

const services: { stop(): Promise<void> | void }[] = [];
const stopAll = () => Promise.all(services.splice(0).map(async (service) => service.stop()));
stopOnInterrupt(stopAll);

const samples: Record<'section' | 'fullTest' | 'limit', Timings[]> = {
  section: [],
  fullTest: [],
  limit: [],
};
try {
  services.push(await startContentServer());
  const appServer = await serveFolder(build, WEB_PORT);
  services.push({ stop: () => void appServer.close() });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  services.push({ stop: () => browser.close() });
  // One context each, so that the full test's sitting kept on the device is not the section's.
  const page = async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    context.setDefaultTimeout(30_000);
    await context.addInitScript(FRAME_LOAD_RECORDER);
    return context.newPage();
  };
  const [sectionPage, fullTestPage, staticPage] = [await page(), await page(), await page()];
  await openSectionList(sectionPage);
  await openFullTest(fullTestPage);
  for (let round = 0; round < ROUNDS; round += 1) {
    samples.section.push(await sectionRound(sectionPage));
    samples.limit.push(await staticRound(staticPage));
    samples.fullTest.push(await fullTestRound(fullTestPage));
  }
} finally {
  await stopAll();
}

const MEASURES = [
  ['controls', `all ${CONTROL_COUNT} gap controls visible`],
  ['frames', `all ${FRAME_COUNT} instruction frames visible and drawn`],
] as const;
const PRESSES = [
  ['section', '"Questions" tab'],
  ['fullTest', '"Part 1" of the full test'],
] as const;
for (const [press, pressLabel] of PRESSES) {
  for (const [measure, label] of MEASURES) {
    const appSamples = samples[press].map((sample) => sample[measure]);
    const limitSamples = samples.limit.map((sample) => sample[measure]);
    printTable(
      `${pressLabel} to ${label}, a 13-question section: median (range) of ${ROUNDS} rounds, each round one sample of the app's section, the static page and the full test in turn`,
      [
        ['Velmora web build', millisecondsRange(appSamples, 1)],
        ['static HTML page (the limit)', millisecondsRange(limitSamples, 1)],
        [
          'ratio (Velmora / static), median (range) of the rounds',
          roundRatios(appSamples, limitSamples),
        ],
        ['Velmora samples', appSamples.map((value) => value.toFixed(0)).join(' ')],
        ['static samples', limitSamples.map((value) => value.toFixed(1)).join(' ')],
      ],
    );
  }
}
