import { Text, View } from 'react-native';

import { usePalette } from '@/core/usePalette';
import { MarkedText } from '@/exam/findings/MarkedText';

import type { TranscriptCheck } from './transcriptChecks';

/**
 * What the recogniser heard in one answer: with its findings marked once the server has checked
 * it, else as heard, saying why it is not marked.
 */
export function TranscriptView({
  transcript,
  figures,
  check,
}: {
  transcript: string;
  figures: string;
  check: TranscriptCheck | undefined;
}) {
  const palette = usePalette();
  const text = { color: palette.pageText };
  if (transcript === '') return <Text style={text}>The recogniser heard no words.</Text>;
  if (check?.status === 'done') {
    return (
      <View>
        <Text style={text}>{`Heard: ${figures}`}</Text>
        <MarkedText text={transcript} findings={check.findings} markedIn="your answer" />
      </View>
    );
  }
  return (
    <View>
      <Text style={text}>{`Heard: “${transcript}” · ${figures}`}</Text>
      <Text style={{ color: palette.mutedText }}>
        {check?.status === 'failed'
          ? 'Grammar not checked: the content server cannot be reached.'
          : 'Checking the grammar…'}
      </Text>
    </View>
  );
}
