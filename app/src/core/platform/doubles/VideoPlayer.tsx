/*
 * Renders a plain view where a player would stand, so a test loads and plays nothing.
 */
import { View } from 'react-native';

import type { VideoPlayerProps } from '../videoPlayerTypes';

export type { VideoPlayerProps } from '../videoPlayerTypes';

/** Keeps the player's address visible to tests. */
export function VideoPlayer({ address, style }: VideoPlayerProps) {
  // The address is spread in because View's own props do not declare it.
  return (
    <View testID="video-player" accessibilityLabel="Video player" style={style} {...{ address }} />
  );
}
