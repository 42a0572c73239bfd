import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { openScreen } from '@/core/navigation/appNavigator';
import { usePalette } from '@/core/usePalette';

import { HomeCategories } from './HomeCategories';

const CALCULATOR_COLOUR = { light: '#172F4F', dark: '#00308F' };

export const HomeBody = observer(function HomeBody() {
  const appState = useAppState();
  const palette = usePalette();
  const disabled = appState.buttonStatus;
  return (
    <ScrollView style={{ backgroundColor: palette.homeBackground }}>
      <HomeCategories />
      <Pressable
        role="button"
        aria-label="Score guide and calculator"
        disabled={disabled}
        aria-disabled={disabled}
        onPress={() => openScreen('ScoreCalculator')}
        style={({ pressed }) => [
          styles.calculator,
          {
            backgroundColor: appState.DarkMode ? CALCULATOR_COLOUR.dark : CALCULATOR_COLOUR.light,
          },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.calculatorText}>Score guide and calculator</Text>
      </Pressable>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  calculator: { alignSelf: 'stretch', marginTop: 18, paddingVertical: 16 },
  pressed: { opacity: 0.8 },
  calculatorText: { color: '#ffffff', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
