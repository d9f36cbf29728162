/**
 * The interface's own texts, in English, by the screen or area that shows them. Screens take
 * their words from here rather than writing them inline, so that every text can be translated.
 */
export const en = {
  practice: {},
  quiz: {},
  results: {},
  search: {},
  navigation: {},
} as const;

export type Messages = typeof en;
