import type { Finding } from '@velmora/contract';

import type { TextPiece } from './checkedText';

/** The pieces of one text, for harper in the grammar worker. */
export interface GrammarRequest {
  id: number;
  pieces: TextPiece[];
}

export type GrammarReply =
  | { ready: true }
  | { startFailed: string }
  | { id: number; findings: Finding[] }
  | { id: number; failed: string };
