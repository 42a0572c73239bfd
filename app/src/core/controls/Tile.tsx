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
  /** A second line under the label, such as "Coming soon"; the accessible name says it too. */
  note?: string;
  onPress: () => void;
  disabled?: boolean;
  /** The tile's size and anything else the screen draws differently. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  noteStyle?: StyleProp<TextStyle>;
  /** Drawn under the label, such as an icon. */
  children?: ReactNode;
}

/** One of a grid of choices: a brand-blue box with its label in white in the middle. */
export function Tile({
  label,
  note,
  onPress,
  disabled,
  style,
  labelStyle,
  noteStyle,
  children,
}: TileProps) {
  return (
    <Pressable
      role="button"
      aria-label={note === undefined ? label : `${label}, ${note}`}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {note !== undefined && <Text style={[styles.label, noteStyle]}>{note}</Text>}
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
