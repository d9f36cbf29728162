import type { ComponentType } from 'react';

import { DetailsContainer } from '../screens/browse/DetailsContainer';
import { HomeContainer } from '../screens/browse/HomeContainer';
import { MoreAppsScreen } from '../screens/browse/MoreAppsScreen';
import { TopicContainer } from '../screens/browse/TopicContainer';
import { McqContainer } from '../screens/study/McqContainer';
import { SearchScreen } from '../screens/study/SearchScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';

/** The screen of each route. */
export const SCREENS: Record<RouteName, ComponentType> = {
  'English Grammar': HomeContainer,
  Main: HomeContainer,
  Details: DetailsContainer,
  MCQS: McqContainer,
  DESCRIPTIVE: PlaceholderScreen,
  PRACTICE: PlaceholderScreen,
  QUIZ: PlaceholderScreen,
  RESULT: PlaceholderScreen,
  SEPERATEEXAMS: PlaceholderScreen,
  TOPICS: TopicContainer,
  WORKSHEETS: PlaceholderScreen,
  REVISION: PlaceholderScreen,
  SEPERATEPRACTICE: PlaceholderScreen,
  SearchScreen,
  LeaderBoard: PlaceholderScreen,
  EarnCoinScreen: PlaceholderScreen,
  ScoreBoardScreen: PlaceholderScreen,
  MoreApps: MoreAppsScreen,
  BOOKS: PlaceholderScreen,
};
