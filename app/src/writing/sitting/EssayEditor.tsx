import { MAX_ESSAY_TEXT } from '@velmora/contract';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { usePalette } from '@/core/usePalette';

import { wordCountLine } from './wordCountLine';

interface EssayEditorProps {
  /** The editor's accessible name, such as "Answer to Task 2". */
  name: string;
  task: 1 | 2;
  text: string;
  onChangeText: (text: string) => void;
}

/**
 * The answer sheet: no spelling help of any kind, as on exam day, and the words counted as they
 * are typed.
 */
export function EssayEditor({ name, task, text, onChangeText }: EssayEditorProps) {
  const palette = usePalette();
  return (
    <View style={styles.sheet}>
      <TextInput
        aria-label={name}
        multiline
        // Longer than any answer, and than what the device keeps and the server reads.
        maxLength={MAX_ESSAY_TEXT}
        value={text}
        onChangeText={onChangeText}
        spellCheck={false}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        textAlignVertical="top"
        style={[
          styles.input,
          {
            color: palette.panelText,
            backgroundColor: palette.panelBackground,
            borderColor: palette.pageText,
          },
        ]}
      />
      <Text aria-live="polite" style={[styles.count, { color: palette.pageText }]}>
        {wordCountLine(text, task)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  input: {
    flex: 1,
    minHeight: 260,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    padding: 10,
    fontSize: 16,
    lineHeight: 24,
  },
  count: { fontSize: 14, marginTop: 6, fontWeight: 'bold' },
});
