import type { ParseKeysWithoutVariables } from 'i18next';
import { useTranslation } from 'react-i18next';

import { i18n } from './i18n';
import { isInterfaceLanguage, type InterfaceLanguage } from './languages';

export { formatClock, formatDate, formatNumber, localDigits } from './format';
export { currentLanguage, i18n } from './i18n';
export {
  INTERFACE_LANGUAGES,
  isInterfaceLanguage,
  languageOfTag,
  type InterfaceLanguage,
} from './languages';

/**
 * A screen's translator and the language it speaks; the screen is drawn again when the language
 * changes.
 */
export function useT() {
  const { t, i18n: instance } = useTranslation();
  const language: InterfaceLanguage = isInterfaceLanguage(instance.language)
    ? instance.language
    : 'en';
  return { t, language };
}

/** For code outside a screen (a toast from a module): a text in the language spoken now. */
export const translate = i18n.t.bind(i18n);

/**
 * The key of a text of the catalogue that is given nothing (`'navigation.back'`), checked by the
 * compiler: what a table or a rule names, to be translated where it is shown.
 */
export type MessageKey = ParseKeysWithoutVariables;
