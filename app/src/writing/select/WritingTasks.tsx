/*
 * Shows what can be written and what has been written, and opens the sitting or feedback screen
 * for whatever is pressed. The tasks come from the catalogue in the app state, narrowed by
 * writingEntries; the essays come from the essay store. Both are asked for on mount, and the
 * observer wrapper redraws the screen as they arrive. An unfinished answer lives on the device, so
 * it is read into local state on mount and again at each focus. A press hands the sitting a
 * finished plan, so task choice and time limit are settled here, before that screen opens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { usePalette } from '@/core/usePalette';

import { useEssays } from '../progress/essaysContext';
import { forgetKeptEssay, readKeptEssay } from '../sitting/essayKeeper';
import type { KeptEssay } from '../sitting/keptEssay';
import { GROUP_TITLES, kindName, type TaskGroup, taskNumber, taskTitle } from '../taskNames';
import { entriesOf, practicePlan, writingEntries, writingTestPlan } from './writingChoices';

/**
 * The order in which the practice sections appear on the screen.
 */
const GROUPS: TaskGroup[] = ['academic', 'general', 'essay'];

/** Writing: the test, practice of any one task, an unfinished essay and the essays written. */
export const WritingTasks = observer(function WritingTasks({
  navigation,
}: ScreenProps<'WritingTasks'>) {
  const appState = useAppState();
  const essays = useEssays();
  const palette = usePalette();
  // Applies to practice alone, as the writing test carries its own limit. On, a Task 1 plan gets
  // 20 * 60 = 1200 seconds; off, its limit is null and no clock is shown.
  const [timed, setTimed] = useState(false);
  // Null both before the device has been read and when nothing is kept, so the panel stays hidden
  // in either case.
  const [kept, setKept] = useState<KeptEssay | null>(null);
  // A catalogue that is still null gives an empty list: the test buttons are disabled and the
  // group headings stand with no tasks beneath them.
  const entries = writingEntries(appState.catalogue);
  const text = { color: palette.pageText };

  useEffect(() => {
    // Fetched only if the app state holds no catalogue yet. The effect depends on the two stores,
    // not on the catalogue, so its arrival does not run this again.
    if (appState.catalogue === null) void appState.getCatalogue();
    void essays.open();
  }, [appState, essays]);

  // Looked for each time the screen shows: a sitting left since may have kept an essay.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // addListener returns its unsubscribe function, and the arrow passes that back as the
        // effect's cleanup; with braces around the outer body and no return, the listener would
        // outlive the screen. A null result also takes the panel away once the essay has been
        // submitted.
        void readKeptEssay().then(setKept);
      }),
    [navigation],
  );
  // Reads once on mount without relying on a focus event. If the listener reads as well, it just
  // sets the same state again.
  useEffect(() => {
    void readKeptEssay().then(setKept);
  }, []);

  // Draws afresh on each press, so two presses can set different tasks.
  const startTest = (module: 'academic' | 'general') => {
    // The buttons are disabled just for an empty list. A list with Task 1 entries but no Task 2,
    // for example, gets this far, yields null and opens nothing.
    const plan = writingTestPlan(entries, module);
    if (plan !== null) openScreen('WritingSitting', { plan });
  };

  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.page}
    >
      <Text role="heading" style={[styles.title, text]}>
        Writing
      </Text>
      {kept !== null && (
        <View style={[styles.panel, { backgroundColor: palette.panelBackground }]}>
          <Text style={[styles.body, { color: palette.panelText }]}>
            You have an answer you have not submitted yet.
          </Text>
          <View style={styles.row}>
            <Button
              label="Resume"
              onPress={() =>
                openScreen('WritingSitting', {
                  plan: kept.plan,
                  texts: kept.texts,
                  secondsLeft: kept.secondsLeft,
                })
              }
              style={styles.action}
            />
            <Button
              label="Discard"
              look="plain"
              onPress={() => {
                // The panel goes at once, without waiting for the device to delete the kept essay.
                setKept(null);
                void forgetKeptEssay();
              }}
              style={styles.action}
              labelStyle={{ color: palette.panelText }}
            />
          </View>
        </View>
      )}
      <Text role="heading" aria-level={2} style={[styles.heading, text]}>
        Writing test
      </Text>
      <Text style={[styles.body, text]}>
        One Task 1 and one Task 2 in one sitting of 60 minutes, as on exam day.
      </Text>
      <View style={styles.row}>
        <Button
          label="Academic writing test"
          disabled={entries.length === 0}
          onPress={() => startTest('academic')}
          style={styles.action}
        />
        <Button
          label="General Training writing test"
          disabled={entries.length === 0}
          onPress={() => startTest('general')}
          style={styles.action}
        />
      </View>
      <Text role="heading" aria-level={2} style={[styles.heading, text]}>
        Practise one task
      </Text>
      <View style={styles.switchRow}>
        <Switch aria-label="With the clock" value={timed} onValueChange={setTimed} />
        <Text style={[styles.body, text]}>
          With the clock (20 minutes for Task 1, 40 for Task 2)
        </Text>
      </View>
      {GROUPS.map((group) => (
        <View key={group}>
          <Text role="heading" aria-level={3} style={[styles.group, text]}>
            {GROUP_TITLES[group]}
          </Text>
          {entriesOf(entries, group).map((entry) => (
            <Pressable
              key={entry.id}
              role="button"
              aria-label={taskTitle(entry)}
              onPress={() => openScreen('WritingSitting', { plan: practicePlan(entry, timed) })}
              style={[
                styles.entry,
                { backgroundColor: palette.panelBackground, borderColor: palette.pageText },
              ]}
            >
              <Text style={[styles.entryNumber, { color: palette.panelText }]}>
                {taskNumber(entry.id)}
              </Text>
              <Text style={[styles.body, { color: palette.panelText }]}>
                {kindName(entry.kind)}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
      <Text role="heading" aria-level={2} style={[styles.heading, text]}>
        Your essays
      </Text>
      {essays.essays.length === 0 && (
        <Text style={[styles.body, text]}>Your submitted answers will be listed here.</Text>
      )}
      {[...essays.essays].reverse().map(({ id, attempt }) => {
        // The title is built from the attempt itself, not looked up in the catalogue, so an old
        // essay keeps its label whatever the catalogue now holds. The list is copied before
        // reverse(), which works in place and would otherwise reorder the store's own array.
        const label = `${new Date(attempt.takenAt).toLocaleDateString()}: ${taskTitle({
          id: attempt.taskId,
          task: attempt.task,
          module: attempt.module,
          kind: attempt.kind,
        })}`;
        // The feedback screen takes a list of ids because a writing test hands in two essays
        // together. Here each essay has a row of its own and opens alone.
        return (
          <Pressable
            key={id}
            role="button"
            aria-label={label}
            onPress={() => openScreen('EssayFeedback', { essayIds: [id] })}
            style={[
              styles.entry,
              { backgroundColor: palette.panelBackground, borderColor: palette.pageText },
            ]}
          >
            <Text style={[styles.body, { color: palette.panelText }]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The wrapping row lets the two long test labels fall onto separate lines on a narrow screen, and
 * the minimum width of entryNumber keeps the task kinds aligned beside short numbers.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 18, marginBottom: 6 },
  group: { fontSize: 16, fontWeight: 'bold', marginTop: 12, marginBottom: 4 },
  body: { fontSize: 15 },
  panel: { borderRadius: 8, padding: 12, marginVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 3,
    borderWidth: StyleSheet.hairlineWidth,
  },
  entryNumber: { fontSize: 15, fontWeight: 'bold', minWidth: 24 },
});
