/*
 * Lists the sittings left open, with a button for each. Every focus asks the reader for them, the
 * answer goes into local state, and the card is drawn from that; a press runs the sitting's own
 * open function.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { useOpenSittingsReader, type OpenSitting } from '@/core/openSittings';
import { spacing, typeScale } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

/** The sittings left open, read again each time the home screen comes back on top. */
export function ContinueCard({ disabled }: { disabled: boolean }) {
  const read = useOpenSittingsReader();
  const palette = usePalette();
  const [open, setOpen] = useState<OpenSitting[]>([]);
  // useCallback keeps the effect the same between renders. Without it, each setOpen would render
  // again, pass a new function and start another read, in a loop.
  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag. The cleanup clears it, so a slow read that ends after the
      // screen has lost focus cannot overwrite a newer list.
      let current = true;
      void read().then((sittings) => {
        if (current) setOpen(sittings);
      });
      return () => {
        current = false;
      };
    }, [read]),
  );
  // Holds both before the first read ends and when it finds nothing.
  if (open.length === 0) return null;
  return (
    <View
      role="region"
      aria-label="Continue"
      style={[styles.panel, { backgroundColor: palette.raisedSurface }]}
    >
      <Text role="heading" style={[styles.heading, { color: palette.pageText }]}>
        Continue
      </Text>
      {open.map((sitting) => (
        <View key={sitting.label} style={styles.row}>
          <Text style={[styles.label, { color: palette.pageText }]}>{sitting.label}</Text>
          <Button
            label="Continue"
            disabled={disabled}
            onPress={sitting.open}
            style={styles.button}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: spacing.md, padding: spacing.lg, gap: spacing.sm },
  heading: { fontSize: typeScale.title, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
  label: { flex: 1, fontSize: typeScale.body },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
});
