/*
 * Turns four skill bands into one overall band on a single screen. The bands are held as numbers
 * in state; the labels in the pickers are derived from them on render, and a picked label is
 * parsed back into a number before it is stored. The Academic/General switch changes only the
 * wording of the Listening and Reading labels and the heading, so the chosen bands and the overall
 * band survive a flip. Colours come from the dark mode setting, and most sizes are fractions of
 * the window width.
 */
import { Picker } from '@react-native-picker/picker';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { overallBand } from '@/core/overallBand';
import {
  brandBlue,
  familyColours,
  lineColour,
  onBrand,
  paletteFor,
  skillColours,
} from '@/core/theme';
import { usePalette } from '@/core/usePalette';

import { BAND_LABELS, bandOfLabel, rawScoreLabelOf, rawScoreLabels } from './bandCalculator';

/**
 * The skill names are the keys of the colour table, so a key added there makes the opening bands
 * below fail to compile until they name it too.
 */
type Skill = keyof typeof skillColours;
type Bands = Record<Skill, number>;

/**
 * Band 9 is the first entry of the Academic, General and plain lists alike, so the pickers open on
 * their top item.
 */
const OPENING_BANDS: Bands = { Listening: 9, Reading: 9, Writing: 9, Speaking: 9 };

/** The heading and the overall band's box: brand blue on white by day, the page's text by night. */
function screenColours(darkMode: boolean) {
  const palette = paletteFor(darkMode);
  if (darkMode) {
    const text = palette.pageText;
    return { heading: text, boxBackground: lineColour, boxDigits: text, label: text };
  }
  return {
    heading: brandBlue,
    boxBackground: palette.raisedSurface,
    boxDigits: familyColours.cambridge,
    label: palette.labelText,
  };
}

/** The overall band from the four skill bands; Listening and Reading are chosen by raw score. */
export const ScoreCalculator = observer(function ScoreCalculator() {
  const appState = useAppState();
  const { width } = useWindowDimensions();
  const palette = usePalette();
  // Read during render, inside the observer, so that a change to an observable setting redraws the
  // screen; a value cached outside the component would go stale.
  const colours = screenColours(appState.DarkMode);
  // The number is kept rather than the label because the label depends on the column: band 7.5
  // reads "7.5 (32-34)" for Academic and "7.5 (36)" for General, and the selection has to follow
  // when the switch flips.
  const [bands, setBands] = useState<Bands>(OPENING_BANDS);
  const [general, setGeneral] = useState(false);

  // The updater form builds on the latest state, so two choices made before a redraw both survive;
  // spreading the `bands` of this render could drop the first.
  const choose = (skill: Skill, band: number) =>
    setBands((chosen) => ({ ...chosen, [skill]: band }));
  // The list and the selected label must be built with the same `general`, since the picker finds
  // its selection by comparing strings; a label from the other column might match no item.
  const rawScoreRow = (skill: Skill) => ({
    skill,
    labels: rawScoreLabels(general),
    selected: rawScoreLabelOf(bands[skill], general),
    // A raw score label cannot go straight to Number, which would give NaN for "6.5 (26-29)";
    // bandOfLabel cuts it at the first space and yields 6.5.
    onChoose: (label: string) => choose(skill, bandOfLabel(label)),
  });
  // Writing and Speaking have no raw scores, so the label is the bare band. String(8.5) gives
  // "8.5" and String(9) gives "9", the same form in which BAND_LABELS is made, so the selection
  // matches an item.
  const bandRow = (skill: Skill) => ({
    skill,
    labels: BAND_LABELS,
    selected: String(bands[skill]),
    onChoose: (label: string) => choose(skill, Number(label)),
  });
  // The order here is the order on the screen. The rows share one shape, so the markup below does
  // not need to know which kind of label it shows.
  const rows = [
    rawScoreRow('Listening'),
    rawScoreRow('Reading'),
    bandRow('Writing'),
    bandRow('Speaking'),
  ];
  // Derived on render instead of being stored, so it cannot lag behind the pickers.
  const overall = overallBand([bands.Listening, bands.Reading, bands.Writing, bands.Speaking]);
  // Used for width and height, and halved for the radius, which makes the box a circle: a window
  // 400 wide gives 140 by 140 with a radius of 70.
  const boxSize = width * 0.35;

  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={[styles.content, { padding: width * 0.05 }]}
    >
      <Text
        role="heading"
        style={[styles.title, { color: colours.heading, fontSize: width * 0.07 }]}
      >
        Overal Band Score
      </Text>
      <View
        style={[
          styles.box,
          {
            width: boxSize,
            height: boxSize,
            borderRadius: boxSize / 2,
            backgroundColor: colours.boxBackground,
          },
        ]}
      >
        <Text
          testID="overall-band"
          accessibilityLabel={`Overall band ${overall}`}
          style={[styles.overall, { color: colours.boxDigits, fontSize: width * 0.12 }]}
        >
          {overall}
        </Text>
      </View>
      <Text
        role="heading"
        style={[styles.heading, { color: colours.heading, fontSize: width * 0.06 }]}
      >
        {general ? 'General' : 'Academic'}
      </Text>
      {rows.map(({ skill, labels, selected, onChoose }) => (
        <View key={skill} style={[styles.row, { marginVertical: width * 0.02 }]}>
          <Text style={[styles.label, { color: colours.label, fontSize: width * 0.05 }]}>
            {skill}
          </Text>
          <View
            style={[styles.field, { backgroundColor: skillColours[skill], width: width * 0.5 }]}
          >
            <Picker
              accessibilityLabel={skill}
              selectedValue={selected}
              onValueChange={(label) => onChoose(String(label))}
              style={[styles.picker, { backgroundColor: skillColours[skill] }]}
            >
              {labels.map((label) => (
                <Picker.Item key={label} label={label} value={label} />
              ))}
            </Picker>
          </View>
        </View>
      ))}
      <View style={[styles.row, styles.switchRow, { marginTop: width * 0.06 }]}>
        <Text style={[styles.label, { color: colours.label, fontSize: width * 0.045 }]}>
          Academic:
        </Text>
        <Switch
          accessibilityLabel="General"
          value={general}
          onValueChange={setGeneral}
          style={{ marginHorizontal: width * 0.03 }}
        />
        <Text style={[styles.label, { color: colours.label, fontSize: width * 0.045 }]}>
          General:
        </Text>
      </View>
    </ScrollView>
  );
});

/**
 * Only values that do not depend on the window or the theme live here; the rest is added inline.
 * The hidden overflow of `field` clips the picker to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'stretch' },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  overall: { fontWeight: 'bold' },
  heading: { fontWeight: 'bold', textAlign: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontWeight: 'bold' },
  field: { borderRadius: 8, overflow: 'hidden' },
  picker: { color: onBrand, borderWidth: 0, padding: 8 },
  switchRow: { justifyContent: 'center' },
});
