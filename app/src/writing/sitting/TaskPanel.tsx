import type { WritingTask } from '@velmora/contract';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/usePalette';

import { VisualView } from '../visual/VisualView';

/** The task as the question paper sets it: the prompt, a letter's points, the visual. */
export function TaskPanel({ task, width }: { task: WritingTask; width: number }) {
  const palette = usePalette();
  const text = [styles.text, { color: palette.pageText }];
  return (
    <View>
      {task.prompt.split(/\n\s*\n/).map((paragraph, i) => (
        <Text key={i} style={text}>
          {paragraph}
        </Text>
      ))}
      {task.task === 1 && task.module === 'general' && (
        <View style={styles.bullets}>
          {task.bullets.map((bullet) => (
            <Text key={bullet} style={text}>
              {`\u2022 ${bullet}`}
            </Text>
          ))}
          <Text style={text}>{`Begin your letter as follows: ${task.greeting}`}</Text>
        </View>
      )}
      {task.task === 1 && task.module === 'academic' && (
        <VisualView visual={task.visual} width={width} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, marginBottom: 10 },
  bullets: { paddingLeft: 8 },
});
