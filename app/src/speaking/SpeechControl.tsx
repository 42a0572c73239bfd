/*
 * Draws one play or stop button whose state lives in a shared toggle. The toggle says which symbol
 * to show and receives the press together with the text.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { useWindowDimensions } from 'react-native';

import { IconButton } from '@/core/controls/IconButton';
import { usePalette } from '@/core/usePalette';

import type { SpeechToggle } from './SpeechToggle';
import type { SpeechControlId } from './speechToggleRule';

interface SpeechControlProps {
  toggle: SpeechToggle;
  control: SpeechControlId;
  /** What a press that speaks says. */
  text: string;
}

/** A play symbol, or the stop symbol while its toggle's marker names this control. */
export const SpeechControl = observer(function SpeechControl({
  toggle,
  control,
  text,
}: SpeechControlProps) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // Read from the observable marker, so the observer redraws when it changes. Controls sharing a
  // toggle need distinct ids, or they would show stop together.
  const stops = toggle.showsStop(control);
  return (
    <IconButton label={stops ? 'Stop' : 'Play'} onPress={() => toggle.press(control, text)}>
      <FontAwesome5
        name={stops ? 'stop' : 'play'}
        solid
        size={width * 0.05}
        color={palette.linkColour}
      />
    </IconButton>
  );
});
