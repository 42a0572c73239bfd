/**
 * Records what would be spoken and keeps each completion callback until a test ends the
 * utterances. All functions work on this one object, so a test can read the language, the texts
 * and the number of stops from it.
 */
export const speech = {
  language: undefined as string | undefined,
  spoken: [] as string[],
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

/**
 * Only counts the call: callbacks still waiting are neither run nor dropped.
 */
export function stopSpeaking() {
  speech.stops += 1;
}

/** Ends every utterance still being spoken. */
export function finishSpeaking() {
  // The list is emptied before the callbacks run, so an utterance that a callback starts waits for
  // the next call.
  speech.pendingDone.splice(0).forEach((done) => done());
}

export function resetSpeech() {
  speech.language = undefined;
  // Resetting puts new arrays in place, so read them through speech and do not keep a reference.
  speech.spoken = [];
  speech.stops = 0;
  speech.pendingDone = [];
}
