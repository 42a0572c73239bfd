// The speaking assistant's part chooser, whose first drawing reads the three topic banks into
// memory: the time from the press on its hub tile until the chooser has been painted, in a fresh
// page (the banks are loaded), against the same chooser opened again in that page (the banks
// are already in memory, so the loading is skipped). Also the size of each bank.
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../support/chromium';
import { REPO_ROOT, WEB_PORT, WEB_URL } from '../support/paths';
import { stopOnInterrupt } from '../support/processes';
import { exportWebBuild, startContentServer } from '../support/services';
import { serveFolder } from '../support/staticServer';
import { median, printTable } from './report';

const ROUNDS = 9;
const TILE = 'Ielts Speaking Assistant';
/** Phone-like slowdowns of the machine's processor: none, and four times slower. */
const CPU_SLOWDOWNS = [1, 4];

interface TopicBank {
  content: Record<string, { questions: unknown[] }>;
}

function bankSizes() {
  return [1, 2, 3].map((part) => {
    const text = readFileSync(join(REPO_ROOT, 'app', 'src', 'data', `speakingPart${part}.json`));
    const bank = JSON.parse(text.toString('utf8')) as TopicBank;
    const topics = Object.values(bank.content);
    return {
      part,
      bytes: text.length,
      compactBytes: Buffer.byteLength(JSON.stringify(bank)),
      gzipBytes: gzipSync(text).length,
      topics: topics.length,
      questions: topics.reduce((sum, topic) => sum + topic.questions.length, 0),
    };
  });
}

/**
 * Arms the page: the next press on the hub tile starts the clock. It is read when the chooser's
 * tiles are in the page, and at the start of the second frame after that, once they were painted.
 */
function armChooserClock(page: Page) {
  return page.evaluate((tile) => {
    const clock = new Promise<{ inPage: number; painted: number }>((resolve) => {
      let start = Number.NaN;
      const onPress = (event: Event) => {
        if (!(event.target as Element).closest(`[aria-label="${tile}"]`)) return;
        start = event.timeStamp;
        document.removeEventListener('pointerdown', onPress, true);
      };
      document.addEventListener('pointerdown', onPress, true);
      const observer = new MutationObserver(() => {
        if (Number.isNaN(start) || !document.querySelector('[aria-label="Part 3"]')) return;
        observer.disconnect();
        const inPage = performance.now() - start;
        requestAnimationFrame(() =>
          requestAnimationFrame((frame) => resolve({ inPage, painted: frame - start })),
        );
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    Object.assign(window, { chooserClock: clock });
  }, TILE);
}

async function timeChooser(page: Page): Promise<{ inPage: number; painted: number }> {
  const chooser = page.getByRole('button', { name: 'Part 3' });
  await chooser.waitFor({ state: 'detached' });
  const tile = page.getByRole('button', { name: TILE, exact: true });
  await tile.click({ trial: true });
  await armChooserClock(page);
  await tile.click();
  const drawn = await page.evaluate(
    () =>
      (window as unknown as { chooserClock: Promise<{ inPage: number; painted: number }> })
        .chooserClock,
  );
  await chooser.waitFor();
  // The back key closes the chooser; the hub stays with its tile.
  await page.keyboard.press('Escape');
  return drawn;
}

async function openHub(page: Page) {
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'Go as guest' }).click();
  const message = page.getByRole('dialog');
  await message.getByRole('button', { name: 'cancel' }).click();
  await message.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'All Ielts Resources' }).click();
  await page.getByRole('button', { name: TILE, exact: true }).waitFor();
}

async function measure(browser: Browser, slowdown: number) {
  const samples = {
    loading: [] as { inPage: number; painted: number }[],
    loaded: [] as { inPage: number; painted: number }[],
  };
  for (let round = 0; round < ROUNDS; round += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    // tsx names the arrow functions of the page scripts with a helper the page does not have.
    await context.addInitScript('window.__name = (fn) => fn;');
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openHub(page);
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    samples.loading.push(await timeChooser(page));
    samples.loaded.push(await timeChooser(page));
    await context.close();
  }
  return samples;
}

const buildDir = join(mkdtempSync(join(tmpdir(), 'velmora-bench-speaking-')), 'web');
exportWebBuild(buildDir);
const bundleDir = join(buildDir, '_expo', 'static', 'js', 'web');
const bundleBytes = readdirSync(bundleDir)
  .filter((file) => file.endsWith('.js'))
  .reduce((sum, file) => sum + statSync(join(bundleDir, file)).size, 0);

const content = await startContentServer();
stopOnInterrupt(() => content.stop());
const webServer = await serveFolder(buildDir, WEB_PORT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const results: ({ slowdown: number } & Awaited<ReturnType<typeof measure>>)[] = [];
try {
  for (const slowdown of CPU_SLOWDOWNS)
    results.push({ slowdown, ...(await measure(browser, slowdown)) });
} finally {
  await browser.close();
  webServer.close();
  await content.stop();
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
for (const { slowdown, loading, loaded } of results) {
  const rows: [string, string][] = [];
  for (const moment of ['inPage', 'painted'] as const) {
    const first = median(loading.map((sample) => sample[moment]));
    const again = median(loaded.map((sample) => sample[moment]));
    const until = moment === 'inPage' ? 'in the page' : 'painted';
    rows.push(
      [`${until}: first drawing, banks loaded`, ms(first)],
      [`${until}: drawn again, banks in memory (baseline)`, ms(again)],
      [`${until}: cost of loading the banks`, ms(first - again)],
    );
  }
  printTable(
    `part chooser: press on "${TILE}" until its tiles are in the page and painted, CPU x${slowdown} (median of ${ROUNDS} fresh pages)`,
    rows,
  );
}
printTable(
  'topic banks (file as shipped; compact JSON; gzip of the file)',
  bankSizes().map(({ part, bytes, compactBytes, gzipBytes, topics, questions }) => [
    `part ${part}`,
    `${kb(bytes)}; ${kb(compactBytes)}; ${kb(gzipBytes)} gzip; ${topics} topics, ${questions} questions`,
  ]),
);
printTable('web build', [['JavaScript bundle', kb(bundleBytes)]]);
