import { StyleSheet, View } from 'react-native';

import { PLAYER_PERMISSIONS } from './playerPage';
import type { VideoPlayerProps } from './videoPlayerTypes';

export type { VideoPlayerProps } from './videoPlayerTypes';

/**
 * The player's own address, framed directly. The video host refuses a player without a referrer,
 * which is all that an inline or sandboxed frame would send; being of another origin, the frame
 * cannot reach the app.
 */
export function VideoPlayer({ address, style }: VideoPlayerProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe
        src={address}
        title="YouTube video player"
        allow={PLAYER_PERMISSIONS}
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
