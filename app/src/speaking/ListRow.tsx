/*
 * Wraps the shared button in the look of a speaking row, with side margins and text sized from the
 * window width.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '@/core/controls/Button';
import { speakingRowBlue } from '@/core/theme';

interface ListRowProps {
  text: string;
  onPress: () => void;
  /**
   * Off unless asked for; the assistant's question rows turn it on.
   */
  serif?: boolean;
}

/** A dark-blue row of a speaking list that opens what it names. */
export function ListRow({ text, onPress, serif = false }: ListRowProps) {
  // A window 400 wide gives margins of 16 and text of 16.8.
  const { width } = useWindowDimensions();
  return (
    <Button
      label={text}
      onPress={onPress}
      style={[styles.row, { marginHorizontal: width * 0.04 }]}
      labelStyle={[serif && styles.serif, { fontSize: width * 0.042 }]}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: speakingRowBlue,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginVertical: 5,
  },
  serif: { fontFamily: 'serif' },
});
