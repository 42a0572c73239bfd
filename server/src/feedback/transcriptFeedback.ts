import { HESITATIONS, type TranscriptFeedback } from '@velmora/contract';

import type { TextChecker } from './textChecker';

/** Heard as words by the checker, so that no "um" or "er" is called misspelt. */
const HESITATION_WORDS = HESITATIONS.join(' ');

/**
 * The grammar and spelling findings of one spoken answer. Nothing else of an essay's feedback
 * applies: a turn has no paragraphs, no word count to reach and no task whose figures it
 * answers, and its length is the speaker's time, which the delivery figures already give.
 */
export async function transcriptFeedback(
  checker: TextChecker,
  text: string,
): Promise<TranscriptFeedback> {
  const { findings } = await checker.check(text, HESITATION_WORDS, 'spoken');
  return { findings };
}
