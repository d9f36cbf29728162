/**
 * Every first choice the pupil has made on a question, kept compactly: question keys are written
 * once and answers refer to them by index. The newest answers are kept one by one; older ones are
 * folded into a summary per question. A question answered wrong, or right only after a wrong
 * choice, gets a review card.
 */
import { isRecord } from '@/content/isRecord';

import {
  gradeCard,
  isPackedCard,
  newCard,
  RIGHT,
  RIGHT_AFTER_WRONG,
  WRONG,
  type Outcome,
  type PackedCard,
} from './reviewCards';

/** Answers kept one by one; older ones are folded into the summaries. */
export const MAX_ANSWERS = 20_000;
/** Distinct questions a history may name; more is not a history this app wrote. */
const MAX_QUESTIONS = 100_000;

/** One first choice: question index, when (ms since the epoch), outcome. */
export type LoggedAnswer = [question: number, at: number, outcome: Outcome];

/** Folded answers of one question: how many, whether the first was right (1) or not (0), latest. */
export type Summary = [answered: number, firstRight: 0 | 1, lastAt: number];

export interface AnswerHistory {
  /** Question keys (`subject:cd`); an answer names its question by index in this list. */
  k: string[];
  /** The newest answers, oldest first. */
  a: LoggedAnswer[];
  /** Summaries of folded answers, by question index. */
  s: Record<string, Summary>;
  /** Review cards, by question index. */
  c: Record<string, PackedCard>;
  /**
   * The latest answer when it was a wrong first choice on a question under review, with the card
   * as it was before it: a right choice next makes it "right after a wrong choice".
   */
  o: [question: number, at: number, before: PackedCard] | null;
}

export const emptyHistory: AnswerHistory = { k: [], a: [], s: {}, c: {}, o: null };

function keyIndex(history: AnswerHistory, key: string): number {
  return history.k.indexOf(key);
}

/** Answers past the bound go into their questions' summaries. */
function fold(
  answers: LoggedAnswer[],
  summaries: Record<string, Summary>,
): { a: LoggedAnswer[]; s: Record<string, Summary> } {
  const over = answers.length - MAX_ANSWERS;
  if (over <= 0) return { a: answers, s: summaries };
  const s = { ...summaries };
  for (const [question, at, outcome] of answers.slice(0, over)) {
    const before = s[question];
    s[question] = before
      ? [before[0] + 1, before[1], Math.max(before[2], at)]
      : [1, outcome === RIGHT ? 1 : 0, at];
  }
  return { a: answers.slice(over), s };
}

/** The history with the first choice on question `key`, made at `at`, right or not. */
export function recordAnswer(
  history: AnswerHistory,
  key: string,
  at: number,
  right: boolean,
): AnswerHistory {
  let k = history.k;
  let question = keyIndex(history, key);
  if (question < 0) {
    question = k.length;
    k = [...k, key];
  }
  const outcome: Outcome = right ? RIGHT : WRONG;
  const card = history.c[question];
  let c = history.c;
  let o: AnswerHistory['o'] = null;
  if (card) {
    c = { ...c, [question]: gradeCard(card, at, outcome) };
    if (!right) o = [question, at, card];
  } else if (!right) {
    // A mistake brings the question into the review, due at once; later answers schedule it.
    c = { ...c, [question]: newCard(at) };
  }
  const { a, s } = fold([...history.a, [question, at, outcome]], history.s);
  return { k, a, s, c, o };
}

/**
 * After a wrong first choice on `key` at `at`, the pupil chose the right option: that answer
 * becomes "right after a wrong choice", and its card is graded so instead.
 */
export function settleAnswer(history: AnswerHistory, key: string, at: number): AnswerHistory {
  const question = keyIndex(history, key);
  const last = history.a[history.a.length - 1];
  if (question < 0 || !last || last[0] !== question || last[1] !== at || last[2] !== WRONG) {
    return history;
  }
  const a = [...history.a.slice(0, -1), [question, at, RIGHT_AFTER_WRONG] as LoggedAnswer];
  const open = history.o;
  const c =
    open && open[0] === question && open[1] === at
      ? { ...history.c, [question]: gradeCard(open[2], at, RIGHT_AFTER_WRONG) }
      : history.c;
  return { ...history, a, c, o: null };
}

const isOutcome = (value: unknown): value is Outcome =>
  value === WRONG || value === RIGHT_AFTER_WRONG || value === RIGHT;

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * A saved history as the store may take it, or null when it is not one this app wrote (wrong
 * shape, an answer naming no question, more answers than are kept): the whole history then
 * starts afresh, since its parts refer to each other.
 */
export function readHistory(value: unknown): AnswerHistory | null {
  if (!isRecord(value)) return null;
  const { k, a, s, c, o } = value;
  if (!Array.isArray(k) || k.length > MAX_QUESTIONS || !k.every((x) => typeof x === 'string')) {
    return null;
  }
  const known = (index: unknown): index is number =>
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < k.length;
  const knownKey = (index: string) => known(Number(index));
  if (
    !Array.isArray(a) ||
    a.length > MAX_ANSWERS ||
    !a.every(
      (entry) =>
        Array.isArray(entry) &&
        entry.length === 3 &&
        known(entry[0]) &&
        isTime(entry[1]) &&
        isOutcome(entry[2]),
    )
  ) {
    return null;
  }
  if (
    !isRecord(s) ||
    !Object.entries(s).every(
      ([index, summary]) =>
        knownKey(index) &&
        Array.isArray(summary) &&
        summary.length === 3 &&
        Number.isInteger(summary[0]) &&
        (summary[1] === 0 || summary[1] === 1) &&
        isTime(summary[2]),
    )
  ) {
    return null;
  }
  if (
    !isRecord(c) ||
    !Object.entries(c).every(([index, card]) => knownKey(index) && isPackedCard(card))
  ) {
    return null;
  }
  const open =
    Array.isArray(o) && o.length === 3 && known(o[0]) && isTime(o[1]) && isPackedCard(o[2])
      ? (o as AnswerHistory['o'])
      : null;
  return {
    k: k as string[],
    a: a as LoggedAnswer[],
    s: s as Record<string, Summary>,
    c: c as Record<string, PackedCard>,
    o: open,
  };
}
