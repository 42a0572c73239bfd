/** A voice the device can speak with. */
export interface DeviceVoice {
  identifier: string;
  name: string;
  /** A language tag such as "en-GB"; some devices write "en_GB". */
  language: string;
}

/** How one utterance is spoken: a voice of the device (or its default), a language, a rate. */
export interface Utterance {
  text: string;
  voice: string | null;
  language: string;
  /** 1 is the voice's own pace. */
  rate: number;
  /** From 0 (silent) to 1 (full). */
  volume: number;
}
