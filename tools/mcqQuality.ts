import { decodeHTML } from 'entities';

/**
 * Cues that let a pupil answer an MCQ without knowing the answer, and questions that ask the same
 * thing twice. The checks read raw catalogue records, so they take nothing on trust.
 */

/** A subject whose key is the single longest option more often than this is worth a warning. */
export const LONGEST_KEY_LIMIT = 0.35;
/** Below this many ordinary questions a subject's shares say too little to warn about. */
export const LONGEST_KEY_MIN_QUESTIONS = 20;
/** Two stems at least this alike (and with the same key) are taken to ask the same thing. */
export const NEAR_DUPLICATE_SIMILARITY = 0.7;

/** Where the key stands among the options (0-based), or null when it is not exactly one of them. */
export function keyPosition(options: unknown, key: unknown): number | null {
  if (!Array.isArray(options) || typeof key !== 'string') return null;
  const at = options.indexOf(key);
  return at >= 0 && options.indexOf(key, at + 1) < 0 ? at : null;
}

const length = (text: string) => [...text].length;

/** True when the key is longer than every other option (ties are no cue). */
export function keyIsLongest(options: readonly unknown[], key: string): boolean {
  const keyLength = length(key);
  return options.every(
    (option) => option === key || (typeof option === 'string' && length(option) < keyLength),
  );
}

export interface KeyShares {
  /** Questions whose key is exactly one of their options. */
  keyed: number;
  /** How many keys stand at each position, first option first. */
  positions: [number, number, number, number];
  /** How many keys are the single longest option. */
  longest: number;
}

export const emptyKeyShares = (): KeyShares => ({ keyed: 0, positions: [0, 0, 0, 0], longest: 0 });

/** Counts one question into `shares`; a question without a proper key is left out. */
export function countKey(shares: KeyShares, options: unknown, key: unknown): void {
  const at = keyPosition(options, key);
  if (at === null || at > 3) return;
  shares.keyed++;
  shares.positions[at]++;
  if (keyIsLongest(options as unknown[], key as string)) shares.longest++;
}

export function addKeyShares(into: KeyShares, from: KeyShares): void {
  into.keyed += from.keyed;
  from.positions.forEach((count, at) => (into.positions[at] += count));
  into.longest += from.longest;
}

/** A stem as text to compare: no markup or entities, lower case, letters and digits only. */
export function normaliseText(html: string): string {
  return decodeHTML(html.replace(/<[^>]*>/g, ' '))
    .normalize('NFC')
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, ' ')
    .trim();
}

/** The distinct three-character pieces of a text, with a blank at either end. */
function trigrams(text: string): Set<string> {
  const chars = [...` ${text} `];
  const pieces = new Set<string>();
  for (let i = 0; i + 3 <= chars.length; i++) pieces.add(chars.slice(i, i + 3).join(''));
  return pieces;
}

/** How alike two normalised texts are: shared trigrams over all trigrams (1 when equal). */
export function similarity(a: string, b: string): number {
  return jaccard(trigrams(a), trigrams(b));
}

function jaccard(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  let shared = 0;
  for (const piece of a) if (b.has(piece)) shared++;
  const all = a.size + b.size - shared;
  return all === 0 ? 1 : shared / all;
}

export interface ComparedQuestion {
  /** The question text (HTML). */
  Q: string;
  CO: string;
}

export interface NearDuplicate {
  /** Positions in the list given; `first` comes before `second`. */
  first: number;
  second: number;
  similarity: number;
}

/**
 * Questions that ask what an earlier one asks: the same key (after normalising) and stems at
 * least `threshold` alike. Each question is named once, with one earlier question like it, so a
 * subject full of copies gives one warning per copy. Stems that share a key are compared through
 * an index of their rarest trigrams (prefix filtering), so a large subject does not cost a
 * comparison of every pair.
 */
export function nearDuplicates(
  questions: readonly ComparedQuestion[],
  threshold = NEAR_DUPLICATE_SIMILARITY,
): NearDuplicate[] {
  const stems = questions.map((question) => trigrams(normaliseText(question.Q)));
  const frequency = new Map<string, number>();
  for (const stem of stems) {
    for (const piece of stem) frequency.set(piece, (frequency.get(piece) ?? 0) + 1);
  }
  const byKey = new Map<string, number[]>();
  questions.forEach((question, i) => append(byKey, normaliseText(question.CO), i));

  const pairs: NearDuplicate[] = [];
  for (const members of byKey.values()) {
    if (members.length < 2) continue;
    // Two sets at least `threshold` alike share a piece among the first
    // |x| - ceil(threshold * |x|) + 1 pieces of each, taken rarest first.
    const index = new Map<string, number[]>();
    for (const i of members) {
      const pieces = [...stems[i]].sort(
        (a, b) => (frequency.get(a) ?? 0) - (frequency.get(b) ?? 0) || (a < b ? -1 : 1),
      );
      const prefix = pieces.slice(
        0,
        pieces.length - Math.ceil(threshold * pieces.length - 1e-9) + 1,
      );
      const seen = new Set<number>();
      search: for (const piece of prefix) {
        for (const j of index.get(piece) ?? []) {
          if (seen.has(j)) continue;
          seen.add(j);
          const alike = jaccard(stems[i], stems[j]);
          if (alike >= threshold) {
            pairs.push({ first: j, second: i, similarity: alike });
            break search;
          }
        }
      }
      for (const piece of prefix) append(index, piece, i);
    }
  }
  return pairs.sort((a, b) => a.second - b.second || a.first - b.first);
}

function append<K, V>(map: Map<K, V[]>, key: K, value: V) {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}
