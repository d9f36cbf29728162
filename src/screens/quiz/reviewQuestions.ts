import type { McqRecord } from '@/content/types';
import type { AnswerHistory } from '@/store/answers/answerHistory';
import { dueReview, REVIEW_SIZE, reviewEntries } from '@/store/answers/reviewDue';
import { questionKey } from '@/store/answerStats';

/** A chapter whose mistakes alone are reviewed. */
export interface ReviewChapter {
  topic: number;
  subject: number;
}

const byKey = new WeakMap<readonly McqRecord[], ReadonlyMap<string, McqRecord>>();

/** The catalogue's questions by `questionKey`, built once per catalogue. */
function questionsByKey(records: readonly McqRecord[]): ReadonlyMap<string, McqRecord> {
  let map = byKey.get(records);
  if (!map) {
    map = new Map(records.map((record) => [questionKey(record.ty, record.cd), record]));
    byKey.set(records, map);
  }
  return map;
}

/** The subject a question key names. */
export function subjectOfKey(key: string): number {
  return Number(key.slice(0, key.indexOf(':')));
}

/** The subjects whose records a review needs: those of the questions due. */
export function reviewSubjects(
  history: AnswerHistory,
  now: number,
  chapter: ReviewChapter | null,
): number[] {
  if (chapter) return [chapter.subject];
  return [...new Set(dueReview(history, now).map((entry) => subjectOfKey(entry.key)))];
}

/**
 * The questions a review asks: those due, soonest first, that the catalogue still has (of one
 * chapter, when one is named), at most `REVIEW_SIZE`.
 */
export function reviewQuestions(
  history: AnswerHistory,
  records: readonly McqRecord[],
  now: number,
  chapter: ReviewChapter | null,
): McqRecord[] {
  const questions = questionsByKey(records);
  const asked: McqRecord[] = [];
  for (const { key } of dueReview(history, now)) {
    const question = questions.get(key);
    if (!question) continue;
    if (chapter && (question.t !== chapter.topic || question.ty !== chapter.subject)) continue;
    asked.push(question);
    if (asked.length === REVIEW_SIZE) break;
  }
  return asked;
}

/** A chapter's questions under review: how many, and how many of them are due now. */
export function chapterReview(
  history: AnswerHistory,
  chapterQuestions: readonly McqRecord[],
  now: number,
): { scheduled: number; due: number } {
  const keys = new Set(chapterQuestions.map((record) => questionKey(record.ty, record.cd)));
  const scheduled = reviewEntries(history).filter((entry) => keys.has(entry.key)).length;
  const due = dueReview(history, now).filter((entry) => keys.has(entry.key)).length;
  return { scheduled, due };
}

/** When the next of these questions falls due (all under review when none is named). */
export function nextDueOf(history: AnswerHistory, keys: ReadonlySet<string> | null): number | null {
  let next: number | null = null;
  for (const { key, due } of reviewEntries(history)) {
    if (keys && !keys.has(key)) continue;
    if (next === null || due < next) next = due;
  }
  return next;
}
