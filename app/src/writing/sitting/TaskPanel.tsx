/*
 * Lays out one writing task for reading, splitting its prompt into paragraphs and placing a
 * letter's points or an academic visual where they belong.
 */
import type { WritingTask } from '@velmora/contract';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/usePalette';

import { VisualView } from '../visual/VisualView';

/** The paragraph after which a letter's points stand: the one that leads into them. */
export function bulletsAfter(paragraphs: readonly string[]): number {
  // Matches only at the paragraph's end, in any case, with or without a colon.
  const lead = paragraphs.findIndex((paragraph) => /in your letter:?\s*$/i.test(paragraph));
  // With no such paragraph the points follow the last one: three paragraphs give index 2.
  return lead === -1 ? paragraphs.length - 1 : lead;
}

/** The task as the question paper sets it: the prompt, a letter's points, the visual. */
export function TaskPanel({ task, width }: { task: WritingTask; width: number }) {
  const palette = usePalette();
  const text = [styles.text, { color: palette.pageText }];
  // A single line break stays inside its paragraph; only a blank line, even one holding spaces,
  // divides.
  const paragraphs = task.prompt.split(/\n\s*\n/);
  // No paragraph has index -1, so other tasks draw no list.
  const lead = task.task === 1 && task.module === 'general' ? bulletsAfter(paragraphs) : -1;
  return (
    <View>
      {paragraphs.map((paragraph, i) => (
        <View key={i}>
          <Text style={text}>{paragraph}</Text>
          {i === lead && task.task === 1 && task.module === 'general' && (
            <View role="list" style={styles.bullets}>
              {task.bullets.map((bullet) => (
                <Text key={bullet} role="listitem" style={text}>
                  {`\u2022 ${bullet}`}
                </Text>
              ))}
            </View>
          )}
        </View>
      ))}
      {task.task === 1 && task.module === 'academic' && (
        <VisualView visual={task.visual} width={width} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, marginBottom: 10 },
  bullets: { paddingLeft: 12 },
});
