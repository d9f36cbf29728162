import { keyIsLongest, keyPosition } from './mcqQuality';

/**
 * Where the keys of a chapter stand, as a pupil who works through it in order sees them: a key
 * that moves one place on from the last question's, a place that holds most keys, a key that is
 * the longest option. Each is a cue that answers without reading; the limits are what a chapter
 * may show before it is worth an author's look.
 */
export const KEY_STEP_LIMIT = 0.35;
export const KEY_PLACE_LIMIT = 0.35;
export const KEY_LONGEST_LIMIT = 0.3;
/** A chapter with fewer ordinary questions than two full sets says too little to warn about. */
export const KEY_CUES_MIN_QUESTIONS = 20;

export interface ChapterQuestion {
  O?: unknown;
  CO?: unknown;
  /** The extract passage; null for an ordinary question. */
  U?: unknown;
}

export interface KeyCues {
  /** Questions whose key is exactly one of their options. */
  keyed: number;
  /** Ordinary questions (no extract). */
  ordinary: number;
  /** Share of consecutive keyed questions whose key stands one place after the previous one's. */
  step: number;
  /** The largest share of keys at one place. */
  place: number;
  /** Share of keys that are the single longest option. */
  longest: number;
}

/** The cues of a chapter's questions, taken in the order given (the chapter's `cd` order). */
export function keyCues(questions: readonly ChapterQuestion[]): KeyCues {
  const places: number[] = [];
  const sizes: number[] = [];
  let longest = 0;
  for (const question of questions) {
    const at = keyPosition(question.O, question.CO);
    if (at === null) continue;
    places.push(at);
    sizes.push((question.O as unknown[]).length);
    if (keyIsLongest(question.O as unknown[], question.CO as string)) longest++;
  }
  let steps = 0;
  for (let i = 1; i < places.length; i++) {
    if (places[i] === (places[i - 1] + 1) % sizes[i]) steps++;
  }
  const counts = new Map<number, number>();
  for (const at of places) counts.set(at, (counts.get(at) ?? 0) + 1);
  const keyed = places.length;
  return {
    keyed,
    ordinary: questions.filter((question) => question.U === null || question.U === undefined)
      .length,
    step: keyed > 1 ? steps / (keyed - 1) : 0,
    place: keyed > 0 ? Math.max(...counts.values()) / keyed : 0,
    longest: keyed > 0 ? longest / keyed : 0,
  };
}

/** The cues over their limits, named as a warning says them; none for a chapter too small. */
export function cuesOverLimits(cues: KeyCues): string[] {
  if (cues.ordinary < KEY_CUES_MIN_QUESTIONS) return [];
  const over: string[] = [];
  const percent = (share: number) => `${Math.round(share * 100)} %`;
  if (cues.step > KEY_STEP_LIMIT) {
    over.push(`the key moves one place on from the last question's in ${percent(cues.step)}`);
  }
  if (cues.place > KEY_PLACE_LIMIT) {
    over.push(`${percent(cues.place)} of the keys stand at one place`);
  }
  if (cues.longest > KEY_LONGEST_LIMIT) {
    over.push(`the key is the single longest option in ${percent(cues.longest)}`);
  }
  return over;
}

/**
 * Options that name other options ("all of the above", "both A and B", "উপরের সবকটি") only read
 * right where they stand: such a question keeps its order.
 */
const NAMES_OTHER_OPTIONS =
  /\b(?:all|none|both|neither)\b.*\b(?:above|these|of them)\b|\babove\b|\(\s*[a-d]\s*\)|\b[a-d]\s*(?:and|&|or)\s*[a-d]\b|উপরের|ওপরের|সবকটি|সবগুলি|সবকয়টি|কোনোটিই|কোনটিই|উভয়|\([কখগঘ]\)|[কখগঘ]\s*ও\s*[কখগঘ]/iu;

/** Whether a question's options may be put in another order. */
export function optionsMayMove(question: ChapterQuestion): boolean {
  if (!Array.isArray(question.O) || keyPosition(question.O, question.CO) === null) return false;
  return question.O.every(
    (option) => typeof option === 'string' && !NAMES_OTHER_OPTIONS.test(option),
  );
}

/** The same options with the key moved to `place`; the others keep their order around it. */
export function withKeyAt(options: readonly string[], key: string, place: number): string[] {
  const others = options.filter((option) => option !== key);
  return [...others.slice(0, place), key, ...others.slice(place)];
}

/** A small seeded generator (mulberry32), so that a reorder is the same at every run. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * A chapter's questions with their keys spread: places drawn evenly and shuffled (seeded by
 * `seed`, so the same chapter always comes out the same), tried until no cue of place or step is
 * over its limit. A question whose options may not move keeps its place, and every key keeps its
 * text. Questions with other than four options are left as they are.
 */
export function spreadKeys<T extends ChapterQuestion>(questions: readonly T[], seed: string): T[] {
  const movable = questions.map(
    (question) => optionsMayMove(question) && (question.O as unknown[]).length === 4,
  );
  let best: T[] = [...questions];
  let bestScore = Infinity;
  for (let attempt = 0; attempt < 200; attempt++) {
    const random = generator(hash(`${seed}:${attempt}`));
    const free = movable.filter(Boolean).length;
    const pool = Array.from({ length: free }, (_, i) => i % 4);
    for (let i = pool.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [pool[i], pool[j]] = [pool[j], pool[i]];
    }
    let next = 0;
    const placed = questions.map((question, i) =>
      movable[i]
        ? {
            ...question,
            O: withKeyAt(question.O as string[], question.CO as string, pool[next++]),
          }
        : question,
    );
    const cues = keyCues(placed);
    const score =
      Math.max(cues.step - KEY_STEP_LIMIT, 0) + Math.max(cues.place - KEY_PLACE_LIMIT, 0);
    if (score < bestScore) {
      best = placed;
      bestScore = score;
    }
    if (score === 0) break;
  }
  return best;
}
