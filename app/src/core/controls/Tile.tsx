import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { brandBlue } from '@/core/theme';

interface TileProps {
  /** Shown on the tile; also its accessible name. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The tile's size and anything else the screen draws differently. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn under the label, such as an icon. */
  children?: ReactNode;
}

/** One of a grid of choices: a brand-blue box with its label in white in the middle. */
export function Tile({ label, onPress, disabled, style, labelStyle, children }: TileProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: brandBlue,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#ffffff' },
});
