/*
 * Checks the counts taken from a transcript: fillers, words repeated back to back, and the
 * speaking rate. The filler rows come largely in pairs, the same word once as a filler and once
 * with a meaning, since the neighbouring word decides.
 */
import { backToBackRepeats, fillerCount, transcriptFigures } from './transcriptFigures';

describe('fillerCount', () => {
  // In the last row lower-casing and splitting leave um, you, know, er: two hesitations and one
  // "you know", so 3.
  it.each([
    ['no filler', 'I grew up in a small town near the coast.', 0],
    ['hesitations', 'Um, I think, er, it was erm quite far.', 3],
    ['"you know" as a filler', 'It was, you know, a long day.', 1],
    ['"you know" asking what is known', 'Do you know the city well?', 0],
    ['"like" as a filler', 'It was like really cold, like freezing.', 2],
    ['"like" as a verb', 'I like cooking and they would like to visit.', 0],
    ['"like" comparing', 'It looks like a castle and feels like home.', 0],
    ['a sentence opened with "like"', 'Like, we just stayed at home.', 1],
    ['capitals and punctuation', 'UM... You know? Er!', 3],
  ])('%s', (_, transcript, fillers) => {
    expect(fillerCount(transcript)).toBe(fillers);
  });
});

describe('backToBackRepeats', () => {
  it.each([
    ['none', 'I went there with my brother.', 0],
    ['one restart', 'I I went there.', 1],
    ['a word said three times', 'the the the market', 2],
    ['across a comma', 'It was, was lovely.', 1],
    ['the same word apart', 'I think I will go.', 0],
    ['an empty transcript', '', 0],
  ])('%s', (_, transcript, repeats) => {
    expect(backToBackRepeats(transcript)).toBe(repeats);
  });
});

describe('transcriptFigures', () => {
  // 30 words × 60,000 / 15,000 ms gives 120 a minute; zero speaking time gives 0 instead of a
  // division by zero.
  it.each([
    ['thirty words in fifteen seconds', Array(30).fill('word').join(' '), 15_000, 30, 120],
    ['nothing spoken', '', 0, 0, 0],
  ])('%s', (_, transcript, speakingMs, words, wordsPerMinute) => {
    expect(transcriptFigures(transcript, speakingMs)).toMatchObject({ words, wordsPerMinute });
  });
});
