import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** An inline page, or a remote address. */
  source: { html: string } | { uri: string };
  /** Text messages the page sends with window.ReactNativeWebView.postMessage. */
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Names the page for screen readers and tests. */
  title?: string;
}
