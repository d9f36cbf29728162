import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { formatNumber } from './format';
import { isInterfaceLanguage, type InterfaceLanguage } from './languages';
import { bn } from './messages/bn';
import { en, type EnglishMessages } from './messages/en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: EnglishMessages };
  }
}

/** The app's one translator: English until the pupil's language is known. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, bn: { translation: bn } },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'bn'],
  // Ready at once: every text is built in.
  initAsync: false,
  // React escapes what it draws.
  interpolation: { escapeValue: false },
  returnNull: false,
});

// `{{n, number}}` in a text: the number in the language's digits.
i18n.services.formatter?.add('number', (value: unknown, language: string | undefined, options) =>
  typeof value === 'number'
    ? formatNumber(value, isInterfaceLanguage(language) ? language : 'en', options)
    : String(value),
);

/** The language the interface speaks now. */
export function currentLanguage(): InterfaceLanguage {
  return isInterfaceLanguage(i18n.language) ? i18n.language : 'en';
}
