import { Picker } from '@react-native-picker/picker';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { useAnswerStores } from '@/reading/stores/answerStoresContext';
import { gapItemKey } from '@/reading/stores/markingRules';
import { useTypeWidth } from '@/reading/useTypeWidth';

import { useQuestionTextSize } from './segmentStyle';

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
  // Sized with the type, so that a larger text size widens the box with its text.
  const width = useTypeWidth();
  const fontSize = useQuestionTextSize();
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
        style={[styles.picker, { fontSize, color: dark ? '#ffffff' : 'black' }]}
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
  // As large as the text around it, and a target a finger or a pointer takes at once.
  picker: { backgroundColor: 'transparent', minHeight: 44 },
});
