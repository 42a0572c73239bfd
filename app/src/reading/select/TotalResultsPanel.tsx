/*
 * Shows the right, wrong and score figures of the selected test in a panel, and lets the user
 * clear them after a confirmation. The figures are looked up in the app state by the current
 * test's key on each render, so a new selection or a reset appears without copying anything into
 * local state. The component itself holds just whether the panel is open. Clearing goes through
 * the progress store, which the section screen also uses for its own reset question.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';
import { useBackKeyCloses } from '@/core/navigation/useBackKeyCloses';
import { showAlert } from '@/core/platform/alerts';
import { lineColour, scrimColour, titleBlue } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { useProgress } from '@/exam/attempts/progressContext';

/**
 * Compares with undefined and not for truth, because zero is a real result: 0 gives "0", while a
 * missing figure gives an empty cell.
 */
function cellText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The running total of the selected test, with the way to start its count afresh. */
export const TotalResultsPanel = observer(function TotalResultsPanel() {
  const appState = useAppState();
  const progress = useProgress();
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  // May be undefined for a test without an entry, or an empty object after a reset. The optional
  // access below turns both into empty cells.
  const total = appState.totalResult[appState.testKey];
  const hide = () => setOpen(false);
  // The back key, the Close button and the modal's own close request all end in hide, which sets a
  // fixed value and so may run twice without reopening the panel.
  useBackKeyCloses(open, hide);

  // "No" has no handler, so it leaves the totals alone and the panel open behind the alert.
  const askReset = () =>
    showAlert('Reset Score', 'Are you sure?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        // The panel closes once the totals have been cleared, and the next opening shows empty
        // cells.
        onPress: () => {
          progress.resetScore();
          hide();
        },
      },
    ]);

  // Pairs of heading and value, drawn as columns from left to right. The heading doubles as the
  // React key, so two columns must not share one.
  const cells = [
    ['Corrects:', cellText(total?.corrects)],
    ['Wrongs:', cellText(total?.wrongs)],
    ['Score:', cellText(total?.total)],
  ];

  return (
    <View>
      <Button
        label="Show Total Score"
        onPress={() => setOpen(!open)}
        style={[styles.showButton, { width: width * 0.9 }]}
        labelStyle={styles.buttonLabel}
      />
      <Modal visible={open} transparent animationType="fade" onRequestClose={hide}>
        <View style={styles.overlay}>
          <View
            role="dialog"
            aria-label="Total Results"
            style={[styles.panel, { width: width * 0.8, backgroundColor: palette.panelBackground }]}
          >
            <Text role="heading" style={[styles.title, { color: palette.panelText }]}>
              Total Results
            </Text>
            <View style={styles.table}>
              {cells.map(([heading, value]) => (
                <View key={heading} style={styles.column}>
                  <Text style={[styles.headCell, { color: palette.panelText }]}>{heading}</Text>
                  <Text style={[styles.cell, { color: palette.panelText }]}>{value}</Text>
                </View>
              ))}
            </View>
            <View style={styles.buttons}>
              <Button
                label="Close"
                onPress={hide}
                style={styles.panelButton}
                labelStyle={styles.buttonLabel}
              />
              <Button
                label="Reset"
                onPress={askReset}
                style={styles.panelButton}
                labelStyle={styles.buttonLabel}
              />
              <Button
                label="My progress"
                onPress={() => {
                  // The panel is hidden first: a modal lies above the page and would otherwise
                  // remain open in this component's state while another screen is shown.
                  hide();
                  openScreen('MyProgress');
                }}
                style={styles.panelButton}
                labelStyle={styles.buttonLabel}
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
});

/**
 * The minimum height of a cell keeps the table's shape when its values are empty strings. The
 * columns share the width equally through flex, whatever the length of their figures.
 */
const styles = StyleSheet.create({
  showButton: {
    alignSelf: 'center',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    marginVertical: 10,
  },
  buttonLabel: { fontWeight: 'bold', fontStyle: 'italic', fontFamily: 'serif' },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: scrimColour,
  },
  panel: { borderRadius: 14, padding: 18 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  table: { flexDirection: 'row', borderWidth: 1, borderColor: lineColour },
  column: { flex: 1, borderRightWidth: 1, borderColor: lineColour },
  headCell: { fontWeight: 'bold', padding: 8, borderBottomWidth: 1, borderColor: lineColour },
  cell: { padding: 8, minHeight: 36 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  panelButton: { backgroundColor: titleBlue, paddingVertical: 10, paddingHorizontal: 18 },
});
