// Start-up of the app's web build against a minimal react-native-web app exported the same way:
// the time from navigation until the first screen answers a press.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../support/chromium';
import { REPO_ROOT, WEB_PORT } from '../support/paths';
import { stopOnInterrupt } from '../support/processes';
import { exportWebBuild, startContentServer } from '../support/services';
import { serveFolder } from '../support/staticServer';
import { median, printTable } from './report';

const ROUNDS = 7;
const MINIMAL_PORT = WEB_PORT + 10;

/** Milliseconds from navigation start until the button is on screen and takes a press. */
async function timeToInteractive(page: Page, url: string, button: string, afterPress: string) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByRole('button', { name: button }).click({ trial: true });
  const ready = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: button }).click();
  await page.getByText(afterPress).first().waitFor();
  return ready;
}

const builds = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
exportWebBuild(join(builds, 'app'));
exportWebBuild(join(builds, 'minimal'), join(REPO_ROOT, 'e2e', 'bench', 'minimal-app'));

const content = await startContentServer();
stopOnInterrupt(() => content.stop());
const appServer = await serveFolder(join(builds, 'app'), WEB_PORT);
const minimalServer = await serveFolder(join(builds, 'minimal'), MINIMAL_PORT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

const samples = { app: [] as number[], minimal: [] as number[] };
try {
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const target of ['app', 'minimal'] as const) {
      const context = await browser.newContext();
      const page = await context.newPage();
      samples[target].push(
        target === 'app'
          ? await timeToInteractive(
              page,
              `http://127.0.0.1:${WEB_PORT}/`,
              'Forgot your password?',
              'Send',
            )
          : await timeToInteractive(page, `http://127.0.0.1:${MINIMAL_PORT}/`, 'Ready', 'Pressed'),
      );
      await context.close();
    }
  }
} finally {
  await browser.close();
  appServer.close();
  minimalServer.close();
  await content.stop();
}

const app = median(samples.app);
const minimal = median(samples.minimal);
printTable(
  'start-up: navigation to the first interactive screen (median of ' + ROUNDS + ' cold loads)',
  [
    ['Velmora web build', `${app.toFixed(0)} ms`],
    ['minimal react-native-web app', `${minimal.toFixed(0)} ms`],
    ['ratio (Velmora / minimal)', (app / minimal).toFixed(2)],
  ],
);
