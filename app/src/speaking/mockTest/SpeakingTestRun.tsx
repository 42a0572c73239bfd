/*
 * Runs a speaking test on the screen and then hands it to the review. The route's parameters
 * decide the title and the steps, from which one `SpeakingTestSession` is built with the device's
 * voice, microphone and clock. The session owns the phase, the current step, the notes and the
 * time left; the component draws them and passes presses and typed notes back. It begins the
 * session on mounting and leaves it on unmounting. The review gets the same session object,
 * answers included.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import {
  requestMicrophone,
  startRecording,
  stopPlaying,
  stopRecording,
} from '@/core/platform/recorder';
import { startTranscript } from '@/core/platform/speechRecognition';
import { spacing, typeScale } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { topicBanks } from '@/data/topicBanks';

import { Banner } from '../Banner';
import { CueCardView } from './CueCardView';
import { sayExaminerLine } from './examinerVoice';
import { clockText } from './formatting';
import { SpeakingReview } from './SpeakingReview';
import { SpeakingTestSession } from './SpeakingTestSession';
import { fullTestPlan, practicePlan, topicTitle } from './testPlan';

/** `transcribe`: the candidate chose to have the answers transcribed by the recogniser. */
export type SpeakingTestParams =
  | { mode: 'full'; transcribe: boolean }
  | { mode: 'practice'; part: 1 | 2 | 3; topicKey: string; transcribe: boolean };

/**
 * The clock given to the session. `every` returns the function that stops its own interval, so
 * whoever starts one must call that function or the ticking goes on.
 */
const realClock = {
  now: () => Date.now(),
  every: (ms: number, run: () => void) => {
    const timer = setInterval(run, ms);
    return () => clearInterval(timer);
  },
};

/**
 * Builds the session and the title that goes with it, without starting anything; `begin` is called
 * later, from the effect.
 */
function sessionFor(params: SpeakingTestParams) {
  const banks = topicBanks();
  let title = 'Speaking test';
  // The whole test is the default, and practice replaces both the steps and the title.
  let steps = fullTestPlan(banks);
  if (params.mode === 'practice') {
    // Part 1 is at index 0. The topic is used without a check, so the key must be one of this
    // part's own, passed on exactly as the bank spells it.
    const topic = banks[params.part - 1].content[params.topicKey];
    title = `Part ${params.part}: ${topicTitle(topic.name)}`;
    steps = practicePlan(params.part, topic);
  }
  // The session reaches the device through these functions. The recogniser is handed over only if
  // the candidate chose a transcript; otherwise it is undefined and the session has none to start.
  const session = new SpeakingTestSession(steps, {
    speak: sayExaminerLine,
    requestMicrophone,
    startRecording,
    stopRecording,
    clock: realClock,
    transcribe: params.transcribe ? startTranscript : undefined,
  });
  return { session, title };
}

/** The test as it runs, then each answer to listen back to. */
export const SpeakingTestRun = observer(function SpeakingTestRun({
  route,
}: ScreenProps<'SpeakingTestRun'>) {
  const palette = usePalette();
  // Made once for the life of the screen. The component redraws as the time left changes, and a
  // session built on each render would lose the test in progress.
  const [{ session, title }] = useState(() => sessionFor(route.params));
  const text = { color: palette.pageText };

  // Neither the start nor the later steps are awaited; progress shows through the observed phase.
  // The component stays mounted during the review, so this cleanup runs when the whole screen
  // closes, and `stopPlaying` then ends an answer still being listened to.
  useEffect(() => {
    void session.begin();
    return () => {
      session.leave();
      stopPlaying();
    };
  }, [session]);

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (session.phase === 'finished') return <SpeakingReview session={session} title={title} />;

  // Can be undefined, so each block below tests it first, and the banner then falls back to the
  // title.
  const step = session.step;
  // The prepare and answer blocks test both kind and phase: the kind tells TypeScript which fields
  // the step has, and the phase hides the block while the examiner is still speaking. The answer's
  // clock says "Recording" only while the session reports a recording, and "Answering" otherwise.
  // Handled taps persist so that, with the keyboard open for the notes, the first press on "Start
  // talking" reaches the button instead of just closing the keyboard.
  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Banner title={step ? `Part ${step.part}` : title} />
      <Text role="heading" style={[styles.title, text]}>
        {title}
      </Text>
      {session.recorderNotice !== undefined && (
        <Text role="alert" style={[styles.notice, { color: palette.danger }]}>
          {session.recorderNotice}
        </Text>
      )}
      {session.transcriptNotice !== undefined && (
        <Text role="alert" style={[styles.notice, { color: palette.danger }]}>
          {session.transcriptNotice}
        </Text>
      )}
      {step !== undefined && (
        <Text style={[styles.examiner, text]} aria-label="The examiner says">
          {step.examinerLine}
        </Text>
      )}
      {session.phase === 'examiner' && (
        <Text style={[styles.status, { color: palette.mutedText }]}>The examiner is speaking…</Text>
      )}
      {step?.kind === 'prepare' && session.phase === 'preparing' && (
        <View>
          <CueCardView card={step.cueCard} />
          <Text role="timer" style={[styles.clock, text]} aria-label="Preparation time left">
            {`Preparation: ${clockText(session.remainingMs)}`}
          </Text>
          <TextInput
            multiline
            accessibilityLabel="Notes"
            placeholder="Your notes"
            placeholderTextColor={palette.mutedText}
            value={session.notes}
            onChangeText={(notes) => session.writeNotes(notes)}
            style={[styles.notes, text, { backgroundColor: palette.raisedSurface }]}
          />
          <Button
            label="Start talking"
            onPress={() => void session.next()}
            style={styles.next}
            labelStyle={styles.nextText}
          />
        </View>
      )}
      {step?.kind === 'answer' && session.phase === 'answering' && (
        <View>
          {step.cueCard !== undefined && <CueCardView card={step.cueCard} notes={session.notes} />}
          <Text role="timer" style={[styles.clock, text]} aria-label="Answer time left">
            {`${session.recording ? 'Recording' : 'Answering'}: ${clockText(session.remainingMs)}`}
          </Text>
          <Button
            label="Next"
            onPress={() => void session.next()}
            style={styles.next}
            labelStyle={styles.nextText}
          />
        </View>
      )}
    </ScrollView>
  );
});

/**
 * The notes field is given a minimum height and top alignment because Android would otherwise
 * centre the text of a tall multiline field vertically.
 */
const styles = StyleSheet.create({
  content: {
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  title: { fontSize: typeScale.title, fontWeight: 'bold', marginBottom: spacing.md },
  notice: { fontSize: typeScale.body, fontWeight: 'bold', marginBottom: spacing.md },
  examiner: { fontSize: typeScale.bodyLarge, fontStyle: 'italic', marginBottom: spacing.md },
  status: { fontSize: typeScale.body },
  clock: { fontSize: typeScale.heading, fontWeight: 'bold', marginVertical: spacing.md },
  notes: {
    minHeight: 120,
    padding: spacing.md,
    borderRadius: 8,
    fontSize: typeScale.body,
    textAlignVertical: 'top',
  },
  next: {
    alignSelf: 'flex-start',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    marginTop: spacing.md,
  },
  nextText: { fontSize: typeScale.bodyLarge, fontWeight: 'bold' },
});
