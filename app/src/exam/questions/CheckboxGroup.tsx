import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { keyPressProps } from '@/core/platform/keyPresses';
import { usePalette } from '@/core/usePalette';

import { useQuestionTextSize, useSegmentStyle } from './segmentStyle';

interface CheckboxGroupProps {
  /** The values of the group's tick boxes; the renderer gives one. */
  values: readonly string[];
  /** The option's text, which names each tick box. */
  label: string;
  /** The text in front of the boxes on their line, drawn inside the box so that it takes the press. */
  text: string;
  /** The values ticked when the group is drawn. */
  initialTicked: readonly string[];
  /** False once the block has as many ticks as it asks for: a further tick is refused. */
  mayTick: boolean;
  onChange: (ticked: string[]) => void;
  onRefused: () => void;
}

/** A group of tick boxes that reports its whole ticked list after every tap. */
export function CheckboxGroup({
  values,
  label,
  text,
  initialTicked,
  mayTick,
  onChange,
  onRefused,
}: CheckboxGroupProps) {
  const segmentStyle = useSegmentStyle();
  const palette = usePalette();
  const boxSize = useQuestionTextSize() * 1.4;
  const [ticked, setTicked] = useState<string[]>(() => [...initialTicked]);

  const toggle = (value: string) => {
    const adding = !ticked.includes(value);
    if (adding && !mayTick) {
      onRefused();
      return;
    }
    const next = adding ? [...ticked, value] : ticked.filter((candidate) => candidate !== value);
    setTicked(next);
    onChange(next);
  };

  return (
    <View style={styles.group}>
      {values.map((value, index) => {
        const checked = ticked.includes(value);
        return (
          <Pressable
            key={index}
            role="checkbox"
            aria-label={label}
            aria-checked={checked}
            onPress={() => toggle(value)}
            {...keyPressProps((key) => {
              if (key !== ' ') return false;
              toggle(value);
              return true;
            })}
            style={styles.row}
          >
            {text === '' ? null : <Text style={[segmentStyle, styles.text]}>{text}</Text>}
            <FontAwesome5
              name={checked ? 'check-square' : 'square'}
              size={boxSize}
              color={palette.focus}
              style={styles.box}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, flexShrink: 1 },
  text: { flexShrink: 1 },
  box: { marginHorizontal: 12 },
});
