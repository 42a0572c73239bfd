/*
 * Holds the wording for judging one's own speaking: the bands on offer and, for each criterion, a
 * title and a sentence per band. The types tie it together: keys come from the stored
 * self-assessment, and the band texts are keyed by the members of `BANDS`.
 */
import type { SelfAssessment } from './speakingAttempts';

/**
 * Follows the stored shape, so a key renamed there stops this list from compiling until it is
 * renamed here too.
 */
export type Criterion = keyof SelfAssessment;
/**
 * `as const` keeps the literal numbers, from which the type of `bands` is made. A band added here
 * needs a text in every criterion, and reading stored attempts must accept it too: a 9 there
 * counts as damage.
 */
export const BANDS = [5, 6, 7, 8] as const;

/** The four criteria a speaking answer is judged on, each band said in plain words. */
export const CRITERIA: {
  /**
   * Checked against the stored names, but the compiler does not notice a criterion left out of the
   * list.
   */
  key: Criterion;
  title: string;
  bands: Record<(typeof BANDS)[number], string>;
}[] = [
  {
    key: 'fluency',
    title: 'Fluency and coherence',
    bands: {
      5: 'Keeps going, but slows down, repeats and restarts often; simple links only.',
      6: 'Speaks at length with some hesitation; links ideas, not always smoothly.',
      7: 'Speaks at length without much effort; a few pauses to find words; ideas follow well.',
      8: 'Speaks easily and rarely hesitates; every idea joins the next naturally.',
    },
  },
  {
    key: 'lexical',
    title: 'Lexical resource',
    bands: {
      5: 'Enough words for familiar topics; little variety and few ways round a gap.',
      6: 'Wide enough words to talk about most topics; some words chosen wrongly.',
      7: 'Flexible words with some less common ones and a few natural phrases.',
      8: 'A wide range used precisely, with idioms that fit; gaps are rare.',
    },
  },
  {
    key: 'grammar',
    title: 'Grammatical range and accuracy',
    bands: {
      5: 'Mostly simple sentences; longer ones usually carry mistakes.',
      6: 'A mix of simple and longer sentences; mistakes, but meaning stays clear.',
      7: 'A range of longer sentences, often free of mistakes; a few slips.',
      8: 'Many kinds of sentence, most of them without any mistake.',
    },
  },
  {
    key: 'pronunciation',
    title: 'Pronunciation',
    bands: {
      5: 'Understood with some effort; some sounds and stresses are unclear.',
      6: 'Generally clear, with a few words that are hard to catch.',
      7: 'Easy to follow; stress and rhythm mostly help the meaning.',
      8: 'Easy to follow throughout; stress and intonation used with control.',
    },
  },
];
