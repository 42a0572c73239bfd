/*
 * Runs a writing sitting from loading its tasks to handing in the answers. The outer component
 * waits for the tasks and only then mounts the body, which holds the texts, the clock and the pane
 * shown. Typing and clock ticks both pass the current texts and time left to a keeper that saves
 * them on the device. The Submit dialog and the end of the clock meet in handIn, which stores one
 * essay per task, drops the kept copy and opens the feedback. Plan ids, tasks and texts share one
 * order, so a single index serves them all.
 */
import { countWords, type WritingTask } from '@velmora/contract';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Button } from '@/core/controls/Button';
import { replaceScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { showAlert } from '@/core/platform/alerts';
import { brandBlue } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { Countdown } from '@/exam/clock/Countdown';
import { createPartTimer } from '@/exam/clock/partTimer';
import { timeWarningAt } from '@/exam/clock/timeWarnings';

import { SIDE_BY_SIDE_WIDTH } from '../layout';
import { useEssays } from '../progress/essaysContext';
import { TASK_MINUTES, taskTitle } from '../taskNames';
import { useWritingTasks } from '../useWritingTasks';
import { EssayEditor } from './EssayEditor';
import { createEssayKeeper, forgetKeptEssay } from './essayKeeper';
import { KEPT_ESSAY_VERSION } from './keptEssay';
import { TaskPanel } from './TaskPanel';
import { isWritingTest } from './writingPlan';

type Pane = 'Task' | 'Answer';

function newEssayId(): string {
  // The random part tells apart two essays made in the same millisecond, as can happen when a
  // writing test is handed in.
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** One task to practise, or the writing test's two, written against the clock if one is set. */
export function WritingSitting({ route }: ScreenProps<'WritingSitting'>) {
  const { plan } = route.params;
  const { state, retry } = useWritingTasks(plan.taskIds);
  const palette = usePalette();
  // The body is not mounted until the tasks are here, so loading time costs the writer nothing:
  // the countdown and the task timer start with it.
  if (state.status !== 'ready') {
    return (
      <View style={[styles.page, styles.centred, { backgroundColor: palette.pageBackground }]}>
        {state.status === 'loading' ? (
          <ActivityIndicator size="large" aria-label="Loading the task" />
        ) : (
          <>
            <Text style={[styles.message, { color: palette.pageText }]}>
              The task could not be loaded.
            </Text>
            <Button label="Try again" onPress={retry} style={styles.action} />
          </>
        )}
      </View>
    );
  }
  return <SittingBody route={route} tasks={state.tasks} />;
}

function SittingBody({
  route,
  tasks,
}: {
  route: ScreenProps<'WritingSitting'>['route'];
  tasks: WritingTask[];
}) {
  const { plan } = route.params;
  const essays = useEssays();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // A resumed sitting brings its texts; a new one starts with an empty string for each task, so
  // the index of a task is always valid here.
  const [texts, setTexts] = useState<string[]>(
    () => route.params.texts ?? plan.taskIds.map(() => ''),
  );
  const [shown, setShown] = useState(0);
  const [pane, setPane] = useState<Pane>('Task');
  const [notice, setNotice] = useState<string | null>(null);
  // The clock starts from what was left when the sitting was kept, and is never reset by a tick.
  const [startSeconds] = useState(route.params.secondsLeft ?? plan.limitSeconds);
  // A ref, because it changes on each tick and is needed only when saving or comparing, not for
  // drawing. It stays null in an untimed sitting.
  const secondsLeft = useRef(startSeconds);
  // Set once by handIn and never cleared, so a sitting can be handed in only once.
  const submitted = useRef(false);
  // The same texts as the state, readable from callbacks made in an earlier render, such as the
  // dialog's button or the countdown's tick.
  const textsNow = useRef(texts);
  const keeper = useMemo(() => createEssayKeeper(), []);
  // The time each task is shown, so that each essay keeps its own; a resumed sitting counts anew.
  const taskTimer = useMemo(() => {
    const timer = createPartTimer();
    timer.start(plan.taskIds.length);
    return timer;
  }, [plan]);
  const testing = isWritingTest(plan);
  const wide = width >= SIDE_BY_SIDE_WIDTH;

  // Leaving the screen writes out what the keeper still holds instead of waiting for its interval.
  useEffect(() => () => keeper.flush(), [keeper]);

  const keep = useCallback(
    (next: string[]) => {
      keeper.keep({
        version: KEPT_ESSAY_VERSION,
        plan,
        texts: next,
        secondsLeft: secondsLeft.current,
      });
    },
    [keeper, plan],
  );

  // Changes only the text of the task shown. The ref is updated along with the state because the
  // new state is not readable until the next render.
  const write = (text: string) => {
    const next = texts.map((old, i) => (i === shown ? text : old));
    textsNow.current = next;
    setTexts(next);
    keep(next);
  };

  const handIn = useCallback(
    (final: string[]) => {
      // The clock can run out while the Submit dialog is open. Whichever comes second, the button
      // or the clock, stops here and adds no second copy.
      if (submitted.current) return;
      submitted.current = true;
      // Cancelled before the kept copy is forgotten, so that a waiting save, or the flush on
      // unmount, does not put back an answer already handed in.
      keeper.cancel();
      void forgetKeptEssay();
      // Taken once, so both essays of a writing test carry the same time.
      const takenAt = new Date().toISOString();
      const taskSeconds = taskTimer.secondsOfParts();
      const essayIds = tasks.map((task, i) => {
        const id = newEssayId();
        essays.add({
          id,
          attempt: {
            skill: 'writing',
            taskId: task.id,
            task: task.task,
            ...(task.task === 1 ? { module: task.module } : {}),
            kind: task.kind,
            text: final[i],
            words: countWords(final[i]),
            figures: [],
            ownBands: {},
            takenAt,
            secondsUsed: taskSeconds[i],
          },
          feedback: null,
        });
        return id;
      });
      // Replaces the sitting instead of stacking on it, so going back does not return to an answer
      // already handed in.
      replaceScreen('EssayFeedback', { essayIds });
    },
    [essays, keeper, tasks, taskTimer],
  );

  const onTick = useCallback(
    (left: number) => {
      // Needs the previous time as well as the new one, so it must run before the next line
      // overwrites the ref. On a null ref, left + 1 serves as the previous second.
      const warning = timeWarningAt(secondsLeft.current ?? left + 1, left);
      secondsLeft.current = left;
      // A tick without a warning leaves the last notice standing: the ten minute one stays until
      // the five minute one replaces it.
      if (warning !== null) setNotice(warning);
      // The time left is kept with the answer; a sitting with nothing written keeps nothing.
      if (left % 5 === 0 && textsNow.current.some((text) => text !== '')) keep(textsNow.current);
    },
    [keep],
  );

  // The texts are read when the dialog's Submit is pressed, not when the dialog opens.
  const confirmSubmit = () =>
    showAlert(
      'Submit',
      testing
        ? 'Submit both answers? They cannot be changed afterwards.'
        : 'Submit your answer? It cannot be changed afterwards.',
      [{ text: 'Cancel' }, { text: 'Submit', onPress: () => handIn(textsNow.current) }],
    );

  const task = tasks[shown];
  const editor = (
    <EssayEditor
      name={`Answer to Task ${task.task}`}
      task={task.task}
      text={texts[shown]}
      onChangeText={write}
    />
  );
  // 32 is the pane's padding of 16 on both sides. A window 900 wide in two panes gives 900 / 2 -
  // 32 = 418; a single pane 400 wide gives 368.
  const panelWidth = wide ? width / 2 - 32 : width - 32;
  const taskPanel = (
    <ScrollView style={styles.pane} contentContainerStyle={styles.paneContent}>
      <Text role="heading" aria-level={2} style={[styles.taskTitle, { color: palette.pageText }]}>
        {taskTitle(task)}
      </Text>
      <TaskPanel task={task} width={panelWidth} />
    </ScrollView>
  );

  return (
    <View style={[styles.page, { backgroundColor: palette.pageBackground }]}>
      <View style={styles.topBar}>
        <Text role="heading" style={[styles.title, { color: palette.pageText }]}>
          {testing ? 'Writing test' : 'Writing practice'}
        </Text>
        {startSeconds !== null && (
          <Countdown
            seconds={startSeconds}
            onTick={onTick}
            onEnd={() => handIn(textsNow.current)}
          />
        )}
        <Button label="Submit" onPress={confirmSubmit} style={styles.submit} />
      </View>
      {notice !== null && (
        <Text role="alert" style={[styles.notice, { color: palette.pageText }]}>
          {notice}
        </Text>
      )}
      {testing && (
        <View>
          <Tabs
            labels={['Task 1', 'Task 2']}
            chosen={shown}
            onChoose={(task) => {
              // Here task is the tab's index, 0 or 1, and hides the outer task object. The timer
              // must be told of each change, or the seconds would go on counting for the task left
              // behind.
              taskTimer.show(task);
              setShown(task);
            }}
          />
          <Text style={[styles.advice, { color: palette.pageText }]}>
            {`Spend about ${TASK_MINUTES[task.task]} minutes on Task ${task.task}`}
          </Text>
        </View>
      )}
      {wide ? (
        <View style={styles.sideBySide}>
          {taskPanel}
          <View style={[styles.pane, styles.paneContent]}>{editor}</View>
        </View>
      ) : (
        <View style={styles.stacked}>
          <Tabs
            labels={['Task', 'Answer']}
            chosen={pane === 'Task' ? 0 : 1}
            onChoose={(index) => setPane(index === 0 ? 'Task' : 'Answer')}
          />
          {pane === 'Task' ? (
            taskPanel
          ) : (
            <View style={[styles.pane, styles.paneContent]}>{editor}</View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Keeps no choice of its own: the parent passes the chosen index and changes it in onChoose.
 * Labels serve as keys, so they must differ within a row.
 */
function Tabs({
  labels,
  chosen,
  onChoose,
}: {
  labels: string[];
  chosen: number;
  onChoose: (index: number) => void;
}) {
  const palette = usePalette();
  return (
    <View role="tablist" style={styles.tabs}>
      {labels.map((label, i) => (
        <Pressable
          key={label}
          role="tab"
          aria-label={label}
          aria-selected={i === chosen}
          onPress={() => onChoose(i)}
          style={[styles.tab, i === chosen && { backgroundColor: brandBlue }]}
        >
          <Text style={{ color: i === chosen ? '#ffffff' : palette.pageText }}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both panes have flex 1 and so share a wide window equally, which the halved panel width relies
 * on; a change to paneContent's padding must be matched there too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center', padding: 16 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  action: { paddingHorizontal: 18, paddingVertical: 10 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold' },
  submit: { paddingHorizontal: 18, paddingVertical: 10 },
  notice: { textAlign: 'center', fontWeight: 'bold', fontSize: 15, marginTop: 6 },
  advice: { textAlign: 'center', fontSize: 14, marginBottom: 4 },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  tab: { paddingHorizontal: 18, paddingVertical: 8, marginHorizontal: 4, borderRadius: 8 },
  sideBySide: { flex: 1, flexDirection: 'row' },
  stacked: { flex: 1 },
  pane: { flex: 1 },
  paneContent: { padding: 16 },
  taskTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
});
