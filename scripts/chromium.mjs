import { execFileSync } from 'node:child_process';

/**
 * Debian's Chromium from CHROMIUM_PATH or PATH, or null; nothing here ever downloads a browser.
 * @returns {string | null}
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}
