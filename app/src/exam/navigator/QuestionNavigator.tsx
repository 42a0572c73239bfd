/*
 * Lays the test's questions out as a bar of number buttons grouped by part, and turns a press into
 * a move to that question. The entries are built on each render from the book, the answers and the
 * flags. The window's width and the sizes of the parts then choose between one compact row and a
 * touch layout with a single open part. Both layouts share the same helpers for numbers, labels
 * and presses.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { usePalette } from '@/core/usePalette';
import { navigatorParts, type NavigatorEntry } from '@/exam/sitting/sittingQuestions';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';

import {
  COMPACT_NUMBER_SIZE,
  NAVIGATOR_SPACING,
  PART_LABEL_WIDTH,
  showsEveryPart,
  TOUCH_NUMBER_SIZE,
} from './navigatorLayout';
import { NavigatorNumber } from './NavigatorNumber';

/** The name of a closed part's one control on a phone: the part and how much of it is answered. */
export function partControlLabelOf(sectionIndex: number, entries: readonly NavigatorEntry[]) {
  // Parts are counted from zero here and from one in the label: index 1 with 5 of its 13 entries
  // answered gives "Part 2, 5 of 13 answered".
  const answered = entries.filter((entry) => entry.answered).length;
  return `Part ${sectionIndex + 1}, ${answered} of ${entries.length} answered`;
}

interface QuestionNavigatorProps {
  /** Shows the "Questions" tab. */
  showQuestions: () => void;
}

/**
 * The numbers 1 to 40 by part along the bottom of the full test; a press goes to the question. A
 * desktop window shows all of them in one compact row, a phone the open part's numbers and one
 * control for each other part.
 */
export const QuestionNavigator = observer(function QuestionNavigator({
  showQuestions,
}: QuestionNavigatorProps) {
  const appState = useAppState();
  const stores = useAnswerStores();
  const { sitting } = stores;
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // Reading the stores during the render is what lets observer redraw the bar when an observable
  // value among them changes.
  const parts = navigatorParts(appState.book, stores.answersOfPart, sitting.flagged);
  // The choice is made again on each render, so resizing the window or turning the device can
  // switch the layout.
  const everyPart = showsEveryPart(
    width,
    parts.map((entries) => entries.length),
  );
  // The single row needs the small boxes to fit; the touch boxes may wrap onto further lines, so
  // they can be larger.
  const numberSize = everyPart ? COMPACT_NUMBER_SIZE : TOUCH_NUMBER_SIZE;
  // Counted from zero like sectionIndex, with which it is compared below.
  const shownPart = appState.textInterval;

  // The compact row offers the numbers of every part, so the pressed one may belong to a part that
  // is not open. The part is therefore switched along with the request for focus, which is made by
  // question number.
  const goTo = ({ question }: NavigatorEntry) => {
    stores.switchPart(question.sectionIndex);
    sitting.requestFocus(question.number);
    showQuestions();
  };

  // Opens a part without asking for the focus, since no question was chosen.
  const openPart = (sectionIndex: number) => {
    stores.switchPart(sectionIndex);
    showQuestions();
  };

  const numbersOf = (entries: readonly NavigatorEntry[]) =>
    entries.map((entry) => (
      <NavigatorNumber
        key={entry.question.number}
        entry={entry}
        size={numberSize}
        onPress={() => goTo(entry)}
      />
    ));

  // The label has a fixed width, which compactRowWidth counts once for each part.
  const partLabel = (sectionIndex: number) => (
    <Text
      style={[styles.partLabel, { color: palette.pageText }]}
    >{`Part ${sectionIndex + 1}`}</Text>
  );

  // In this layout each part already shows its numbers, so no part needs a control to open it.
  if (everyPart) {
    return (
      <View
        role="navigation"
        aria-label="Question navigator"
        style={[styles.bar, styles.row, { backgroundColor: palette.pageBackground }]}
      >
        {parts.map((entries, sectionIndex) => (
          <View
            key={sectionIndex}
            role="group"
            aria-label={`Part ${sectionIndex + 1}`}
            style={styles.part}
          >
            {partLabel(sectionIndex)}
            {numbersOf(entries)}
          </View>
        ))}
      </View>
    );
  }

  // A phone: the parts on one line, the open one's numbers under them.
  return (
    <View
      role="navigation"
      aria-label="Question navigator"
      style={[styles.bar, { backgroundColor: palette.pageBackground }]}
    >
      <View style={[styles.row, styles.partLine]}>
        {parts.map((entries, sectionIndex) =>
          sectionIndex === shownPart ? (
            <View key={sectionIndex} style={styles.openPart}>
              {partLabel(sectionIndex)}
            </View>
          ) : (
            <Pressable
              key={sectionIndex}
              role="button"
              aria-label={partControlLabelOf(sectionIndex, entries)}
              onPress={() => openPart(sectionIndex)}
              style={[styles.partControl, { borderColor: palette.pageText }]}
            >
              <Text style={[styles.partControlText, { color: palette.pageText }]}>
                {`Part ${sectionIndex + 1}`}
              </Text>
            </Pressable>
          ),
        )}
      </View>
      <View role="group" aria-label={`Part ${shownPart + 1}`} style={styles.wrappingRow}>
        {numbersOf(parts[shownPart] ?? [])}
      </View>
    </View>
  );
});

/**
 * The bar's padding, the gap between parts and the label's width are the measures compactRowWidth
 * adds up; changing one only here would make the row differ from the width showsEveryPart
 * compares. The wrapping row sets only a row gap, because the number boxes bring their own side
 * margins.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: NAVIGATOR_SPACING.padding, paddingHorizontal: NAVIGATOR_SPACING.padding },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: NAVIGATOR_SPACING.partGap },
  part: { flexDirection: 'row', alignItems: 'center' },
  partLine: { justifyContent: 'center', marginBottom: NAVIGATOR_SPACING.numberGap },
  wrappingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: NAVIGATOR_SPACING.numberGap,
  },
  openPart: { minHeight: TOUCH_NUMBER_SIZE, justifyContent: 'center' },
  partLabel: { fontWeight: 'bold', width: PART_LABEL_WIDTH },
  partControl: {
    minHeight: TOUCH_NUMBER_SIZE,
    paddingHorizontal: NAVIGATOR_SPACING.partGap,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  partControlText: { fontWeight: 'bold' },
});
