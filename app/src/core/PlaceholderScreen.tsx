/*
 * Draws the current route's name as a centred heading, so one component can serve any number of
 * routes. It reads `DarkMode` inside an observer, so a theme change redraws it, and it must be
 * rendered inside a navigator's screen because `useRoute` throws elsewhere.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { appState } from './state';
import { paletteFor } from './theme';

/** Stands in for a screen that is still being built: it shows the screen's name. */
export const PlaceholderScreen = observer(function PlaceholderScreen() {
  const route = useRoute();
  const palette = paletteFor(appState.DarkMode);
  return (
    <View style={[styles.page, { backgroundColor: palette.pageBackground }]}>
      <Text role="heading" style={[styles.name, { color: palette.pageText }]}>
        {route.name}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 22, fontWeight: 'bold' },
});
