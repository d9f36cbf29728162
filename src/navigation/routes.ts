import type { McqRecord } from '@/content/types';

/** Every route of the stack, in the order of the table. */
export const ROUTE_NAMES = [
  'English Grammar',
  'Main',
  'Details',
  'MCQS',
  'DESCRIPTIVE',
  'PRACTICE',
  'QUIZ',
  'RESULT',
  'SEPERATEEXAMS',
  'TOPICS',
  'WORKSHEETS',
  'REVISION',
  'SEPERATEPRACTICE',
  'SearchScreen',
  'LeaderBoard',
  'EarnCoinScreen',
  'ScoreBoardScreen',
  'MoreApps',
  'BOOKS',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** An answered question as the quiz hands it to the results screen. */
export interface AnsweredQuestion extends McqRecord {
  isAnswerCorrect?: boolean;
  selectedOption?: string | null;
}

export type RootStackParamList = {
  'English Grammar': undefined;
  Main: undefined;
  Details: undefined;
  MCQS: undefined;
  DESCRIPTIVE: undefined;
  PRACTICE: { questions: McqRecord[]; id: number };
  QUIZ: { questions: McqRecord[]; id?: number; boardId?: string };
  RESULT: { examData: AnsweredQuestion[]; boardId?: string };
  SEPERATEEXAMS: undefined;
  TOPICS: undefined;
  WORKSHEETS: undefined;
  REVISION: undefined;
  SEPERATEPRACTICE: undefined;
  SearchScreen: undefined;
  LeaderBoard: undefined;
  EarnCoinScreen: undefined;
  ScoreBoardScreen: undefined;
  MoreApps: undefined;
  BOOKS: undefined;
};

const known: ReadonlySet<string> = new Set(ROUTE_NAMES);

export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}

/** Browser paths of the routes, so that the browser's history follows the stack. */
export const ROUTE_PATHS: Record<RouteName, string> = {
  'English Grammar': '',
  Main: 'main',
  Details: 'details',
  MCQS: 'mcqs',
  DESCRIPTIVE: 'descriptive',
  PRACTICE: 'practice',
  QUIZ: 'quiz',
  RESULT: 'result',
  SEPERATEEXAMS: 'tests',
  TOPICS: 'topics',
  WORKSHEETS: 'worksheets',
  REVISION: 'revision',
  SEPERATEPRACTICE: 'practice-sets',
  SearchScreen: 'search',
  LeaderBoard: 'leaderboard',
  EarnCoinScreen: 'earn-coins',
  ScoreBoardScreen: 'score-board',
  MoreApps: 'more-apps',
  BOOKS: 'books',
};

/**
 * Routes that live on parameters handed over in memory (questions, answers). After a reload those
 * are gone, so the browser reopens the list the pupil came from instead.
 */
export const RELOAD_FALLBACK: Partial<Record<RouteName, RouteName>> = {
  PRACTICE: 'SEPERATEPRACTICE',
  QUIZ: 'SEPERATEEXAMS',
  RESULT: 'SEPERATEEXAMS',
};
