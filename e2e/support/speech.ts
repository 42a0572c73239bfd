import type { Page } from '@playwright/test';

/**
 * An init script that stands in for the browser's speech synthesis: it notes every utterance and
 * every cancel, and ends the pending utterances when told to (or on a cancel), as speech would.
 */
export function recordSpeech() {
  const pending: SpeechSynthesisUtterance[] = [];
  const record = { spoken: [] as string[], cancels: 0 };
  const end = () =>
    pending.splice(0).forEach((utterance) => {
      utterance.onend?.(new Event('end') as SpeechSynthesisEvent);
    });
  Object.assign(window, { speechRecord: record, endSpeech: end });
  window.speechSynthesis.speak = (utterance) => {
    record.spoken.push(utterance.text);
    pending.push(utterance);
  };
  window.speechSynthesis.cancel = () => {
    record.cancels += 1;
    end();
  };
}

type SpeechRecord = { spoken: string[]; cancels: number };

export const speechRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { speechRecord: SpeechRecord }).speechRecord);

export const endSpeech = (page: Page) =>
  page.evaluate(() => (window as unknown as { endSpeech: () => void }).endSpeech());
