import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/core/appStateContext';
import { settings } from '@/core/buildSettings';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { VideoPlayer } from '@/core/platform/VideoPlayer';
import { brandBlue, paletteFor } from '@/core/theme';

import { videoAddress } from './videoFrame';

/** One channel's videos in the embedded player, with a numbered button for each video. */
export const VideoList = observer(function VideoList({ route }: ScreenProps<'VideoList'>) {
  const appState = useAppState();
  const { width, height } = useWindowDimensions();
  const palette = paletteFor(appState.DarkMode);
  const { url: videos, playlist } = route.params;
  const [selected, setSelected] = useState(0);
  const videoId = videos[selected]?.url;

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
          <Pressable
            key={index}
            role="button"
            accessibilityLabel={String(index + 1)}
            aria-pressed={index === selected}
            onPress={() => setSelected(index)}
            style={[styles.button, { width: width * 0.1, height: height * 0.05 }]}
          >
            <Text style={styles.buttonText}>{index + 1}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 20 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 12, paddingHorizontal: 12 },
  player: { flex: 1 },
  empty: { flex: 1, textAlign: 'center', paddingTop: 40, paddingHorizontal: 24 },
  buttons: { flexGrow: 0 },
  button: {
    backgroundColor: brandBlue,
    borderRadius: 6,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});
