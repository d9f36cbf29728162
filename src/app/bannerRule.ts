/** Routes whose screens have no bottom banner. */
const WITHOUT_BANNER: ReadonlySet<string> = new Set([
  'English Grammar',
  'PRACTICE',
  'QUIZ',
  'EarnCoinScreen',
  'LeaderBoard',
  'ScoreBoardScreen',
  'BOOKS',
]);

/** Whether the bottom banner is part of the layout under the given route (empty: not yet known). */
export function showsBanner(routeName: string): boolean {
  return !WITHOUT_BANNER.has(routeName);
}
