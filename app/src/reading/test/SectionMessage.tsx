import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/usePalette';

/** Stands in for a part of the test screen that the test's document cannot fill. */
export const SectionMessage = observer(function SectionMessage({ message }: { message: string }) {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.panelBackground }]}>
      <Text role="alert" style={[styles.message, { color: palette.panelText }]}>
        {message}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 18, textAlign: 'center' },
});
