import { speak, stopSpeaking } from '@/core/platform/speech';

/** Roughly how long a word takes the device's voice, with room to spare. */
const MS_PER_WORD = 650;
const LEAST_WAIT_MS = 3000;

/**
 * The examiner's line, said through the device's voice; it resolves when the line has been said,
 * or once it should long have been, so that a voice that never reports its end stops nothing.
 */
export function sayExaminerLine(text: string): Promise<void> {
  return new Promise((resolve) => {
    const words = text.split(/\s+/).length;
    const timer = setTimeout(
      () => {
        stopSpeaking();
        resolve();
      },
      Math.max(LEAST_WAIT_MS, words * MS_PER_WORD),
    );
    speak(text, () => {
      clearTimeout(timer);
      resolve();
    });
  });
}
