/*
 * Checks that a transcript within the limit is sent unchanged and a longer one loses its
 * unfinished end.
 */
import { TRANSCRIPT_MAX_CHARACTERS } from '@velmora/contract';

import { checkedTranscript } from './transcriptChecks';

describe('the part of a transcript sent to be checked', () => {
  const words = (count: number) => 'word '.repeat(count).trim();

  // An undefined expectation means the transcript itself. The cut text has 2 + 599 × 5 − 1 = 2996
  // characters; a 600th word would make it 3001.
  it.each([
    ['a short answer, whole', 'I live by the sea', 'I live by the sea'],
    ['an answer of the longest length, whole', 'a'.repeat(TRANSCRIPT_MAX_CHARACTERS), undefined],
    ['a longer one, cut after its last whole word', `I ${words(700)}`, `I ${words(599)}`],
  ])('%s', (_, transcript, sent) => {
    const checked = checkedTranscript(transcript);
    expect(checked).toBe(sent ?? transcript);
    expect(checked.length).toBeLessThanOrEqual(TRANSCRIPT_MAX_CHARACTERS);
  });
});
