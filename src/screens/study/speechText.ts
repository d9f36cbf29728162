import { languageOf } from '@/content/language';
import type { DescriptiveRecord } from '@/content/types';

import type { TextLanguage } from './voiceChoice';

/** Tags that end or start a block: where one stands between two words, the words stay apart. */
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'br',
  'li',
  'ul',
  'ol',
  'tr',
  'td',
  'th',
  'table',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'center',
  'hr',
]);

const TAG = /<[^>]+>/g;
const TAG_RUN = /(?:<[^>]+>)+/g;
const TAG_NAME = /^<\/?\s*([A-Za-z][A-Za-z0-9]*)/;
const TRAILING_TAGS = /(?:<[^>]*>)+$/;
const LEADING_TAGS = /^(?:<[^>]*>)+/;

function isBlockTag(tag: string): boolean {
  const name = TAG_NAME.exec(tag);
  return name !== null && BLOCK_TAGS.has(name[1].toLowerCase());
}

const SUPERSCRIPT = /<sup\b[^>]*>([\s\S]*?)<\/sup\s*>/gi;
const SUBSCRIPT = /<sub\b[^>]*>([\s\S]*?)<\/sub\s*>/gi;

/** Superscript and subscript characters written as such ("x²", "H₂O"), and what they stand for. */
const SUPERSCRIPT_CHARACTERS: Record<string, string> = {
  '⁰': '0',
  '¹': '1',
  '²': '2',
  '³': '3',
  '⁴': '4',
  '⁵': '5',
  '⁶': '6',
  '⁷': '7',
  '⁸': '8',
  '⁹': '9',
  '⁺': '+',
  '⁻': '-',
  ⁿ: 'n',
};
const SUPERSCRIPT_RUN = /[⁰¹²³⁴-⁹⁺⁻ⁿ]+/g;
const SUBSCRIPT_RUN = /[₀-₉₊₋]+/g;
const SUBSCRIPT_DIGIT_ZERO = 0x2080;

/** How a power is read in each language. */
const SAID: Record<
  TextLanguage,
  {
    squared: string;
    cubed: string;
    power: (n: string) => string;
    charge: (n: string, sign: '+' | '-') => string;
  }
> = {
  en: {
    squared: 'squared',
    cubed: 'cubed',
    power: (n) => `to the power ${n}`,
    charge: (n, sign) => `${n}${n === '' ? '' : ' '}${sign === '+' ? 'plus' : 'minus'}`,
  },
  bn: {
    squared: 'এর বর্গ',
    cubed: 'এর ঘন',
    power: (n) => `এর ${n} ঘাত`,
    charge: (n, sign) => `${n}${n === '' ? '' : ' '}${sign === '+' ? 'ধনাত্মক' : 'ঋণাত্মক'}`,
  },
};

/** What a superscript stands after: a letter, a digit or a closing bracket makes it a power. */
const BASE = /[\p{L}\p{N}\p{M})\]]$/u;
const WORD_START = /^[\p{L}\p{N}]/u;
const ORDINAL_SUFFIX = /^(?:st|nd|rd|th)$/i;
const CHARGE = /^(\d*)([+-])$/;

/** The words in front of position `at` of `html`, without the tags that end them. */
function textBefore(html: string, at: number): string {
  return html.slice(Math.max(0, at - 200), at).replace(TRAILING_TAGS, '');
}

/** The words after position `at` of `html`, without the tags that start them. */
function textAfter(html: string, at: number): string {
  return html.slice(at, at + 200).replace(LEADING_TAGS, '');
}

/** `words` said apart from what stands on either side of them, without doubling a space. */
function apart(words: string, before: string, after: string): string {
  if (words === '') return '';
  const front = before === '' || /\s$/.test(before) ? '' : ' ';
  return `${front}${words}${WORD_START.test(after) ? ' ' : ''}`;
}

/**
 * How a superscript is said after `before` (the text in front of it): "x²" is "x squared"
 * ("x এর বর্গ"), "10⁻⁵" "10 to the power -5", "Ca²⁺" "Ca 2 plus", while "5<sup>th</sup>" stays
 * "5th" and a number in front of its symbol ("²³⁸U") is read as a number.
 */
function saidSuperscript(
  raw: string,
  before: string,
  after: string,
  language: TextLanguage,
): string {
  const text = raw
    .replace(TAG, '')
    .replace(/\u2212/g, '-')
    .trim();
  if (ORDINAL_SUFFIX.test(text)) return text;
  if (!BASE.test(before)) return apart(text, before, after);
  const said = SAID[language];
  const charge = CHARGE.exec(text);
  let words: string;
  if (text === '') words = '';
  else if (charge) words = said.charge(charge[1], charge[2] as '+' | '-');
  else if (text === '2' || text === '২') words = said.squared;
  else if (text === '3' || text === '৩') words = said.cubed;
  else words = said.power(text);
  return apart(words, before, after);
}

/** What a subscript character stands for. */
function subscriptCharacter(character: string): string {
  const code = character.charCodeAt(0) - SUBSCRIPT_DIGIT_ZERO;
  return code <= 9 ? String(code) : code === 10 ? '+' : '-';
}

/**
 * Superscripts and subscripts as they are read: a power in words of the text's language, a
 * subscript as a word of its own ("H<sub>2</sub>O" is "H 2 O", not "H2O").
 */
function sayScripts(html: string, language: TextLanguage): string {
  return html
    .replace(SUPERSCRIPT, (tag: string, inner: string, at: number, whole: string) =>
      saidSuperscript(inner, textBefore(whole, at), textAfter(whole, at + tag.length), language),
    )
    .replace(SUBSCRIPT, (tag: string, inner: string, at: number, whole: string) =>
      apart(
        inner.replace(TAG, '').trim(),
        textBefore(whole, at),
        textAfter(whole, at + tag.length),
      ),
    )
    .replace(SUPERSCRIPT_RUN, (run: string, at: number, whole: string) =>
      saidSuperscript(
        [...run].map((character) => SUPERSCRIPT_CHARACTERS[character]).join(''),
        textBefore(whole, at),
        textAfter(whole, at + run.length),
        language,
      ),
    )
    .replace(SUBSCRIPT_RUN, (run: string, at: number, whole: string) =>
      apart(
        [...run].map(subscriptCharacter).join(''),
        textBefore(whole, at),
        textAfter(whole, at + run.length),
      ),
    );
}

/**
 * What a card reads aloud: `At` when it has one; otherwise the text of `Q` with its markup gone.
 * Superscripts and subscripts are said as the text's language says them (above). Between blocks
 * one space is left (so the last word of a paragraph and the first of the next stay two words),
 * while other inline tags vanish. "&nbsp;" and each bracketed run on one line become a space,
 * line feeds too; other entities stay as written. Empty when there is nothing to say.
 */
export function speechTextOf(record: Pick<DescriptiveRecord, 'Q' | 'At'>): string {
  if (typeof record.At === 'string' && record.At !== '') return record.At;
  if (typeof record.Q !== 'string') return '';
  return sayScripts(record.Q, languageOf(record.Q))
    .replace(TAG_RUN, (run) => ((run.match(TAG) ?? []).some(isBlockTag) ? ' ' : ''))
    .replace(/&nbsp;/g, ' ')
    .replace(/\[[^\]\n]*\]/g, ' ')
    .replace(/\n/g, ' ')
    .trim();
}

/** How many characters before the spoken word the progress text shows. */
export const LOOK_BACK = 30;

/** A character that belongs to the letter before it: a vowel sign, a mark, a joiner. */
const JOINED = /[\p{M}\u200c\u200d]/u;
const VIRAMA = '\u09cd';

/**
 * The progress text for the word at `start`..`end` of `spoken`: the word with up to 30 characters
 * before it, never before the start of the text nor past its end. The cut never falls inside a
 * letter: a Bengali vowel sign or conjunct is not shown without the consonant it belongs to.
 */
export function progressSlice(spoken: string, start: number, end: number): string {
  const stop = Math.min(end, spoken.length);
  let from = Math.max(0, start - LOOK_BACK);
  while (from < stop && from > 0 && (JOINED.test(spoken[from]) || spoken[from - 1] === VIRAMA)) {
    from++;
  }
  return spoken.slice(from, stop);
}
