import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';
import { spacing } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

import { HomeCategories } from './HomeCategories';

export const HomeBody = observer(function HomeBody() {
  const appState = useAppState();
  const palette = usePalette();
  const disabled = appState.buttonStatus;
  return (
    <ScrollView style={{ backgroundColor: palette.homeBackground }}>
      <HomeCategories />
      <Button
        label="Score guide and calculator"
        disabled={disabled}
        onPress={() => openScreen('ScoreCalculator')}
        style={({ pressed }) => [styles.calculator, pressed && styles.pressed]}
        labelStyle={styles.calculatorText}
      />
      <View style={styles.skills}>
        <Button
          label="Listening"
          disabled={disabled}
          onPress={() => openScreen('ListeningTests')}
          style={({ pressed }) => [styles.skill, pressed && styles.pressed]}
          labelStyle={styles.calculatorText}
        />
        <Button
          label="Writing"
          disabled={disabled}
          onPress={() => openScreen('WritingTasks')}
          style={({ pressed }) => [styles.skill, pressed && styles.pressed]}
          labelStyle={styles.calculatorText}
        />
        <Button
          label="Speaking"
          disabled={disabled}
          onPress={() => openScreen('SpeakingTest')}
          style={({ pressed }) => [styles.skill, pressed && styles.pressed]}
          labelStyle={styles.calculatorText}
        />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // A square band across the page, unlike the rounded buttons elsewhere.
  calculator: { alignSelf: 'stretch', marginTop: 18, paddingVertical: 16, borderRadius: 0 },
  skills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.md,
    marginVertical: spacing.lg,
  },
  skill: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
  pressed: { opacity: 0.8 },
  calculatorText: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
