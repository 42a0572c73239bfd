import { useMemo } from 'react';
import { WebView } from 'react-native-webview';

import { settings } from '@/core/buildSettings';

import { playerPageHtml } from './playerPage';
import type { VideoPlayerProps } from './videoPlayerTypes';

export type { VideoPlayerProps } from './videoPlayerTypes';

/**
 * The player in the inline page of the web view. The page gets the app's site as its address:
 * without one it sends no referrer, and the video host refuses to play.
 */
export function VideoPlayer({ address, style }: VideoPlayerProps) {
  // The same source for the same address, so that the player is not loaded again.
  const source = useMemo(
    () => ({ html: playerPageHtml(address), baseUrl: settings.appSiteUrl }),
    [address],
  );
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      allowsFullscreenVideo
      style={style}
      accessibilityLabel="Video player"
    />
  );
}
