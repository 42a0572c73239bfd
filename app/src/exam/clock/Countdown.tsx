import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePalette } from '@/core/usePalette';

import { countdownColour } from './timerRules';
import { useCountdown } from './useCountdown';

interface CountdownProps {
  seconds: number;
  onEnd: () => void;
  /** Told the seconds left at every tick. */
  onTick?: (secondsLeft: number) => void;
  /** The clock keeps running while the candidate has it hidden. */
  hidden?: boolean;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Minutes and seconds left in the sitting, red in its last five minutes. */
export function Countdown({ seconds, onEnd, onTick, hidden = false }: CountdownProps) {
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  const { remaining, shownBeforeTick } = useCountdown(seconds, onEnd, onTick);
  const colour = countdownColour(shownBeforeTick, palette);
  const units = [
    { value: Math.floor(remaining / 60), label: 'min' },
    { value: remaining % 60, label: 'sec' },
  ];
  if (hidden) return <View style={{ height: height * 0.05 }} />;
  return (
    <View
      role="timer"
      // Read out every second, the clock would drown the passage and the questions.
      aria-live="off"
      aria-label={`Time left ${twoDigits(units[0].value)}:${twoDigits(units[1].value)}`}
      style={[styles.row, { marginTop: height * 0.05 }]}
    >
      {units.map(({ value, label }) => (
        <View key={label} style={styles.unit}>
          <View testID={`countdown-${label}`} style={[styles.box, { backgroundColor: colour }]}>
            <Text style={[styles.digits, { color: palette.onPrimary, fontSize: width * 0.04 }]}>
              {twoDigits(value)}
            </Text>
          </View>
          <Text style={[styles.label, { color: palette.panelText }]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  unit: { alignItems: 'center', marginHorizontal: 6 },
  box: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  digits: { fontWeight: 'bold' },
  // In the panel's text colour: grey this small is too faint to read.
  label: { fontSize: 11, marginTop: 2 },
});
