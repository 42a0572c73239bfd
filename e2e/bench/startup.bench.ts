// Start-up of the app's web build against two minimal react-native-web apps exported with Expo's
// default build settings, the bare page and one with React Navigation's native stack and nothing
// else (the floor the app's navigation sets): the time from navigation until the first screen's
// control is visible and painted, taken in the page, and beside it the moment the driver finds
// the control ready for a press (its actionability checks and a round trip later). One cold load
// of each in turn a round, the round's first build taken in turn. Then what the app's scripts are made of, the one the page loads and
// the chunks loaded later.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../support/chromium';
import { REPO_ROOT, WEB_PORT } from '../support/paths';
import { stopOnInterrupt } from '../support/processes';
import { exportWebBuild, startContentServer } from '../support/services';
import { serveFolder } from '../support/staticServer';
import { bundleComposition } from './bundleComposition';
import { millisecondsRange, printTable, roundRatios } from './report';

const ROUNDS = 15;
const TOP_PACKAGES = 8;

const TARGETS = {
  app: {
    label: 'Velmora web build',
    port: WEB_PORT,
    ready: 'Login',
    press: 'Forgot your password?',
    after: 'Send',
  },
  minimal: {
    label: 'minimal react-native-web app',
    port: WEB_PORT + 10,
    ready: 'Ready',
    press: 'Ready',
    after: 'Pressed',
  },
  stack: {
    label: 'minimal app with the native stack',
    port: WEB_PORT + 11,
    ready: 'Ready',
    press: 'Ready',
    after: 'Pressed',
  },
} as const;
type Target = keyof typeof TARGETS;

interface Sample {
  /** Taken in the page: the control visible and its first frame painted. */
  inPage: number;
  /** Taken by the driver: the control found ready for a press, and the answer back. */
  driver: number;
}

/**
 * In-page code, run before the page's own scripts, that resolves window.readyAt with the
 * milliseconds from navigation start until a button named `name` is in the document, has a box,
 * is not hidden, and the frame that shows it is painted. It looks after every change to the
 * document and at every animation frame; a task posted from an animation frame runs once that
 * frame is drawn.
 */
function readyProbe(name: string): string {
  return `window.readyAt = new Promise((resolve) => {
  const named = (element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === ${JSON.stringify(name)};
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  let seen = false;
  const painted = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  };
  const check = () => {
    if (seen) return;
    const buttons = document.querySelectorAll('[role="button"], button');
    if (!Array.from(buttons).some((button) => named(button) && visible(button))) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(painted);
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const everyFrame = () => {
    check();
    if (!seen) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
})`;
}

/** One cold load: both ready moments, then a press that must be answered. */
async function timeToInteractive(page: Page, url: string, target: Target): Promise<Sample> {
  const { ready, press, after } = TARGETS[target];
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByRole('button', { name: ready }).click({ trial: true });
  const driver = await page.evaluate(() => performance.now());
  const inPage = await page.evaluate(
    () => (window as unknown as { readyAt: Promise<number> }).readyAt,
  );
  await page.getByRole('button', { name: press }).click();
  await page.getByText(after).first().waitFor();
  return { inPage, driver };
}

const builds = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const benchDir = join(REPO_ROOT, 'e2e', 'bench');
// The three are exported alike, source maps too, so that only their code tells them apart.
exportWebBuild(join(builds, 'app'), undefined, { sourceMaps: true });
exportWebBuild(join(builds, 'minimal'), join(benchDir, 'minimal-app'), { sourceMaps: true });
exportWebBuild(join(builds, 'stack'), join(benchDir, 'minimal-stack-app'), { sourceMaps: true });

const content = await startContentServer();
stopOnInterrupt(() => content.stop());
const servers = await Promise.all(
  (Object.keys(TARGETS) as Target[]).map((target) =>
    serveFolder(join(builds, target), TARGETS[target].port),
  ),
);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

/**
 * The builds of one round, each round starting one further along: a load that follows another
 * build's (its closed context still being torn down) is not always the same build's.
 */
function roundOrder(round: number): Target[] {
  const targets = Object.keys(TARGETS) as Target[];
  const first = round % targets.length;
  return [...targets.slice(first), ...targets.slice(0, first)];
}

const samples: Record<Target, Sample[]> = { app: [], minimal: [], stack: [] };
try {
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const target of roundOrder(round)) {
      const context = await browser.newContext();
      await context.addInitScript(readyProbe(TARGETS[target].ready));
      const page = await context.newPage();
      samples[target].push(
        await timeToInteractive(page, `http://127.0.0.1:${TARGETS[target].port}/`, target),
      );
      await context.close();
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
  await content.stop();
}

for (const [moment, label] of [
  ['inPage', 'control visible and painted, timed in the page'],
  [
    'driver',
    'control ready for a press, timed by the driver (actionability checks and a round trip)',
  ],
] as const) {
  const of = (target: Target) => samples[target].map((sample) => sample[moment]);
  printTable(
    `start-up, navigation to the first screen's ${label}: median (range) of ${ROUNDS} cold loads, one of each build in turn a round`,
    [
      ...(Object.keys(TARGETS) as Target[]).map((target): [string, string] => [
        TARGETS[target].label,
        millisecondsRange(of(target), 0),
      ]),
      ['ratio (Velmora / minimal), rounds', roundRatios(of('app'), of('minimal'))],
      ['ratio (Velmora / native stack), rounds', roundRatios(of('app'), of('stack'))],
      ...(Object.keys(TARGETS) as Target[]).map((target): [string, string] => [
        `${target} samples`,
        of(target)
          .map((value) => value.toFixed(0))
          .join(' '),
      ]),
    ],
  );
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
for (const script of bundleComposition(join(builds, 'app'))) {
  const shown = script.packages.slice(0, TOP_PACKAGES);
  // Sums what the table leaves out: of 11 packages, the first 8 get their own rows and the last 3
  // are added together. A sum of 0 gets no row.
  const rest = script.packages.slice(TOP_PACKAGES).reduce((sum, [, bytes]) => sum + bytes, 0);
  printTable(
    `${script.main ? 'main script' : 'chunk loaded later'} ${script.file}: ${kilobytes(script.bytes)}`,
    [
      ...shown.map(([name, bytes]): [string, string] => [name, kilobytes(bytes)]),
      ...(rest > 0 ? [['the rest', kilobytes(rest)] as [string, string]] : []),
    ],
  );
}
