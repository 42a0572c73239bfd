/*
 * Shows a titled group of buttons, one for each choice, and marks the one whose value equals the
 * chosen one. The row keeps no state: a press only calls onChoose, and the mark moves when the
 * parent passes the new chosen value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { lineColour, spacing, typeScale } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

interface ChoiceRowProps<T> {
  /** The row's heading, also the accessible name of its group of buttons. */
  title: string;
  /**
   * Labels serve as React keys, so they must differ within a row.
   */
  choices: readonly { label: string; value: T }[];
  chosen: T;
  onChoose: (value: T) => void;
}

/** A row of buttons of which one stays pressed in: the candidate's choice. */
export function ChoiceRow<T>({ title, choices, chosen, onChoose }: ChoiceRowProps<T>) {
  const palette = usePalette();
  return (
    <View role="group" aria-label={title} style={styles.row}>
      <Text style={[styles.title, { color: palette.labelText }]}>{title}</Text>
      <View style={styles.choices}>
        {choices.map(({ label, value }) => {
          // Strict equality suits numbers, strings and null; an object would match only as the
          // same reference. A chosen value found in no choice leaves every button plain.
          const selected = value === chosen;
          return (
            <Button
              key={label}
              label={label}
              look={selected ? 'filled' : 'plain'}
              selected={selected}
              onPress={() => onChoose(value)}
              style={styles.choice}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.xs, marginBottom: spacing.lg },
  title: { fontSize: typeScale.bodyLarge, fontWeight: 'bold' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  choice: {
    minWidth: 44,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lineColour,
  },
});
