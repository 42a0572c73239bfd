import { makeAutoObservable, observable } from 'mobx';

import type { ListeningSession } from './session/ListeningSession';
import type { VoiceAssignment } from './voices/voiceChoice';

/**
 * The listening sitting of the screens open now: the test screen makes it, the results and the
 * transcript read it after the check.
 */
class OpenListening {
  session: ListeningSession | null = null;
  voices: VoiceAssignment[] = [];
  /** The part a practice sitting plays, or null for the whole test. */
  practicePart: number | null = null;

  constructor() {
    makeAutoObservable(this, { session: observable.ref, voices: observable.ref });
  }

  open(session: ListeningSession, practicePart: number | null) {
    this.session = session;
    this.practicePart = practicePart;
    this.voices = [];
  }

  useVoices(voices: VoiceAssignment[]) {
    this.voices = voices;
  }

  get voiceMap(): ReadonlyMap<string, VoiceAssignment> {
    return new Map(this.voices.map((assignment) => [assignment.role.key, assignment]));
  }
}

export const openListening = new OpenListening();
