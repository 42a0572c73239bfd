/*
 * Shows a model answer behind a button, closed at first. Once opened, the text is split at blank
 * lines, so 'A\n\nB' gives two paragraphs while a single line break stays inside its paragraph.
 * The notes follow in the order of WRITING_CRITERIA, the first titled according to the task
 * number.
 */
import { type ModelAnswer as Model, WRITING_CRITERIA } from '@velmora/contract';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { usePalette } from '@/core/usePalette';

import { criterionName } from './criteria';
/** The task's model answer and why it scores well, opened on request. */
export function ModelAnswer({ model, task }: { model: Model; task: 1 | 2 }) {
  const palette = usePalette();
  // Held in the component, so each report opens its answer separately and a fresh mount starts
  // closed. While it is false, neither the text nor the notes are rendered.
  const [open, setOpen] = useState(false);
  const text = { color: palette.pageText };
  return (
    <View>
      <Button
        label={open ? 'Hide the model answer' : 'Model answer'}
        onPress={() => setOpen(!open)}
        style={styles.toggle}
      />
      {open && (
        <View>
          {model.text.split(/\n\s*\n/).map((paragraph, i) => (
            <Text key={i} style={[styles.paragraph, text]}>
              {paragraph}
            </Text>
          ))}
          {WRITING_CRITERIA.map((criterion) => (
            <Text key={criterion} style={[styles.note, text]}>
              <Text style={styles.noteTitle}>{`${criterionName(criterion, task)}: `}</Text>
              {model.notes[criterion]}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 8,
  },
  paragraph: { fontSize: 15, lineHeight: 23, marginBottom: 10 },
  note: { fontSize: 14, lineHeight: 21, marginBottom: 8 },
  noteTitle: { fontWeight: 'bold' },
});
