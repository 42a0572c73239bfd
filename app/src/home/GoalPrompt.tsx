/*
 * Draws a panel that explains the goal and leads to the screen where it is set. It keeps no state:
 * HomeBody decides when it is shown and passes on the goal store's notice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';
import { spacing, typeScale } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

/** Asks a candidate without a goal for one: the plan is made from it. */
export function GoalPrompt({ notice }: { notice: string | null }) {
  // Only null leaves the alert out; an empty string would still draw an empty one. The button
  // takes no disabled flag, so unlike the others on the home screen it works before the token has
  // come.
  const palette = usePalette();
  return (
    <View style={[styles.panel, { backgroundColor: palette.raisedSurface }]}>
      <Text role="heading" style={[styles.heading, { color: palette.pageText }]}>
        Plan your study
      </Text>
      {notice !== null && (
        <Text role="alert" style={[styles.text, { color: palette.danger }]}>
          {notice}
        </Text>
      )}
      <Text style={[styles.text, { color: palette.pageText }]}>
        Tell Velmora the band you aim for and when you sit the exam, and each day it plans what to
        study.
      </Text>
      <Button label="Set my goal" onPress={() => openScreen('MyGoal')} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: spacing.md, padding: spacing.lg, gap: spacing.sm },
  heading: { fontSize: typeScale.title, fontWeight: 'bold' },
  text: { fontSize: typeScale.body },
  button: { alignSelf: 'flex-start', paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
});
