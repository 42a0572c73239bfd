import { execFileSync } from 'node:child_process';

/** Debian's Chromium from CHROMIUM_PATH or PATH; the suite never downloads a browser of its own. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

/**
 * Flags that keep Chromium from reaching out to the network at start. Sandboxed frames stay in
 * the page's process: from a process of their own, the requests of frames nested in them can
 * slip past the suite's request routing before it is attached.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-features=IsolateSandboxedIframes',
];
