/*
 * Lets the candidate start the whole test or practise one part on a topic, and lists the tests
 * taken before. Both start buttons only open the `SpeakingTestRun` screen with parameters; nothing
 * is recorded here. Part, topic and the wish for a transcript are local state, and the part
 * decides which bank the topics come from. The list comes from the `speakingAttempts` store, which
 * is loaded when the screen appears and redraws it on a change.
 */
import { Picker } from '@react-native-picker/picker';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';
import { recognitionPlace } from '@/core/platform/speechRecognition';
import type { RecognitionPlace } from '@/core/platform/speechRecognitionTypes';
import { spacing, typeScale } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { topicBanks } from '@/data/topicBanks';

import { Banner } from '../Banner';
import { clockText } from './formatting';
import { speakingAttempts } from './speakingAttempts';
import { type TestPart, topicTitle } from './testPlan';

/**
 * The constant type keeps the values as 1, 2 and 3 instead of plain numbers, so they can be passed
 * on as a `TestPart`.
 */
const PARTS = [1, 2, 3] as const;

/**
 * The record type demands a sentence for each place, so a place added to the type will not compile
 * until it is described here. The candidate reads the sentence beside the switch, before choosing
 * a transcript.
 */
const WHERE_THE_SOUND_GOES: Record<RecognitionPlace, string> = {
  'on-device': 'This phone recognises your speech itself: the sound never leaves it.',
  'browser-service':
    "The browser's speech recognition may send what you say to its maker's service.",
  'phone-service':
    "This phone cannot recognise speech by itself: its speech service sends what you say to the service's maker online.",
};

/** The speaking test's start: the whole test, one part on a topic, and the tests taken before. */
export const SpeakingTest = observer(function SpeakingTest() {
  const palette = usePalette();
  // The function is handed over uncalled, so the banks are fetched once and stay the same objects
  // for as long as the screen is mounted.
  const [banks] = useState(topicBanks);
  const [part, setPart] = useState<TestPart>(1);
  // Pairs of key and topic for the chosen part. Parts count from 1 and banks from 0, so part 3
  // reads `banks[2]`. The first pair is used without a check, so every bank needs at least one
  // topic.
  const topics = Object.entries(banks[part - 1].content);
  const [topicKey, setTopicKey] = useState(topics[0][0]);
  // The key in force: the chosen one if this part's bank has it, otherwise the first topic's. The
  // picker and the practice button both use this value, so the topic shown is the topic opened.
  const chosenKey = banks[part - 1].content[topicKey] ? topicKey : topics[0][0];
  // Off until the candidate turns it on, so no answer is transcribed by default.
  const [transcribe, setTranscribe] = useState(false);
  // Undefined where there is no recogniser. The switch is then not drawn, so `transcribe` cannot
  // become true.
  const [place] = useState(recognitionPlace);
  const text = { color: palette.pageText };

  // The check on `loaded` spares a second read of the storage when the screen is opened again. The
  // load is not awaited; as long as the list is empty the screen says "None yet."
  useEffect(() => {
    if (!speakingAttempts.loaded) void speakingAttempts.load();
  }, []);

  // Moves the part and the topic together. The fallback in `chosenKey` covers only a key missing
  // from the new bank; a key found in both would stay selected without this reset. A press on the
  // part already chosen also goes back to its first topic.
  const choosePart = (next: TestPart) => {
    setPart(next);
    setTopicKey(Object.keys(banks[next - 1].content)[0]);
  };

  // The two start buttons send the two shapes of `SpeakingTestParams`: the whole test needs only
  // the mode and the transcript choice, while practice adds the part and the topic's key. Keys are
  // passed as they are; only the label goes through `topicTitle`.
  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.content}
    >
      <Banner title="Speaking test" />
      <Text style={[styles.body, text]}>
        The examiner speaks each question; you answer aloud and each answer is recorded on this
        device only. The whole test takes 11 to 14 minutes.
      </Text>
      {place !== undefined ? (
        <View style={styles.transcribeRow}>
          <Switch
            accessibilityLabel="Transcribe my answers"
            value={transcribe}
            onValueChange={setTranscribe}
          />
          <Text style={[styles.transcribeText, text]}>
            {`Transcribe my answers, for words per minute, fillers, repeated words and grammar. ${WHERE_THE_SOUND_GOES[place]} Only the words heard go to Velmora's server to be checked; the recordings themselves stay here.`}
          </Text>
        </View>
      ) : (
        <Text style={[styles.body, { color: palette.mutedText }]}>
          Speech recognition is not available here: the figures come from the sound levels alone.
        </Text>
      )}
      <Button
        label="Start the test"
        onPress={() => openScreen('SpeakingTestRun', { mode: 'full', transcribe })}
        style={styles.button}
        labelStyle={styles.buttonText}
      />
      <Text role="heading" style={[styles.heading, text]}>
        Practise one part
      </Text>
      <View style={styles.parts}>
        {PARTS.map((each) => (
          <Button
            key={each}
            label={`Part ${each}`}
            look={each === part ? 'filled' : 'plain'}
            selected={each === part}
            onPress={() => choosePart(each)}
            style={styles.partButton}
            labelStyle={styles.buttonText}
          />
        ))}
      </View>
      <Picker
        accessibilityLabel="Topic"
        selectedValue={chosenKey}
        onValueChange={(value) => setTopicKey(String(value))}
        dropdownIconColor={palette.pageText}
        style={[styles.picker, { color: palette.pageText, backgroundColor: palette.raisedSurface }]}
      >
        {topics.map(([key, topic]) => (
          <Picker.Item key={key} label={topicTitle(topic.name)} value={key} />
        ))}
      </Picker>
      <Button
        label="Practise this part"
        onPress={() =>
          openScreen('SpeakingTestRun', { mode: 'practice', part, topicKey: chosenKey, transcribe })
        }
        style={styles.button}
        labelStyle={styles.buttonText}
      />
      <Text role="heading" style={[styles.heading, text]}>
        Your speaking tests
      </Text>
      {speakingAttempts.attempts.length === 0 ? (
        <Text style={[styles.body, { color: palette.mutedText }]}>None yet.</Text>
      ) : (
        speakingAttempts.attempts.map((attempt) => {
          // Adds up the speaking time, not the recorded length, and gives 0 for an attempt without
          // answers. A single answer of 83 000 ms is shown as 1:23.
          const spoken = attempt.answers.reduce((total, answer) => total + answer.speakingMs, 0);
          // Only the criteria given a band have an entry, so { fluency: 6, pronunciation: 7 } is
          // shown as "6, 7". With no entry the whole phrase about bands is left out.
          const bands = Object.values(attempt.bands);
          // The time is stored as an ISO string and is turned into the device's own time zone and
          // format only here.
          return (
            <View
              key={attempt.id}
              role="listitem"
              style={[styles.attempt, { backgroundColor: palette.raisedSurface }]}
            >
              <Text style={[styles.attemptTitle, text]}>{attempt.title}</Text>
              <Text style={{ color: palette.mutedText }}>
                {new Date(attempt.takenAt).toLocaleString()} · {attempt.answers.length} answers ·{' '}
                {clockText(spoken)} spoken
                {bands.length > 0 ? ` · your own bands ${bands.join(', ')}` : ''}
              </Text>
            </View>
          );
        })
      )}
    </ScrollView>
  );
});

/**
 * Holds sizes and spacing alone; colours are added while rendering because they come from the
 * palette. The content fills a narrow screen and is centred at 720 on a wider one.
 */
const styles = StyleSheet.create({
  content: {
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  body: { fontSize: typeScale.body, marginBottom: spacing.md },
  heading: {
    fontSize: typeScale.title,
    fontWeight: 'bold',
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    marginVertical: spacing.sm,
  },
  buttonText: { fontSize: typeScale.bodyLarge, fontWeight: 'bold' },
  transcribeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginBottom: spacing.md,
  },
  transcribeText: { flex: 1, fontSize: typeScale.body },
  parts: { flexDirection: 'row', gap: spacing.sm },
  partButton: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  picker: { marginVertical: spacing.sm, padding: spacing.sm },
  attempt: { padding: spacing.md, borderRadius: 8, marginBottom: spacing.sm },
  attemptTitle: { fontSize: typeScale.bodyLarge, fontWeight: 'bold', marginBottom: spacing.xs },
});
