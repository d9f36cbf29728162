/**
 * The texts of the views the browser draws before the translator has arrived: the home screen's
 * first view (drawn into the page at build, then by the page's first script), its chapter lists
 * and what stands in for a part still on its way. They are read straight from each language's
 * catalogue, so that they read exactly as the translator gives them, without its weight in the
 * first script. Every other view translates through `useT`.
 */
import type { InterfaceLanguage } from '@/i18n/languages';
import { app as bnApp } from '@/i18n/messages/bn/app';
import { browse as bnBrowse } from '@/i18n/messages/bn/browse';
import { navigation as bnNavigation } from '@/i18n/messages/bn/navigation';
import { ui as bnUi } from '@/i18n/messages/bn/ui';
import { app as enApp } from '@/i18n/messages/en/app';
import { browse as enBrowse } from '@/i18n/messages/en/browse';
import { navigation as enNavigation } from '@/i18n/messages/en/navigation';
import { ui as enUi } from '@/i18n/messages/en/ui';

const EARLY = {
  en: { app: enApp, browse: enBrowse, navigation: enNavigation, ui: enUi },
  bn: { app: bnApp, browse: bnBrowse, navigation: bnNavigation, ui: bnUi },
};

/** The areas of the catalogue the early views speak, in `language`. */
export function earlyTexts(language: InterfaceLanguage) {
  return EARLY[language];
}

/**
 * A text with its `{{name}}` placeholders filled in. The early views' texts name only words
 * (a title, a subject), never a number to be written in the language's digits.
 */
export function fillIn(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? values[name] : whole,
  );
}
