import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { usePalette } from '@/core/usePalette';
import { navigatorParts, type NavigatorEntry } from '@/exam/sitting/sittingQuestions';
import { useAnswerStores } from '@/exam/stores/answerStoresContext';

export function navigatorLabelOf({ question, answered, flagged }: NavigatorEntry): string {
  const state = answered ? 'answered' : 'unanswered';
  return `Question ${question.number}, ${state}${flagged ? ', flagged for review' : ''}`;
}

interface QuestionNavigatorProps {
  /** Shows the "Questions" tab. */
  showQuestions: () => void;
}

/** The numbers 1 to 40 by part along the bottom of the full test; a press goes to the question. */
export const QuestionNavigator = observer(function QuestionNavigator({
  showQuestions,
}: QuestionNavigatorProps) {
  const appState = useAppState();
  const stores = useAnswerStores();
  const { sitting } = stores;
  const palette = usePalette();
  const parts = navigatorParts(appState.book, stores.answersOfPart, sitting.flagged);
  const bar = useRef<ScrollView>(null);
  const partStarts = useRef(new Map<number, number>()).current;
  const shownPart = appState.textInterval;

  // The numbers of the part shown come into view on a narrow screen.
  useEffect(() => {
    const x = partStarts.get(shownPart);
    if (x !== undefined) bar.current?.scrollTo({ x, animated: true });
  }, [shownPart, partStarts]);

  const goTo = ({ question }: NavigatorEntry) => {
    stores.switchPart(question.sectionIndex);
    sitting.requestFocus(question.number);
    showQuestions();
  };

  return (
    <View
      role="navigation"
      aria-label="Question navigator"
      style={[styles.bar, { backgroundColor: palette.pageBackground }]}
    >
      <ScrollView ref={bar} horizontal contentContainerStyle={styles.row}>
        {parts.map((entries, sectionIndex) => (
          <View
            key={sectionIndex}
            role="group"
            aria-label={`Part ${sectionIndex + 1}`}
            onLayout={(event) => partStarts.set(sectionIndex, event.nativeEvent.layout.x)}
            style={styles.part}
          >
            <Text
              style={[styles.partLabel, { color: palette.pageText }]}
            >{`Part ${sectionIndex + 1}`}</Text>
            {entries.map((entry) => (
              <Pressable
                key={entry.question.number}
                role="button"
                aria-label={navigatorLabelOf(entry)}
                onPress={() => goTo(entry)}
                style={[
                  styles.number,
                  entry.answered
                    ? { backgroundColor: palette.primary, borderColor: palette.primary }
                    : { borderColor: palette.pageText },
                  entry.flagged && [styles.flagged, { borderColor: palette.warning }],
                ]}
              >
                <Text
                  style={[
                    styles.numberText,
                    { color: entry.answered ? palette.onPrimary : palette.pageText },
                  ]}
                >
                  {String(entry.question.number)}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingVertical: 4 },
  row: { alignItems: 'center', paddingHorizontal: 6 },
  part: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  partLabel: { fontWeight: 'bold', marginRight: 6 },
  number: {
    minWidth: 44,
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagged: { borderWidth: 3 },
  numberText: { fontWeight: 'bold' },
});
