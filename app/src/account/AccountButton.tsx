import { StyleSheet } from 'react-native';

import { Button } from '@/core/controls/Button';

interface AccountButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A text link instead of a filled button. */
  plain?: boolean;
}

/** The account screens' buttons: full width when filled, and dimmed while pressed or disabled. */
export function AccountButton({
  label,
  onPress,
  disabled = false,
  plain = false,
}: AccountButtonProps) {
  return (
    <Button
      label={label}
      look={plain ? 'plain' : 'filled'}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        plain ? styles.plain : styles.filled,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
      labelStyle={plain ? styles.plainText : styles.filledText}
    />
  );
}

const styles = StyleSheet.create({
  filled: { paddingVertical: 12, marginVertical: 8, width: '100%', alignItems: 'center' },
  plain: { paddingVertical: 10, marginVertical: 2, alignItems: 'center' },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.7 },
  filledText: { fontSize: 16, fontWeight: 'bold' },
  plainText: { fontSize: 15, fontWeight: '600' },
});
