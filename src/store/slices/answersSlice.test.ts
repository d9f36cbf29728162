import { configureStore } from '@reduxjs/toolkit';

import { dueReview, reviewEntries } from '@/store/answers/reviewDue';
import { getQuestionStats, questionKey } from '@/store/answerStats';
import { rootReducer } from '@/store/rootReducer';

import { answerChosen, answerSettled } from './answersSlice';
import { MAX_ANSWERS } from '../answers/answerHistory';

const DAY = 86_400_000;
const T0 = Date.UTC(2025, 0, 6, 6, 0); // a Monday morning

function newStore() {
  // As the app's store: no development checks walking the whole state after every action.
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}
type Store = ReturnType<typeof newStore>;

/** One question answered the way `how` says, at `at`: the taps a pupil makes. */
function answer(store: Store, cd: string, at: number, how: 'wrong' | 'rightAfterWrong' | 'right') {
  const ids = { subjectId: 1, cd, at };
  store.dispatch(answerChosen({ ...ids, right: how === 'right' }));
  if (how === 'rightAfterWrong') store.dispatch(answerSettled(ids));
}

function dueOf(store: Store, cd: string): number | undefined {
  return reviewEntries(store.getState().answers.h).find((entry) => entry.key === questionKey(1, cd))
    ?.due;
}

describe('review of mistakes', () => {
  test('a question answered right at once does not join the review', () => {
    const store = newStore();
    answer(store, 'a', T0, 'right');
    expect(dueOf(store, 'a')).toBeUndefined();
  });

  test.each([
    ['wrong', 'wrong'],
    ['right only after a wrong choice', 'rightAfterWrong'],
  ] as const)('a question answered %s joins the review, due at once', (_case, how) => {
    const store = newStore();
    answer(store, 'a', T0, how);
    expect(dueOf(store, 'a')).toBe(T0);
  });

  // Later answers schedule it: wrong → Again, right after a wrong choice → Hard, right → Good.
  test.each<[string, ('wrong' | 'rightAfterWrong' | 'right')[], number]>([
    ['then wrong again', ['wrong'], 1],
    ['then right after a wrong choice', ['rightAfterWrong'], 2],
    ['then right', ['right'], 3],
    ['then right twice', ['right', 'right'], 3 + 14],
    ['then right, then wrong', ['right', 'wrong'], 3 + 1],
  ])('a mistake %s is due again that many days later', (_case, later, days) => {
    const store = newStore();
    answer(store, 'a', T0, 'wrong');
    let at = T0 + DAY;
    for (const how of later) {
      answer(store, 'a', at, how);
      at = dueOf(store, 'a') ?? at;
    }
    expect(((dueOf(store, 'a') ?? 0) - (T0 + DAY)) / DAY).toBe(days);
  });

  test('a right choice settles only the first choice it follows', () => {
    const store = newStore();
    answer(store, 'a', T0, 'wrong');
    answer(store, 'a', T0 + DAY, 'wrong');
    answer(store, 'b', T0 + DAY + 1, 'right');
    // The pupil has moved on: a late settle of the first question changes nothing.
    store.dispatch(answerSettled({ subjectId: 1, cd: 'a', at: T0 + DAY }));
    expect(dueOf(store, 'a')).toBe(T0 + 2 * DAY);
  });

  test('the due list holds what is due by the end of the day, soonest first, up to the limit', () => {
    const store = newStore();
    answer(store, 'late', T0, 'wrong');
    answer(store, 'early', T0 - DAY, 'wrong');
    answer(store, 'done', T0, 'wrong');
    answer(store, 'done', T0 + 1, 'right');
    const due = dueReview(store.getState().answers.h, T0, 1);
    expect(due.map((entry) => entry.key)).toEqual([questionKey(1, 'early')]);
    expect(dueReview(store.getState().answers.h, T0).map((entry) => entry.key)).toEqual([
      questionKey(1, 'early'),
      questionKey(1, 'late'),
    ]);
  });
});

describe('answer history', () => {
  test(`keeps the newest ${MAX_ANSWERS} answers and folds older ones into summaries`, () => {
    const store = newStore();
    // Question "old" is answered wrong first, then once right; then other questions fill the log.
    answer(store, 'old', T0, 'wrong');
    answer(store, 'old', T0 + 1, 'right');
    for (let i = 0; i < MAX_ANSWERS; i += 1) answer(store, `q${i % 50}`, T0 + 10 + i, 'right');
    answer(store, 'old', T0 + 10 + MAX_ANSWERS, 'right');

    const history = store.getState().answers.h;
    expect(history.a).toHaveLength(MAX_ANSWERS);
    const stats = getQuestionStats(store.getState());
    expect(stats.get(questionKey(1, 'old'))).toEqual({
      answered: 3,
      firstTryRight: false,
      lastAt: T0 + 10 + MAX_ANSWERS,
    });
    expect(stats.get(questionKey(1, 'q0'))).toEqual({
      answered: MAX_ANSWERS / 50,
      firstTryRight: true,
      lastAt: T0 + 10 + MAX_ANSWERS - 50,
    });
    // Folding loses nothing the review needs: the mistake is still under review.
    expect(dueOf(store, 'old')).toBeGreaterThan(T0);
  });
});
