import type {
  IdeaGroup,
  ReadingAttempt,
  SpeakingAnswered,
  TextItem,
  TopicBank,
  TopicQuestion,
  VideoRecord,
} from '@velmora/contract';

/** Every screen of the stack with its parameters, in the order the stack declares them. */
export type RootStackParamList = {
  AuthPage: undefined;
  MainPage: undefined;
  RegisterPage: undefined;
  ForgotPassword: undefined;
  CambridgeBooks: undefined;
  BooksContain: undefined;
  Passages: undefined;
  CheckerPage: undefined;
  WhyPassage: {
    /** The question's number, or a group's label. */
    number: string;
    heading: string;
    passage: string;
    evidence: string;
    /** The results the passage was opened from. */
    returnTo: 'CheckerPage' | 'AttemptReview';
  };
  AttemptReview: { attempt: ReadingAttempt };
  Dictionary: undefined;
  WordPractice: undefined;
  AllReadingResources: undefined;
  GeneralReading: undefined;
  Academic: undefined;
  ScoreCalculator: undefined;
  CueCards: undefined;
  CueAnswers:
    { text: string; answers: string } | { text: string; parts: { text: string }[]; type: 'latest' };
  LatestSpeakings: undefined;
  Channels: undefined;
  VideoList: { url: VideoRecord[]; playlist: string };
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
  AssistantAnswers: {
    answers?: TextItem[];
    name: string;
    vocabulary: TextItem[];
    subjectName: string;
    ideas?: TextItem[];
    answers_part2?: TextItem[];
    ideas_part2?: IdeaGroup[];
  };
  IeltsWriting: undefined;
  Sections_1: undefined;
  Sections_2: undefined;
  Sections_3: undefined;
  FullTest: undefined;
  MyProgress: undefined;
};

export type ScreenName = keyof RootStackParamList;

export const SCREEN_ORDER: readonly ScreenName[] = [
  'AuthPage',
  'MainPage',
  'RegisterPage',
  'ForgotPassword',
  'CambridgeBooks',
  'BooksContain',
  'Passages',
  'CheckerPage',
  'WhyPassage',
  'AttemptReview',
  'Dictionary',
  'WordPractice',
  'AllReadingResources',
  'GeneralReading',
  'Academic',
  'ScoreCalculator',
  'CueCards',
  'CueAnswers',
  'LatestSpeakings',
  'Channels',
  'VideoList',
  'IeltsSpeaking',
  'IeltsSpeakingQuestions',
  'IeltsSpeakingParts',
  'AssistantSubjects',
  'AssistantQuestions',
  'AssistantAnswers',
  'IeltsWriting',
  'Sections_1',
  'Sections_2',
  'Sections_3',
  'FullTest',
  'MyProgress',
];
