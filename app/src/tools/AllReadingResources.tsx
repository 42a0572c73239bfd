/*
 * Shows a heading and a grid of tiles, each opening one resource screen. A fixed table supplies
 * the tiles, so adding a resource means adding a row there and its screen name to the union. One
 * entrance value drives the fade of both blocks and their slides from opposite sides. Sizes that
 * depend on the window are set inline during rendering, and the fixed ones sit in the style sheet.
 */
import { observer } from 'mobx-react-lite';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Tile } from '@/core/controls/Tile';
import { useEntrance } from '@/core/entrance';
import { openScreen } from '@/core/navigation/appNavigator';
import { brandBlue, onBrand } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

const ENTRANCE_MS = 500;

/**
 * Limits the table to these screens, so a misspelt name fails to compile rather than when the tile
 * is pressed.
 */
type ResourceScreen =
  | 'IeltsSpeakingParts'
  | 'CueCards'
  | 'LatestSpeakings'
  | 'IeltsSpeaking'
  | 'GeneralReading'
  | 'Academic'
  | 'Channels';

/**
 * Tiles appear in this order. The screen doubles as the React key, so no screen may be listed
 * twice.
 */
const TILES: readonly { title: string; screen: ResourceScreen }[] = [
  { title: 'Ielts Speaking Assistant', screen: 'IeltsSpeakingParts' },
  { title: 'Latest Tavrin Cue Cards for IELTS Speaking', screen: 'CueCards' },
  { title: "Latest 'Speaking' resources 2021", screen: 'LatestSpeakings' },
  { title: 'Ielts Speaking (with answers)', screen: 'IeltsSpeaking' },
  { title: 'General Ielts Reading', screen: 'GeneralReading' },
  { title: 'Academic Ielts Reading', screen: 'Academic' },
  { title: 'Ielts Channels', screen: 'Channels' },
];

/** The hub of the speaking, reading and video resources. */
export const AllReadingResources = observer(function AllReadingResources() {
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  const entrance = useEntrance(ENTRANCE_MS);
  // As the entrance value goes from 0 to 1, the offset shrinks from a full window height to none:
  // in a window 800 high the heading starts 800 below its place and is 400 below it at 0.5.
  const riseFromBelow = entrance.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const dropFromAbove = entrance.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });

  // A tile takes 40% of the width, so three would need 120% and the third wraps. Seven tiles
  // therefore fill at least four rows of 28% of the height each, margins included, which is more
  // than one window and needs the scrolling.
  return (
    <ScrollView
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={[styles.content, { paddingVertical: height * 0.03 }]}
    >
      <Animated.View
        style={[
          styles.heading,
          {
            borderColor: palette.accentText,
            marginHorizontal: width * 0.05,
            opacity: entrance,
            transform: [{ translateY: riseFromBelow }],
          },
        ]}
      >
        <Text role="heading" style={[styles.headingText, { fontSize: width * 0.065 }]}>
          All Ielts Resources
        </Text>
      </Animated.View>
      <Animated.View
        style={[styles.tiles, { opacity: entrance, transform: [{ translateY: dropFromAbove }] }]}
      >
        {TILES.map(({ title, screen }) => (
          <Tile
            key={screen}
            label={title}
            onPress={() => openScreen(screen)}
            style={[
              styles.tile,
              { width: width * 0.4, height: height * 0.25, marginVertical: height * 0.015 },
            ]}
            labelStyle={[styles.tileTitle, { fontSize: width * 0.05 }]}
          />
        ))}
      </Animated.View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  heading: {
    backgroundColor: brandBlue,
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: 12,
    marginBottom: 12,
  },
  headingText: { color: onBrand, fontWeight: 'bold', textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tile: { padding: 8 },
  tileTitle: { fontStyle: 'italic', fontWeight: 'bold', textAlign: 'center' },
});
