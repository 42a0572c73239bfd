import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { keyPressProps } from '@/core/platform/keyPresses';
import { usePalette } from '@/core/usePalette';

import { useQuestionTextSize, useSegmentStyle } from './segmentStyle';

interface RadioOptionProps {
  /** The option's text, which names the button. */
  label: string;
  /** The text in front of the button on its line, drawn inside the row so that it takes the press. */
  text: string;
  checked: boolean;
  /** Only one option of a group is reached with Tab; the arrow keys move among them. */
  tabbable: boolean;
  onChoose: () => void;
  /** Told an arrow key; answers whether the group moved. */
  onArrowKey: (key: string) => boolean;
}

/** One option of a single-choice block: its text, then its radio button, as one pressable row. */
export const RadioOption = forwardRef<View, RadioOptionProps>(function RadioOption(
  { label, text, checked, tabbable, onChoose, onArrowKey },
  ref,
) {
  const segmentStyle = useSegmentStyle();
  const { focus } = usePalette();
  // A ring with the text: the row around it is the target that takes the press.
  const size = useQuestionTextSize() * 1.4;
  return (
    <Pressable
      ref={ref}
      role="radio"
      aria-label={label}
      aria-checked={checked}
      focusable={tabbable}
      onPress={onChoose}
      {...keyPressProps((key) => {
        if (key !== ' ') return onArrowKey(key);
        onChoose();
        return true;
      })}
      style={styles.row}
    >
      {text === '' ? null : <Text style={[segmentStyle, styles.text]}>{text}</Text>}
      <View
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, borderColor: focus },
        ]}
      >
        {checked ? (
          <View
            style={{
              backgroundColor: focus,
              width: size / 2,
              height: size / 2,
              borderRadius: size / 4,
            }}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  text: { flexShrink: 1 },
  ring: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
  },
});
