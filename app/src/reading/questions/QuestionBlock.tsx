/*
 * Lays out one question block and leaves the answer controls to its caller. The segments are split
 * into lines of text and gap pieces; text is drawn here, and for a gap `renderGap` is called with
 * its index. In a full test review toggles are added, placed by the form of the block.
 */
import type { Question } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { usePalette } from '@/core/usePalette';
import { SnippetView } from '@/reading/passage/SnippetView';
import { formOfBlock, pictureOf } from '@/reading/readingModel';
import { questionsOfBlock } from '@/reading/sitting/sittingQuestions';
import { useAnswerStores } from '@/reading/stores/answerStoresContext';

import { paragraphLines } from './questionLayout';
import { ReviewToggle } from './ReviewToggle';

interface QuestionBlockProps {
  question: Question;
  segments: readonly string[];
  /** The window height divided by this is the height of the block's picture. */
  pictureFactor: number;
  /**
   * Called during the block's render, once for each gap piece. The index is the one callers use to
   * find variants and stored answers; returning null leaves the gap empty.
   */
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
  const appState = useAppState();
  const { sitting } = useAnswerStores();
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  const picture = pictureOf(question);
  // In the full test each question can be flagged: a gap's toggle stands right after the gap,
  // the numbers of a choice block stand under its options.
  const reviewed = sitting.isFullTest ? questionsOfBlock(question, appState.textInterval) : [];
  // In a radio or checkbox block several gaps belong to one question, so a toggle after each gap
  // would not fit; such blocks get the numbered row at the bottom.
  const byGap = formOfBlock(question) !== 'radio' && formOfBlock(question) !== 'checkbox';
  // Finds the question whose slot is this gap. Outside the full test `reviewed` is empty, so the
  // search finds nothing and no toggle is drawn; a gap without a question gets none either.
  const reviewAfterGap = (gapIndex: number) => {
    const entry = byGap ? reviewed.find((candidate) => candidate.slot === gapIndex) : undefined;
    return entry === undefined ? null : <ReviewToggle questionNumber={entry.number} />;
  };
  // Sizes follow the window: at 400 by 800 the text is 14 high on lines of 40. The same 0.05 of
  // the height is the minimum height of a line below, so lines with and without text keep one
  // rhythm.
  const segmentStyle = [
    styles.segment,
    { color: palette.panelText, fontSize: width * 0.035, lineHeight: height * 0.05 },
  ];

  // The role and label are set just when a group is passed, so other forms are not announced as a
  // group. With a picture factor of 2.5 a window 1000 high gives a picture 400 high.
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
                  {reviewAfterGap(piece.gapIndex)}
                </View>
              ),
            )}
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
  paragraph: { paddingHorizontal: 12 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  segment: { fontStyle: 'italic', fontFamily: 'serif', textAlign: 'justify' },
  gap: { flexDirection: 'row', alignItems: 'center' },
  reviewRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, marginTop: 4 },
});
