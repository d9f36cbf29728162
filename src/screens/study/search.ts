import { isOrdinaryQuestion } from '@/content/ordering';
import type { ModeLetter } from '@/content/types';

/** Results drawn at once; the rest follows after `SEARCH_DELAY_MS`. */
export const FIRST_RESULTS = 10;
/** Results of one kind ever drawn. */
export const MAX_RESULTS = 50;
export const SEARCH_DELAY_MS = 1000;

/**
 * What a search reads of a record: the question `Q` (HTML), the options `O` of an MCQ (plain
 * texts, drawn as written) and the explanation or worked solution `E` (HTML).
 */
export interface Searchable {
  Q: string;
  O?: readonly unknown[] | null;
  E?: string | null;
}

/** Tags that end or start a block: where one stands between two words, the words stay apart. */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'blockquote',
  'br',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

/**
 * A piece of markup: a comment, or a tag as a browser reads one (a `<` followed by a letter, or by
 * `/` and a letter; its name captured). A `<` before a space or a digit ("x < 5") is text, as it
 * is in the page.
 */
const MARKUP = /<!--[\s\S]*?-->|<\/?([A-Za-z][A-Za-z0-9]*)[^>]*>/g;
/** Elements whose content is never shown. */
const HIDDEN_START = /<(?:script|style|template)\b/i;
const HIDDEN_ELEMENTS = /<(script|style|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const ENTITY = /&(?:#(\d+)|#[xX]([0-9A-Fa-f]+)|([A-Za-z][A-Za-z0-9]*));?/g;

/**
 * The named entities a fragment may use, decoded as a browser decodes them (the `entities`
 * package's table, checked by the unit test); an entity not named here stays as written. The
 * no-break space reads as a space, since it is one to the eye.
 */
const NAMED_ENTITIES: Record<string, string> = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  shy: '\u00ad',
  zwj: '\u200d',
  zwnj: '\u200c',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  laquo: '«',
  raquo: '»',
  prime: '′',
  Prime: '″',
  middot: '·',
  bull: '•',
  deg: '°',
  times: '×',
  divide: '÷',
  minus: '−',
  plusmn: '±',
  le: '≤',
  ge: '≥',
  ne: '≠',
  asymp: '≈',
  equiv: '≡',
  infin: '∞',
  radic: '√',
  sum: '∑',
  prod: '∏',
  int: '∫',
  part: '∂',
  there4: '∴',
  ang: '∠',
  perp: '⊥',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  sup1: '¹',
  sup2: '²',
  sup3: '³',
  micro: 'µ',
  para: '¶',
  sect: '§',
  copy: '©',
  reg: '®',
  trade: '™',
  cent: '¢',
  pound: '£',
  euro: '€',
  yen: '¥',
  larr: '←',
  rarr: '→',
  uarr: '↑',
  darr: '↓',
  harr: '↔',
  lArr: '⇐',
  rArr: '⇒',
  hArr: '⇔',
  Alpha: 'Α',
  Beta: 'Β',
  Gamma: 'Γ',
  Delta: 'Δ',
  Theta: 'Θ',
  Lambda: 'Λ',
  Pi: 'Π',
  Sigma: 'Σ',
  Phi: 'Φ',
  Psi: 'Ψ',
  Omega: 'Ω',
  alpha: 'α',
  beta: 'β',
  gamma: 'γ',
  delta: 'δ',
  epsilon: 'ε',
  zeta: 'ζ',
  eta: 'η',
  theta: 'θ',
  iota: 'ι',
  kappa: 'κ',
  lambda: 'λ',
  mu: 'μ',
  nu: 'ν',
  xi: 'ξ',
  omicron: 'ο',
  pi: 'π',
  rho: 'ρ',
  sigma: 'σ',
  tau: 'τ',
  upsilon: 'υ',
  phi: 'φ',
  chi: 'χ',
  psi: 'ψ',
  omega: 'ω',
};

/** Code points a browser never shows for a numeric entity: they read as U+FFFD. */
function fromCodePoint(n: number): string {
  if (!Number.isFinite(n) || n <= 0 || n > 0x10ffff || (n >= 0xd800 && n <= 0xdfff)) {
    return '\ufffd';
  }
  return String.fromCodePoint(n);
}

function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole, dec?: string, hex?: string, name?: string) => {
    if (dec !== undefined) return fromCodePoint(parseInt(dec, 10));
    if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
    const named = name !== undefined && whole.endsWith(';') ? NAMED_ENTITIES[name] : undefined;
    return named ?? whole;
  });
}

const tagText = (_tag: string, name: string | undefined) =>
  name !== undefined && BLOCK_TAGS.has(name.toLowerCase()) ? ' ' : '';

/**
 * The text a pupil reads in an HTML fragment: its markup gone and its entities decoded. Where a
 * block starts or ends (a paragraph, a line, a list item, a cell) a space is left, so the last
 * word of one and the first of the next stay two words; inline tags vanish ("H<sub>2</sub>O"
 * reads "H2O", "<b>Ohm</b>'s" reads "Ohm's"). White space is left as it is (`foldText` folds it).
 */
export function plainText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  if (!html.includes('<')) return decodeEntities(html);
  const shown = HIDDEN_START.test(html) ? html.replace(HIDDEN_ELEMENTS, ' ') : html;
  return decodeEntities(shown.replace(MARKUP, tagText));
}

/**
 * Characters read otherwise than as written: the ones not seen (zero-width space, non-joiner
 * and joiner, word joiner, BOM, soft hyphen) are dropped, curly quotes read as straight ones.
 */
const READ_OTHERWISE =
  /[\u200b\u200c\u200d\u2060\ufeff\u00ad\u2018\u2019\u201b\u02bc\u201c\u201d\u201f]/g;
const READ_AS: Record<string, string> = {
  '\u2018': "'",
  '\u2019': "'",
  '\u201b': "'",
  '\u02bc': "'",
  '\u201c': '"',
  '\u201d': '"',
  '\u201f': '"',
};
const readAs = (char: string) => READ_AS[char] ?? '';
/** The old way of writing khanda ta (ta, virama, joiner), read as the one letter ৎ. */
const KHANDA_TA = /\u09a4\u09cd\u200d/g;
/** White space other than one plain space: a run, or any other kind (tab, line feed, no-break). */
const WHITE_SPACE = /[^\S ]\s*| \s+/g;

/**
 * A text as a search compares it: Unicode NFC (so that a nukta letter written in one code point
 * or two, য় / য + ়, ড় / ড + ়, ঢ় / ঢ + ়, reads alike), without invisible joiners, curly
 * quotes read as straight ones, in small letters, white space of any kind and length as one space.
 */
export function foldText(text: string): string {
  const khanda = text.includes('\u200d') ? text.replace(KHANDA_TA, '\u09ce') : text;
  return khanda
    .replace(READ_OTHERWISE, readAs)
    .normalize('NFC')
    .toLowerCase()
    .replace(WHITE_SPACE, ' ');
}

/**
 * Stands between the fields of a record in its searched text. A needle never holds it (it is
 * taken out of a query, and is no character a pupil types), so no match runs from one field into
 * the next.
 */
const FIELD_BREAK = '\u0000';
const FIELD_BREAKS = /\u0000/g;

/** The searched text of a record: its question, options and explanation as a pupil reads them, folded. */
export function searchTextOf(record: Searchable): string {
  // A record without a question is never a result.
  if (typeof record.Q !== 'string' || record.Q === '') return '';
  const parts = [plainText(record.Q)];
  if (Array.isArray(record.O)) {
    for (const option of record.O) if (typeof option === 'string') parts.push(option);
  }
  if (typeof record.E === 'string' && record.E !== '') parts.push(plainText(record.E));
  return foldText(parts.join(FIELD_BREAK));
}

/**
 * The searched texts of each collection, one per record, made once per collection array (the
 * catalogue hands out the same arrays for the life of a load) rather than once per search. One
 * text per record, not one for the whole collection: a text in Latin letters only stays a
 * one-byte string, which is scanned fastest, whatever Bengali the other records hold.
 */
const textsByCollection = new WeakMap<readonly Searchable[], string[]>();

function textsOf(records: readonly Searchable[]): string[] {
  let texts = textsByCollection.get(records);
  if (!texts) {
    texts = [];
    textsByCollection.set(records, texts);
  }
  return texts;
}

/**
 * Makes the searched texts of up to `count` more records of a collection and says whether the
 * whole collection is ready. A screen calls it in slices while the pupil types, so that the first
 * search finds the work done; a search makes whatever is left.
 */
export function prepareSearch(records: readonly Searchable[], count = Infinity): boolean {
  const texts = textsOf(records);
  const end = Math.min(records.length, texts.length + count);
  for (let i = texts.length; i < end; i++) texts.push(searchTextOf(records[i]));
  return texts.length === records.length;
}

/** The text searched for: the query folded as records are, without surrounding space; null when blank. */
export function searchNeedle(query: string): string | null {
  const needle = foldText(query.replace(FIELD_BREAKS, ' ')).trim();
  return needle === '' ? null : needle;
}

/**
 * The records whose question, options or explanation, read as text (no markup, entities decoded)
 * and folded, contain the needle (from `searchNeedle`) as literal text, in collection order.
 */
export function findMatches<T extends Searchable>(records: readonly T[], needle: string): T[] {
  const matches: T[] = [];
  if (needle === '') return matches;
  prepareSearch(records);
  const texts = textsOf(records);
  for (let i = 0; i < texts.length; i++) {
    if (texts[i].includes(needle)) matches.push(records[i]);
  }
  return matches;
}

/** What is drawn at once: a list of more than `FIRST_RESULTS` is cut to them. */
export function firstResults<T>(matches: readonly T[]): T[] {
  return needsSecondStep(matches) ? matches.slice(0, FIRST_RESULTS) : matches.slice();
}

/** What is drawn once the delay has passed. */
export function fullResults<T>(matches: readonly T[]): T[] {
  return matches.slice(0, MAX_RESULTS);
}

/** Whether a list needs the delayed step. */
export function needsSecondStep(matches: readonly unknown[]): boolean {
  return matches.length > FIRST_RESULTS;
}

/** A subject and one of its chapters: where a record belongs. */
export interface Place<S, T> {
  subject: S;
  topic: T;
}

/**
 * Finds where records belong: the chapter whose `id` is the record's `t` within the subject whose
 * `id` is its `ty` (the rule by which the lists select a chapter's records); null for a record
 * that no list of a known chapter shows.
 */
export function placeFinder<S extends { id: number }, T extends { id: number; typeId: number }>(
  subjects: readonly S[],
  topics: readonly T[] | null | undefined,
): (record: { t: number; ty: number }) => Place<S, T> | null {
  const subjectById = new Map(subjects.map((subject) => [subject.id, subject]));
  const places = new Map<string, Place<S, T>>();
  for (const topic of topics ?? []) {
    const subject = subjectById.get(topic.typeId);
    const key = `${topic.typeId}:${topic.id}`;
    if (subject && !places.has(key)) places.set(key, { subject, topic });
  }
  return (record) => places.get(`${record.ty}:${record.t}`) ?? null;
}

/** The descriptive modes, as the topic menu's entries set them. */
const NOTE_MODES: ReadonlySet<string> = new Set<ModeLetter>(['N', 'E', 'L', 'T', 'I']);

/** Where a result opens: its chapter's list at the record, or the chapter's menu. */
export type ResultTarget =
  | { route: 'MCQS'; cd: string }
  | { route: 'DESCRIPTIVE'; cd: string; mode: ModeLetter }
  | { route: 'Details' };

/**
 * An MCQ opens in its chapter's MCQ list; a question with an extract passage is in no list (the
 * MCQ list and the sets leave it out), so it opens its chapter's menu.
 */
export function mcqTarget(record: { cd: string; U: string | null }): ResultTarget {
  return isOrdinaryQuestion(record) ? { route: 'MCQS', cd: record.cd } : { route: 'Details' };
}

/**
 * A note opens in the notes list of its mode; one without a mode is listed under "N". A mode no
 * menu entry lists leaves the chapter's menu.
 */
export function noteTarget(record: { cd: string; m?: string | null }): ResultTarget {
  if (record.m === null || record.m === undefined) {
    return { route: 'DESCRIPTIVE', cd: record.cd, mode: 'N' };
  }
  return NOTE_MODES.has(record.m)
    ? { route: 'DESCRIPTIVE', cd: record.cd, mode: record.m as ModeLetter }
    : { route: 'Details' };
}
