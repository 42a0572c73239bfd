/*
 * Draws the home screen's body from the goal store and the attempt history. Mounting opens the
 * store; each render then works out the plan, its ticks, the streak and the latest bands afresh
 * and hands them to the panels, so none of these is kept in state. Being an observer, it renders
 * again when the observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { useAttemptHistory } from '@/core/attemptHistory';
import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';
import { spacing, typeScale } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { useGoal } from '@/home/goal/goalContext';
import { PlanPanel } from '@/home/plan/PlanPanel';
import { examCountdownText, streakText } from '@/home/plan/planTexts';
import { deviceTimeZone, studyStreak } from '@/home/plan/studyDays';
import { daysToExam, doneItems, latestBands, todaysPlan } from '@/home/plan/todaysPlan';

import { ContinueCard } from './ContinueCard';
import { GoalPrompt } from './GoalPrompt';
import { HomeCategories } from './HomeCategories';
import { SkillPanel } from './SkillPanel';

/** From this width the plan and the skills stand side by side. */
const TWO_COLUMNS = 900;

export const HomeBody = observer(function HomeBody() {
  const appState = useAppState();
  const goalStore = useGoal();
  const history = useAttemptHistory();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // True means disabled: the flag is up until the content server's token has come.
  const disabled = appState.buttonStatus;
  // A width of exactly 900 already gives two columns. The hook follows the window, so resizing
  // switches the layout.
  const twoColumns = width >= TWO_COLUMNS;

  useEffect(() => {
    // Not awaited: the first render goes ahead without a goal.
    void goalStore.open();
  }, [goalStore]);

  const attempts = history.attempts.map((saved) => saved.attempt);
  const goal = goalStore.goal;
  // One moment and one zone serve the whole render, so the plan, the ticks, the streak and the
  // countdown agree on the day even if midnight passes meanwhile. No timer renews them; a new day
  // shows at the next render.
  const now = new Date();
  const zone = deviceTimeZone();
  // The empty list lets doneItems run without a check for a missing goal.
  const plan = goal === null ? [] : todaysPlan(goal, attempts, now, zone);
  const done = doneItems(plan, attempts, now, zone);
  const streak = studyStreak(
    attempts.map((attempt) => new Date(attempt.takenAt)),
    now,
    zone,
  );
  const text = { color: palette.pageText };

  // The prompt waits for loaded, so a candidate whose goal is still being read is not asked for
  // one. The skills are shown with or without a goal.
  return (
    <ScrollView style={{ backgroundColor: palette.homeBackground }}>
      <View style={styles.content}>
        {goal === null ? (
          goalStore.loaded && <GoalPrompt notice={goalStore.notice} />
        ) : (
          <View style={styles.summary}>
            <Text role="heading" style={[styles.countdown, text]}>
              {examCountdownText(daysToExam(goal, now, zone))}
            </Text>
            <Text style={[styles.streak, { color: palette.mutedText }]}>{streakText(streak)}</Text>
          </View>
        )}
        <ContinueCard disabled={disabled} />
        <View style={[styles.panels, twoColumns && styles.sideBySide]}>
          {goal !== null && (
            <View style={twoColumns && styles.column}>
              <PlanPanel goal={goal} plan={plan} done={done} disabled={disabled} />
            </View>
          )}
          <View style={twoColumns && styles.column}>
            <SkillPanel goal={goal} bands={latestBands(attempts)} disabled={disabled} />
          </View>
        </View>
      </View>
      <HomeCategories />
      <Button
        label="Score guide and calculator"
        disabled={disabled}
        onPress={() => openScreen('ScoreCalculator')}
        style={({ pressed }) => [styles.calculator, pressed && styles.pressed]}
        labelStyle={styles.calculatorText}
      />
    </ScrollView>
  );
});

/**
 * The 1200 limit holds for the panels only; the category cards and the calculator button lie
 * outside content and use the full width.
 */
const styles = StyleSheet.create({
  content: {
    width: '100%',
    maxWidth: 1200,
    alignSelf: 'center',
    padding: spacing.lg,
    gap: spacing.lg,
  },
  summary: { gap: spacing.xs },
  countdown: { fontSize: typeScale.heading, fontWeight: 'bold' },
  streak: { fontSize: typeScale.body },
  panels: { gap: spacing.lg },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  // A square band across the page, unlike the rounded buttons elsewhere.
  calculator: { alignSelf: 'stretch', marginTop: 18, paddingVertical: 16, borderRadius: 0 },
  pressed: { opacity: 0.8 },
  calculatorText: { fontSize: typeScale.title, fontWeight: 'bold', textAlign: 'center' },
});
