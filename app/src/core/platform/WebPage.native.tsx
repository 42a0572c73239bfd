/*
 * Shows a page in the native web view and passes on the text it posts, if the caller listens for
 * it.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

export function WebPage({ source, onMessage, style, title }: WebPageProps) {
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      style={style}
      accessibilityLabel={title}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
    />
  );
}
