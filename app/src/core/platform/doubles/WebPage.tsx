import { View } from 'react-native';

import type { WebPageProps } from '../webPageTypes';

export type { WebPageProps } from '../webPageTypes';

/** Keeps the page's source visible to tests and lets them send page messages. */
export function WebPage({ source, onMessage, style, title }: WebPageProps) {
  return (
    <View testID="web-page" accessibilityLabel={title} style={style} {...{ source, onMessage }} />
  );
}
