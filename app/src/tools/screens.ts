/*
 * Lists the tools' screens twice by name: once with the parameters each takes, once with its
 * component. The `satisfies` clause checks the components against the parameters and leaves
 * `SCREENS` its own exact type.
 */
import type { ScreenComponents } from '@/core/navigation/screenTypes';

import { Academic } from './Academic';
import { AllReadingResources } from './AllReadingResources';
import { Dictionary } from './Dictionary';
import { GeneralReading } from './GeneralReading';
import { WordPractice } from './practice/WordPractice';
import { ScoreCalculator } from './ScoreCalculator';

/**
 * None of these screens takes parameters, hence `undefined`.
 */
export type ScreenParams = {
  Dictionary: undefined;
  WordPractice: undefined;
  AllReadingResources: undefined;
  GeneralReading: undefined;
  Academic: undefined;
  ScoreCalculator: undefined;
};

export const SCREENS = {
  Academic,
  AllReadingResources,
  Dictionary,
  GeneralReading,
  ScoreCalculator,
  WordPractice,
} satisfies ScreenComponents<ScreenParams>;
