import { useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

export interface CountdownState {
  /** Seconds the display shows now. */
  remaining: number;
  /** Seconds the display showed until the latest tick; the full time before the first one. */
  shownBeforeTick: number;
}

/**
 * Counts totalSeconds down once a second from the moment the component is shown and calls
 * onEnd once when the time has run out. Ticks are placed by the clock, so a late timer does not
 * stretch the section's time.
 */
export function useCountdown(
  totalSeconds: number,
  onEnd: () => void,
  onTick?: (secondsLeft: number) => void,
): CountdownState {
  const [state, setState] = useState<CountdownState>({
    remaining: totalSeconds,
    shownBeforeTick: totalSeconds,
  });
  const end = useRef(onEnd);
  const tick = useRef(onTick);
  useEffect(() => {
    end.current = onEnd;
    tick.current = onTick;
  }, [onEnd, onTick]);

  useEffect(() => {
    const startedAt = Date.now();
    let shown = totalSeconds;
    const timer = setInterval(() => {
      const elapsed = Math.round((Date.now() - startedAt) / TICK_MS);
      const remaining = Math.max(0, totalSeconds - elapsed);
      setState({ remaining, shownBeforeTick: shown });
      shown = remaining;
      tick.current?.(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        end.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [totalSeconds]);

  return state;
}
