import type { ReactNode } from 'react';
import { Pressable, type PressableProps, StyleSheet } from 'react-native';

interface IconButtonProps {
  /** The accessible name: what the icon does, in words. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The glyph, drawn by the screen in its own size and colour. */
  children: ReactNode;
  style?: PressableProps['style'];
}

/** A button shown as an icon alone, a target of at least 44×44 points. */
export function IconButton({ label, onPress, disabled, children, style }: IconButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={
        typeof style === 'function' ? (state) => [styles.box, style(state)] : [styles.box, style]
      }
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
