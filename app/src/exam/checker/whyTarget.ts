/*
 * Gathers what the passage screen needs to show a card's evidence, reading the section through the
 * index kept with that evidence.
 */
import type { ReadingDocument } from '@velmora/contract';

import type { RootStackParamList } from '@/core/navigation/routes';
import { sectionEntryOf } from '@/exam/testDocument';

import type { AnswerExplanation } from './answerExplanation';

export type WhyTarget = RootStackParamList['WhyPassage'];

/** What "Why" opens for a card: its question's passage and evidence, or null without evidence. */
export function whyTargetOf(
  document: ReadingDocument | null | undefined,
  number: string,
  explanation: AnswerExplanation,
  returnTo: WhyTarget['returnTo'],
): WhyTarget | null {
  if (explanation.evidence === null) return null;
  const section = sectionEntryOf(document, explanation.evidence.sectionIndex);
  // Without passage text there is nothing to open, so the result is null; a missing heading only
  // becomes an empty string.
  if (section === undefined || typeof section.text !== 'string') return null;
  return {
    number,
    heading: typeof section.text_head === 'string' ? section.text_head : '',
    passage: section.text,
    evidence: explanation.evidence.text,
    returnTo,
  };
}
