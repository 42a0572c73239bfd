import { Picker } from '@react-native-picker/picker';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lineColour, type Palette } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import { gapItemKey } from '@/exam/stores/markingRules';
import { useTypeWidth } from '@/exam/useTypeWidth';

import { useQuestionTextSize } from './segmentStyle';
import { trueFalseChoicesOf } from './trueFalseLabels';

interface TrueFalseGapProps {
  gapIndex: number;
  blockNumber: number;
  label: string;
  /** The block's instructions, whose words ("TRUE" or "YES") the items take. */
  instructions: string;
}

/**
 * A "Yes" / "No" / "Not given" drop-down, worded "True" / "False" / "Not given" when the
 * instructions ask for those; the stored values are the same. The blank first item stores the
 * empty text.
 */
export const TrueFalseGap = observer(function TrueFalseGap({
  gapIndex,
  blockNumber,
  label,
  instructions,
}: TrueFalseGapProps) {
  const { trueFalseStore } = useAnswerStores();
  // Sized with the type, so that a larger text size widens the box with its text.
  const width = useTypeWidth();
  const fontSize = useQuestionTextSize();
  const [picked, setPicked] = useState<string>(
    () => trueFalseStore.userTrueFalse[gapItemKey(blockNumber, gapIndex)] ?? '',
  );
  const palette = usePalette();

  const pick = (value: string | number) => {
    const choice = String(value);
    setPicked(choice);
    trueFalseStore.getTrueFalse(gapIndex, choice, blockNumber);
  };

  return (
    <View style={[styles.box, { width: width * 0.36, borderColor: lineColour }]}>
      <Picker
        accessibilityLabel={label}
        mode="dialog"
        selectedValue={picked}
        onValueChange={pick}
        style={[styles.picker, { fontSize, color: palette.panelText }]}
      >
        <Picker.Item label=" " value="" />
        {trueFalseChoicesOf(instructions).map((choice) => (
          <Picker.Item
            key={choice.value}
            label={choice.label}
            value={choice.value}
            color={palette.trueFalseText[choice.value as keyof Palette['trueFalseText']]}
          />
        ))}
      </Picker>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: 4, borderWidth: 1, borderRadius: 6 },
  // As large as the text around it, and a target a finger or a pointer takes at once.
  picker: { backgroundColor: 'transparent', minHeight: 44 },
});
