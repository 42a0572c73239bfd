// The "Questions" tab of a 13-question section: the time from pressing the tab until every gap
// control is visible, and until every block's instruction frame is visible, loaded and drawn as
// well, for the app's web build and for a static page that holds the same text, controls and
// frames (the limit a browser sets), measured in one browser run. The same section is also timed
// as part 1 of the full test: from pressing "Part 1" (coming from part 2, on the "Questions" tab)
// until its controls and frames are visible, against the same static page. A round takes one
// sample of each in turn, so that a shared machine whose speed drifts moves them alike; a
// control kept in the document but hidden does not count until it shows. With --profile, one
// more press of the section's tab runs under Chromium's CPU profiler after the rounds, and the
// functions with the most time of their own in it are printed.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import type { ReadingDocument } from '@velmora/contract';
import { sectionSlice } from '@velmora/contract/model';
import { chromium, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../support/chromium';
import { SEED_CONTENT, WEB_PORT, WEB_URL } from '../support/paths';
import { stopOnInterrupt } from '../support/processes';
import { exportWebBuild, startContentServer } from '../support/services';
import { serveFolder } from '../support/staticServer';
import { printTable, staticComparisonRows } from './report';
import { type CpuProfile, topSelfTimes } from './selfTime';
import { FRAME_LOAD_RECORDER, pressToShowPage, type Timings, timeToShown } from './shownAfterPress';
import { staticQuestions } from './staticQuestions';

const ROUNDS = 9;
/** The profiler's sampling interval in microseconds: fine enough for a press of some 100 ms. */
const PROFILE_INTERVAL_US = 100;
const PROFILE_TOP = 10;

const { values: options } = parseArgs({
  options: { profile: { type: 'boolean', default: false } },
});

const test = JSON.parse(
  readFileSync(join(SEED_CONTENT, 'reading', 'cambridge', '1', '1.json'), 'utf8'),
) as ReadingDocument;
const section = sectionSlice(test.questions, test.text[0].interval);
// The section's own controls by their exact names: the full test's navigator names its numbers
// differently, and the other parts hold controls of their own.
const SHOWN = staticQuestions(section);

const STATIC_PAGE_FILE = 'questions-limit.html';
const STATIC_PAGE = pressToShowPage('Questions', SHOWN.html);

async function openSectionList(page: Page) {
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'Go as guest' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'cancel' }).click();
  await page.getByRole('button', { name: 'Cambridge Books 1-16' }).click();
  await page.getByRole('button', { name: 'Book 1', exact: true }).click();
  await page.getByRole('button', { name: 'Passage 1' }).click();
}

/** From the section list to the section's "Questions" tab, pressed by `press`, and back. */
async function sectionRound<T>(page: Page, press: (tab: Locator) => Promise<T>): Promise<T> {
  const tile = page.getByRole('button', { name: 'Section 1', exact: true });
  await tile.click();
  await page.getByRole('button', { name: 'Exit', exact: true }).waitFor();
  const sample = await press(page.getByRole('tab', { name: 'Questions' }));
  await page.getByRole('tab', { name: 'Text' }).click();
  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await tile.waitFor();
  return sample;
}

/** A press of the tab timed under the CPU profiler, started just before it. */
async function profiledPress(page: Page, tab: Locator) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: PROFILE_INTERVAL_US });
  const timings = await timeToShown(page, tab, SHOWN, () => cdp.send('Profiler.start'));
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.detach();
  return { timings, profile: profile as CpuProfile };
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
  const sample = await timeToShown(page, partTab(page, 1), SHOWN);
  await partTab(page, 2).click();
  return sample;
}

async function staticRound(page: Page): Promise<Timings> {
  // A load of its own each round, from the app's origin, so that its frames start as the app's.
  await page.goto(`${WEB_URL}/${STATIC_PAGE_FILE}`);
  return timeToShown(page, page.getByRole('button', { name: 'Questions' }), SHOWN);
}

const workDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const build = join(workDir, 'app');
// Source maps place the profile's functions of the minified scripts in their sources.
exportWebBuild(build, undefined, { sourceMaps: options.profile });
writeFileSync(join(build, STATIC_PAGE_FILE), STATIC_PAGE);

const services: { stop(): Promise<void> | void }[] = [];
const stopAll = () => Promise.all(services.splice(0).map(async (service) => service.stop()));
stopOnInterrupt(stopAll);

const samples: Record<'section' | 'fullTest' | 'limit', Timings[]> = {
  section: [],
  fullTest: [],
  limit: [],
};
let profiled: Awaited<ReturnType<typeof profiledPress>> | undefined;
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
    samples.section.push(
      await sectionRound(sectionPage, (tab) => timeToShown(sectionPage, tab, SHOWN)),
    );
    samples.limit.push(await staticRound(staticPage));
    samples.fullTest.push(await fullTestRound(fullTestPage));
  }
  if (options.profile)
    profiled = await sectionRound(sectionPage, (tab) => profiledPress(sectionPage, tab));
} finally {
  await stopAll();
}

const MEASURES = [
  ['controls', `all ${SHOWN.controlCount} gap controls visible`],
  ['frames', `all ${SHOWN.frameCount} instruction frames visible and drawn`],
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
      staticComparisonRows(
        { app: 'Velmora web build', short: 'Velmora', limit: 'static HTML page' },
        appSamples,
        limitSamples,
      ),
    );
  }
}

if (profiled !== undefined) {
  const { timings, profile } = profiled;
  const top = topSelfTimes(profile, join(build, '_expo', 'static', 'js', 'web'), PROFILE_TOP);
  printTable(
    `one press of the section's "Questions" tab under the CPU profiler (controls visible at ${timings.controls.toFixed(0)} ms, frames drawn at ${timings.frames.toFixed(0)} ms): the ${PROFILE_TOP} functions with the most self time, idle left out`,
    top.map(({ name, where, ms }) => [
      `${ms.toFixed(1).padStart(6)} ms`,
      where === '' ? name : `${where}  ${name}`,
    ]),
  );
}
