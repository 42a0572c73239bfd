import { Picker } from '@react-native-picker/picker';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { useAnswerStores } from '@/reading/stores/answerStoresContext';
import { gapItemKey } from '@/reading/stores/markingRules';

const CHOICES = [
  { label: ' ', value: '', dark: undefined, light: undefined },
  { label: 'Yes', value: 'Yes', dark: 'green', light: 'blue' },
  { label: 'No', value: 'No', dark: 'red', light: 'red' },
  { label: 'Not given', value: 'Not given', dark: 'pink', light: 'black' },
] as const;

interface TrueFalseGapProps {
  gapIndex: number;
  blockNumber: number;
  label: string;
}

/** A "Yes" / "No" / "Not given" drop-down; the blank first item stores the empty text. */
export const TrueFalseGap = observer(function TrueFalseGap({
  gapIndex,
  blockNumber,
  label,
}: TrueFalseGapProps) {
  const appState = useAppState();
  const { trueFalseStore } = useAnswerStores();
  const { width } = useWindowDimensions();
  const [picked, setPicked] = useState<string>(
    () => trueFalseStore.userTrueFalse[gapItemKey(blockNumber, gapIndex)] ?? '',
  );
  const dark = appState.DarkMode;

  const pick = (value: string | number) => {
    const choice = String(value);
    setPicked(choice);
    trueFalseStore.getTrueFalse(gapIndex, choice, blockNumber);
  };

  return (
    <View style={[styles.box, { width: width * 0.36 }]}>
      <Picker
        accessibilityLabel={label}
        mode="dialog"
        selectedValue={picked}
        onValueChange={pick}
        style={[styles.picker, { color: dark ? '#ffffff' : 'black' }]}
      >
        {CHOICES.map((choice) => (
          <Picker.Item
            key={choice.value}
            label={choice.label}
            value={choice.value}
            color={dark ? choice.dark : choice.light}
          />
        ))}
      </Picker>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: 4, borderWidth: 1, borderColor: 'gray', borderRadius: 6 },
  picker: { backgroundColor: 'transparent' },
});
