import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { usePalette } from '@/core/usePalette';
import { navigatorLabelOf } from '@/exam/navigator/QuestionNavigator';

import type { ListeningSession } from '../session/ListeningSession';

interface ListeningNavigatorProps {
  session: ListeningSession;
  /** The part whose questions are shown. */
  shownPart: number;
  /** On a narrow window only the shown part's numbers, each other part as one control. */
  compact: boolean;
  /** Shows a part's questions with the number's block in view. */
  goTo: (partIndex: number, questionNumber: number) => void;
}

/** The numbers 1 to 40 by part: answered ones filled, flagged ones framed; a press goes there. */
export const ListeningNavigator = observer(function ListeningNavigator({
  session,
  shownPart,
  compact,
  goTo,
}: ListeningNavigatorProps) {
  const palette = usePalette();
  const parts = session.navigatorParts;
  return (
    <View role="navigation" aria-label="Question navigator" style={styles.bar}>
      {compact ? (
        <View style={styles.partChoice}>
          {parts.map((entries, partIndex) => {
            return (
              <Button
                key={partIndex}
                label={`Part ${partIndex + 1}`}
                look={partIndex === shownPart ? 'filled' : 'plain'}
                selected={partIndex === shownPart}
                onPress={() => goTo(partIndex, entries[0]?.question.number ?? 0)}
                style={styles.partButton}
                labelStyle={styles.partButtonLabel}
              />
            );
          })}
        </View>
      ) : null}
      {parts.map((entries, partIndex) =>
        compact && partIndex !== shownPart ? null : (
          <View
            key={partIndex}
            role="group"
            aria-label={`Part ${partIndex + 1}`}
            style={styles.part}
          >
            <Text style={[styles.partLabel, { color: palette.pageText }]}>
              {`Part ${partIndex + 1}`}
            </Text>
            {entries.map((entry) => (
              <Pressable
                key={entry.question.number}
                role="button"
                aria-label={navigatorLabelOf(entry)}
                onPress={() => goTo(partIndex, entry.question.number)}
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
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 4 },
  part: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 2, flexShrink: 1 },
  partChoice: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, width: '100%' },
  partButton: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  partButtonLabel: { fontWeight: 'bold' },
  partLabel: { fontWeight: 'bold', marginRight: 4 },
  number: {
    minWidth: 44,
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagged: { borderWidth: 3 },
  numberText: { fontWeight: 'bold' },
});
