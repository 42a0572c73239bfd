// The speaking test's recording: the frames the page drops while an answer is recorded (the
// browser's recorder, with its sound level sampled ten times a second), against the same page
// idle, its answer clock running with the microphone refused, so that nothing records. Chromium's
// fake microphone plays a sound made with sox, over and over. A probe in the page counts its
// animation frames over a fixed window; a gap of more than one frame's time counts the frames it
// skipped. Each round takes one sample of each side in turn, each in a fresh page, without and
// with a phone-like slowdown of the processor.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../support/chromium';
import { WEB_PORT, WEB_URL } from '../support/paths';
import { stopOnInterrupt } from '../support/processes';
import { exportWebBuild, startContentServer } from '../support/services';
import { serveFolder } from '../support/staticServer';
import { median, printTable } from './report';

const ROUNDS = 7;
const WINDOW_MS = 3000;
/** Phone-like slowdowns of the machine's processor: none, and four times slower. */
const CPU_SLOWDOWNS = [1, 4];
/** Chromium draws 60 frames a second without a display. */
const FRAME_MS = 1000 / 60;

const workDir = mkdtempSync(join(tmpdir(), 'velmora-bench-recording-'));
/** A second of tone and one of silence, looped by the fake microphone. */
const SOUND_FILE = join(workDir, 'tone-silence.wav');
execFileSync('sox', [
  '-n',
  '-r',
  '16000',
  '-c',
  '1',
  '-b',
  '16',
  SOUND_FILE,
  'synth',
  '1',
  'sine',
  '440',
  'pad',
  '0',
  '1',
]);

/**
 * In-page code (a text, so that the bundler's helpers stay out of it) that answers when each
 * animation frame's callback ran over the window. The frame's own time stamp will not do: without
 * a display Chromium holds a frame back until the page is free and stamps it as if on time.
 */
const FRAME_TIMES = `new Promise((resolve) => {
  const times = [];
  const step = () => {
    const now = performance.now();
    times.push(now);
    if (now - times[0] < ${WINDOW_MS}) requestAnimationFrame(step);
    else resolve(times);
  };
  requestAnimationFrame(step);
})`;

interface FrameFigures {
  perSecond: number;
  droppedPerSecond: number;
  longestGapMs: number;
}

function frameFigures(times: number[]): FrameFigures {
  const gaps = times.slice(1).map((time, index) => time - times[index]);
  const seconds = (times[times.length - 1] - times[0]) / 1000;
  const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);
  return {
    perSecond: gaps.length / seconds,
    // Over the window as set, so that the rounds' figures are whole frames apart.
    droppedPerSecond: dropped / (WINDOW_MS / 1000),
    longestGapMs: Math.max(...gaps),
  };
}

/** A fresh page at the first answer of a practised part 1, recording or refused the microphone. */
async function sample(browser: Browser, recording: boolean, slowdown: number) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    permissions: recording ? ['microphone'] : [],
  });
  context.setDefaultTimeout(30_000);
  // The examiner's lines end as soon as they are said.
  await context.addInitScript(`window.speechSynthesis.speak = (utterance) => {
    queueMicrotask(() => utterance.onend?.(new Event('end')));
  };
  window.speechSynthesis.cancel = () => {};`);
  const page = await context.newPage();
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'Go as guest' }).click();
  const message = page.getByRole('dialog');
  await message.getByRole('button', { name: 'cancel' }).click();
  await message.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Speaking', exact: true }).click();
  await page.getByRole('button', { name: 'Part 1', exact: true }).click();
  await page.getByRole('button', { name: 'Practise this part' }).click();
  const clock = page.getByRole('timer', { name: 'Answer time left' });
  await clock.filter({ hasText: recording ? /^Recording: / : /^Answering: / }).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const figures = frameFigures(await page.evaluate<number[]>(FRAME_TIMES));
  // The window ends well inside the answer's 40 s: the same answer ran throughout.
  await clock.filter({ hasText: recording ? /^Recording: 0:3/ : /^Answering: 0:3/ }).waitFor();
  await context.close();
  return figures;
}

const build = join(workDir, 'app');
exportWebBuild(build);

const services: { stop(): Promise<void> | void }[] = [];
const stopAll = () => Promise.all(services.splice(0).map(async (service) => service.stop()));
stopOnInterrupt(stopAll);

const results: { slowdown: number; recording: FrameFigures[]; idle: FrameFigures[] }[] = [];
try {
  services.push(await startContentServer());
  const appServer = await serveFolder(build, WEB_PORT);
  services.push({ stop: () => void appServer.close() });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${SOUND_FILE}`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  services.push({ stop: () => browser.close() });
  for (const slowdown of CPU_SLOWDOWNS) {
    const result = { slowdown, recording: [] as FrameFigures[], idle: [] as FrameFigures[] };
    for (let round = 0; round < ROUNDS; round += 1) {
      result.recording.push(await sample(browser, true, slowdown));
      result.idle.push(await sample(browser, false, slowdown));
    }
    results.push(result);
  }
} finally {
  await stopAll();
  rmSync(workDir, { recursive: true, force: true });
}

/** The median of the samples' figure with their range. */
const spread = (values: number[], digits: number) =>
  `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

for (const { slowdown, recording, idle } of results) {
  const rows: [string, string][] = [];
  for (const [side, figures] of [
    ['recording', recording],
    ['idle (microphone refused, the baseline)', idle],
  ] as const) {
    rows.push(
      [
        `${side}: frames a second`,
        spread(
          figures.map((figure) => figure.perSecond),
          1,
        ),
      ],
      [
        `${side}: dropped a second`,
        spread(
          figures.map((figure) => figure.droppedPerSecond),
          2,
        ),
      ],
      [
        `${side}: longest frame, ms`,
        spread(
          figures.map((figure) => figure.longestGapMs),
          1,
        ),
      ],
    );
  }
  rows.push([
    'dropped a second, recording minus idle, of the rounds',
    spread(
      recording.map((figure, round) => figure.droppedPerSecond - idle[round].droppedPerSecond),
      2,
    ),
  ]);
  printTable(
    `speaking test, part 1's first answer: animation frames over ${WINDOW_MS / 1000} s while recording against the same page idle, CPU x${slowdown}: median (range) of ${ROUNDS} rounds, each one fresh page of each in turn`,
    rows,
  );
}
