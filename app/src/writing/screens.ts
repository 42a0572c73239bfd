import type { ScreenComponents } from '@/core/navigation/screenTypes';

import { EssayFeedback } from './feedback/EssayFeedback';
import { WritingTasks } from './select/WritingTasks';
import type { WritingPlan } from './sitting/writingPlan';
import { WritingSitting } from './sitting/WritingSitting';

export type ScreenParams = {
  WritingTasks: undefined;
  WritingSitting: {
    plan: WritingPlan;
    /** A kept essay taken up again: its texts and the time it had left. */
    texts?: string[];
    secondsLeft?: number | null;
  };
  EssayFeedback: { essayIds: string[] };
};

export const SCREENS = {
  EssayFeedback,
  WritingSitting,
  WritingTasks,
} satisfies ScreenComponents<ScreenParams>;
