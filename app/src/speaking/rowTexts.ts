import type { CueCardGroups, CurrentSpeaking, SpeakingAnswered } from '@velmora/contract';

/** Space, black circle, space: the lead of a question or topic row. */
export const ROW_BULLET = ' \u25CF ';

export const bulletRow = (text: string) => ROW_BULLET + text;

export const latestSpeakingRow = ({ name, number }: Pick<CurrentSpeaking, 'name' | 'number'>) =>
  `${name} - Part ${number}`;

/** Every question of every group, flat, in reply order; groups get no headings of their own. */
export function cueCardQuestions(groups: CueCardGroups): SpeakingAnswered[] {
  return groups.flatMap((group) => group.part);
}
