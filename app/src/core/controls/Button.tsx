import { observer } from 'mobx-react-lite';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';

import { usePalette } from '@/core/usePalette';

interface ButtonProps {
  /** Shown on the button; also its accessible name. */
  label: string;
  onPress: () => void;
  /** "filled": a label on a box of the primary colour; "plain": the label alone, like a link. */
  look?: 'filled' | 'plain';
  disabled?: boolean;
  /** For a button that stays pressed in, as one of a row of choices. */
  selected?: boolean;
  /** The box as the screen draws it (size, padding, corners, another colour), over the look. */
  style?: PressableProps['style'];
  labelStyle?: StyleProp<TextStyle>;
}

/** A button that says what it does in words. */
export const Button = observer(function Button({
  label,
  onPress,
  look = 'filled',
  disabled,
  selected,
  style,
  labelStyle,
}: ButtonProps) {
  const palette = usePalette();
  const box = look === 'filled' ? [styles.filled, { backgroundColor: palette.primary }] : undefined;
  const labelColour = { color: look === 'filled' ? palette.onPrimary : palette.accentText };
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
      <Text style={[labelColour, labelStyle]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  filled: { borderRadius: 8 },
});
