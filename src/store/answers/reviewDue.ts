import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import type { AnswerHistory } from './answerHistory';
import { startOfNextDeviceDay } from './localDay';
import { cardDue } from './reviewCards';

/** Questions asked at most in one review. */
export const REVIEW_SIZE = 20;

export interface ReviewEntry {
  /** `questionKey` of the question. */
  key: string;
  /** When it is due (ms since the epoch). */
  due: number;
}

/** Every question under review, in no order. */
export function reviewEntries(history: AnswerHistory): ReviewEntry[] {
  const entries: ReviewEntry[] = [];
  for (const index in history.c) {
    const key = history.k[Number(index)];
    const card = history.c[index];
    if (key !== undefined && card) entries.push({ key, due: cardDue(card) });
  }
  return entries;
}

/**
 * The questions due by the end of the device's day of `now`, soonest first, at most `limit`; a
 * question due this evening is asked this morning.
 */
export function dueReview(history: AnswerHistory, now: number, limit = Infinity): ReviewEntry[] {
  const before = startOfNextDeviceDay(now);
  return reviewEntries(history)
    .filter((entry) => entry.due < before)
    .sort((a, b) => a.due - b.due)
    .slice(0, limit);
}

/** When the next question under review falls due; null when none is under review. */
export function nextDue(history: AnswerHistory): number | null {
  let next: number | null = null;
  for (const { due } of reviewEntries(history)) if (next === null || due < next) next = due;
  return next;
}

/** How many questions are due today, and when the next falls due (null: none under review). */
export const getReviewStatus: (
  state: RootState,
  now: number,
) => { due: number; next: number | null } = createSelector(
  [
    (state: RootState) => state.answers.h,
    // The count changes only with the day: a question is due on its day.
    (_state: RootState, now: number) => startOfNextDeviceDay(now) - 1,
  ],
  (history, endOfDay) => ({ due: dueReview(history, endOfDay).length, next: nextDue(history) }),
);
