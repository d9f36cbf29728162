/**
 * What the store knows of the pupil's answers, for the screens: per question how it has gone, and
 * the streak of days with enough questions answered.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AnswerHistory } from './answers/answerHistory';
import { deviceDay } from './answers/localDay';
import { countByDay, streakOf } from './answers/streak';
import type { RootState } from './rootReducer';

export { questionKey } from './answers/questionKey';

export interface QuestionStats {
  /** First choices recorded for the question. */
  answered: number;
  /** Whether the first ever recorded first choice was right. */
  firstTryRight: boolean;
  /** When the latest was made (ms since the epoch). */
  lastAt: number;
}

const selectHistory = (state: RootState): AnswerHistory => state.answers.h;

/** How each answered question has gone, by `questionKey`, folded answers included. */
export const getQuestionStats: (state: RootState) => ReadonlyMap<string, QuestionStats> =
  createSelector([selectHistory], (history) => {
    const stats = new Map<string, QuestionStats>();
    for (const [index, [answered, firstRight, lastAt]] of Object.entries(history.s)) {
      const key = history.k[Number(index)];
      if (key !== undefined) stats.set(key, { answered, firstTryRight: firstRight === 1, lastAt });
    }
    for (const [index, at, outcome] of history.a) {
      const key = history.k[index];
      if (key === undefined) continue;
      const seen = stats.get(key);
      if (seen)
        stats.set(key, { ...seen, answered: seen.answered + 1, lastAt: Math.max(seen.lastAt, at) });
      else stats.set(key, { answered: 1, firstTryRight: outcome === 2, lastAt: at });
    }
    return stats;
  });

const getDayCounts = createSelector([selectHistory], (history) =>
  countByDay(
    history.a.map(([, at]) => at),
    deviceDay,
  ),
);

/** Days in a row, in the device's local days, with enough questions answered; `today`: so far. */
export const getStreak: (state: RootState, now: number) => { days: number; today: number } =
  createSelector([getDayCounts, (_state: RootState, now: number) => deviceDay(now)], streakOf);
