/*
 * Tells the user why the selected test cannot be shown and offers the way back to the list of
 * tests. The caller passes the kind of failure and a text colour that suits its page.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ReadingFailure } from '@/core/AppState';
import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';

/**
 * Being a Record over ReadingFailure, this table stops compiling when a new kind of failure is
 * added without a message.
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
  reason: ReadingFailure;
  textColour: string;
}) {
  // The alert role lets assistive technology announce the text as important.
  return (
    <View style={styles.box}>
      <Text role="alert" style={[styles.message, { color: textColour }]}>
        {MESSAGES[reason]}
      </Text>
      <Button
        label="Back to tests"
        onPress={() => openScreen('Passages')}
        style={styles.button}
        labelStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, marginVertical: 16 },
  message: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
  button: {
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
});
