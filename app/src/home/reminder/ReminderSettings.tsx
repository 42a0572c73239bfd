/*
 * Draws the reminder's switch and time field from the store and hands each change back to it; the
 * store asks the phone and keeps the result. Mounting starts the store's read, and both controls
 * stay disabled until it has ended and while the phone is being asked. The time being typed is
 * local state: it reaches the store when editing ends, and a changed kept time flows back into the
 * field.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { remindersOffered } from '@/core/platform/reminders';
import { lineColour, spacing, typeScale } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

import { timeText } from './dailyReminder';
import { useReminder } from './reminderContext';

/** The phone's daily reminder: on or off, and its time. A browser offers none. */
export function ReminderSettings() {
  // The check stands outside the controls so that, where no reminder is offered, the store is
  // never opened from here and storage is not read.
  return remindersOffered() ? <ReminderControls /> : null;
}

/**
 * As an observer it redraws when a store field it has read changes, such as `busy` or `problem`.
 */
const ReminderControls = observer(function ReminderControls() {
  const store = useReminder();
  const palette = usePalette();
  const { setting } = store;
  const shownTime = timeText(setting);
  // A refused time leaves the shown time as it was, so the typed text stays to be corrected: with
  // 06:45 kept, "7.30" remains above the alert.
  const [time, setTime] = useState(shownTime);

  // The store returns the same promise for every opening, so mounting again with that store does
  // not read storage twice.
  useEffect(() => {
    void store.open();
  }, [store]);
  // The field follows the kept time once it is read, and once a change is taken.
  useEffect(() => setTime(shownTime), [shownTime]);

  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text style={[styles.label, { color: palette.labelText }]}>Daily reminder</Text>
        <Switch
          aria-label="Daily reminder"
          value={setting.on}
          disabled={!store.loaded || store.busy}
          onValueChange={(on) => void (on ? store.switchOn() : store.switchOff())}
        />
      </View>
      <TextInput
        aria-label="Reminder time"
        value={time}
        onChangeText={setTime}
        onEndEditing={() => void store.changeTime(time)}
        editable={store.loaded && !store.busy}
        keyboardType="numbers-and-punctuation"
        style={[styles.field, { color: palette.pageText }]}
      />
      <Text style={[styles.note, { color: palette.mutedText }]}>
        A notification at this time every day, on this phone only.
      </Text>
      {[store.notice, store.problem].map(
        (message) =>
          message !== null && (
            <Text key={message} role="alert" style={[styles.note, { color: palette.danger }]}>
              {message}
            </Text>
          ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: spacing.xl, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  label: { fontSize: typeScale.bodyLarge, fontWeight: 'bold' },
  field: {
    alignSelf: 'flex-start',
    minWidth: 96,
    borderWidth: 1,
    borderColor: lineColour,
    borderRadius: spacing.sm,
    padding: spacing.sm,
    fontSize: typeScale.body,
  },
  note: { fontSize: typeScale.body },
});
