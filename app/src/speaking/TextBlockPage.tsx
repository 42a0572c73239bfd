/*
 * Draws a scrolling tab page of pressable text blocks with an optional caption above them. A press
 * sends the block's place and spoken text to the page's toggle; the toggle's marker then decides
 * which block is highlighted. The ideas and vocabulary pages supply the blocks and the toggle.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { usePalette } from '@/core/usePalette';

import type { SpeechToggle } from './SpeechToggle';

/**
 * Shown and spoken text are separate, so a page can lay a block out with line breaks or marks
 * without sending them to speech.
 */
export interface TextBlock {
  shown: string;
  spoken: string;
}

interface TextBlockPageProps {
  /** The title of the page's tab. */
  title: string;
  blocks: TextBlock[];
  /** The page's own toggle; a block is highlighted while its marker names the block's place. */
  toggle: SpeechToggle;
  /**
   * Left out, it draws nothing; an empty string still draws an empty line with its margin.
   */
  caption?: string;
}

/** A tab page of the assistant: text blocks that read themselves aloud when pressed. */
export const TextBlockPage = observer(function TextBlockPage({
  title,
  blocks,
  toggle,
  caption,
}: TextBlockPageProps) {
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const colours = palette.speechBlock;
  // Shared by caption and blocks: a window 400 wide gives 17.2.
  const fontSize = width * 0.043;

  return (
    <ScrollView
      role="tabpanel"
      aria-label={title}
      style={{ backgroundColor: palette.pageBackground }}
      contentContainerStyle={styles.content}
    >
      {caption === undefined ? null : <Text style={[styles.caption, { fontSize }]}>{caption}</Text>}
      {blocks.map((block, position) => {
        // The index serves as both list key and control id. If blocks were reordered while one is
        // marked, the highlight would stay at the old place and land on another text.
        const highlighted = toggle.showsStop(position);
        return (
          <Pressable
            key={position}
            role="button"
            aria-pressed={highlighted}
            onPress={() => toggle.press(position, block.spoken)}
            style={[
              styles.block,
              { backgroundColor: highlighted ? colours.highlighted : colours.plain },
            ]}
          >
            <Text style={[styles.text, { color: palette.pageText, fontSize }]}>{block.shown}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 32 },
  caption: { color: 'dodgerblue', fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  block: { borderRadius: 8, padding: 12, marginVertical: 5, minHeight: 44 },
  text: { textAlign: 'justify', fontFamily: 'serif', lineHeight: 24 },
});
