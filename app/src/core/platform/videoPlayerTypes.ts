import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The video host's player address of one video. */
  address: string;
  style?: StyleProp<ViewStyle>;
}
