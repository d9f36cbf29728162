import { getLocales } from 'expo-localization';

import { i18n, languageOfTag, type InterfaceLanguage } from '@/i18n';
import { setPageLanguage } from '@/platform/page';
import type { AppStore } from '@/store/store';

/** The device's own language, as the interface speaks it: Bengali for Bengali, else English. */
export function deviceLanguage(): InterfaceLanguage {
  try {
    return languageOfTag(getLocales()[0]?.languageTag);
  } catch {
    return 'en';
  }
}

/** The language the interface speaks: the pupil's choice, or until they choose the device's. */
export function chosenLanguage(store: AppStore): InterfaceLanguage {
  return store.getState().preferences.language ?? deviceLanguage();
}

/**
 * Keeps the translator and the page on the store's language from now on: at once, so the first
 * drawing is already in it, and again whenever the pupil changes it.
 */
export function followLanguage(store: AppStore): () => void {
  const follow = () => {
    const language = chosenLanguage(store);
    if (language === i18n.language) return;
    void i18n.changeLanguage(language);
    setPageLanguage(language);
  };
  follow();
  return store.subscribe(follow);
}
