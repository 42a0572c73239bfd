/** Names a play/stop control within its screen: a heading control, a row's or block's position. */
export type SpeechControlId = string | number;

export interface SpeechToggleState {
  /** The control that shows the stop symbol, if any. */
  marker: SpeechControlId | null;
  /** Whether the next press, on whichever control, speaks (else it stops). */
  speaksNext: boolean;
}

export type SpeechRequest = { kind: 'speak'; text: string } | { kind: 'stop' };

export const SPEECH_TOGGLE_START: SpeechToggleState = { marker: null, speaksNext: true };

/**
 * One press on a control. The flag is shared by every control of the screen, so a press on a
 * second control while the first speaks stops the speech; the end of an utterance changes
 * nothing, and its control keeps the stop symbol until pressed.
 */
export function pressSpeechControl(
  state: SpeechToggleState,
  control: SpeechControlId,
  text: string,
): { state: SpeechToggleState; request: SpeechRequest } {
  if (state.speaksNext) {
    return { state: { marker: control, speaksNext: false }, request: { kind: 'speak', text } };
  }
  return { state: { marker: null, speaksNext: true }, request: { kind: 'stop' } };
}
