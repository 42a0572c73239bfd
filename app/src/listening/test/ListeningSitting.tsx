/*
 * Runs one sitting from opening to handing in, joining a session that holds the answers and score,
 * a player that speaks the script, and local state for the part on screen. Start waits until the
 * session is opened and the voices are found; it then builds the player. From there, one reaction
 * passes the player's part to the screen and, in the exam, another writes the answers to the
 * device. The exam's end of recording and the submit button both lead to `handIn`, which stops the
 * player, marks the answers, records the attempt and moves on to the results.
 */
import type { ListeningDocument } from '@velmora/contract';
import { comparer, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { openScreen, replaceScreen } from '@/core/navigation/appNavigator';
import { showAlert } from '@/core/platform/alerts';
import { deviceVoices, speakUtterance, stopSpeaking } from '@/core/platform/speech';
import { brandBlue, onBrand } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { useProgress } from '@/exam/attempts/progressContext';
import { submitMessage, submitSummary } from '@/exam/sitting/sittingQuestions';

import { forgetListening, keepListening, readKeptListening } from '../keptListening';
import { openListening } from '../openListening';
import { ListeningNavigator } from './ListeningNavigator';
import { ListeningParts } from './ListeningParts';
import { ListeningPlayer, realClock } from '../player/ListeningPlayer';
import { playbackSteps } from '../player/playbackSteps';
import { playerStatusText } from '../player/playerStatus';
import { ListeningSession } from '../session/ListeningSession';
import { chooseVoices, describeAssignment, voiceRolesOf } from '../voices/voiceChoice';

/** How often the open exam sitting is written to the device while it changes. */
const KEEP_EVERY_MS = 400;

/**
 * Speeds offered in practice only; the exam has volume buttons in their place.
 */
const RATES = [0.75, 1] as const;

interface ListeningSittingProps {
  test: number;
  document: ListeningDocument;
  /** The part to practise, or null for the exam. */
  practicePart: number | null;
  /** Takes up the exam sitting the device kept, at the start of the part that was playing. */
  resume: boolean;
}

/** A listening sitting: the recording, the questions of the part being heard, and handing in. */
export const ListeningSitting = observer(function ListeningSitting({
  test,
  document,
  practicePart,
  resume,
}: ListeningSittingProps) {
  const palette = usePalette();
  const progress = useProgress();
  const { width } = useWindowDimensions();
  const exam = practicePart === null;
  // The initialiser runs once per mount, so the session keeps the test, document and part it was
  // first given; new props alone do not replace it.
  const [session] = useState(() => new ListeningSession(test, document, practicePart));
  const [player, setPlayer] = useState<ListeningPlayer | null>(null);
  const [voicesReady, setVoicesReady] = useState(false);
  const [opened, setOpened] = useState(false);
  // Held apart from `shownPart`, since the navigator can show another part before Start without
  // moving where the recording begins. Both are indexes from 0: practising part 2 gives 1 here,
  // and the exam begins at 0 unless a kept sitting sets them.
  const [startPart, setStartPart] = useState(practicePart ?? 0);
  const [shownPart, setShownPart] = useState(practicePart ?? 0);
  const [voicesShown, setVoicesShown] = useState(false);

  // The sitting opens fresh, or with what the device kept of it.
  useEffect(() => {
    openListening.open(session, practicePart);
    if (!resume) {
      session.open();
      setOpened(true);
      return;
    }
    void readKeptListening().then((kept) => {
      // A sitting kept for another test is not used: the session then opens fresh and both part
      // states stay at their first values.
      if (kept !== null && kept.test === test) {
        session.open(kept);
        setStartPart(kept.partIndex);
        setShownPart(kept.partIndex);
      } else {
        session.open();
      }
      // Comes after `session.open`, because it draws the questions and enables the buttons; set
      // earlier, it would let answers be given before the kept ones are in place.
      setOpened(true);
    });
  }, [session, practicePart, resume, test]);

  useEffect(() => {
    void deviceVoices().then((voices) => {
      // The assignment must be stored before `voicesReady` is set, since that enables Start and
      // `start` passes `openListening.voiceMap` to the player.
      openListening.useVoices(chooseVoices(voiceRolesOf(document), voices));
      setVoicesReady(true);
    });
  }, [document]);

  // The questions follow the part being heard; the navigator may show another meanwhile.
  useEffect(() => {
    if (player === null) return;
    // A `reaction` runs its effect only when `partIndex` changes, so a part picked in the
    // navigator stays on screen until the recording moves on. The returned disposer ends it when
    // the player is replaced or the screen goes.
    return reaction(
      () => player.partIndex,
      (partIndex) => {
        // A null part leaves the last one on screen.
        if (partIndex !== null) setShownPart(partIndex);
      },
    );
  }, [player]);

  // The exam sitting is kept on the device as it changes, so that a reload can resume it.
  useEffect(() => {
    if (!exam || player === null) return;
    // Nothing is written before Start, as there is no player yet. The data function builds a new
    // object on each run, so it needs the structural comparison to skip a write when the contents
    // are equal. `fireImmediately` makes the first write at once; later changes within one delay
    // are gathered into a single write of the latest state. A finished player gives null, which
    // writes nothing.
    return reaction(
      () =>
        player.phase === 'finished' ? null : { partIndex: player.partIndex ?? 0, ...session.kept },
      (kept) => {
        if (kept !== null) void keepListening({ version: 1, test, ...kept });
      },
      { equals: comparer.structural, delay: KEEP_EVERY_MS, fireImmediately: true },
    );
  }, [exam, player, session, test]);

  // Leaving the screen silences the recording.
  useEffect(() => () => player?.stop(), [player]);

  // The player is a parameter because the end-of-recording callback is created while the `player`
  // state is still null. It may be null here too: Submit works once the session is opened, even if
  // Start was never pressed.
  const handIn = (running: ListeningPlayer | null) => {
    running?.stop();
    // Must come before `attemptOf`, which returns null while there is no score. A repeated call
    // returns the first score without marking again.
    session.check();
    const attempt = session.attemptOf(new Date());
    // Null when no answer was given, for example: nothing is recorded then, but the results still
    // open.
    if (attempt !== null) progress.record(attempt);
    // Only the exam is written to the device, so practice has nothing to forget.
    if (exam) void forgetListening();
    replaceScreen('ListeningResults');
  };

  const start = () => {
    // The steps cover only the parts of this sitting: one part in practice, the whole document in
    // the exam.
    const steps = playbackSteps(document, session.partIndexes);
    const next = new ListeningPlayer(
      steps,
      openListening.voiceMap,
      exam ? 'exam' : 'practice',
      { speak: speakUtterance, stopSpeaking, after: realClock },
      () => {
        // Practice stays open at the end of the recording, so the answers can still be changed and
        // checked by hand.
        if (exam) handIn(next);
      },
    );
    setPlayer(next);
    // Playback begins at the first step of the starting part, not at the line last heard: a
    // sitting kept with `partIndex` 2 starts part 3 from its beginning. If no step has that part,
    // `findIndex` gives -1 and `Math.max` turns it into 0, the first step.
    next.start(
      Math.max(
        0,
        steps.findIndex((step) => step.partIndex === startPart),
      ),
    );
  };

  // Asked in the exam only; the practice button calls `handIn` directly.
  const askSubmit = () =>
    showAlert('Submit', submitMessage(submitSummary(session.navigatorParts)), [
      { text: 'Cancel' },
      { text: 'Submit', onPress: () => handIn(player) },
    ]);

  const askExit = () =>
    showAlert(
      'Exit',
      exam
        ? 'Leave the test? Your answers are kept: "Resume" takes it up at the start of this part.'
        : 'Leave this practice? Your answers will not be kept.',
      [
        { text: 'Cancel' },
        {
          text: 'Leave',
          onPress: () => {
            // Leaving neither marks the session nor calls `forgetListening`, so what the device
            // kept of an exam stays available to resume.
            player?.stop();
            openScreen('ListeningTests');
          },
        },
      ],
    );

  const text = { color: palette.pageText };
  const part = document.parts[shownPart];
  // From 900 up, the column has a fixed width and the navigator shows the numbers of all parts; at
  // 899 it turns compact and shows those of one part.
  const wide = width >= 900;
  // One function for the sitting, so that a switch of parts leaves the navigator's numbers alone.
  const goTo = useCallback(
    (partIndex: number, questionNumber: number) => {
      // Both steps belong together, as the question to focus lies in the part being shown. A press
      // on "Part 2" passes index 1 with that part's first question number, or 0 if the part has no
      // questions.
      setShownPart(partIndex);
      session.stores.sitting.requestFocus(questionNumber);
    },
    [session],
  );
  // One style while the width holds, so that a switch of parts leaves the kept parts alone.
  const column = useMemo(() => [styles.column, wide && styles.wideColumn], [wide]);
  // The controls depend on the player and the mode. Before Start there is no playback control;
  // afterwards the exam offers only volume, in steps of 0.1 shown as 10%, while practice offers
  // pause, replay and speed. The questions wait for `opened`, but the navigator does not.
  return (
    <View style={[styles.page, { backgroundColor: palette.pageBackground }]}>
      <View style={column}>
        <View style={styles.topRow}>
          <Button label="Exit" look="plain" onPress={askExit} style={styles.small} />
          <Text role="heading" style={[styles.title, text]}>
            {exam ? document.title : `${document.title}, part ${(practicePart ?? 0) + 1}`}
          </Text>
        </View>
        <View style={styles.banner}>
          <Text role="status" aria-live="polite" style={styles.bannerText}>
            {playerStatusText(player, session.partIndexes.length)}
          </Text>
        </View>
        <View style={styles.controls}>
          {player === null ? (
            <Button
              label="Start"
              disabled={!voicesReady || !opened}
              onPress={start}
              style={styles.control}
            />
          ) : null}
          {player !== null && exam ? (
            <View role="group" aria-label="Volume" style={styles.row}>
              <Button
                label="Quieter"
                look="plain"
                onPress={() => player.setVolume(player.volume - 0.1)}
                style={styles.small}
              />
              <Text style={text}>{`Volume ${Math.round(player.volume * 100)}%`}</Text>
              <Button
                label="Louder"
                look="plain"
                onPress={() => player.setVolume(player.volume + 0.1)}
                style={styles.small}
              />
            </View>
          ) : null}
          {player !== null && !exam ? (
            <>
              {player.phase === 'paused' ? (
                <Button label="Resume" onPress={() => player.resume()} style={styles.control} />
              ) : (
                <Button
                  label="Pause"
                  disabled={player.phase !== 'playing'}
                  onPress={() => player.pause()}
                  style={styles.control}
                />
              )}
              <Button
                label="Replay"
                look="plain"
                disabled={player.phase === 'finished'}
                onPress={() => player.replayLastTurn()}
                style={styles.small}
              />
              {RATES.map((rate) => (
                <Button
                  key={rate}
                  label={`${rate}×`}
                  look="plain"
                  selected={player.rate === rate}
                  onPress={() => player.setRate(rate)}
                  style={[styles.small, player.rate === rate && styles.chosen]}
                />
              ))}
            </>
          ) : null}
          <Button
            label={exam ? 'Submit' : 'Check answers'}
            disabled={!opened}
            onPress={exam ? askSubmit : () => handIn(player)}
            style={styles.control}
          />
        </View>
        {voicesReady ? (
          <Button
            label={voicesShown ? 'Hide the voices' : 'Which voices speak?'}
            look="plain"
            onPress={() => setVoicesShown(!voicesShown)}
            style={styles.small}
          />
        ) : (
          <Text style={[styles.voices, { color: palette.mutedText }]}>
            Finding the voices of this device…
          </Text>
        )}
        {voicesShown ? (
          <Text style={[styles.voices, { color: palette.mutedText }]}>
            {`${openListening.voices.map(describeAssignment).join('.\n')}.`}
          </Text>
        ) : null}
        {exam ? (
          <ListeningNavigator session={session} shownPart={shownPart} compact={!wide} goTo={goTo} />
        ) : null}
        <Text style={[styles.context, text]}>{`Part ${part.number}. ${part.context}`}</Text>
      </View>
      <View style={[styles.questions, { backgroundColor: palette.panelBackground }]}>
        {opened ? (
          <ListeningParts session={session} shownPart={shownPart} contentStyle={column} />
        ) : null}
      </View>
    </View>
  );
});

/**
 * `wideColumn` is as wide as the threshold behind `wide`, so it is applied only when the window
 * has room for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  questions: { flex: 1 },
  column: { paddingHorizontal: 12, gap: 8 },
  wideColumn: { width: 900, alignSelf: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  banner: { backgroundColor: brandBlue, borderRadius: 8, padding: 10 },
  bannerText: { color: onBrand, fontWeight: 'bold', textAlign: 'center' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  control: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  small: { minHeight: 44, minWidth: 44, paddingHorizontal: 10, justifyContent: 'center' },
  chosen: { borderWidth: 2, borderRadius: 8 },
  voices: { fontSize: 12 },
  context: { fontStyle: 'italic', paddingBottom: 4 },
});
