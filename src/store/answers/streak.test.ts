import { configureStore } from '@reduxjs/toolkit';

import { getStreak } from '@/store/answerStats';
import { rootReducer } from '@/store/rootReducer';
import { answerChosen } from '@/store/slices/answersSlice';

import { localDay } from './localDay';
import { countByDay, streakOf } from './streak';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const IST = -330; // India: 5 h 30 min ahead of UTC
const NEW_YORK = 300;

describe('local days', () => {
  // 19:00 UTC on 6 January 2025 is already the 7th in India, still the 6th in New York.
  const evening = Date.UTC(2025, 0, 6, 19, 0);
  test.each([
    ['UTC', 0, Date.UTC(2025, 0, 6)],
    ['India', IST, Date.UTC(2025, 0, 7)],
    ['New York', NEW_YORK, Date.UTC(2025, 0, 6)],
  ])('an instant falls on the local day of its clock (%s)', (_zone, offset, midnightUtc) => {
    expect(localDay(evening, offset)).toBe(midnightUtc / DAY);
  });

  test('the day turns at local midnight, not at UTC midnight', () => {
    const indianMidnight = Date.UTC(2025, 0, 6, 18, 30);
    expect(localDay(indianMidnight - 1, IST)).toBe(localDay(indianMidnight, IST) - 1);
    expect(localDay(Date.UTC(2025, 0, 7) - 1, IST)).toBe(localDay(indianMidnight, IST));
  });
});

describe('streak', () => {
  /** `perDay[i]` answers on the i-th day before today (0: today), in India at 23:50 local. */
  function streakIn(perDay: number[]) {
    const today = localDay(Date.UTC(2025, 0, 10, 12), IST);
    const times = perDay.flatMap((count, back) =>
      Array.from(
        { length: count },
        () => (today - back) * DAY + 23 * HOUR + 50 * 60_000 + IST * 60_000,
      ),
    );
    return streakOf(
      countByDay(times, (at) => localDay(at, IST)),
      today,
    );
  }

  test.each<[string, number[], { days: number; today: number }]>([
    ['nothing answered', [], { days: 0, today: 0 }],
    ['ten today', [10], { days: 1, today: 10 }],
    ['nine today', [9], { days: 0, today: 9 }],
    ['three full days', [10, 12, 10], { days: 3, today: 10 }],
    ['today not yet full: the streak up to yesterday stands', [4, 10, 10], { days: 2, today: 4 }],
    ['a missed day resets it', [10, 10, 0, 10, 10, 10], { days: 2, today: 10 }],
    ['a short day resets it', [10, 9, 10], { days: 1, today: 10 }],
    ['yesterday missed', [3, 0, 10], { days: 0, today: 3 }],
  ])('%s', (_case, perDay, expected) => {
    expect(streakIn(perDay)).toEqual(expected);
  });
});

test('the store counts the device clock: answers of two days make a streak of two', () => {
  jest.useFakeTimers({ now: new Date(2025, 0, 6, 21, 0).getTime() });
  try {
    const store = configureStore({
      reducer: rootReducer,
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    const answerTen = () => {
      for (let i = 0; i < 10; i += 1) {
        store.dispatch(
          answerChosen({ subjectId: 1, cd: `q${i}`, at: Date.now() + i, right: true }),
        );
      }
    };
    answerTen();
    // Three hours later it is the next local day.
    jest.setSystemTime(new Date(2025, 0, 7, 0, 0).getTime());
    expect(getStreak(store.getState(), Date.now())).toEqual({ days: 1, today: 0 });
    answerTen();
    expect(getStreak(store.getState(), Date.now())).toEqual({ days: 2, today: 10 });
    // A day with nothing answered, and the streak is gone.
    jest.setSystemTime(new Date(2025, 0, 9, 8, 0).getTime());
    expect(getStreak(store.getState(), Date.now())).toEqual({ days: 0, today: 0 });
  } finally {
    jest.useRealTimers();
  }
});
