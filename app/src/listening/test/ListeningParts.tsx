import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useKeptParts } from '@/exam/sitting/keptParts';

import { PartQuestions } from './PartQuestions';
import type { ListeningSession } from '../session/ListeningSession';

interface ListeningPartsProps {
  session: ListeningSession;
  shownPart: number;
  /** The list's width and padding, as the screen lays it out; the same object between switches. */
  contentStyle: StyleProp<ViewStyle>;
}

/**
 * The questions of the part shown. The exam keeps each part's questions drawn once shown, the
 * others hidden, so that a switch of parts, by the navigator or by the recording moving on, only
 * shows and hides them; they go with the sitting's screen.
 */
export const ListeningParts = observer(function ListeningParts({
  session,
  shownPart,
  contentStyle,
}: ListeningPartsProps) {
  const parts = useKeptParts(session, shownPart, session.partIndexes.length > 1);
  return parts.map((partIndex) => (
    <PartQuestions
      key={partIndex}
      session={session}
      partIndex={partIndex}
      shown={partIndex === shownPart}
      contentStyle={contentStyle}
    />
  ));
});
