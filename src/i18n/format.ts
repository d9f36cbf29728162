import { LOCALES, type InterfaceLanguage } from './languages';

const numberFormats = new Map<string, Intl.NumberFormat>();

/** The options a number is written with; anything else handed over (a text's values) is not one. */
const NUMBER_OPTIONS = [
  'minimumIntegerDigits',
  'minimumFractionDigits',
  'maximumFractionDigits',
  'useGrouping',
  'style',
  'unit',
] as const;

function numberFormat(language: InterfaceLanguage, given?: Intl.NumberFormatOptions) {
  const options: Record<string, unknown> = {};
  for (const name of NUMBER_OPTIONS) {
    if (given?.[name] !== undefined) options[name] = given[name];
  }
  const key = `${language}:${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(LOCALES[language], options as Intl.NumberFormatOptions);
    numberFormats.set(key, format);
  }
  return format;
}

/** A number in the language's digits (Bengali digits in Bengali). */
export function formatNumber(
  value: number,
  language: InterfaceLanguage,
  options?: Intl.NumberFormatOptions,
): string {
  return numberFormat(language, options).format(value);
}

/** Minutes and seconds of a clock, "mm:ss", in the language's digits. */
export function formatClock(totalSeconds: number, language: InterfaceLanguage): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const two = { minimumIntegerDigits: 2, useGrouping: false };
  const minutes = formatNumber(Math.floor(seconds / 60), language, two);
  return `${minutes}:${formatNumber(seconds % 60, language, two)}`;
}

/** A day, as the language writes it (5 Jan 2027, ৫ জানু, ২০২৭). */
export function formatDate(
  date: Date,
  language: InterfaceLanguage,
  options: Intl.DateTimeFormatOptions = { dateStyle: 'medium' },
): string {
  return new Intl.DateTimeFormat(LOCALES[language], options).format(date);
}

/**
 * Digits that a text already holds (a percentage stored as "70", a time "03:07") written in the
 * language's digits; any other character is kept.
 */
export function localDigits(text: string, language: InterfaceLanguage): string {
  if (language === 'en') return text;
  return text.replace(/\d/g, (digit) => formatNumber(Number(digit), language));
}
