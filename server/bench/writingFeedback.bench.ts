/*
 * Builds the app over a temporary content folder, logs in, and posts one essay through `inject`,
 * with no network socket between them. Two closures, one for the route and one for the bare
 * libraries, each return their own elapsed milliseconds. The loop collects these in two arrays
 * whose equal indexes belong to the same round, and the ratios rest on that pairing. The exit code
 * turns to 1 when a route answer, the first included, is over the goal.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { wordSpans } from '@velmora/contract';
import dictionaryEn from 'dictionary-en';
import dictionaryEnGb from 'dictionary-en-gb';
import { Dialect, LocalLinter } from 'harper.js';
import { binaryInlined } from 'harper.js/binaryInlined';
import nspell from 'nspell';

import { buildApp } from '../src/app';
import { writeContentFolder } from '../src/testing/fixtureContent';
import { testAppOptions } from '../src/testing/testApp';
import { BENCH_ESSAY } from './benchEssay';

/**
 * The feedback route on a 350-word essay against what it cannot do without: harper.js and
 * nspell called directly on the same text in the same process. Rounds alternate the two, so that
 * a shared machine whose speed drifts moves both alike; the figure is the median of the rounds'
 * ratios. The start (the checker's set-up) and the first request after it are reported apart.
 */
const ROUNDS = 40;
/**
 * Held against the slowest route answer, not the median; exactly 1000 ms still meets it.
 */
const GOAL_MS = 1000;

const folder = mkdtempSync(join(tmpdir(), 'velmora-writing-bench-'));
const milliseconds = (since: number) => performance.now() - since;
/**
 * Sorts a copy, because the ratios pair the rounds by index. An even count takes the mean of the
 * two middle values: for 40 rounds, `sorted[19]` and `sorted[20]`.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const format = (ms: number) => `${ms.toFixed(1)} ms`;

try {
  writeContentFolder(join(folder, 'content'));
  let since = performance.now();
  const app = buildApp({ ...testAppOptions(folder), logLevel: 'warn' });
  await app.ready();
  const startMs = milliseconds(since);

  const login = await app.inject({
    method: 'POST',
    url: '/login',
    payload: testAppOptions(folder, { seedDir: null }).login,
  });
  const token = login.json<{ token: string }>().token;
  const viaRoute = async () => {
    const begun = performance.now();
    const response = await app.inject({
      method: 'POST',
      url: '/api/writing/feedback',
      query: { token },
      payload: { taskId: 'task2-01', text: BENCH_ESSAY },
    });
    // An error reply could come back quickly and flatter the figures, so it ends the run instead.
    if (response.statusCode !== 200) throw new Error(`feedback answered ${response.statusCode}`);
    return milliseconds(begun);
  };
  // Kept out of `route`, so it counts for the goal but not for the median or the ratios.
  const firstMs = await viaRoute();

  since = performance.now();
  const linter = new LocalLinter({ binary: binaryInlined, dialect: Dialect.British });
  await linter.setup();
  const dictionaries = [dictionaryEnGb, dictionaryEn].map((dictionary) =>
    nspell({ aff: Buffer.from(dictionary.aff), dic: Buffer.from(dictionary.dic) }),
  );
  const directSetupMs = milliseconds(since);
  const direct = async () => {
    const begun = performance.now();
    await linter.organizedLints(BENCH_ESSAY, { language: 'plaintext' });
    for (const { word } of wordSpans(BENCH_ESSAY)) {
      // A word is misspelt only when both dictionaries reject it, and then both are asked for
      // suggestions. The suggestions are dropped; only the time they take matters.
      if (!dictionaries.some((dictionary) => dictionary.correct(word))) {
        dictionaries.flatMap((dictionary) => dictionary.suggest(word));
      }
    }
    return milliseconds(begun);
  };
  const directFirstMs = await direct();

  const route: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    if (round % 2 === 0) {
      route.push(await viaRoute());
      bare.push(await direct());
    } else {
      bare.push(await direct());
      route.push(await viaRoute());
    }
  }
  await app.close();

  // A route time of 30 ms beside a direct time of 20 ms in the same round gives 1.5.
  const ratios = route.map((ms, round) => ms / bare[round]);
  console.log(`writing feedback on a 350-word essay, ${ROUNDS} interleaved rounds`);
  console.log(`  start (checker set-up included): ${format(startMs)}`);
  console.log(`  first request after start:       ${format(firstMs)}`);
  console.log(
    `  harper.js + nspell set-up: ${format(directSetupMs)}, their first call: ${format(directFirstMs)}`,
  );
  console.log(
    `  route median ${format(median(route))} (${format(Math.min(...route))}–${format(Math.max(...route))})`,
  );
  console.log(
    `  direct median ${format(median(bare))} (${format(Math.min(...bare))}–${format(Math.max(...bare))})`,
  );
  console.log(
    `  ratio route / direct: median ${median(ratios).toFixed(2)}, ` +
      `range ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}`,
  );
  const slowest = Math.max(firstMs, ...route);
  console.log(
    `  goal: every answer within ${GOAL_MS} ms: ${slowest <= GOAL_MS ? 'met' : 'missed'}`,
  );
  // Setting `exitCode` lets the `finally` block still remove the folder; `process.exit` would end
  // the process before it.
  if (slowest > GOAL_MS) process.exitCode = 1;
} finally {
  rmSync(folder, { recursive: true, force: true });
}
