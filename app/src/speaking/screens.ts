/*
 * Ties the name of each speaking screen to its component and to the parameters it is opened with.
 * The type and the map share the same keys, and the map is checked against the type, so a screen
 * is added to both together.
 */
import type {
  IdeaGroup,
  SpeakingAnswered,
  TextItem,
  TopicBank,
  TopicQuestion,
} from '@velmora/contract';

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
import { SpeakingTest } from './mockTest/SpeakingTest';
import { type SpeakingTestParams, SpeakingTestRun } from './mockTest/SpeakingTestRun';

export type ScreenParams = {
  CueCards: undefined;
  /**
   * Two shapes: answers as one string, or a list of parts marked with the type "latest", which is
   * what tells them apart.
   */
  CueAnswers:
    { text: string; answers: string } | { text: string; parts: { text: string }[]; type: 'latest' };
  LatestSpeakings: undefined;
  SpeakingTest: undefined;
  SpeakingTestRun: SpeakingTestParams;
  IeltsSpeaking: undefined;
  IeltsSpeakingQuestions: { state: SpeakingAnswered[] };
  IeltsSpeakingParts: undefined;
  AssistantSubjects: { questions: TopicBank; head: string };
  AssistantQuestions: {
    questions: TopicQuestion[];
    name: string;
    vocabulary: TextItem[];
    answers?: TextItem[];
    ideas?: IdeaGroup[];
  };
  /**
   * Here "ideas" is a flat list of texts, unlike the groups the questions screen takes under the
   * same name; only "ideas_part2" holds groups.
   */
  AssistantAnswers: {
    answers?: TextItem[];
    name: string;
    vocabulary: TextItem[];
    subjectName: string;
    ideas?: TextItem[];
    answers_part2?: TextItem[];
    ideas_part2?: IdeaGroup[];
  };
};

/**
 * Using satisfies checks the map without widening it, so each entry keeps its component's own
 * type.
 */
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
  SpeakingTest,
  SpeakingTestRun,
} satisfies ScreenComponents<ScreenParams>;
