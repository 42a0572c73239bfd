/*
 * Gathers the speaking screens in one table, keyed by screen name. The satisfies check holds the
 * table against ScreenComponents while each entry keeps its own component type, so picking one by
 * name still gives its exact props.
 */
import type { ScreenComponents } from '@/core/navigation/screenTypes';

import { AssistantAnswers } from './AssistantAnswers';
import { AssistantQuestions } from './AssistantQuestions';
import { AssistantSubjects } from './AssistantSubjects';
import { CueAnswers } from './CueAnswers';
import { CueCards } from './CueCards';
import { IeltsSpeaking } from './IeltsSpeaking';
import { IeltsSpeakingParts } from './IeltsSpeakingParts';
import { IeltsSpeakingQuestions } from './IeltsSpeakingQuestions';
import { LatestSpeakings } from './LatestSpeakings';

export const SCREENS = {
  AssistantAnswers,
  AssistantQuestions,
  AssistantSubjects,
  CueAnswers,
  CueCards,
  IeltsSpeaking,
  IeltsSpeakingParts,
  IeltsSpeakingQuestions,
  LatestSpeakings,
} satisfies ScreenComponents;
