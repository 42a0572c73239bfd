/*
 * Draws a panel with one row per skill and the overall band below. The bands, the goal and the
 * disabled flag come in as props, and nothing is kept here; the wording of band and gap comes from
 * bandText and gapText. Each row joins several tables by the skill's key: its band, its display
 * name, its colour and its entry, which decides between a button that opens a screen and the text
 * "Arriving soon".
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { openScreen } from '@/core/navigation/appNavigator';
import { overallBand } from '@/core/overallBand';
import { skillColours, spacing, typeScale } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import {
  PLAN_SKILLS,
  SKILL_NAMES,
  targetOf,
  type PlanSkill,
  type StudyGoal,
} from '@/home/goal/studyGoal';
import { bandText, gapText } from '@/home/plan/planTexts';

import { entryOf } from './skillEntries';

// Writing and speaking are not marked by the app: their bands are the candidate's own.
const SELF_ASSESSED = new Set(['writing', 'speaking']);

interface SkillPanelProps {
  /** Null until the candidate sets a goal: the skills are shown without targets. */
  goal: StudyGoal | null;
  /**
   * Null means the skill has no band yet, and one null is enough to hold back the overall band.
   */
  bands: Record<PlanSkill, number | null>;
  /**
   * Passed to each skill's button; the texts are shown either way.
   */
  disabled: boolean;
}

/** The four skills, each with its latest band, the gap to its target and its way in. */
export const SkillPanel = observer(function SkillPanel({ goal, bands, disabled }: SkillPanelProps) {
  const palette = usePalette();
  // Follows the order of PLAN_SKILLS, not the key order of bands. Comparing with null lets a band
  // of 0 count as a band. The cast is needed because map gives a plain array, while overallBand
  // takes exactly four numbers. With bands 7, 6.5, null and 6 the overall stays null.
  const inExamOrder = PLAN_SKILLS.map((skill) => bands[skill]);
  const overall = inExamOrder.every((band) => band !== null)
    ? overallBand(inExamOrder as [number, number, number, number])
    : null;
  return (
    <View
      role="region"
      aria-label="My skills"
      style={[styles.panel, { backgroundColor: palette.raisedSurface }]}
    >
      <Text role="heading" style={[styles.heading, { color: palette.pageText }]}>
        My skills
      </Text>
      {PLAN_SKILLS.map((skill) => {
        const band = bands[skill];
        const entry = entryOf(skill);
        // skillColours is keyed by this display name, such as Writing, while bands and
        // SELF_ASSESSED use the lower-case key.
        const name = SKILL_NAMES[skill];
        // Without a goal the gap line is left out and the screen is chosen for the academic
        // module.
        return (
          <View key={skill} style={styles.row}>
            <View style={[styles.swatch, { backgroundColor: skillColours[name] }]} />
            <View style={styles.standing}>
              <Text style={[styles.name, { color: palette.pageText }]}>{name}</Text>
              <Text style={[styles.band, { color: palette.pageText }]}>
                {bandText(band, SELF_ASSESSED.has(skill))}
              </Text>
              {goal !== null && (
                <Text style={[styles.gap, { color: palette.mutedText }]}>
                  {gapText(targetOf(goal, skill), band)}
                </Text>
              )}
            </View>
            {entry === undefined ? (
              <Text style={[styles.gap, { color: palette.mutedText }]}>Arriving soon</Text>
            ) : (
              <Button
                label={entry.label}
                disabled={disabled}
                onPress={() => openScreen(entry.screenFor(goal?.module ?? 'academic'))}
                style={styles.entry}
              />
            )}
          </View>
        );
      })}
      <Text style={[styles.overall, { color: palette.pageText }]}>
        {overall === null
          ? 'Overall band: once all four skills have a band'
          : `Overall band ${overall} (writing and speaking self-assessed)`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { borderRadius: spacing.md, padding: spacing.lg, gap: spacing.sm },
  heading: { fontSize: typeScale.title, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 56 },
  swatch: { width: spacing.xs, alignSelf: 'stretch', borderRadius: spacing.xxs },
  standing: { flex: 1 },
  name: { fontSize: typeScale.bodyLarge, fontWeight: 'bold' },
  band: { fontSize: typeScale.body },
  gap: { fontSize: typeScale.small },
  entry: { paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
  overall: { fontSize: typeScale.body, fontWeight: 'bold', marginTop: spacing.sm },
});
