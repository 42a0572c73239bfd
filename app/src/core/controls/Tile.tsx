import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePalette } from '@/core/usePalette';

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

/** One of a grid of choices: a box of the primary colour with its label in the middle. */
export const Tile = observer(function Tile({
  label,
  note,
  onPress,
  disabled,
  style,
  labelStyle,
  noteStyle,
  children,
}: TileProps) {
  const palette = usePalette();
  const ink = { color: palette.onPrimary };
  return (
    <Pressable
      role="button"
      aria-label={note === undefined ? label : `${label}, ${note}`}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: palette.primary }, style]}
    >
      <Text style={[ink, labelStyle]}>{label}</Text>
      {note !== undefined && <Text style={[ink, noteStyle]}>{note}</Text>}
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
