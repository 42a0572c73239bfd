import type { Question } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePalette } from '@/core/usePalette';
import { SnippetView } from '@/reading/passage/SnippetView';
import { pictureOf } from '@/reading/readingModel';

import { paragraphLines } from './questionLayout';

interface QuestionBlockProps {
  question: Question;
  segments: readonly string[];
  /** The window height divided by this is the height of the block's picture. */
  pictureFactor: number;
  renderGap: (gapIndex: number) => ReactNode;
  /** Choice blocks name their options' group by the question numbers. */
  group?: { role: 'radiogroup' | 'group'; label: string };
}

/** The layout every form shares: instructions, picture, then the text runs with their controls. */
export const QuestionBlock = observer(function QuestionBlock({
  question,
  segments,
  pictureFactor,
  renderGap,
  group,
}: QuestionBlockProps) {
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  const picture = pictureOf(question);
  const segmentStyle = [
    styles.segment,
    { color: palette.panelText, fontSize: width * 0.035, lineHeight: height * 0.05 },
  ];

  return (
    <View style={styles.block}>
      <SnippetView question={question} />
      {picture === null ? null : (
        <Image
          source={{ uri: picture }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={{ width, height: height / pictureFactor }}
        />
      )}
      <View role={group?.role} aria-label={group?.label} style={styles.paragraph}>
        {paragraphLines(segments).map((line, lineIndex) => (
          <View key={lineIndex} style={[styles.line, { minHeight: height * 0.05 }]}>
            {line.map((piece, pieceIndex) =>
              piece.kind === 'text' ? (
                <Text key={pieceIndex} style={segmentStyle}>
                  {piece.text}
                </Text>
              ) : (
                <View key={pieceIndex} style={styles.gap}>
                  {renderGap(piece.gapIndex)}
                </View>
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 18 },
  paragraph: { paddingHorizontal: 12 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  segment: { fontStyle: 'italic', fontFamily: 'serif', textAlign: 'justify' },
  gap: { justifyContent: 'center' },
});
