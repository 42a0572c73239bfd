import type { ScreenComponents } from '@/core/screenTypes';

import { Academic } from './Academic';
import { AllReadingResources } from './AllReadingResources';
import { Dictionary } from './Dictionary';
import { GeneralReading } from './GeneralReading';
import { ScoreCalculator } from './ScoreCalculator';

export const SCREENS: ScreenComponents = {
  Academic,
  AllReadingResources,
  Dictionary,
  GeneralReading,
  ScoreCalculator,
};
