/*
 * Turns the reason a test could not be had into a message and offers the way back to the list of
 * passages. The button leads there for either reason.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReadingFailure } from '@/core/AppState';
import { openScreen } from '@/core/navigation/appNavigator';
import { brandBlue } from '@/core/theme';

/**
 * Keyed by the failure type, so adding a reason to that type fails to compile until it has a
 * message here.
 */
const MESSAGES: Record<ReadingFailure, string> = {
  missing: 'This test is not available yet. Choose another one.',
  unreachable: 'The test could not be loaded. Check your connection and open it again.',
};

/** Stands in for the section tiles when the selected test could not be had. */
export function TestUnavailable({
  reason,
  textColour,
}: {
  /**
   * The caller supplies both the reason and the text colour; nothing is read from the app state or
   * palette here.
   */
  reason: ReadingFailure;
  textColour: string;
}) {
  return (
    <View style={styles.box}>
      <Text role="alert" style={[styles.message, { color: textColour }]}>
        {MESSAGES[reason]}
      </Text>
      <Pressable role="button" onPress={() => openScreen('Passages')} style={styles.button}>
        <Text style={styles.buttonText}>Back to tests</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, marginVertical: 16 },
  message: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: brandBlue,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
