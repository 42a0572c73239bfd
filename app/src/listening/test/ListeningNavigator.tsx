import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { usePalette } from '@/core/usePalette';
import { TOUCH_NUMBER_SIZE } from '@/exam/navigator/navigatorLayout';
import { NavigatorNumber } from '@/exam/navigator/NavigatorNumber';
import type { NavigatorEntry } from '@/exam/sitting/sittingQuestions';

import type { ListeningSession } from '../session/ListeningSession';

interface ListeningNavigatorProps {
  session: ListeningSession;
  /** The part whose questions are shown. */
  shownPart: number;
  /** On a narrow window only the shown part's numbers, each other part as one control. */
  compact: boolean;
  /** Shows a part's questions with the number's block in view; the same function throughout. */
  goTo: (partIndex: number, questionNumber: number) => void;
}

interface NumbersProps {
  entries: NavigatorEntry[];
  partIndex: number;
  goTo: ListeningNavigatorProps['goTo'];
}

/**
 * A part's numbers. Their props stay the same across a switch of parts, which shows or hides
 * them, so that a switch draws none of them anew.
 */
const Numbers = observer(function Numbers({ entries, partIndex, goTo }: NumbersProps) {
  return entries.map((entry) => (
    <NavigatorNumber
      key={entry.question.number}
      entry={entry}
      size={TOUCH_NUMBER_SIZE}
      onPress={() => goTo(partIndex, entry.question.number)}
    />
  ));
});

interface PartNumbersProps extends NumbersProps {
  /** Kept drawn but out of sight and of a screen reader, while another part's numbers show. */
  hidden: boolean;
}

/** One part's numbers, which stay drawn on a narrow window while another part's show. */
const PartNumbers = observer(function PartNumbers({
  entries,
  partIndex,
  hidden,
  goTo,
}: PartNumbersProps) {
  const palette = usePalette();
  return (
    <View
      role="group"
      aria-label={`Part ${partIndex + 1}`}
      style={[styles.part, hidden && styles.hidden]}
    >
      <Text style={[styles.partLabel, { color: palette.pageText }]}>{`Part ${partIndex + 1}`}</Text>
      <Numbers entries={entries} partIndex={partIndex} goTo={goTo} />
    </View>
  );
});

/** The numbers 1 to 40 by part: answered ones filled, flagged ones framed; a press goes there. */
export const ListeningNavigator = observer(function ListeningNavigator({
  session,
  shownPart,
  compact,
  goTo,
}: ListeningNavigatorProps) {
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
      {parts.map((entries, partIndex) => (
        <PartNumbers
          key={partIndex}
          entries={entries}
          partIndex={partIndex}
          hidden={compact && partIndex !== shownPart}
          goTo={goTo}
        />
      ))}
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
  hidden: { display: 'none' },
});
