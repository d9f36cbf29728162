import type { ModeLetter } from '../src/content/types';

/** Checks on single field values. Each answers null when the value is fine, or what is wrong. */

const CD_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
export const MODE_LETTERS: readonly ModeLetter[] = ['N', 'E', 'L', 'T', 'I'];

export type ValueCheck = (value: unknown) => string | null;

export const integer: ValueCheck = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? null : 'must be a whole number';

export const text: ValueCheck = (value) => (typeof value === 'string' ? null : 'must be text');

export const nonBlankText: ValueCheck = (value) => {
  if (typeof value !== 'string') return 'must be text';
  return value.trim() === '' ? 'must not be blank' : null;
};

export const textOrNull: ValueCheck = (value) =>
  value === null || typeof value === 'string' ? null : 'must be text or null';

/** `cd`: ISO-8601 in UTC with milliseconds, 24 characters, naming a real instant. */
export const isoCd: ValueCheck = (value) => {
  if (typeof value !== 'string' || !CD_FORM.test(value)) {
    return 'must be ISO text of the form YYYY-MM-DDTHH:MM:SS.mmmZ (24 characters)';
  }
  const instant = new Date(value);
  if (Number.isNaN(instant.getTime()) || instant.toISOString() !== value) {
    return 'is not a real date and time';
  }
  return null;
};

/** An absolute http(s) URL. */
export const link: ValueCheck = (value) => {
  if (typeof value !== 'string') return 'must be a link (text)';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'must be an absolute link (http or https)';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return `must be an http or https link, not ${url.protocol}`;
  }
  if (value !== value.trim()) return 'has leading or trailing blanks';
  return null;
};

export const videoId: ValueCheck = (value) =>
  typeof value === 'string' && VIDEO_ID.test(value)
    ? null
    : 'must be an 11-character YouTube video id';

export const videoIdsOrNull: ValueCheck = (value) => {
  if (value === null) return null;
  if (!Array.isArray(value)) return 'must be a list of video ids or null';
  const bad = value.findIndex((id) => videoId(id) !== null);
  return bad < 0 ? null : `entry ${bad} must be an 11-character YouTube video id`;
};

export const modeOrNull: ValueCheck = (value) =>
  value === null || MODE_LETTERS.includes(value as ModeLetter)
    ? null
    : `must be null or one of ${MODE_LETTERS.map((m) => `"${m}"`).join(', ')}`;

/** The options of an MCQ: 2 to 4 distinct texts without leading or trailing blanks. */
export function optionProblems(value: unknown): string[] {
  if (!Array.isArray(value)) return ['must be a list of option texts'];
  const problems: string[] = [];
  if (value.length < 2 || value.length > 4) {
    problems.push(`must hold 2 to 4 options, not ${value.length}`);
  }
  const seen = new Map<string, number>();
  value.forEach((option: unknown, i) => {
    if (typeof option !== 'string') {
      problems.push(`option ${i} must be text`);
      return;
    }
    if (option.trim() === '') problems.push(`option ${i} is blank`);
    else if (option !== option.trim()) problems.push(`option ${i} has leading or trailing blanks`);
    const first = seen.get(option);
    if (first !== undefined) problems.push(`option ${i} repeats option ${first}`);
    else seen.set(option, i);
  });
  return problems;
}

/**
 * A Bengali vowel sign, hasanta or other mark must follow its letter: after a tag it is drawn on
 * a dotted circle, cut from the letter the tag closed or opened on (`<b>শব্দ</b>ের`).
 */
const SIGN_AFTER_TAG = /<[^<>]*>(?=[\u0981-\u0983\u09BC\u09BE-\u09CD\u09D7\u09E2\u09E3])/;

export function signAfterTag(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const found = SIGN_AFTER_TAG.exec(value);
  if (!found) return null;
  const around = value.slice(Math.max(0, found.index - 12), found.index + found[0].length + 2);
  return `a Bengali sign follows a tag, cut from its letter (${around}): move the tag past it`;
}
