import type { Question } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SnippetView } from '@/reading/passage/SnippetView';
import { pictureOf } from '@/reading/readingModel';

import { optionRowsOf, paragraphLines } from './questionLayout';
import { useSegmentStyle } from './segmentStyle';

interface QuestionBlockProps {
  question: Question;
  segments: readonly string[];
  /** The window height divided by this is the height of the block's picture. */
  pictureFactor: number;
  /** Draws the control of each gap of a blank-filling block. */
  renderGap?: (gapIndex: number) => ReactNode;
  /**
   * Choice blocks draw each option as one row with the text in front of it, so that the text takes
   * the press too; given, it stands in for renderGap.
   */
  renderOption?: (gapIndex: number, text: string) => ReactNode;
  /** Choice blocks name their options' group by the question numbers. */
  group?: { role: 'radiogroup' | 'group'; label: string };
}

/** The layout every form shares: instructions, picture, then the text runs with their controls. */
export const QuestionBlock = observer(function QuestionBlock({
  question,
  segments,
  pictureFactor,
  renderGap,
  renderOption,
  group,
}: QuestionBlockProps) {
  const { height } = useWindowDimensions();
  const picture = pictureOf(question);
  const segmentStyle = useSegmentStyle();

  return (
    <View style={styles.block}>
      <SnippetView question={question} />
      {picture === null ? null : (
        <Image
          source={{ uri: picture }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={{ width: '100%', height: height / pictureFactor }}
        />
      )}
      <View role={group?.role} aria-label={group?.label} style={styles.paragraph}>
        {paragraphLines(segments).map((line, lineIndex) => (
          <View key={lineIndex} style={[styles.line, { minHeight: height * 0.05 }]}>
            {(renderOption ? optionRowsOf(line) : line).map((piece, pieceIndex) => {
              switch (piece.kind) {
                case 'text':
                  return (
                    <Text key={pieceIndex} style={segmentStyle}>
                      {piece.text}
                    </Text>
                  );
                case 'option':
                  return (
                    <View key={pieceIndex} style={styles.option}>
                      {renderOption?.(piece.gapIndex, piece.text)}
                    </View>
                  );
                case 'gap':
                  return (
                    <View key={pieceIndex} style={styles.gap}>
                      {renderGap?.(piece.gapIndex)}
                    </View>
                  );
              }
            })}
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
  gap: { justifyContent: 'center' },
  option: { flexGrow: 1, flexShrink: 1 },
});
