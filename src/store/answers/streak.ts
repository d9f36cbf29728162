/** Questions to answer in a day for it to count towards the streak. */
export const STREAK_DAY_ANSWERS = 10;

/** Answers per local day, as `deviceDay` (or `localDay`) numbers them. */
export type DayCounts = ReadonlyMap<number, number>;

export function countByDay(times: Iterable<number>, day: (at: number) => number): DayCounts {
  const counts = new Map<number, number>();
  for (const at of times) {
    const d = day(at);
    counts.set(d, (counts.get(d) ?? 0) + 1);
  }
  return counts;
}

/**
 * Days in a row with at least `STREAK_DAY_ANSWERS` answers, ending today, or yesterday while today
 * has not got there yet; `today`: answers so far today.
 */
export function streakOf(counts: DayCounts, today: number): { days: number; today: number } {
  const answeredToday = counts.get(today) ?? 0;
  let day = answeredToday >= STREAK_DAY_ANSWERS ? today : today - 1;
  let days = 0;
  while ((counts.get(day) ?? 0) >= STREAK_DAY_ANSWERS) {
    days += 1;
    day -= 1;
  }
  return { days, today: answeredToday };
}
