import { HESITATIONS } from '@velmora/contract';

/** What a transcript of one answer shows, where the device or browser gave one. */
export interface TranscriptFigures {
  words: number;
  wordsPerMinute: number;
  fillers: number;
  /** The same word twice in a row ("I I think"): a restart. */
  repeats: number;
}

function wordsOf(transcript: string): string[] {
  return transcript
    .toLowerCase()
    .split(/[^a-z']+/)
    .filter((word) => word !== '');
}

const HESITATION_WORDS = new Set<string>(HESITATIONS);

/**
 * "Like" is a filler where it neither compares nor means "enjoy": after these words it is
 * usually the verb or the preposition ("I like", "looks like"), so it does not count.
 */
const LIKE_AS_A_WORD_AFTER = new Set([
  'i',
  'you',
  'we',
  'they',
  'would',
  "i'd",
  "you'd",
  "we'd",
  "they'd",
  'really',
  "don't",
  "didn't",
  'looks',
  'look',
  'looked',
  'feel',
  'feels',
  'felt',
  'seems',
  'sounds',
  'just',
  'something',
  'anything',
  'nothing',
  'things',
  'people',
  'much',
  'more',
  'not',
  'also',
  'did',
  'do',
  'does',
  'to',
  'what',
  'it',
  'be',
]);

/** Hesitations, "you know", and "like" where it stands for nothing. */
export function fillerCount(transcript: string): number {
  const words = wordsOf(transcript);
  let count = 0;
  words.forEach((word, index) => {
    const before = words[index - 1];
    if (HESITATION_WORDS.has(word)) count += 1;
    else if (word === 'know' && before === 'you' && !isKnowTheVerb(words, index)) count += 1;
    else if (word === 'like' && (before === undefined || !LIKE_AS_A_WORD_AFTER.has(before))) {
      count += 1;
    }
  });
  return count;
}

/** "You know" asks nothing when it is not followed by what is known ("you know the city"). */
function isKnowTheVerb(words: string[], index: number): boolean {
  const after = words[index + 1];
  return (
    after === 'the' ||
    after === 'what' ||
    after === 'how' ||
    after === 'that' ||
    after === 'him' ||
    after === 'her' ||
    after === 'it'
  );
}

export function backToBackRepeats(transcript: string): number {
  const words = wordsOf(transcript);
  return words.filter((word, index) => index > 0 && words[index - 1] === word).length;
}

export function transcriptFigures(transcript: string, speakingMs: number): TranscriptFigures {
  const words = wordsOf(transcript).length;
  return {
    words,
    wordsPerMinute: speakingMs > 0 ? Math.round((words * 60_000) / speakingMs) : 0,
    fillers: fillerCount(transcript),
    repeats: backToBackRepeats(transcript),
  };
}
