/** The interface's texts in English, by the screen or area that shows them. */
import { ads } from './ads';
import { app } from './app';
import { authoring } from './authoring';
import { board } from './board';
import { browse } from './browse';
import { coins } from './coins';
import { medium } from './medium';
import { navigation } from './navigation';
import { practice } from './practice';
import { progress } from './progress';
import { quiz } from './quiz';
import { readAloud } from './readAloud';
import { results } from './results';
import { review } from './review';
import { saved } from './saved';
import { search } from './search';
import { streak } from './streak';
import { study } from './study';
import { ui } from './ui';

export const en = {
  ads,
  app,
  authoring,
  board,
  browse,
  coins,
  medium,
  navigation,
  practice,
  progress,
  quiz,
  readAloud,
  results,
  review,
  saved,
  search,
  streak,
  study,
  ui,
} as const;

export type EnglishMessages = typeof en;
