/*
 * Hands WebPage the address from the build settings, so pointing the screen at another page needs
 * no change here.
 */
import { StyleSheet } from 'react-native';

import { settings } from '@/core/buildSettings';
import { WebPage } from '@/core/platform/WebPage';

/** The outside writing-test page, filling the screen. */
export function IeltsWriting() {
  return (
    <WebPage
      source={{ uri: settings.writingTestPageUrl }}
      title="IELTS writing test"
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
