import { acceptedAnswers } from './questionModel';

/**
 * A typed answer as an examiner reads it: letter case, the blanks around it and one final full
 * stop do not count, and a run of blanks inside is one blank ("Glass  prisms." is "glass prisms").
 */
export function typedAnswerForm(text: string): string {
  return text.trim().replace(/\.$/, '').trim().replace(/\s+/g, ' ').toLocaleLowerCase();
}

/**
 * Whether a typed answer is one of the key's accepted answers, the typed text read as an examiner
 * reads it; the key's letter case does not count either.
 */
export function isAcceptedTypedAnswer(typed: string | undefined, key: string): boolean {
  if (typed === undefined) return false;
  const given = typedAnswerForm(typed);
  return acceptedAnswers(key).some((accepted) => accepted.toLocaleLowerCase() === given);
}
