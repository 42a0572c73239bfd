import * as Speech from 'expo-speech';

let defaultLanguage: string | undefined;

/** The language every later utterance uses; the platform offers no default of its own. */
export function setDefaultLanguage(language: string) {
  defaultLanguage = language;
}

export function speak(text: string, onDone?: () => void) {
  Speech.speak(text, { language: defaultLanguage, onDone, onStopped: onDone, onError: onDone });
}

export function stopSpeaking() {
  void Speech.stop();
}
