/*
 * Draws a row of tabs from a fixed list of skills and keeps no state of its own. The parent passes
 * in the shown skill, and a press hands the new one back through `onShow`; the highlight moves
 * once the parent renders again with it. The skill type is derived from the same list, so tabs,
 * titles and the parent's panels stay in step.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacing, typeScale, type Palette } from '@/core/theme';

/**
 * The order here is the order of the tabs. `as const` keeps the literal names, from which
 * ProgressSkill is made.
 */
export const PROGRESS_SKILLS = ['reading', 'listening', 'writing', 'speaking'] as const;
export type ProgressSkill = (typeof PROGRESS_SKILLS)[number];

export const SKILL_TITLES: Record<ProgressSkill, string> = {
  reading: 'Reading',
  listening: 'Listening',
  writing: 'Writing',
  speaking: 'Speaking',
};

interface SkillTabsProps {
  shown: ProgressSkill;
  onShow: (skill: ProgressSkill) => void;
  palette: Palette;
}

/** One tab per skill; the panel below shows the chosen one. */
export function SkillTabs({ shown, onShow, palette }: SkillTabsProps) {
  return (
    <View role="tablist" aria-label="Skills" style={styles.tabs}>
      {PROGRESS_SKILLS.map((skill) => {
        const selected = skill === shown;
        // `aria-controls` has to match the id the progress screen gives its panel.
        return (
          <Pressable
            key={skill}
            role="tab"
            aria-selected={selected}
            aria-controls={`progress-${skill}`}
            onPress={() => onShow(skill)}
            style={[
              styles.tab,
              { borderColor: palette.primary },
              selected && { backgroundColor: palette.primary },
            ]}
          >
            <Text
              style={[styles.label, { color: selected ? palette.onPrimary : palette.pageText }]}
            >
              {SKILL_TITLES[skill]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: spacing.xs },
  tab: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: spacing.sm,
    alignItems: 'center',
  },
  label: { fontSize: typeScale.body, fontWeight: 'bold' },
});
