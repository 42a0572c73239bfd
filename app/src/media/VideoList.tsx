/*
 * Plays one video at a time from the list in the route parameters. The selected index is the only
 * local state: it picks the id from which the player's address is built, and it marks the matching
 * button. A press changes the index, and the redraw that follows passes the new address to the
 * player.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { settings } from '@/core/buildSettings';
import { Button } from '@/core/controls/Button';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { VideoPlayer } from '@/core/platform/VideoPlayer';
import { usePalette } from '@/core/usePalette';

import { videoAddress } from './videoFrame';

/** One channel's videos in the embedded player, with a numbered button for each video. */
export const VideoList = observer(function VideoList({ route }: ScreenProps<'VideoList'>) {
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  // The parameter url is the list of records, hence the new name; each record's own url holds a
  // video id, not a full address.
  const { url: videos, playlist } = route.params;
  // The index is set only from positions in the drawn list, starting with the first video.
  const [selected, setSelected] = useState(0);
  // For an empty list this is undefined, the one value that brings up the text in place of the
  // player.
  const videoId = videos[selected]?.url;

  // The buttons are keyed by position, so a list that holds the same id twice still has distinct
  // keys. In a window 400 wide a button takes 40 plus two margins of 5, so eight fit before the
  // row scrolls.
  return (
    <View style={[styles.page, { backgroundColor: palette.pageBackground }]}>
      <Text
        role="heading"
        style={[styles.title, { color: palette.pageText, fontSize: width * 0.055 }]}
      >
        {playlist}
      </Text>
      {videoId === undefined ? (
        // A channel may be listed before its videos are; an empty player would look broken.
        <Text style={[styles.empty, { color: palette.pageText, fontSize: width * 0.045 }]}>
          This channel has no videos yet.
        </Text>
      ) : (
        <VideoPlayer
          address={videoAddress(settings.videoEmbedBaseUrl, videoId)}
          style={styles.player}
        />
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.buttons}>
        {videos.map((video, index) => (
          <Button
            key={index}
            label={String(index + 1)}
            selected={index === selected}
            onPress={() => setSelected(index)}
            style={[styles.button, { width: width * 0.1, height: height * 0.05 }]}
            labelStyle={styles.buttonText}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The player and the empty text both fill the free height, which keeps the buttons at the bottom
 * either way. A ScrollView grows by default, so without flexGrow 0 the button row would claim part
 * of that height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 20 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 12, paddingHorizontal: 12 },
  player: { flex: 1 },
  empty: { flex: 1, textAlign: 'center', paddingTop: 40, paddingHorizontal: 24 },
  buttons: { flexGrow: 0 },
  button: {
    borderRadius: 6,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold' },
});
