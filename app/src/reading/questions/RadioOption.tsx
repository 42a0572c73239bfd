import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

interface RadioOptionProps {
  /** The option's text, which names the button. */
  label: string;
  checked: boolean;
  onChoose: () => void;
}

/** One option of a single-choice block: a radio button drawn after the option's text. */
export function RadioOption({ label, checked, onChoose }: RadioOptionProps) {
  const { width } = useWindowDimensions();
  const size = width * 0.05;
  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={checked}
      onPress={onChoose}
      hitSlop={8}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {checked ? (
        <View style={[styles.dot, { width: size / 2, height: size / 2, borderRadius: size / 4 }]} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 2,
    borderColor: '#00a2dd',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  dot: { backgroundColor: '#00a2dd' },
});
