import { Picker } from '@react-native-picker/picker';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lineColour } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import { gapItemKey } from '@/exam/stores/markingRules';
import { useTypeWidth } from '@/exam/useTypeWidth';

import { useQuestionTextSize } from './segmentStyle';

/** Stands first while nothing is picked; it cannot be picked, so every variant can be. */
const NOTHING_PICKED = '';

interface SelectBoxGapProps {
  gapIndex: number;
  blockNumber: number;
  variants: readonly string[];
  label: string;
}

/** A drop-down of the block's variants; the gap has no answer until the first pick. */
export const SelectBoxGap = observer(function SelectBoxGap({
  gapIndex,
  blockNumber,
  variants,
  label,
}: SelectBoxGapProps) {
  const { selectBoxStore } = useAnswerStores();
  // Sized with the type, so that a larger text size widens the box with its text.
  const width = useTypeWidth();
  const fontSize = useQuestionTextSize();
  const [picked, setPicked] = useState(
    () => selectBoxStore.userSelectBox[gapItemKey(blockNumber, gapIndex)] ?? NOTHING_PICKED,
  );
  const palette = usePalette();
  const itemColour = palette.choiceText;

  const pick = (value: string | number) => {
    const variant = String(value);
    if (variant === NOTHING_PICKED) return;
    setPicked(variant);
    selectBoxStore.getSelectBox(gapIndex, variant, blockNumber);
  };

  return (
    <View style={[styles.box, { width: width * 0.3, borderColor: lineColour }]}>
      <Picker
        accessibilityLabel={label}
        mode="dialog"
        selectedValue={picked}
        onValueChange={pick}
        style={[styles.picker, { fontSize, color: itemColour }]}
        dropdownIconColor={itemColour}
      >
        <Picker.Item label=" " value={NOTHING_PICKED} enabled={false} />
        {variants.map((variant, index) => (
          <Picker.Item key={index} label={variant} value={variant} color={itemColour} />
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
