import { isSpokenTurn, type ListeningDocument } from '@velmora/contract';

import { NARRATOR_KEY, speakerKey } from '../voices/voiceChoice';

/** One thing the recording does in turn: a line spoken by someone, or a silence. */
export type PlaybackStep =
  | { kind: 'turn'; partIndex: number; turnIndex: number; voiceKey: string; text: string }
  | {
      kind: 'pause';
      partIndex: number;
      turnIndex: number;
      seconds: number;
      purpose: 'read' | 'check';
    };

/** The steps of the given parts, in order, as the recording plays them. */
export function playbackSteps(document: ListeningDocument, partIndexes: number[]): PlaybackStep[] {
  return partIndexes.flatMap((partIndex) =>
    document.parts[partIndex].script.map((turn, turnIndex): PlaybackStep => {
      if (!isSpokenTurn(turn)) {
        return { kind: 'pause', partIndex, turnIndex, seconds: turn.pause, purpose: turn.purpose };
      }
      const voiceKey =
        turn.speaker === NARRATOR_KEY ? NARRATOR_KEY : speakerKey(partIndex, turn.speaker);
      return { kind: 'turn', partIndex, turnIndex, voiceKey, text: turn.text };
    }),
  );
}

/** Speech is about two and a half words a second at its own pace. */
const WORDS_PER_SECOND = 2.5;

/**
 * How long a line may take before the player takes it as spoken: well past its own length, so
 * that a voice that never reports its end cannot hold the recording.
 */
export function longestLineMs(text: string, rate: number): number {
  const words = text.split(/\s+/).filter(Boolean).length;
  return Math.ceil(((words / WORDS_PER_SECOND) * 2) / rate + 5) * 1000;
}
