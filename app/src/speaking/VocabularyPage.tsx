/*
 * Turns each vocabulary line into a block that is shown and spoken with the same text, then leaves
 * drawing and speech to TextBlockPage.
 */
import type { TextItem } from '@velmora/contract';

import type { SpeechToggle } from './SpeechToggle';
import { TextBlockPage } from './TextBlockPage';

/** The topic's vocabulary lines, in every part. */
export function VocabularyPage({ lines, toggle }: { lines: TextItem[]; toggle: SpeechToggle }) {
  const blocks = lines.map((line) => ({ shown: line.text, spoken: line.text }));
  return <TextBlockPage title="Vocabulary" blocks={blocks} toggle={toggle} />;
}
