// A listening part's question list in the exam: the time from pressing "Part 2" in the
// question navigator (coming from part 1, the recording playing) until every answer control of
// part 2 is visible, and until its instruction frames are visible, loaded and drawn as well,
// against a static page that holds the same text, controls and frames (the limit a browser
// sets), measured in one browser run. The navigator's part switch is the wait a candidate meets
// most: every move to another part while checking answers or going back to a flagged question,
// and the same redraw when the recording moves on to the next part. The device's speech is a
// stand-in that never ends a line, so the recording sits on its first lines and speaking costs
// nothing. A round takes one sample of each side in turn; a control kept in the document but
// hidden does not count until it shows. With --profile, one more press of "Part 2" runs under
// Chromium's CPU profiler after the rounds, and the functions with the most time of their own in
// it are printed.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import type { ListeningDocument } from '@velmora/contract';
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../support/chromium';
import { SEED_CONTENT, WEB_PORT, WEB_URL } from '../support/paths';
import { stopOnInterrupt } from '../support/processes';
import { exportWebBuild, startContentServer } from '../support/services';
import { type FakeVoice, recordSpeech } from '../support/speech';
import { serveFolder } from '../support/staticServer';
import { printTable, staticComparisonRows } from './report';
import { type CpuProfile, type SelfTime, topSelfTimes } from './selfTime';
import { FRAME_LOAD_RECORDER, pressToShowPage, type Timings, timeToShown } from './shownAfterPress';
import { staticQuestions } from './staticQuestions';

const ROUNDS = 9;
/** The profiler's sampling interval in microseconds: fine enough for a press of a few ms. */
const PROFILE_INTERVAL_US = 50;
const PROFILE_TOP = 10;

const { values: options } = parseArgs({
  options: { profile: { type: 'boolean', default: false } },
});
/** Part 2: a map to label with drop-downs, single choices and a multiple choice. */
const PART_INDEX = 1;
const PART_BUTTON = `Part ${PART_INDEX + 1}`;

const TEST = JSON.parse(
  readFileSync(join(SEED_CONTENT, 'listening', '1.json'), 'utf8'),
) as ListeningDocument;
const SHOWN = staticQuestions(TEST.parts[PART_INDEX].questions);

const STATIC_PAGE_FILE = 'listening-part-limit.html';
const STATIC_PAGE = pressToShowPage(PART_BUTTON, SHOWN.html);

/** Voices for the stand-in to offer, so that the sitting finds its voices at once. */
const VOICES: FakeVoice[] = [
  { voiceURI: 'uk-f', name: 'Google UK English Female', lang: 'en-GB' },
  { voiceURI: 'uk-m', name: 'Google UK English Male', lang: 'en-GB' },
];

const navigatorPart = (page: Page, name: string) =>
  page
    .getByRole('navigation', { name: 'Question navigator' })
    .getByRole('button', { name, exact: true });
const status = (page: Page) => page.getByRole('status');

/** The exam of test 1 started, its part 1 shown. */
async function startExam(page: Page) {
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'Go as guest' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'cancel' }).click();
  await page.getByRole('button', { name: 'Listening', exact: true }).click();
  const test = page.getByRole('group', { name: TEST.title, exact: true });
  await test.getByRole('button', { name: 'Listening test' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await status(page)
    .filter({ hasText: /^Part 1/ })
    .waitFor();
}

async function examRound(page: Page): Promise<Timings> {
  const sample = await timeToShown(page, navigatorPart(page, PART_BUTTON), SHOWN);
  await navigatorPart(page, 'Part 1').click();
  return sample;
}

/** A round's press of "Part 2" timed under the CPU profiler, started just before it. */
async function profiledRound(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: PROFILE_INTERVAL_US });
  const timings = await timeToShown(page, navigatorPart(page, PART_BUTTON), SHOWN, () =>
    cdp.send('Profiler.start'),
  );
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.detach();
  await navigatorPart(page, 'Part 1').click();
  return { timings, profile: profile as CpuProfile };
}

async function staticRound(page: Page): Promise<Timings> {
  // A load of its own each round, from the app's origin, so that its frames start as the app's.
  await page.goto(`${WEB_URL}/${STATIC_PAGE_FILE}`);
  return timeToShown(page, page.getByRole('button', { name: PART_BUTTON }), SHOWN);
}

const workDir = mkdtempSync(join(tmpdir(), 'velmora-bench-listening-'));
const build = join(workDir, 'app');
// Source maps place the profile's functions of the minified scripts in their sources.
exportWebBuild(build, undefined, { sourceMaps: options.profile });
writeFileSync(join(build, STATIC_PAGE_FILE), STATIC_PAGE);

const services: { stop(): Promise<void> | void }[] = [];
const stopAll = () => Promise.all(services.splice(0).map(async (service) => service.stop()));
stopOnInterrupt(stopAll);

const samples: Record<'exam' | 'limit', Timings[]> = { exam: [], limit: [] };
let profiled: { timings: Timings; top: SelfTime[] } | undefined;
try {
  services.push(await startContentServer());
  const appServer = await serveFolder(build, WEB_PORT);
  services.push({ stop: () => void appServer.close() });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  services.push({ stop: () => browser.close() });
  const page = async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    context.setDefaultTimeout(30_000);
    await context.addInitScript(FRAME_LOAD_RECORDER);
    // tsx names the arrow functions of the page scripts with a helper the page does not have.
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript(recordSpeech, VOICES);
    return context.newPage();
  };
  const [examPage, staticPage] = [await page(), await page()];
  await startExam(examPage);
  for (let round = 0; round < ROUNDS; round += 1) {
    samples.exam.push(await examRound(examPage));
    samples.limit.push(await staticRound(staticPage));
  }
  if (options.profile) {
    const { timings, profile } = await profiledRound(examPage);
    const scripts = join(build, '_expo', 'static', 'js', 'web');
    profiled = { timings, top: topSelfTimes(profile, scripts, PROFILE_TOP) };
  }
  // Had the recording reached part 2, its own switch would have shown the part before a press.
  const playing = (await status(examPage).textContent()) ?? '';
  if (!playing.startsWith('Part 1')) throw new Error(`the recording moved on: "${playing}"`);
} finally {
  await stopAll();
  rmSync(workDir, { recursive: true, force: true });
}

const MEASURES = [
  ['controls', `all ${SHOWN.controlCount} answer controls visible`],
  ['frames', `all ${SHOWN.frameCount} instruction frames visible and drawn`],
] as const;
for (const [measure, label] of MEASURES) {
  const appSamples = samples.exam.map((sample) => sample[measure]);
  const limitSamples = samples.limit.map((sample) => sample[measure]);
  printTable(
    `"${PART_BUTTON}" in the exam's navigator to ${label}, part 2 of listening test 1: median (range) of ${ROUNDS} rounds, each round one sample of the app's exam and the static page in turn`,
    staticComparisonRows(
      { app: 'Velmora web build', short: 'Velmora', limit: 'static HTML page' },
      appSamples,
      limitSamples,
    ),
  );
}

if (profiled !== undefined) {
  const { timings, top } = profiled;
  printTable(
    `one press of "${PART_BUTTON}" in the exam's navigator under the CPU profiler (controls visible at ${timings.controls.toFixed(1)} ms, frames drawn at ${timings.frames.toFixed(1)} ms): the ${PROFILE_TOP} functions with the most self time, idle left out`,
    top.map(({ name, where, ms }) => [
      `${ms.toFixed(2).padStart(6)} ms`,
      where === '' ? name : `${where}  ${name}`,
    ]),
  );
}
