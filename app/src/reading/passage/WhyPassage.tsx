/*
 * Shows a passage with the evidence for one answer marked, on a screen of its own. The route
 * parameters supply the texts, passagePage builds the HTML from them, and both the button and the
 * back key lead to the returnTo screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { addBackKeyHandler, openScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { WebPage } from '@/core/platform/WebPage';
import { usePalette } from '@/core/usePalette';
import { useTypeWidth } from '@/exam/useTypeWidth';

import { passagePage } from './passagePage';

/** The passage of one checked question with the words that decide its answer marked. */
export const WhyPassage = observer(function WhyPassage({ route }: ScreenProps<'WhyPassage'>) {
  // The question's texts come from the caller; the screen looks nothing up in the app state.
  const { number, heading, passage, evidence, returnTo } = route.params;
  const { height } = useWindowDimensions();
  const typeWidth = useTypeWidth();
  const palette = usePalette();
  // With evidence given, passagePage marks the words and adds the script that scrolls to the first
  // mark. A change of theme or window size builds the page anew. No onMessage is passed to the web
  // view, so highlights painted here are not kept.
  const html = useMemo(
    () => passagePage({ heading, passage, evidence, palette, typeWidth, height }),
    [heading, passage, evidence, palette, typeWidth, height],
  );

  // The results below hold the back key while a section is open; here it leads back to them.
  useEffect(
    () =>
      addBackKeyHandler(() => {
        openScreen(returnTo);
        return true;
      }),
    [returnTo],
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.panelBackground }]}>
      <View style={styles.topRow}>
        <Button
          label="Back"
          onPress={() => openScreen(returnTo)}
          style={styles.back}
          labelStyle={styles.backLabel}
        />
        <Text role="heading" style={[styles.title, { color: palette.panelText }]}>
          {`Why: question ${number}`}
        </Text>
      </View>
      <WebPage source={{ html }} title="Passage" style={styles.page} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  back: { paddingVertical: 8, paddingHorizontal: 14 },
  backLabel: { fontWeight: 'bold' },
  title: { fontSize: 18, fontWeight: 'bold' },
  page: { flex: 1 },
});
