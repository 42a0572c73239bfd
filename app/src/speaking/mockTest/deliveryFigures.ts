import type { LevelSample } from '@/core/platform/recorderTypes';

/** What the sound levels of one answer show; nothing here is guessed from the words. */
export interface DeliveryFigures {
  /** Time with the voice above the silence line, in ms. */
  speakingMs: number;
  /** Silences longer than `PAUSE_MS` between the first and the last sound. */
  pauses: number;
  longestPauseMs: number;
}

/** A silence longer than this counts as a pause. */
export const PAUSE_MS = 2000;

/** A level this far below the answer's loud parts counts as silence, in dB. */
export const SILENCE_BELOW_LOUD_DB = 20;

/** Below this no microphone hears a voice: an answer that never passes it is silence. */
export const VOICE_FLOOR_DB = -90;

/** The answer's loud parts: the level that a tenth of its samples reach or pass. */
function loudLevel(levels: number[]): number {
  const sorted = [...levels].sort((a, b) => b - a);
  return sorted[Math.floor(sorted.length / 10)];
}

/**
 * Speaking time and pauses of one answer, from its level series in time order. Each sample
 * stands for the time up to the next one; silence before the first sound and after the last is
 * the wait for the answer and its end, not a pause.
 */
export function deliveryFigures(samples: LevelSample[]): DeliveryFigures {
  const none = { speakingMs: 0, pauses: 0, longestPauseMs: 0 };
  if (samples.length < 2) return none;
  const loud = loudLevel(samples.map((sample) => sample.level));
  if (loud < VOICE_FLOOR_DB) return none;
  const line = loud - SILENCE_BELOW_LOUD_DB;
  const voiced = samples.map((sample) => sample.level > line);
  const first = voiced.indexOf(true);
  const last = voiced.lastIndexOf(true);
  if (first === -1) return none;
  let speakingMs = 0;
  let pauses = 0;
  let longestPauseMs = 0;
  let silentFrom: number | undefined;
  for (let index = first; index <= last; index += 1) {
    const at = samples[index].atMs;
    const until = samples[index + 1]?.atMs ?? at;
    if (voiced[index]) {
      if (silentFrom !== undefined) {
        const pauseMs = at - silentFrom;
        if (pauseMs > PAUSE_MS) pauses += 1;
        longestPauseMs = Math.max(longestPauseMs, pauseMs);
        silentFrom = undefined;
      }
      speakingMs += until - at;
    } else {
      silentFrom ??= at;
    }
  }
  return { speakingMs, pauses, longestPauseMs };
}

/** Where a Part 2 talk stands against the one to two minutes it should last. */
export function talkLengthVerdict(speakingMs: number): 'short' | 'within' | 'long' {
  if (speakingMs < 60_000) return 'short';
  return speakingMs > 120_000 ? 'long' : 'within';
}
