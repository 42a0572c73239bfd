import { plainText } from '@velmora/contract/passageText';

/** The values a true/false gap stores and its keys hold, whatever words the drop-down shows. */
export const TRUE_FALSE_VALUES = ['Yes', 'No', 'Not given'] as const;

export interface TrueFalseChoice {
  label: string;
  value: string;
}

const TRUE_FALSE_WORDS: Record<string, string> = { yes: 'True', no: 'False' };

/** Instructions that ask for TRUE, FALSE or NOT GIVEN, in capitals as the exam writes them. */
export function asksTrueFalse(instructions: string): boolean {
  const text = plainText(instructions);
  return /\bTRUE\b/.test(text) && /\bFALSE\b/.test(text);
}

/** The word the candidate sees for a stored value; a value of no known choice is shown as stored. */
export function trueFalseLabelOf(value: string, instructions: string): string {
  const known = TRUE_FALSE_VALUES.find(
    (choice) => choice.toLocaleLowerCase() === value.toLocaleLowerCase(),
  );
  if (known === undefined) return value;
  return (asksTrueFalse(instructions) && TRUE_FALSE_WORDS[known.toLowerCase()]) || known;
}

/** The drop-down's items in the block's own words, each storing its plain value. */
export function trueFalseChoicesOf(instructions: string): TrueFalseChoice[] {
  return TRUE_FALSE_VALUES.map((value) => ({
    value,
    label: trueFalseLabelOf(value, instructions),
  }));
}
