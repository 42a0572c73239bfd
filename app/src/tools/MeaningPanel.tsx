/*
 * Shows the meaning of one dictionary entry in a dialog over the page and can read it aloud. The
 * parent owns the entry: a value opens the panel, null closes it, and every way of closing calls
 * onClose and leaves the parent to clear it. The meaning is worked out from the entry on each
 * render, and an effect tied to the open state silences speech when the panel goes away.
 */
import type { DictionaryEntry } from '@velmora/contract';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { useBackKeyCloses } from '@/core/navigation/useBackKeyCloses';
import { speak, stopSpeaking } from '@/core/platform/speech';
import { brandBlue, paper, scrimColour } from '@/core/theme';

import { MeaningDetails } from './MeaningDetails';
import { meaningOf, partsOfSpeechLabel } from './wordMeaning';

interface MeaningPanelProps {
  /** The entry shown, or null while the panel is closed. */
  entry: DictionaryEntry | null;
  /**
   * Has to set the entry to null, because the panel keeps no open state of its own.
   */
  onClose: () => void;
}

/**
 * One word's meaning over the list, so that opening it leaves every row where it was. "Listen"
 * says the word and then its example; the speech service queues the two.
 */
export function MeaningPanel({ entry, onClose }: MeaningPanelProps) {
  const { width } = useWindowDimensions();
  const open = entry !== null;
  // The dialog below is drawn only when both the entry and its meaning are present.
  const meaning = entry === null ? null : meaningOf(entry);

  useBackKeyCloses(open, onClose);
  // Closing the panel, or leaving the screen with it open, ends what it was saying.
  useEffect(() => {
    // While closed no cleanup is registered, so mounting the closed panel stops nothing.
    if (!open) return undefined;
    // The function is returned, not called: React runs it when open turns false or the panel
    // unmounts.
    return stopSpeaking;
  }, [open]);

  const listen = () => {
    if (entry === null) return;
    // Ends earlier speech first, so a second press starts again from the word instead of queueing
    // behind the first reading.
    stopSpeaking();
    speak(entry.word);
    // The example is optional, and without one only the word is said.
    if (meaning?.example !== undefined) speak(meaning.example);
  };

  // The outside area fills the overlay and comes before the dialog, so the dialog lies on top and
  // a tap on it does not close the panel.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable
          testID="meaning-outside"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        {entry !== null && meaning !== null && (
          <View
            testID="meaning-panel"
            role="dialog"
            aria-label={entry.word}
            style={[styles.panel, { width: width * 0.9, padding: width * 0.05 }]}
          >
            <Text role="heading" style={[styles.word, { fontSize: width * 0.065 }]}>
              {entry.word}
            </Text>
            {meaning.partsOfSpeech.length > 0 && (
              <Text style={[styles.parts, { fontSize: width * 0.04 }]}>
                {partsOfSpeechLabel(entry)}
              </Text>
            )}
            <MeaningDetails meaning={meaning} />
            <View style={styles.buttons}>
              <Button
                label="Listen"
                onPress={listen}
                style={styles.button}
                labelStyle={{ fontSize: width * 0.042 }}
              />
              <Button
                label="Close"
                look="plain"
                onPress={onClose}
                style={styles.button}
                labelStyle={{ fontSize: width * 0.042 }}
              />
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The overlay centres the dialog, whose width and padding are set inline because they follow the
 * window's width.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: scrimColour,
  },
  panel: { backgroundColor: paper, borderRadius: 16, gap: 12 },
  word: { color: brandBlue, fontWeight: 'bold' },
  parts: { color: brandBlue, fontStyle: 'italic' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 20 },
});
