// Start-up of the app's web build against two minimal react-native-web apps exported the same
// way, the bare page and one with React Navigation's native stack and nothing else (the floor the
// app's navigation sets): the time from navigation until the first screen answers a press. Then
// what the app's scripts are made of, the one the page loads and the chunks loaded later.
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
import { median, printTable } from './report';

/**
 * With 7 samples the median is the fourth in sorted order, a measured value rather than an average
 * of two.
 */
const ROUNDS = 7;
const TOP_PACKAGES = 8;

/**
 * Each key also names the build's folder under builds and its list in samples, so a new target
 * needs an export and a list under the same key. The ports differ because the three servers run at
 * the same time.
 */
const TARGETS = {
  app: {
    label: 'Velmora web build',
    port: WEB_PORT,
    button: 'Forgot your password?',
    after: 'Send',
  },
  minimal: {
    label: 'minimal react-native-web app',
    port: WEB_PORT + 10,
    button: 'Ready',
    after: 'Pressed',
  },
  stack: {
    label: 'minimal app with the native stack',
    port: WEB_PORT + 11,
    button: 'Ready',
    after: 'Pressed',
  },
} as const;
type Target = keyof typeof TARGETS;

/** Milliseconds from navigation start until the button is on screen and takes a press. */
async function timeToInteractive(page: Page, url: string, button: string, afterPress: string) {
  // 'commit' returns once the navigation has been committed, so the wait for the load event cannot
  // hold back the reading below.
  await page.goto(url, { waitUntil: 'commit' });
  // A trial click waits until the button is visible, stable, enabled and not covered, but does not
  // press it.
  await page.getByRole('button', { name: button }).click({ trial: true });
  // performance.now() counts from the page's own navigation start, so the value needs no start
  // time taken in this process.
  const ready = await page.evaluate(() => performance.now());
  // The real press comes after the reading and adds nothing to it. It checks that the button
  // works: if the expected text never appears, the wait throws and no sample is kept.
  await page.getByRole('button', { name: button }).click();
  await page.getByText(afterPress).first().waitFor();
  return ready;
}

const builds = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const benchDir = join(REPO_ROOT, 'e2e', 'bench');
// The app's is the one build that bundleComposition takes apart at the end, and the one exported
// with source maps.
exportWebBuild(join(builds, 'app'), undefined, { sourceMaps: true });
exportWebBuild(join(builds, 'minimal'), join(benchDir, 'minimal-app'));
exportWebBuild(join(builds, 'stack'), join(benchDir, 'minimal-stack-app'));

const content = await startContentServer();
stopOnInterrupt(() => content.stop());
const servers = await Promise.all(
  (Object.keys(TARGETS) as Target[]).map((target) =>
    serveFolder(join(builds, target), TARGETS[target].port),
  ),
);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

const samples: Record<Target, number[]> = { app: [], minimal: [], stack: [] };
try {
  // The targets take turns within a round, so a slow spell of the machine falls on all three
  // rather than on one target's whole series.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const target of Object.keys(TARGETS) as Target[]) {
      const { port, button, after } = TARGETS[target];
      // A new context starts with an empty cache and storage, which makes each sample a cold load.
      const context = await browser.newContext();
      const page = await context.newPage();
      samples[target].push(
        await timeToInteractive(page, `http://127.0.0.1:${port}/`, button, after),
      );
      await context.close();
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
  await content.stop();
}

const medians = {
  app: median(samples.app),
  minimal: median(samples.minimal),
  stack: median(samples.stack),
};
printTable(
  'start-up: navigation to the first interactive screen (median of ' + ROUNDS + ' cold loads)',
  [
    ...(Object.keys(TARGETS) as Target[]).map((target): [string, string] => [
      TARGETS[target].label,
      `${medians[target].toFixed(0)} ms`,
    ]),
    ['ratio (Velmora / minimal)', (medians.app / medians.minimal).toFixed(2)],
    ['ratio (Velmora / native stack)', (medians.app / medians.stack).toFixed(2)],
    ...(Object.keys(TARGETS) as Target[]).map((target): [string, string] => [
      `${target} samples`,
      samples[target].map((value) => value.toFixed(0)).join(' '),
    ]),
  ],
);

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
