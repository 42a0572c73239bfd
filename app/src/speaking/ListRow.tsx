import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { rowBlue } from './speakingColours';

interface ListRowProps {
  text: string;
  onPress: () => void;
  serif?: boolean;
}

/** A dark-blue row of a speaking list that opens what it names. */
export function ListRow({ text, onPress, serif = false }: ListRowProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.row, { marginHorizontal: width * 0.04 }]}
    >
      <Text style={[styles.text, serif && styles.serif, { fontSize: width * 0.042 }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: rowBlue,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginVertical: 5,
  },
  text: { color: '#ffffff' },
  serif: { fontFamily: 'serif' },
});
