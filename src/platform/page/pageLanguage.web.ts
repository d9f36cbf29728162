/**
 * The page's `lang` follows the interface language, so that the browser, screen readers and
 * fonts treat its words as what they are. Content in Bengali carries its own `lang="bn"`.
 */
import type { SetPageLanguage } from './types';

export const setPageLanguage: SetPageLanguage = (language) => {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
};
