import type { ScreenComponents } from '@/core/screenTypes';

import { Channels } from './Channels';
import { IeltsWriting } from './IeltsWriting';
import { VideoList } from './VideoList';

export const SCREENS: ScreenComponents = { Channels, IeltsWriting, VideoList };
