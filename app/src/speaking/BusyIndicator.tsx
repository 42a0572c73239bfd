import { ActivityIndicator, StyleSheet } from 'react-native';

/** Turns where a list's rows will stand, for as long as the list is empty. */
export function BusyIndicator() {
  return <ActivityIndicator size="large" aria-label="Loading" style={styles.busy} />;
}

const styles = StyleSheet.create({ busy: { marginTop: 24 } });
