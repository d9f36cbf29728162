import type { AnsweredQuestion, McqRecord } from '@/content/types';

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
  'SAVED',
  'PROGRESS',
  'REVIEW',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The parameters each route is opened with; `undefined` for routes that read the store instead. */
export type RootStackParamList = {
  'English Grammar': undefined;
  Main: undefined;
  Details: undefined;
  /** `open`: the `cd` of a record to scroll to and mark (a search result opened). */
  MCQS: { open?: string } | undefined;
  DESCRIPTIVE: { open?: string } | undefined;
  PRACTICE: { questions: McqRecord[]; id: number };
  QUIZ: { questions: McqRecord[]; id?: number; boardId?: string };
  RESULT: { examData: AnsweredQuestion[]; id?: number; boardId?: string };
  /** `topic`: review only that chapter's mistakes (of the current subject). */
  REVIEW: { topic?: number } | undefined;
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
  SAVED: undefined;
  PROGRESS: undefined;
};

/**
 * Routes that can be opened without parameters (some take optional ones): the only ones a name
 * from outside the code may open.
 */
export type PlainRouteName = {
  [K in RouteName]: undefined extends RootStackParamList[K] ? K : never;
}[RouteName];

const known: ReadonlySet<string> = new Set(ROUTE_NAMES);

export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}
