/** The interface's texts in English, by the screen or area that shows them. */
import { navigation } from './navigation';
import { practice } from './practice';

export const en = { navigation, practice } as const;

export type EnglishMessages = typeof en;
