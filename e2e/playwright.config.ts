/*
 * Runs the *.e2e.ts tests in Chromium with a phone-sized viewport, against WEB_URL and after the
 * global setup. The output folder carries the slot, which keeps the results of different slots
 * apart.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './support/chromium';
import { SLOT, WEB_URL } from './support/paths';

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/slot-${SLOT}`,
  globalSetup: './support/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  workers: 4,
  retries: 0,
  reporter: 'list',
  use: {
    baseURL: WEB_URL,
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
});
