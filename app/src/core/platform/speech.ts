import * as Speech from 'expo-speech';

import type { DeviceVoice, Utterance } from './speechTypes';

let defaultLanguage: string | undefined;

/** How long to wait for the device's list of voices before going on with its default voice. */
const VOICE_LIST_WAIT_MS = 2000;

/** The language every later utterance uses; the platform offers no default of its own. */
export function setDefaultLanguage(language: string) {
  defaultLanguage = language;
}

export function speak(text: string, onDone?: () => void) {
  Speech.speak(text, { language: defaultLanguage, onDone, onStopped: onDone, onError: onDone });
}

/** Speaks in the given voice and rate; `onDone` comes once, when it ends, is stopped or fails. */
export function speakUtterance(
  { text, voice, language, rate, volume }: Utterance,
  onDone: () => void,
) {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    onDone();
  };
  Speech.speak(text, {
    language,
    rate,
    volume,
    // Asking for a voice makes the browser wait for its voice list: only name one that exists.
    ...(voice === null ? {} : { voice }),
    onDone: finish,
    onStopped: finish,
    onError: finish,
  });
}

/**
 * The device's voices. A browser fills its list some time after the page loads, and a browser
 * without speech voices never does: after a short wait the answer is an empty list.
 */
export async function deviceVoices(): Promise<DeviceVoice[]> {
  const timeout = new Promise<DeviceVoice[]>((resolve) =>
    setTimeout(() => resolve([]), VOICE_LIST_WAIT_MS),
  );
  const listed = Speech.getAvailableVoicesAsync().then(
    (voices) => voices.map(({ identifier, name, language }) => ({ identifier, name, language })),
    () => [],
  );
  return Promise.race([listed, timeout]);
}

export function stopSpeaking() {
  void Speech.stop();
}
