/*
 * Offers two buttons that step the reading text scale held in the app state. Both target scales
 * are worked out on each render, so a press only stores a value already computed, and the observer
 * then redraws with the next pair.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { usePalette } from '@/core/usePalette';
import { steppedTextScale } from '@/exam/textSize';

/** Makes the passage and the questions smaller or larger, as the exam's own control does. */
export const TextSizeControl = observer(function TextSizeControl() {
  const appState = useAppState();
  const palette = usePalette();
  // A null scale means there is no further step in that direction; it both disables the button and
  // dims it.
  const steps = [
    { label: 'Smaller', scale: steppedTextScale(appState.readingTextScale, 'smaller') },
    { label: 'Larger', scale: steppedTextScale(appState.readingTextScale, 'larger') },
  ];
  return (
    <View role="group" aria-label="Text size" style={styles.row}>
      <Text style={[styles.caption, { color: palette.panelText }]}>Text size</Text>
      {steps.map(({ label, scale }) => (
        <Button
          key={label}
          label={label}
          look="plain"
          disabled={scale === null}
          onPress={() => {
            // The button is disabled for null already; the check also keeps null out of the shared
            // scale.
            if (scale !== null) appState.readingTextScale = scale;
          }}
          style={[styles.step, scale === null && styles.atEnd]}
          labelStyle={[styles.stepLabel, { color: palette.panelText }]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: 13, marginRight: 4 },
  step: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, justifyContent: 'center' },
  atEnd: { opacity: 0.45 },
  stepLabel: { fontSize: 15, fontWeight: 'bold' },
});
