import { makeAutoObservable } from 'mobx';
import { useState } from 'react';

import { speak, stopSpeaking } from '@/core/platform/speech';

import {
  pressSpeechControl,
  SPEECH_TOGGLE_START,
  type SpeechControlId,
  type SpeechToggleState,
} from './speechToggleRule';

/** The play/stop state shared by the speech controls of one screen or tab page. */
export class SpeechToggle {
  state: SpeechToggleState = SPEECH_TOGGLE_START;

  constructor() {
    makeAutoObservable(this);
  }

  showsStop(control: SpeechControlId): boolean {
    return this.state.marker === control;
  }

  press(control: SpeechControlId, text: string) {
    const { state, request } = pressSpeechControl(this.state, control, text);
    this.state = state;
    if (request.kind === 'stop') stopSpeaking();
    // A control with nothing to say still flips the toggle.
    else if (request.text !== '') speak(request.text);
  }
}

/** A toggle that lives as long as the component that asks for it. */
export function useSpeechToggle(): SpeechToggle {
  const [toggle] = useState(() => new SpeechToggle());
  return toggle;
}
