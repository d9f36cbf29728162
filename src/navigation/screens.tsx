import type { ComponentType } from 'react';

import { HomeContainer } from '../screens/browse/HomeContainer';
import { McqContainer } from '../screens/study/McqContainer';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';

/** The screen of each route. */
export const SCREENS: Record<RouteName, ComponentType> = {
  'English Grammar': HomeContainer,
  Main: HomeContainer,
  Details: PlaceholderScreen,
  MCQS: McqContainer,
  DESCRIPTIVE: PlaceholderScreen,
  PRACTICE: PlaceholderScreen,
  QUIZ: PlaceholderScreen,
  RESULT: PlaceholderScreen,
  SEPERATEEXAMS: PlaceholderScreen,
  TOPICS: PlaceholderScreen,
  WORKSHEETS: PlaceholderScreen,
  REVISION: PlaceholderScreen,
  SEPERATEPRACTICE: PlaceholderScreen,
  SearchScreen: PlaceholderScreen,
  LeaderBoard: PlaceholderScreen,
  EarnCoinScreen: PlaceholderScreen,
  ScoreBoardScreen: PlaceholderScreen,
  MoreApps: PlaceholderScreen,
  BOOKS: PlaceholderScreen,
};
