/*
 * Maps names to the media components; 'VideoList' is the one that Channels opens.
 */
import type { ScreenComponents } from '@/core/navigation/screenTypes';

import { Channels } from './Channels';
import { IeltsWriting } from './IeltsWriting';
import { VideoList } from './VideoList';

export const SCREENS = { Channels, IeltsWriting, VideoList } satisfies ScreenComponents;
