import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyPressProps } from '@/core/platform/keyPresses';
import { usePalette } from '@/core/usePalette';

import { FIRST_PASSAGE_SHARE, shareAfterDrag, shareAfterKey } from './splitRules';

const DIVIDER_WIDTH = 44;

interface SideBySideProps {
  passage: ReactNode;
  questions: ReactNode;
}

/**
 * The passage and the questions side by side, each scrolling on its own, with a divider that a
 * pointer, a finger or the arrow keys move.
 */
export function SideBySide({ passage, questions }: SideBySideProps) {
  const palette = usePalette();
  const [share, setShare] = useState(FIRST_PASSAGE_SHARE);
  const [rowWidth, setRowWidth] = useState(0);
  // Where a drag started: the pointer's page position and the passage's share then.
  const [dragStart, setDragStart] = useState<{ pageX: number; share: number } | null>(null);
  const endDrag = () => setDragStart(null);

  return (
    <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <View style={{ flex: share }}>{passage}</View>
      <View
        role="separator"
        aria-orientation="vertical"
        aria-label="Divider between passage and questions"
        aria-valuemin={25}
        aria-valuemax={75}
        aria-valuenow={Math.round(share * 100)}
        focusable
        {...keyPressProps((key) => {
          const next = shareAfterKey(share, key);
          if (next === null) return false;
          setShare(next);
          return true;
        })}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => setDragStart({ pageX: event.nativeEvent.pageX, share })}
        onResponderMove={(event) => {
          if (dragStart === null) return;
          const dx = event.nativeEvent.pageX - dragStart.pageX;
          setShare(shareAfterDrag(dragStart.share, dx, rowWidth));
        }}
        onResponderRelease={endDrag}
        onResponderTerminate={endDrag}
        style={[styles.divider, { backgroundColor: palette.pageBackground }]}
      >
        <View style={[styles.grip, { backgroundColor: palette.panelText }]} />
      </View>
      <View style={{ flex: 1 - share }}>{questions}</View>
      {/* The passage's web view would take the pointer's moves away from the divider mid-drag. */}
      {dragStart !== null ? <View style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  divider: { width: DIVIDER_WIDTH, alignItems: 'center', justifyContent: 'center' },
  grip: { width: 4, height: 48, borderRadius: 2, opacity: 0.6 },
});
