import type { ScreenParams as AccountScreens } from '@/account/screens';
import type { ScreenName } from '@/core/navigation/routes';
import type { ScreenParams as HomeScreens } from '@/home/screens';
import type { ScreenParams as ListeningScreens } from '@/listening/screens';
import type { ScreenParams as MediaScreens } from '@/media/screens';
import type { ScreenParams as ReadingScreens } from '@/reading/screens';
import type { ScreenParams as SpeakingScreens } from '@/speaking/screens';
import type { ScreenParams as ToolsScreens } from '@/tools/screens';
import type { ScreenParams as WritingScreens } from '@/writing/screens';

type EveryScreen = AccountScreens &
  HomeScreens &
  ReadingScreens &
  ListeningScreens &
  ToolsScreens &
  SpeakingScreens &
  MediaScreens &
  WritingScreens;

declare module '@/core/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merge is the point
  interface DeclaredScreens extends EveryScreen {}
}

// Written out by name: the screens of most subsystems arrive in a later chunk, and the stack
// declares every screen from the start. A missing or an unknown name fails the type check.
const STACK_NAMES = {
  AuthPage: true,
  MainPage: true,
  MyGoal: true,
  RegisterPage: true,
  ForgotPassword: true,
  CambridgeBooks: true,
  BooksContain: true,
  Passages: true,
  CheckerPage: true,
  WhyPassage: true,
  AttemptReview: true,
  Dictionary: true,
  WordPractice: true,
  AllReadingResources: true,
  GeneralReading: true,
  Academic: true,
  ScoreCalculator: true,
  CueCards: true,
  CueAnswers: true,
  LatestSpeakings: true,
  Channels: true,
  VideoList: true,
  IeltsSpeaking: true,
  IeltsSpeakingQuestions: true,
  IeltsSpeakingParts: true,
  AssistantSubjects: true,
  AssistantQuestions: true,
  AssistantAnswers: true,
  SpeakingTest: true,
  SpeakingTestRun: true,
  IeltsWriting: true,
  Sections_1: true,
  Sections_2: true,
  Sections_3: true,
  FullTest: true,
  MyProgress: true,
  ListeningTests: true,
  ListeningTest: true,
  ListeningResults: true,
  ListeningTranscript: true,
  WritingTasks: true,
  WritingSitting: true,
  EssayFeedback: true,
} satisfies Record<ScreenName, true>;

/** Every screen of the stack, in the order the stack declares them. */
export const SCREEN_ORDER = Object.keys(STACK_NAMES) as ScreenName[];
