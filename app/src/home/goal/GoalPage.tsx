/*
 * Lets the candidate edit the study goal in a form and save it. The form works on a local draft
 * made from the stored goal; its rows and fields change only the draft, and the store is untouched
 * until Save. Then goalOfDraft checks the draft and gives either a goal, which goes to the store
 * before the page closes, or a problem, which is shown below the date. The reminder settings at
 * the bottom stand apart from the draft.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { lineColour, spacing, typeScale } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { deviceTimeZone, localDayOf } from '@/home/plan/studyDays';
import { ReminderSettings } from '@/home/reminder/ReminderSettings';

import { ChoiceRow } from './ChoiceRow';
import { useGoal } from './goalContext';
import { draftOf, goalOfDraft, type GoalDraft } from './goalForm';
import {
  MINUTES_CHOICES,
  PLAN_SKILLS,
  SKILL_NAMES,
  TARGET_BANDS,
  type PlanSkill,
} from './studyGoal';

const BAND_CHOICES = TARGET_BANDS.map((band) => ({ label: String(band), value: band }));
/**
 * For a single skill, null under the label Overall means no target of its own.
 */
const SKILL_BAND_CHOICES = [{ label: 'Overall', value: null }, ...BAND_CHOICES];
/**
 * The const assertion keeps the values as the literals 'academic' and 'general'; widened to
 * string, they would not fit the draft's module type.
 */
const MODULE_CHOICES = [
  { label: 'Academic', value: 'academic' },
  { label: 'General Training', value: 'general' },
] as const;
const DAY_CHOICES = [1, 2, 3, 4, 5, 6, 7].map((days) => ({ label: String(days), value: days }));
const MINUTE_CHOICES = MINUTES_CHOICES.map((minutes) => ({ label: `${minutes}`, value: minutes }));

/** "My goal": the target bands, the module, the exam date and the time for study. */
export const GoalPage = observer(function GoalPage({ navigation }: ScreenProps<'MyGoal'>) {
  const goalStore = useGoal();
  const palette = usePalette();
  // The initialiser function runs on the first render only, so a later change of the stored goal
  // does not overwrite what is being filled in.
  const [draft, setDraft] = useState<GoalDraft>(() => draftOf(goalStore.goal));
  const [problem, setProblem] = useState<string | null>(null);
  // Merges over the latest draft rather than the rendered one, so two changes in one batch both
  // last. The merge is shallow: a part with skillTargets would replace the whole set, hence the
  // separate setSkillTarget.
  const change = (part: Partial<GoalDraft>) => setDraft((before) => ({ ...before, ...part }));
  const setSkillTarget = (skill: PlanSkill, band: number | null) =>
    setDraft((before) => {
      // Copied first, because React state must not be altered in place.
      const skillTargets = { ...before.skillTargets };
      // Choosing Overall removes the key instead of storing null, as the draft's type allows only
      // numbers there: { writing: 6.5 } becomes {}.
      if (band === null) delete skillTargets[skill];
      else skillTargets[skill] = band;
      return { ...before, skillTargets };
    });

  const save = () => {
    // Today is worked out at the press, in the device's time zone, so a form left open past
    // midnight is judged by the new day.
    const made = goalOfDraft(draft, localDayOf(new Date(), deviceTimeZone()));
    if (!made.ok) {
      // The page stays open with the draft as typed, and the message remains until a save succeeds
      // and leaves the page.
      setProblem(made.problem);
      return;
    }
    goalStore.setGoal(made.goal);
    navigation.goBack();
  };

  const text = { color: palette.pageText };
  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.page}
    >
      <Text role="heading" style={[styles.heading, text]}>
        My goal
      </Text>
      <ChoiceRow
        title="Overall target band"
        choices={BAND_CHOICES}
        chosen={draft.overall}
        onChoose={(overall) => change({ overall })}
      />
      {PLAN_SKILLS.map((skill) => (
        <ChoiceRow<number | null>
          key={skill}
          title={`${SKILL_NAMES[skill]} target`}
          choices={SKILL_BAND_CHOICES}
          chosen={draft.skillTargets[skill] ?? null}
          onChoose={(band) => setSkillTarget(skill, band)}
        />
      ))}
      <ChoiceRow
        title="Module"
        choices={MODULE_CHOICES}
        chosen={draft.module}
        onChoose={(module) => change({ module })}
      />
      <View style={styles.dateRow}>
        <Text style={[styles.label, { color: palette.labelText }]}>Exam booked</Text>
        <Switch
          aria-label="Exam booked"
          value={draft.booked}
          onValueChange={(booked) => change({ booked })}
        />
      </View>
      {draft.booked ? (
        <TextInput
          aria-label="Exam date"
          placeholder="2027-03-14"
          placeholderTextColor={palette.mutedText}
          value={draft.examDate}
          onChangeText={(examDate) => change({ examDate })}
          style={[styles.field, text]}
        />
      ) : (
        <Text style={[styles.note, { color: palette.mutedText }]}>Not booked</Text>
      )}
      {problem !== null && (
        <Text role="alert" style={[styles.note, { color: palette.danger }]}>
          {problem}
        </Text>
      )}
      <ChoiceRow
        title="Days of study a week"
        choices={DAY_CHOICES}
        chosen={draft.daysPerWeek}
        onChoose={(daysPerWeek) => change({ daysPerWeek })}
      />
      <ChoiceRow
        title="Minutes a day"
        choices={MINUTE_CHOICES}
        chosen={draft.minutesPerDay}
        onChoose={(minutesPerDay) => change({ minutesPerDay })}
      />
      <Button
        label="Save my goal"
        onPress={save}
        style={styles.save}
        labelStyle={styles.saveText}
      />
      <ReminderSettings />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { padding: spacing.lg, maxWidth: 720, width: '100%', alignSelf: 'center' },
  heading: { fontSize: typeScale.heading, fontWeight: 'bold', marginBottom: spacing.lg },
  label: { fontSize: typeScale.bodyLarge, fontWeight: 'bold' },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginBottom: spacing.sm,
  },
  field: {
    borderWidth: 1,
    borderColor: lineColour,
    borderRadius: spacing.sm,
    padding: spacing.sm,
    fontSize: typeScale.body,
    marginBottom: spacing.sm,
  },
  note: { fontSize: typeScale.body, marginBottom: spacing.md },
  save: { alignSelf: 'flex-start', paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
  saveText: { fontSize: typeScale.bodyLarge, fontWeight: 'bold' },
});
