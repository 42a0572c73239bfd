/*
 * Draws the day's plan as one row per item: a tick, the item's text, and either a button that
 * opens its screen or a note that it is still to come. The plan and its ticks arrive ready made
 * and are matched by index, so the panel works out neither. Of the goal it reads just the exam
 * module, which helps to choose the screen.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';
import type { ScreenName } from '@/core/navigation/routes';
import { spacing, typeScale } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import type { StudyGoal } from '@/home/goal/studyGoal';
import { entryOf } from '@/home/skillEntries';

import { planItemText } from './planTexts';
import type { PlanItem } from './todaysPlan';

interface PlanPanelProps {
  goal: StudyGoal;
  plan: readonly PlanItem[];
  /**
   * Runs parallel to the plan: the entry at an index ticks the item at that index. An index
   * without an entry reads as not done.
   */
  done: readonly boolean[];
  disabled: boolean;
}

/**
 * Word practice is settled first because its item has no skill to look an entry up by. For the
 * rest, a missing entry and a missing screen both end as null, which the row shows as "Arriving
 * soon".
 */
function screenOfItem(item: PlanItem, module: StudyGoal['module']): ScreenName | null {
  if (item.task === 'wordPractice') return 'WordPractice';
  return entryOf(item.skill)?.screenFor(module) ?? null;
}

/** Today's tasks, each ticked once an attempt of it is taken today, each with its way in. */
export const PlanPanel = observer(function PlanPanel({
  goal,
  plan,
  done,
  disabled,
}: PlanPanelProps) {
  const palette = usePalette();
  const panel = { backgroundColor: palette.raisedSurface };
  return (
    <View role="region" aria-label="Today's plan" style={[styles.panel, panel]}>
      <Text role="heading" style={[styles.heading, { color: palette.pageText }]}>
        Today&apos;s plan
      </Text>
      {plan.map((item, index) => {
        const screen = screenOfItem(item, goal.module);
        const text = planItemText(item);
        // The index is in the key because a task can be planned several times: three listening
        // parts would otherwise share one key.
        return (
          <View key={`${item.task}-${index}`} style={styles.item}>
            <Text
              aria-label={done[index] ? `Done: ${text}` : text}
              style={[styles.tick, { color: done[index] ? palette.success : palette.mutedText }]}
            >
              {done[index] ? '✓' : '○'}
            </Text>
            <Text style={[styles.itemText, { color: palette.pageText }]}>{text}</Text>
            {screen === null ? (
              <Text style={[styles.coming, { color: palette.mutedText }]}>Arriving soon</Text>
            ) : (
              <Button
                label={done[index] ? 'Again' : 'Start'}
                disabled={disabled}
                onPress={() => openScreen(screen)}
                style={styles.start}
              />
            )}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { borderRadius: spacing.md, padding: spacing.lg, gap: spacing.sm },
  heading: { fontSize: typeScale.title, fontWeight: 'bold' },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
  tick: { fontSize: typeScale.title, width: spacing.xl, textAlign: 'center' },
  itemText: { flex: 1, fontSize: typeScale.body },
  coming: { fontSize: typeScale.small, fontStyle: 'italic' },
  start: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
});
