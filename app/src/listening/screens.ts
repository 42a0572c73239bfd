import type { ScreenComponents } from '@/core/navigation/screenTypes';

import { ListeningResults } from './results/ListeningResults';
import { ListeningTranscript } from './results/ListeningTranscript';
import { ListeningTests } from './select/ListeningTests';
import { ListeningTest } from './test/ListeningTest';

export type ScreenParams = {
  ListeningTests: undefined;
  /** `part` (0–3) practises one part; without it, the exam. */
  ListeningTest: { test: number; part?: number; resume?: boolean };
  ListeningResults: undefined;
  /** Opened from "Why": the line with the evidence is marked. */
  ListeningTranscript: { part: number; evidence?: string; number?: string };
};

export const SCREENS = {
  ListeningResults,
  ListeningTests,
  ListeningTest,
  ListeningTranscript,
} satisfies ScreenComponents<ScreenParams>;
