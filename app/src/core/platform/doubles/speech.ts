/*
 * Stands in for speech with one shared object that tests read and preset. Speaking only records
 * the text and queues its `onDone`; nothing ends until `finishSpeaking` runs the queue, and
 * `resetSpeech` clears it without calling anything.
 */
import type { DeviceVoice, Utterance } from '../speechTypes';

export const speech = {
  language: undefined as string | undefined,
  spoken: [] as string[],
  /** Every utterance of `speakUtterance`, with its voice and rate. */
  utterances: [] as Utterance[],
  /** What `deviceVoices` answers. */
  voices: [] as DeviceVoice[],
  stops: 0,
  pendingDone: [] as (() => void)[],
};

export function setDefaultLanguage(language: string) {
  speech.language = language;
}

export function speak(text: string, onDone?: () => void) {
  speech.spoken.push(text);
  if (onDone) speech.pendingDone.push(onDone);
}

export function speakUtterance(utterance: Utterance, onDone: () => void) {
  speech.spoken.push(utterance.text);
  speech.utterances.push(utterance);
  speech.pendingDone.push(onDone);
}

export async function deviceVoices(): Promise<DeviceVoice[]> {
  return [...speech.voices];
}

/**
 * Counts the call and leaves `pendingDone` queued.
 */
export function stopSpeaking() {
  speech.stops += 1;
}

/** Ends every utterance still being spoken. */
export function finishSpeaking() {
  // `splice(0)` empties the queue before the callbacks run, so speech started by one waits for the
  // next call.
  speech.pendingDone.splice(0).forEach((done) => done());
}

export function resetSpeech() {
  speech.language = undefined;
  speech.spoken = [];
  speech.utterances = [];
  speech.voices = [];
  speech.stops = 0;
  speech.pendingDone = [];
}
