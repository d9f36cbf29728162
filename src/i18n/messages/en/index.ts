/** The interface's texts in English, by the screen or area that shows them. */
import { authoring } from './authoring';
import { board } from './board';
import { coins } from './coins';
import { medium } from './medium';
import { navigation } from './navigation';
import { practice } from './practice';
import { search } from './search';
import { study } from './study';

export const en = { authoring, board, coins, medium, navigation, practice, search, study } as const;

export type EnglishMessages = typeof en;
