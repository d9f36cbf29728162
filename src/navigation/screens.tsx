import type { ComponentType } from 'react';

import { DetailsContainer } from '@/screens/browse/DetailsContainer';
import { HomeContainer } from '@/screens/browse/HomeContainer';
import { MoreAppsScreen } from '@/screens/browse/MoreAppsScreen';
import { TopicContainer } from '@/screens/browse/TopicContainer';
import { McqContainer } from '@/screens/study/McqContainer';
import { SearchScreen } from '@/screens/study/SearchScreen';
import { QuizPracticeScreen } from '@/screens/quiz/QuizPracticeScreen';
import { QuizScreen } from '@/screens/quiz/QuizScreen';
import { ResultsScreen } from '@/screens/quiz/ResultsScreen';
import { SeperateExams, SeperatePractice } from '@/screens/quiz/SetListScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';

/** The screen of each route. */
export const SCREENS: Record<RouteName, ComponentType> = {
  'English Grammar': HomeContainer,
  Main: HomeContainer,
  Details: DetailsContainer,
  MCQS: McqContainer,
  DESCRIPTIVE: PlaceholderScreen,
  PRACTICE: QuizPracticeScreen,
  QUIZ: QuizScreen,
  RESULT: ResultsScreen,
  SEPERATEEXAMS: SeperateExams,
  TOPICS: TopicContainer,
  WORKSHEETS: PlaceholderScreen,
  REVISION: PlaceholderScreen,
  SEPERATEPRACTICE: SeperatePractice,
  SearchScreen,
  LeaderBoard: PlaceholderScreen,
  EarnCoinScreen: PlaceholderScreen,
  ScoreBoardScreen: PlaceholderScreen,
  MoreApps: MoreAppsScreen,
  BOOKS: PlaceholderScreen,
};
