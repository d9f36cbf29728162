/** Results drawn at once; the rest follows after `SEARCH_DELAY_MS`. */
export const FIRST_RESULTS = 10;
/** Results of one kind ever drawn. */
export const MAX_RESULTS = 50;
export const SEARCH_DELAY_MS = 1000;

export interface Searchable {
  Q: string;
}

const loweredByCollection = new WeakMap<readonly Searchable[], string[]>();

/**
 * The lower-cased `Q` of every record, computed once per collection array (the catalogue hands
 * out the same arrays for the life of a load) rather than once per search.
 */
function loweredTexts(records: readonly Searchable[]): string[] {
  let lowered = loweredByCollection.get(records);
  if (!lowered) {
    lowered = records.map((record) => (typeof record.Q === 'string' ? record.Q.toLowerCase() : ''));
    loweredByCollection.set(records, lowered);
  }
  return lowered;
}

/** The text searched for: the query without surrounding white space, lower-cased; null when blank. */
export function searchNeedle(query: string): string | null {
  const trimmed = query.trim();
  return trimmed === '' ? null : trimmed.toLowerCase();
}

/**
 * The records whose raw `Q` (tags and entities included) contains the needle as literal text,
 * ignoring case, in collection order.
 */
export function findMatches<T extends Searchable>(records: readonly T[], needle: string): T[] {
  const lowered = loweredTexts(records);
  const matches: T[] = [];
  for (let i = 0; i < records.length; i++) {
    if (lowered[i] !== '' && lowered[i].includes(needle)) matches.push(records[i]);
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
