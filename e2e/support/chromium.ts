import { findChromium } from '../../scripts/chromium.mjs';

/** The browser the suite drives; it fails at once when none is installed. */
export function chromiumPath(): string {
  const found = findChromium();
  if (found !== null) return found;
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
