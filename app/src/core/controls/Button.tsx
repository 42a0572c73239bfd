import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';

import { brandBlue } from '@/core/theme';

interface ButtonProps {
  /** Shown on the button; also its accessible name. */
  label: string;
  onPress: () => void;
  /** "filled": a white label on a brand-blue box; "plain": the label alone, like a link. */
  look?: 'filled' | 'plain';
  disabled?: boolean;
  /** For a button that stays pressed in, as one of a row of choices. */
  selected?: boolean;
  /** The box as the screen draws it (size, padding, corners, another colour), over the look. */
  style?: PressableProps['style'];
  labelStyle?: StyleProp<TextStyle>;
}

/** A button that says what it does in words. */
export function Button({
  label,
  onPress,
  look = 'filled',
  disabled,
  selected,
  style,
  labelStyle,
}: ButtonProps) {
  const box = look === 'filled' ? styles.filled : undefined;
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      aria-disabled={disabled}
      aria-pressed={selected}
      onPress={onPress}
      style={typeof style === 'function' ? (state) => [box, style(state)] : [box, style]}
    >
      <Text style={[look === 'filled' ? styles.filledLabel : styles.plainLabel, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: brandBlue, borderRadius: 8 },
  filledLabel: { color: '#ffffff' },
  plainLabel: { color: brandBlue },
});
