import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { MessageKey } from '@/i18n';
import { HomeContainer } from '@/screens/browse/HomeContainer';
import { colors } from '@/ui/colors';

import { standaloneHeaderLeft } from './BackControl';
import type { CatalogueNeed } from './CatalogueGate';
import { isRouteName, type RouteName } from './routes';
import {
  DescriptiveContainer,
  DetailsContainer,
  EarnCoinScreen,
  LeaderboardContainer,
  McqContainer,
  MoreAppsScreen,
  ProgressScreen,
  QuizPracticeScreen,
  QuizScreen,
  ResultsScreen,
  ReviewScreen,
  RevisionScreen,
  SavedScreen,
  ScoreBoardScreen,
  SearchScreen,
  SeperateExams,
  SeperatePractice,
  TopicContainer,
  ViewBookScreen,
  WorksheetScreen,
} from './routeScreens';

export interface RouteEntry {
  /** What the route shows. */
  screen: ComponentType;
  /** Its address in the browser, under the site's root. */
  path: string;
  /** Header and transition; each screen still sets its own title and controls. */
  options: StackNavigationOptions;
  /** The header's title, translated, for a route whose screen does not set its own. */
  title?: MessageKey;
  /** Whether the bottom banner is shown under it. */
  banner: boolean;
  /**
   * For routes that live on parameters handed over in memory (questions, answers): the route a
   * reload of the browser opens instead, since the parameters are gone by then.
   */
  reloadFallback?: RouteName;
  /** What it needs of the catalogue: its subject's records, or every record (search). */
  catalogue?: CatalogueNeed;
  /**
   * For routes shown without a header: the title of the small header they get when the app runs
   * on its own, without a browser around it, so that a back control leads out of them.
   */
  standaloneTitle?: MessageKey;
}

const noTransition: StackNavigationOptions = { animation: 'none' };
const noHeader: StackNavigationOptions = { ...noTransition, headerShown: false };
/** The header keeps no back arrow, but where nothing else leads back (see `standaloneHeaderLeft`). */
const noBackControl: StackNavigationOptions = { headerLeft: standaloneHeaderLeft };
const headerIn = (backgroundColor: string): StackNavigationOptions => ({
  headerStyle: { backgroundColor },
});

/** The one table of routes, in this order. */
export const ROUTE_TABLE: Record<RouteName, RouteEntry> = {
  'English Grammar': {
    screen: HomeContainer,
    path: '',
    options: { title: 'Kestrova' },
    banner: false,
  },
  Main: {
    screen: HomeContainer,
    path: 'main',
    options: { ...noTransition, title: 'Kestrova' },
    banner: true,
  },
  Details: {
    screen: DetailsContainer,
    path: 'details',
    options: noTransition,
    banner: true,
    catalogue: 'subject',
  },
  MCQS: {
    screen: McqContainer,
    path: 'mcqs',
    options: { ...noTransition, ...noBackControl, ...headerIn(colors.main) },
    banner: true,
    catalogue: 'subject',
  },
  DESCRIPTIVE: {
    screen: DescriptiveContainer,
    path: 'descriptive',
    options: { ...noTransition, ...noBackControl },
    banner: true,
    catalogue: 'subject',
  },
  PRACTICE: {
    screen: QuizPracticeScreen,
    path: 'practice',
    options: noHeader,
    banner: false,
    catalogue: 'subject',
    reloadFallback: 'SEPERATEPRACTICE',
  },
  QUIZ: {
    screen: QuizScreen,
    path: 'quiz',
    options: noHeader,
    standaloneTitle: 'navigation.test',
    banner: false,
    catalogue: 'subject',
    reloadFallback: 'SEPERATEEXAMS',
  },
  RESULT: {
    screen: ResultsScreen,
    path: 'result',
    options: noHeader,
    standaloneTitle: 'navigation.results',
    banner: true,
    catalogue: 'subject',
    reloadFallback: 'SEPERATEEXAMS',
  },
  REVIEW: {
    screen: ReviewScreen,
    path: 'review',
    options: noHeader,
    standaloneTitle: 'review.title',
    banner: false,
    reloadFallback: 'Main',
  },
  SEPERATEEXAMS: {
    screen: SeperateExams,
    path: 'tests',
    options: noTransition,
    banner: true,
    catalogue: 'subject',
  },
  TOPICS: {
    screen: TopicContainer,
    path: 'topics',
    options: { ...noTransition, ...headerIn(colors.tintColor) },
    banner: true,
    catalogue: 'subject',
  },
  WORKSHEETS: {
    screen: WorksheetScreen,
    path: 'worksheets',
    options: noTransition,
    title: 'navigation.worksheets',
    banner: true,
    catalogue: 'subject',
  },
  REVISION: {
    screen: RevisionScreen,
    path: 'revision',
    options: noTransition,
    title: 'navigation.revision',
    banner: true,
    catalogue: 'subject',
  },
  SEPERATEPRACTICE: {
    screen: SeperatePractice,
    path: 'practice-sets',
    options: { ...noTransition, ...headerIn(colors.main) },
    banner: true,
    catalogue: 'subject',
  },
  SearchScreen: {
    screen: SearchScreen,
    path: 'search',
    options: { title: 'Search' },
    banner: true,
    catalogue: 'all',
  },
  LeaderBoard: {
    screen: LeaderboardContainer,
    path: 'leaderboard',
    options: { headerShown: false },
    title: 'navigation.leaderBoard',
    standaloneTitle: 'navigation.leaderBoard',
    banner: false,
  },
  EarnCoinScreen: {
    screen: EarnCoinScreen,
    path: 'earn-coins',
    options: {},
    title: 'navigation.earnCoins',
    banner: false,
  },
  ScoreBoardScreen: {
    screen: ScoreBoardScreen,
    path: 'score-board',
    options: noHeader,
    standaloneTitle: 'navigation.scoreBoard',
    banner: false,
  },
  MoreApps: {
    screen: MoreAppsScreen,
    path: 'more-apps',
    options: {},
    title: 'navigation.more',
    banner: true,
  },
  BOOKS: {
    screen: ViewBookScreen,
    path: 'books',
    options: { ...noTransition, ...noBackControl },
    banner: false,
    catalogue: 'subject',
  },
  SAVED: {
    screen: SavedScreen,
    path: 'saved',
    options: noTransition,
    title: 'saved.title',
    banner: true,
    catalogue: 'all',
  },
  PROGRESS: {
    screen: ProgressScreen,
    path: 'progress',
    options: noTransition,
    title: 'progress.title',
    banner: true,
    catalogue: 'all',
  },
};

/** Whether the bottom banner belongs under the given route (an empty name: not yet known). */
export function showsBanner(routeName: string): boolean {
  return isRouteName(routeName) ? ROUTE_TABLE[routeName].banner : true;
}
