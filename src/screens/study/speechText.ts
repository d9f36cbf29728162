import type { DescriptiveRecord } from '@/content/types';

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

function isBlockTag(tag: string): boolean {
  const name = TAG_NAME.exec(tag);
  return name !== null && BLOCK_TAGS.has(name[1].toLowerCase());
}

/**
 * What a card reads aloud: `At` when it has one; otherwise the text of `Q` with its markup gone.
 * Between blocks one space is left (so the last word of a paragraph and the first of the next
 * stay two words), while inline tags vanish ("H<sub>2</sub>O" is read "H2O"). "&nbsp;" and each
 * bracketed run on one line become a space, line feeds too; other entities stay as written.
 * Empty when there is nothing to say.
 */
export function speechTextOf(record: Pick<DescriptiveRecord, 'Q' | 'At'>): string {
  if (typeof record.At === 'string' && record.At !== '') return record.At;
  if (typeof record.Q !== 'string') return '';
  return record.Q.replace(TAG_RUN, (run) => ((run.match(TAG) ?? []).some(isBlockTag) ? ' ' : ''))
    .replace(/&nbsp;/g, ' ')
    .replace(/\[[^\]\n]*\]/g, ' ')
    .replace(/\n/g, ' ')
    .trim();
}

/** How many characters before the spoken word the progress text shows. */
export const LOOK_BACK = 30;

/**
 * The progress text for the word at `start`..`end` of `spoken`: the word with up to 30 characters
 * before it, never before the start of the text nor past its end.
 */
export function progressSlice(spoken: string, start: number, end: number): string {
  return spoken.slice(Math.max(0, start - LOOK_BACK), Math.min(end, spoken.length));
}
