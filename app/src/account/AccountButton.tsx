import { Pressable, StyleSheet, Text } from 'react-native';

import { brandBlue } from '@/core/theme';

interface AccountButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A text link instead of a filled button. */
  plain?: boolean;
}

export function AccountButton({
  label,
  onPress,
  disabled = false,
  plain = false,
}: AccountButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        plain ? styles.plain : styles.filled,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={plain ? styles.plainText : styles.filledText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filled: {
    backgroundColor: brandBlue,
    borderRadius: 8,
    paddingVertical: 12,
    marginVertical: 8,
    width: '100%',
    alignItems: 'center',
  },
  plain: { paddingVertical: 10, marginVertical: 2, alignItems: 'center' },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.7 },
  filledText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  plainText: { color: brandBlue, fontSize: 15, fontWeight: '600' },
});
