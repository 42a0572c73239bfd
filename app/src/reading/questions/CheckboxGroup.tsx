import { FontAwesome5 } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

const TICK_COLOUR = '#00a2dd';

interface CheckboxGroupProps {
  /** The values of the group's tick boxes; the renderer gives one. */
  values: readonly string[];
  /** The option's text, which names each tick box. */
  label: string;
  /** The values ticked when the group is drawn. */
  initialTicked: readonly string[];
  onChange: (ticked: string[]) => void;
}

/** A group of tick boxes that reports its whole ticked list after every tap. */
export function CheckboxGroup({ values, label, initialTicked, onChange }: CheckboxGroupProps) {
  const { width } = useWindowDimensions();
  const [ticked, setTicked] = useState<string[]>(() => [...initialTicked]);

  const toggle = (value: string) => {
    const next = ticked.includes(value)
      ? ticked.filter((candidate) => candidate !== value)
      : [...ticked, value];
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
            hitSlop={8}
            style={styles.box}
          >
            <FontAwesome5
              name={checked ? 'check-square' : 'square'}
              size={width * 0.05}
              color={TICK_COLOUR}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row' },
  box: { marginHorizontal: 6 },
});
