import type { TopicBank } from '@velmora/contract';

/** The banks of speaking parts 1, 2 and 3. */
export type TopicBanks = readonly [TopicBank, TopicBank, TopicBank];

let loaded: TopicBanks | undefined;

/**
 * The three banks, read into memory together on the first call and shared unchanged after it.
 * The requires sit inside the function so that starting the app does not pay for the banks.
 */
export function topicBanks(): TopicBanks {
  loaded ??= [
    require('./speakingPart1.json'),
    require('./speakingPart2.json'),
    require('./speakingPart3.json'),
  ];
  return loaded;
}
