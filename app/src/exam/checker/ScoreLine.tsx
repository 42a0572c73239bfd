/*
 * Shows the stored counts for the test under the app state's current testKey, as an observer that
 * follows changes to them.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { usePalette } from '@/core/usePalette';

/**
 * A test with no stored total gives undefined here and leaves a blank after its label, while a
 * real zero is written as 0.
 */
function shown(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The running total of the current test as the last check stored it. */
export const ScoreLine = observer(function ScoreLine() {
  const appState = useAppState();
  const total = appState.totalResult[appState.testKey];
  const palette = usePalette();
  return (
    <Text style={[styles.line, { color: palette.pageText }]}>
      {`correct:${shown(total?.corrects)} | wrong:${shown(total?.wrongs)} | total score:${shown(total?.total)}`}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontFamily: 'monospace',
    fontSize: 16,
    marginVertical: 12,
  },
});
