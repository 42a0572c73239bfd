/*
 * Shows the spoken lines of one part of the open session and reads them aloud on request. The
 * route names the part and may carry evidence, which is looked up in the script to find the single
 * line to mark. Once that line is laid out, its position goes into state and an effect scrolls to
 * it. Playback builds a new practice-mode ListeningPlayer for each request and holds it in state,
 * where its presence switches the top button between play and stop.
 */
import { isSpokenTurn, NARRATOR } from '@velmora/contract';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { speakUtterance, stopSpeaking } from '@/core/platform/speech';
import { paperText } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

import { openListening } from '../openListening';
import { ListeningPlayer, realClock } from '../player/ListeningPlayer';
import { playbackSteps } from '../player/playbackSteps';
import { turnOfEvidence } from '../session/listeningBook';

/** The words of a line around its evidence, so that the evidence can be marked. */
function piecesOf(text: string, evidence: string | undefined) {
  // indexOf takes the first occurrence. With "The lift is broken" and "lift" it gives 4, so the
  // pieces are "The ", "lift" and " is broken".
  const at = evidence === undefined ? -1 : text.indexOf(evidence);
  // A line without evidence comes back whole in before; the empty marked piece tells the render
  // below to leave out the highlight.
  if (evidence === undefined || at < 0) return { before: text, marked: '', after: '' };
  return {
    before: text.slice(0, at),
    marked: evidence,
    after: text.slice(at + evidence.length),
  };
}

/**
 * One part's script after the check, each line with its speaker; opened from "Why", the line
 * with the evidence is marked and in view, and "Play from here" speaks on from it.
 */
export const ListeningTranscript = observer(function ListeningTranscript({
  route,
}: ScreenProps<'ListeningTranscript'>) {
  const { part: partIndex, evidence, number } = route.params;
  const palette = usePalette();
  const session = openListening.session;
  const list = useRef<ScrollView>(null);
  const [markTop, setMarkTop] = useState<number | null>(null);
  const [player, setPlayer] = useState<ListeningPlayer | null>(null);

  // markTop is null until the marked line reports its layout, so nothing scrolls without evidence.
  // The 80 leaves some of the preceding text in view, and the maximum keeps the offset from going
  // negative: 300 scrolls to 220, 50 to 0.
  useEffect(() => {
    if (markTop !== null) list.current?.scrollTo({ y: Math.max(0, markTop - 80), animated: false });
  }, [markTop]);
  // Only the cleanup does work: it stops the player when the screen unmounts, so that the voice
  // and its timers do not outlive it.
  useEffect(() => () => player?.stop(), [player]);

  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (session === null) {
    return (
      <View style={[styles.page, { backgroundColor: palette.pageBackground }]}>
        <Button label="Back to listening" onPress={() => openScreen('ListeningTests')} />
      </View>
    );
  }
  const { document } = session;
  const part = document.parts[partIndex];
  // An index into the whole script, pauses included, or null when there is nothing to mark.
  const markedTurn = evidence === undefined ? null : turnOfEvidence(document, partIndex, evidence);
  const names = new Map(part.speakers.map((speaker) => [speaker.id, speaker.name]));

  const playFrom = (turnIndex: number) => {
    player?.stop();
    // The cut goes by turnIndex, the position in the script, because dropping the pauses shifts
    // the positions in the list. For turn, pause, turn, turn, playing from 2 leaves two steps,
    // with turnIndex 2 and 3.
    const steps = playbackSteps(document, [partIndex]).filter(
      (step) => step.turnIndex >= turnIndex && step.kind === 'turn',
    );
    // Practice mode ends after the last line without the exam's two minutes of checking, and the
    // callback then clears the player, which brings the play button back.
    const next = new ListeningPlayer(
      steps,
      openListening.voiceMap,
      'practice',
      { speak: speakUtterance, stopSpeaking, after: realClock },
      () => setPlayer(null),
    );
    // Set before start, because with no steps to play start finishes at once and calls
    // setPlayer(null); that call must come last. The steps are already cut, so start needs no
    // index.
    setPlayer(next);
    next.start();
  };

  const text = { color: palette.pageText };
  return (
    <View style={[styles.page, { backgroundColor: palette.pageBackground }]}>
      <View style={styles.topRow}>
        <Button
          label="Back to your answers"
          look="plain"
          onPress={() => openScreen('ListeningResults')}
          style={styles.button}
        />
        {player === null ? (
          <Button label="Play from the start" onPress={() => playFrom(0)} style={styles.button} />
        ) : (
          <Button label="Stop" onPress={() => player.stop()} style={styles.button} />
        )}
      </View>
      <Text role="heading" style={[styles.heading, text]}>
        {number === undefined
          ? `Transcript of part ${part.number}`
          : `Question ${number}: transcript of part ${part.number}`}
      </Text>
      <ScrollView ref={list} contentContainerStyle={styles.content}>
        {part.script.map((turn, turnIndex) => {
          // Pauses are skipped here rather than filtered out beforehand, so that turnIndex still
          // matches markedTurn and the index that playFrom expects.
          if (!isSpokenTurn(turn)) return null;
          const marked = turnIndex === markedTurn;
          // Evidence is passed for the marked line only, so the same words in another line stay
          // unmarked.
          const pieces = piecesOf(turn.text, marked ? evidence : undefined);
          return (
            <View
              key={turnIndex}
              onLayout={marked ? (event) => setMarkTop(event.nativeEvent.layout.y) : undefined}
              style={styles.turn}
            >
              <Text style={[styles.speaker, text]}>
                {turn.speaker === NARRATOR ? 'Narrator' : (names.get(turn.speaker) ?? turn.speaker)}
              </Text>
              <Text style={[styles.line, text]}>
                {pieces.before}
                {pieces.marked === '' ? null : (
                  <Text
                    testID="evidence"
                    style={{ backgroundColor: palette.highlight, color: paperText }}
                  >
                    {pieces.marked}
                  </Text>
                )}
                {pieces.after}
              </Text>
              {marked ? (
                <Button
                  label="Play from here"
                  onPress={() => playFrom(turnIndex)}
                  style={styles.button}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  topRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  button: {
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  heading: { fontSize: 18, fontWeight: 'bold', paddingHorizontal: 12 },
  content: { padding: 12, gap: 10, paddingBottom: 32 },
  turn: { gap: 2 },
  speaker: { fontWeight: 'bold' },
  line: { fontSize: 16, lineHeight: 24 },
});
