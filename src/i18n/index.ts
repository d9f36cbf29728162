import { en } from './en';

/** The texts the interface shows. */
export const texts = en;
