import Type, { type Static } from 'typebox';

import { Finding } from './writingFeedback';

/**
 * The most of one spoken answer that is checked. A fast speaker says about 200 words a minute,
 * some 2,200 characters in the two minutes of the longest turn; 3,000 leaves room for long
 * words without letting a body grow past what a turn can hold.
 */
export const TRANSCRIPT_MAX_CHARACTERS = 3000;
/** Room for the longest transcript in the widest characters (four bytes each), and its keys. */
export const TRANSCRIPT_BODY_LIMIT_BYTES = 16 * 1024;

/** The sounds a speaker makes while thinking, which a recogniser writes as words. */
export const HESITATIONS = ['um', 'umm', 'er', 'erm', 'uh', 'uhm', 'ah', 'hmm'] as const;

/** POST /api/writing/feedback/transcript: what the recogniser heard in one answer, no audio. */
export const TranscriptFeedbackRequest = Type.Object({
  text: Type.String({ minLength: 1, maxLength: TRANSCRIPT_MAX_CHARACTERS, pattern: '\\S' }),
});
export type TranscriptFeedbackRequest = Static<typeof TranscriptFeedbackRequest>;

/** The grammar and spelling findings of a transcript, placed in its text as an essay's are. */
export const TranscriptFeedback = Type.Object({
  findings: Type.Array(Finding),
});
export type TranscriptFeedback = Static<typeof TranscriptFeedback>;
