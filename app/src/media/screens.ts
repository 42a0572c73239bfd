/*
 * Pairs the parameters of each media screen with the component that draws it; `satisfies` checks
 * the pairing yet keeps each component's own type.
 */
import type { VideoRecord } from '@velmora/contract';

import type { ScreenComponents } from '@/core/navigation/screenTypes';

import { Channels } from './Channels';
import { IeltsWriting } from './IeltsWriting';
import { VideoList } from './VideoList';

export type ScreenParams = {
  Channels: undefined;
  VideoList: { url: VideoRecord[]; playlist: string };
  IeltsWriting: undefined;
};

export const SCREENS = {
  Channels,
  IeltsWriting,
  VideoList,
} satisfies ScreenComponents<ScreenParams>;
