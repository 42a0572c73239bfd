import { MAX_PART_SECONDS } from '@velmora/contract';

/**
 * The seconds a sitting spends on each of its parts, counted while the part is shown, with or
 * without a countdown. A sitting resumed after a restart counts from its resumption.
 */
export function createPartTimer(now: () => number = Date.now) {
  let milliseconds: number[] = [0];
  let shown = 0;
  let shownSince = now();

  function settleShown() {
    const at = now();
    milliseconds[shown] += Math.max(0, at - shownSince);
    shownSince = at;
  }

  return {
    /** A fresh count of `parts` parts, the one at `first` shown from now. */
    start(parts: number, first = 0) {
      milliseconds = Array.from({ length: parts }, () => 0);
      shown = Math.min(Math.max(first, 0), parts - 1);
      shownSince = now();
    },
    /** The candidate moves to another part; the time so far goes to the one they leave. */
    show(part: number) {
      if (part < 0 || part >= milliseconds.length) return;
      settleShown();
      shown = part;
    },
    /** Whole seconds of each part so far, each cut at the longest an attempt keeps. */
    secondsOfParts(): number[] {
      settleShown();
      return milliseconds.map((ms) => Math.min(Math.round(ms / 1000), MAX_PART_SECONDS));
    },
  };
}
