import type { Page } from '@playwright/test';

/** A voice the stand-in offers, as the browser describes one. */
export interface FakeVoice {
  voiceURI: string;
  name: string;
  lang: string;
}

/**
 * An init script that stands in for the browser's speech synthesis: it notes every utterance
 * (its text, voice, language and rate) and every cancel, and ends the pending utterances when told
 * to (or on a cancel), as speech would. Given voices, the browser offers those; an utterance then
 * is a plain record, since a real one takes only the browser's own voices.
 */
export function recordSpeech(voices: FakeVoice[] = []) {
  type Spoken = { text: string; voice: string | null; lang: string; rate: number };
  const pending: SpeechSynthesisUtterance[] = [];
  const record = { spoken: [] as string[], cancels: 0 };
  const utterances: Spoken[] = [];
  const end = () =>
    pending.splice(0).forEach((utterance) => {
      utterance.onend?.(new Event('end') as SpeechSynthesisEvent);
    });
  Object.assign(window, { speechRecord: record, speechUtterances: utterances, endSpeech: end });
  if (voices.length > 0) {
    window.speechSynthesis.getVoices = () => voices as unknown as SpeechSynthesisVoice[];
    class StandInUtterance {
      text = '';
      lang = '';
      rate = 1;
      pitch = 1;
      volume = 1;
      voice: FakeVoice | null = null;
      onend: ((event: Event) => void) | null = null;
      onstart: ((event: Event) => void) | null = null;
      onerror: ((event: Event) => void) | null = null;
      onpause: ((event: Event) => void) | null = null;
      onresume: ((event: Event) => void) | null = null;
      onmark: ((event: Event) => void) | null = null;
      onboundary: ((event: Event) => void) | null = null;
    }
    Object.assign(window, { SpeechSynthesisUtterance: StandInUtterance });
  }
  window.speechSynthesis.speak = (utterance) => {
    record.spoken.push(utterance.text);
    utterances.push({
      text: utterance.text,
      voice: utterance.voice?.name ?? null,
      lang: utterance.lang,
      rate: utterance.rate,
    });
    pending.push(utterance);
  };
  window.speechSynthesis.cancel = () => {
    record.cancels += 1;
    end();
  };
}

type SpeechRecord = { spoken: string[]; cancels: number };

export interface SpokenUtterance {
  text: string;
  /** The name of the voice it was spoken in, or null for the browser's default. */
  voice: string | null;
  lang: string;
  rate: number;
}

export const speechRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { speechRecord: SpeechRecord }).speechRecord);

/** Every utterance with its voice, language and rate, in the order spoken. */
export const spokenUtterances = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { speechUtterances: SpokenUtterance[] }).speechUtterances,
  );

export const endSpeech = (page: Page) =>
  page.evaluate(() => (window as unknown as { endSpeech: () => void }).endSpeech());

/**
 * An init script that stands in for the browser's speech recogniser: the page's recogniser,
 * once started, hears what the test says through `hearPhrase`, as finished phrases.
 */
export function recogniseSpeech() {
  type Handler = ((event: unknown) => void) | null;
  const started = new Set<{ onresult: Handler }>();
  class StandInRecognition {
    lang = '';
    continuous = false;
    interimResults = false;
    onresult: Handler = null;
    onerror: Handler = null;
    start() {
      started.add(this);
    }
    stop() {
      started.delete(this);
    }
  }
  const hear = (phrase: string) => {
    const result = Object.assign([{ transcript: phrase, confidence: 0.9 }], { isFinal: true });
    for (const recogniser of started) recogniser.onresult?.({ resultIndex: 0, results: [result] });
    return started.size > 0;
  };
  Object.assign(window, { SpeechRecognition: StandInRecognition, hearPhrase: hear });
}

/** Says a phrase to the recogniser listening in the page; answers whether one was listening. */
export const hearPhrase = (page: Page, phrase: string) =>
  page.evaluate(
    (text) => (window as unknown as { hearPhrase: (text: string) => boolean }).hearPhrase(text),
    phrase,
  );
