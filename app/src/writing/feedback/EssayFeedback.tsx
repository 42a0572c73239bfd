/*
 * Shows the feedback of a submission as one report for each essay. The route carries only ids, so
 * the essays themselves are looked up in the store that the context supplies. Each report requests
 * feedback that is still missing; the reply is written into that same store, and because the
 * components are observers the report then redraws with the marked text and the figures. Until
 * that happens it shows the plain text with a spinner or a retry button. The model answer and the
 * candidate's own bands do not wait for the feedback.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { usePalette } from '@/core/usePalette';
import { MarkedText } from '@/exam/findings/MarkedText';

import { SIDE_BY_SIDE_WIDTH } from '../layout';
import { useEssays } from '../progress/essaysContext';
import { taskTitle } from '../taskNames';
import { useWritingTasks } from '../useWritingTasks';
import { CriteriaFigures } from './CriteriaFigures';
import { ModelAnswer } from './ModelAnswer';
import { OwnAssessment } from './OwnAssessment';
import { useFeedback } from './useFeedback';
import type { SavedEssay } from '../progress/essayFile';

/** The feedback of one submission: each essay marked, its figures, the model, the candidate's bands. */
export const EssayFeedback = observer(function EssayFeedback({
  route,
}: ScreenProps<'EssayFeedback'>) {
  const essays = useEssays();
  const palette = usePalette();
  // An id the store does not know yields an empty array, which flatMap drops: with only 'a' kept,
  // ['a', 'b'] gives one report. The order is that of the route's ids. Reading the store during
  // render also redraws the screen when the kept essays are loaded.
  const shown = route.params.essayIds.flatMap((id) => essays.byId(id) ?? []);
  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.page}
    >
      <Text role="heading" style={[styles.title, { color: palette.pageText }]}>
        Feedback
      </Text>
      {shown.length === 0 && (
        <Text style={{ color: palette.pageText }}>This essay is no longer kept.</Text>
      )}
      {shown.map((essay) => (
        <EssayReport key={essay.id} essay={essay} />
      ))}
    </ScrollView>
  );
});

/**
 * A component of its own because the hooks below must run once for each essay, which a loop in the
 * parent could not do with a list whose length changes. Keying it by essay id keeps the retry
 * state with its essay.
 */
const EssayReport = observer(function EssayReport({ essay }: { essay: SavedEssay }) {
  const { attempt } = essay;
  const essays = useEssays();
  const palette = usePalette();
  // A refused or malformed reply marks its round as failed. Pressing retry after round 0 failed
  // moves to round 1, so the status returns to 'waiting' and the request is sent again.
  const { status, retry } = useFeedback(essay, essays);
  // Only one id is requested, which is why the ready state is read at tasks[0] below.
  const { state: taskState } = useWritingTasks([attempt.taskId]);
  const text = { color: palette.pageText };
  const feedback = essay.feedback;
  return (
    <View style={styles.report}>
      <Text role="heading" aria-level={2} style={[styles.taskTitle, text]}>
        {taskTitle({
          id: attempt.taskId,
          task: attempt.task,
          module: attempt.module,
          kind: attempt.kind,
        })}
      </Text>
      <Text style={[styles.date, text]}>
        {`Submitted ${new Date(attempt.takenAt).toLocaleString()}, ${attempt.words} words`}
      </Text>
      {feedback === null ? (
        <View>
          {status === 'failed' ? (
            <View>
              <Text style={[styles.message, text]}>
                Your essay is kept. Its feedback will come when the server answers.
              </Text>
              <Button label="Try again" onPress={retry} style={styles.action} />
            </View>
          ) : (
            <ActivityIndicator size="large" aria-label="Checking your essay" />
          )}
          <Text style={[styles.plain, text]}>{attempt.text}</Text>
        </View>
      ) : (
        <View>
          <MarkedText
            text={attempt.text}
            findings={feedback.findings}
            markedIn="your essay"
            besideFrom={SIDE_BY_SIDE_WIDTH}
          />
          <Text role="heading" aria-level={3} style={[styles.section, text]}>
            Your essay beside the model answer
          </Text>
          <CriteriaFigures task={attempt.task} essay={feedback.essay} model={feedback.model} />
        </View>
      )}
      {taskState.status === 'ready' && (
        <ModelAnswer model={taskState.tasks[0].model} task={attempt.task} />
      )}
      <OwnAssessment essay={essay} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  report: { marginBottom: 24 },
  taskTitle: { fontSize: 17, fontWeight: 'bold' },
  date: { fontSize: 13, marginBottom: 10 },
  message: { fontSize: 15, marginBottom: 8 },
  action: { alignSelf: 'flex-start', paddingHorizontal: 18, paddingVertical: 10, marginBottom: 10 },
  plain: { fontSize: 16, lineHeight: 25 },
  section: { fontSize: 17, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
});
