/*
 * Shows a finished session for listening back, with figures, grammar findings, model answers and
 * the candidate's own bands. The first render builds one attempt and one grammar checker from the
 * session; effects then put the attempt in the `speakingAttempts` store and send the transcripts
 * for checking. Recordings and transcripts are read from the session, word figures from the
 * attempt and bands from the store. Answers, attempt entries and checks are matched by index, so
 * the session's answers must keep their order while the review is shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import {
  deleteRecording,
  keptRecordingsSize,
  playRecording,
  stopPlaying,
} from '@/core/platform/recorder';
import { speak, stopSpeaking } from '@/core/platform/speech';
import { spacing, typeScale } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

import { Banner } from '../Banner';
import { talkLengthVerdict } from './deliveryFigures';
import { clockText, secondsText, sizeText } from './formatting';
import { SelfAssessmentView } from './SelfAssessmentView';
import { type SpeakingAttempt, speakingAttempts } from './speakingAttempts';
import type { SpeakingTestSession, TakenAnswer } from './SpeakingTestSession';
import { TALK_MS } from './testPlan';
import { TranscriptChecks } from './transcriptChecks';
import { transcriptFigures } from './transcriptFigures';
import { TranscriptView } from './TranscriptView';

/**
 * Looked up by the result of `talkLengthVerdict`, which is given the speaking time, not the length
 * of the recording.
 */
const VERDICTS = {
  short: 'Shorter than one minute: aim for one to two.',
  within: 'Within one to two minutes.',
  long: 'Longer than two minutes.',
};

/**
 * Reduces a session to what is kept in the list of attempts: questions and figures, without the
 * transcript's text, the sound levels or the recording's id. The bands start empty and are filled
 * in later through the store.
 */
function attemptOf(session: SpeakingTestSession, title: string): SpeakingAttempt {
  // Read once, so that the id and the shown time come from the same moment.
  const takenAt = new Date();
  return {
    id: `speaking-${takenAt.getTime()}`,
    takenAt: takenAt.toISOString(),
    title,
    answers: session.answers.map(({ step, recording, figures, transcript }) => {
      // The test is for undefined, not for falsiness: an empty transcript still gets word figures,
      // while an answer that was never transcribed gets none.
      const heard =
        transcript === undefined ? undefined : transcriptFigures(transcript, figures.speakingMs);
      // Spreading an undefined `heard` adds nothing, so without a transcript the three word fields
      // are absent rather than 0. The length is rounded to whole milliseconds and is null without
      // a recording.
      return {
        part: step.part,
        question: step.question,
        durationMs: recording ? Math.round(recording.durationMs) : null,
        ...figures,
        ...(heard && {
          wordsPerMinute: heard.wordsPerMinute,
          fillers: heard.fillers,
          repeats: heard.repeats,
        }),
      };
    }),
    bands: {},
  };
}

/** After the test: each answer to play beside its model answer, its figures, and the bands. */
export const SpeakingReview = observer(function SpeakingReview({
  session,
  title,
}: {
  session: SpeakingTestSession;
  title: string;
}) {
  const palette = usePalette();
  const appState = useAppState();
  // Built once through the initialiser. Were it rebuilt on each render, the effect below would
  // keep a new attempt with a new id every time, and the bands already chosen would be left on the
  // old one.
  const [attempt] = useState(() => attemptOf(session, title));
  // Kept in state so that its results outlive a render. Answers without a transcript stay in the
  // list as undefined; leaving them out would shift the indexes by which results are looked up.
  const [checks] = useState(
    () =>
      new TranscriptChecks(
        session.answers.map((answer) => answer.transcript),
        appState.client,
      ),
  );
  // The id of the recording being played, or undefined when none is. One value for the whole list
  // means that at most one button says Stop.
  const [playing, setPlaying] = useState<string | undefined>();
  // The session's answers go on holding their recordings after the files are deleted, so this flag
  // is what hides the Play buttons and the size.
  const [deleted, setDeleted] = useState(false);
  // The function is passed uncalled, so React measures the space on the first render only.
  const [space, setSpace] = useState(keptRecordingsSize);
  const [playProblem, setPlayProblem] = useState<string | undefined>();
  const text = { color: palette.pageText };
  const muted = { color: palette.mutedText };
  const recorded = session.answers.some((answer) => answer.recording !== undefined);
  const transcribed = session.answers.some((answer) => answer.transcript !== undefined);

  // The store is changed in an effect, not during rendering, because this component itself
  // observes it.
  useEffect(() => {
    speakingAttempts.keep(attempt);
  }, [attempt]);

  // The effect depends on the state object, not on its token, so a new token alone does not send
  // the transcripts again. The button for checking again reads the token at the time of the press.
  useEffect(() => {
    checks.checkAll(appState.token);
  }, [checks, appState]);

  // Works as a switch: a press on the recording being played stops it, and a press on another
  // starts that one.
  const play = (answer: TakenAnswer) => {
    const recording = answer.recording;
    if (recording === undefined) return;
    if (playing === recording.id) {
      stopPlaying();
      setPlaying(undefined);
      return;
    }
    const started = playRecording(recording, () => setPlaying(undefined));
    // A failed start leaves no button on Stop and shows the recorder's message; the next start
    // that works clears the message.
    setPlaying(started.ok ? recording.id : undefined);
    setPlayProblem(started.ok ? undefined : started.message);
  };

  // Playback stops before the files go, so none is deleted while it is being played. Only this
  // session's recordings are removed; the attempt and its figures remain.
  const deleteAll = () => {
    stopPlaying();
    setPlaying(undefined);
    for (const answer of session.answers) {
      if (answer.recording) deleteRecording(answer.recording.id);
    }
    setDeleted(true);
    setSpace(keptRecordingsSize());
  };

  // On the first render the attempt is not in the store yet, so the search for its bands falls
  // back to an empty object. Once the effect has kept it, each chosen band goes through the store
  // and comes back by the attempt's id.
  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.content}
    >
      <Banner title="Listening back" />
      <Text role="heading" style={[styles.title, text]}>
        {title}
      </Text>
      {!transcribed && (
        <Text style={[styles.body, muted]}>
          No transcript was made: the figures come from the sound levels alone.
        </Text>
      )}
      <Text style={[styles.body, text]}>
        Your recordings stay on this device and are never uploaded.{' '}
        {recorded && !deleted ? `They take ${sizeText(space)}.` : 'No recordings are kept.'}
      </Text>
      {recorded && !deleted && (
        <Button
          label="Delete recordings"
          onPress={deleteAll}
          style={styles.action}
          labelStyle={styles.actionText}
        />
      )}
      {checks.anyFailed && (
        <View>
          <Text role="alert" style={[styles.body, { color: palette.danger }]}>
            The grammar of some answers could not be checked: the content server cannot be reached.
            The rest of the review is here.
          </Text>
          <Button
            label="Check the grammar again"
            onPress={() => checks.checkAll(appState.token)}
            style={styles.action}
            labelStyle={styles.actionText}
          />
        </View>
      )}
      {playProblem !== undefined && (
        <Text role="alert" style={[styles.body, { color: palette.danger }]}>
          {playProblem}
        </Text>
      )}
      {session.answers.map((answer, index) => {
        const { step, recording, figures, transcript } = answer;
        // The word figures are present only if the answer was transcribed, so they are used only
        // where `transcript` is defined.
        const heard = attempt.answers[index];
        // Only the first model answer is offered; with an empty list this is undefined and the
        // whole block is left out.
        const model = step.modelAnswers[0];
        // The figures stay on the screen after deletion, since only the Play button depends on
        // `deleted`. The verdict on length appears only for a recorded answer whose limit is that
        // of the long talk.
        return (
          <View
            key={index}
            role="group"
            aria-label={`Answer ${index + 1}`}
            style={[styles.answer, { backgroundColor: palette.raisedSurface }]}
          >
            <Text style={[styles.question, text]}>{`Part ${step.part}: ${step.question}`}</Text>
            <Text style={text}>
              {recording
                ? `Your answer: ${clockText(recording.durationMs)}`
                : 'Your answer was not recorded.'}
            </Text>
            {recording && !deleted && (
              <Button
                label={playing === recording.id ? 'Stop' : 'Play'}
                onPress={() => play(answer)}
                style={styles.action}
                labelStyle={styles.actionText}
              />
            )}
            {recording && (
              <Text style={muted}>
                {`Speaking time ${clockText(figures.speakingMs)} · pauses over 2 s: ${figures.pauses} · longest pause ${secondsText(figures.longestPauseMs)}`}
              </Text>
            )}
            {transcript !== undefined && (
              <TranscriptView
                transcript={transcript}
                figures={`${heard.wordsPerMinute} words a minute · fillers: ${heard.fillers} · repeated words: ${heard.repeats}`}
                check={checks.checks.get(index)}
              />
            )}
            {recording && step.limitMs === TALK_MS && (
              <Text style={text}>{VERDICTS[talkLengthVerdict(figures.speakingMs)]}</Text>
            )}
            {model !== undefined && (
              <View style={styles.model}>
                <Text style={[styles.modelTitle, text]}>Model answer</Text>
                <Text style={text}>{model}</Text>
                <Button
                  look="plain"
                  label="Read the model answer aloud"
                  onPress={() => {
                    // Ends a reading still under way, so that a press during another model answer
                    // goes over to this one.
                    stopSpeaking();
                    speak(model);
                  }}
                  style={styles.plain}
                />
              </View>
            )}
          </View>
        );
      })}
      <SelfAssessmentView
        bands={speakingAttempts.attempts.find((kept) => kept.id === attempt.id)?.bands ?? {}}
        onChoose={(bands) => speakingAttempts.assess(attempt.id, bands)}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: {
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  title: { fontSize: typeScale.title, fontWeight: 'bold', marginBottom: spacing.md },
  body: { fontSize: typeScale.body, marginBottom: spacing.sm },
  answer: { padding: spacing.md, borderRadius: 8, marginVertical: spacing.sm, gap: spacing.xs },
  question: { fontSize: typeScale.bodyLarge, fontWeight: 'bold' },
  action: {
    alignSelf: 'flex-start',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    marginVertical: spacing.xs,
  },
  actionText: { fontSize: typeScale.body, fontWeight: 'bold' },
  model: { marginTop: spacing.sm },
  modelTitle: { fontWeight: 'bold', marginBottom: spacing.xs },
  plain: { alignSelf: 'flex-start', paddingVertical: spacing.sm },
});
