import type { Question } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ReviewToggle } from '@/exam/navigator/ReviewToggle';
import { questionsOfBlock } from '@/exam/sitting/sittingQuestions';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';
import { formOfBlock, pictureOf } from '@/exam/testDocument';

import { optionRowsOf, PARAGRAPH_INSET, paragraphLines } from './questionLayout';
import { useSegmentStyle } from './segmentStyle';
import { SnippetView } from './SnippetView';

interface QuestionBlockProps {
  question: Question;
  segments: readonly string[];
  /** The window height divided by this is the height of the block's picture. */
  pictureFactor: number;
  /**
   * Draws the control of each gap of a blank-filling block; the width of the block's lines is
   * given once they are laid out, null before.
   */
  renderGap?: (gapIndex: number, lineWidth: number | null) => ReactNode;
  /**
   * Choice blocks draw each option as one row with the text in front of it, so that the text takes
   * the press too; given, it stands in for renderGap.
   */
  renderOption?: (gapIndex: number, text: string) => ReactNode;
  /** Choice blocks name their options' group by the question numbers. */
  group?: { role: 'radiogroup' | 'group'; label: string };
  /** False for a block whose instructions stand above it already, over the block before. */
  showInstructions?: boolean;
}

/** The layout every form shares: instructions, picture, then the text runs with their controls. */
export const QuestionBlock = observer(function QuestionBlock({
  question,
  segments,
  pictureFactor,
  renderGap,
  renderOption,
  group,
  showInstructions = true,
}: QuestionBlockProps) {
  const { sitting } = useAnswerStores();
  const { height } = useWindowDimensions();
  const picture = pictureOf(question);
  // In the full test each question can be flagged: a gap's toggle stands right after the gap,
  // the numbers of a choice block stand under its options. The numbers and slots come from the
  // block alone; it does not follow the open part, so that a switch of parts draws no block of a
  // part kept drawn.
  const reviewed = sitting.isFullTest ? questionsOfBlock(question, 0) : [];
  const byGap = formOfBlock(question) !== 'radio' && formOfBlock(question) !== 'checkbox';
  const reviewAfterGap = (gapIndex: number) => {
    const entry = byGap ? reviewed.find((candidate) => candidate.slot === gapIndex) : undefined;
    return entry === undefined ? null : <ReviewToggle questionNumber={entry.number} />;
  };
  const segmentStyle = useSegmentStyle();
  const [lineWidth, setLineWidth] = useState<number | null>(null);

  return (
    <View style={styles.block}>
      {showInstructions ? <SnippetView question={question} /> : null}
      {picture === null ? null : (
        <Image
          source={{ uri: picture }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={{ width: '100%', height: height / pictureFactor }}
        />
      )}
      <View
        role={group?.role}
        aria-label={group?.label}
        onLayout={(event) => {
          // A block hidden with its part lays out nothing and keeps the width it had.
          const { width } = event.nativeEvent.layout;
          if (width > 0) setLineWidth(width - 2 * PARAGRAPH_INSET);
        }}
        style={styles.paragraph}
      >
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
                      {renderGap?.(piece.gapIndex, lineWidth)}
                      {reviewAfterGap(piece.gapIndex)}
                    </View>
                  );
              }
            })}
          </View>
        ))}
      </View>
      {byGap || reviewed.length === 0 ? null : (
        <View style={styles.reviewRow}>
          {reviewed.map((entry) => (
            <ReviewToggle key={entry.number} questionNumber={entry.number} showNumber />
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 18 },
  paragraph: { paddingHorizontal: PARAGRAPH_INSET },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { flexDirection: 'row', alignItems: 'center' },
  option: { flexGrow: 1, flexShrink: 1 },
  reviewRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, marginTop: 4 },
});
