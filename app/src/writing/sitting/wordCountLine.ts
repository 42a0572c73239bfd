import { countWords, WORD_MINIMUM } from '@velmora/contract';

/** The live count beside the editor: "183 words (at least 250)". */
export function wordCountLine(text: string, task: 1 | 2): string {
  const words = countWords(text);
  return `${words} ${words === 1 ? 'word' : 'words'} (at least ${WORD_MINIMUM[task]})`;
}
