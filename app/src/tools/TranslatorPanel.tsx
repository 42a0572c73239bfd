/*
 * Shows a web translator for the selected word in a panel that slides up over the current screen.
 * Whether it is visible is decided by a flag in the shared app state, not by local state. The
 * cancel button, a press outside, the back key and the modal's own close request all go through
 * one guarded function, so closing twice does no harm.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppState } from '@/core/AppState';
import { useAppState } from '@/core/appStateContext';
import { settings } from '@/core/buildSettings';
import { IconButton } from '@/core/controls/IconButton';
import { useBackKeyCloses } from '@/core/navigation/useBackKeyCloses';
import { WebPage } from '@/core/platform/WebPage';
import { brandBlue, paper, scrimColour } from '@/core/theme';

import { translatorAddress } from './translatorAddress';

/** Closing only ever closes: a second way of closing at once must not open the panel again. */
function closeTranslator(appState: AppState) {
  if (appState.googleTranslate) appState.openTranslator();
}

/** The translator page for the selected word, in a panel over the word list. */
export const TranslatorPanel = observer(function TranslatorPanel() {
  const appState = useAppState();
  const { width, height } = useWindowDimensions();
  const open = appState.googleTranslate;
  const close = () => closeTranslator(appState);

  // One back press may be reported both here and through the modal's onRequestClose. Both use
  // `close`, and the second call finds the flag already false.
  useBackKeyCloses(open, close);

  // The outside area comes before the panel so that the panel lies above it and keeps its own
  // touches. It is hidden from screen readers, which have the cancel button. The panel takes about
  // 83% of the height: 700 of 840, leaving a strip of 140 to press.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.overlay}>
        <Pressable
          testID="translator-outside"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View style={[styles.panel, { width, height: height / 1.2 }]}>
          <IconButton label="cancel" onPress={close} style={styles.cancel}>
            <FontAwesome5 name="times-circle" size={width * 0.08} color={brandBlue} />
          </IconButton>
          <WebPage
            title="Translator"
            source={{ uri: translatorAddress(settings.translatorPageUrl, appState.selectedWord) }}
            style={styles.page}
          />
        </View>
      </View>
    </Modal>
  );
});

/**
 * `flex-end` in the overlay holds the panel at the bottom edge, which is why only its top corners
 * are rounded.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: scrimColour },
  panel: { backgroundColor: paper, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  cancel: { alignSelf: 'flex-end', padding: 12 },
  page: { flex: 1 },
});
