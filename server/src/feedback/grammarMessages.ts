import type { Finding } from '@velmora/contract';

import type { TextPiece } from './checkedText';

/** A written answer, or a recogniser's transcript of a spoken one. */
export type TextForm = 'written' | 'spoken';

/** The pieces of one text, for harper in the grammar worker. */
export interface GrammarRequest {
  id: number;
  pieces: TextPiece[];
  form: TextForm;
}

export type GrammarReply =
  | { ready: true }
  | { startFailed: string }
  | { id: number; findings: Finding[] }
  | { id: number; failed: string };
