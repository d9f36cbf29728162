/** The interface's texts in Bengali, as a class-10 pupil reads them in the board's books. */
import type { Catalogue } from '../../catalogue';
import type { EnglishMessages } from '../en';
import { authoring } from './authoring';
import { board } from './board';
import { coins } from './coins';
import { medium } from './medium';
import { navigation } from './navigation';
import { practice } from './practice';
import { search } from './search';
import { study } from './study';

export const bn: Catalogue<EnglishMessages> = {
  authoring,
  board,
  coins,
  medium,
  navigation,
  practice,
  search,
  study,
};
