// `npm test`: every check of the project, in the order a failure is cheapest to find.
import { findChromium } from './chromium.mjs';
import { ensureInstalled, run } from './lib.mjs';

ensureInstalled();

// Checked before any step because the suite that needs the browser is the last of the twelve;
// otherwise its absence would show only after the other eleven had passed.
if (!findChromium()) {
  console.error(
    'Chromium is needed for the end-to-end suite: apt-get install chromium (or set CHROMIUM_PATH).',
  );
  process.exit(1);
}

/** @type {[name: string, command: string, args: string[]][]} */
const steps = [
  ['lint', 'npm', ['run', 'lint']],
  ['typecheck', 'npm', ['run', 'typecheck']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['content check', 'npm', ['run', 'content:check', '--', 'server/content']],
  ['contract tests', 'npm', ['test', '--workspace', 'contract']],
  ['app unit tests', 'npm', ['test', '--workspace', 'app', '--', '--ci']],
  ['server tests', 'npm', ['test', '--workspace', 'server']],
  ['start command tests', 'node', ['--test', 'scripts/services.test.mjs']],
  ['android bundle', 'npm', ['run', 'export:android', '--workspace', 'app']],
  ['web bundle', 'npm', ['run', 'export:web', '--workspace', 'app']],
  ['firestore rules', 'npm', ['run', 'test:rules', '--workspace', 'e2e']],
  ['end-to-end suite', 'npm', ['test', '--workspace', 'e2e']],
];

const results = [];
for (const [name, command, args] of steps) {
  console.log(`\n━━ ${name}`);
  const started = Date.now();
  // Awaited inside the loop, so steps run strictly one after another; any result other than 0
  // counts as a failure.
  const code = await run(command, args);
  results.push({ name, ok: code === 0, seconds: ((Date.now() - started) / 1000).toFixed(1) });
  // The failing step is already in `results` here, so the summary still lists it, and `failed` is
  // never more than 1.
  if (code !== 0) break;
}

console.log('\n━━ summary');
for (const { name, ok, seconds } of results)
  console.log(`${ok ? '✓' : '✗'} ${name} (${seconds} s)`);
const passed = results.filter((result) => result.ok).length;
const failed = results.length - passed;
/**
 * If typecheck, the second step, fails, `results` holds 2 of 12 entries: 1 passed, 1 failed, 10
 * skipped.
 */
const skipped = steps.length - results.length;
console.log(`steps: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
// Skipped steps need no test of their own, since they occur only after a failure.
process.exit(failed === 0 ? 0 : 1);
