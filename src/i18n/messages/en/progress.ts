export const progress = {
  title: 'My progress',
  /** The home screen's entry. */
  homeEntry: 'My progress',
  streak_one: '{{count, number}} day in a row',
  streak_other: '{{count, number}} days in a row',
  today_one: '{{count, number}} question answered today',
  today_other: '{{count, number}} questions answered today',
  seen: 'questions seen: {{seen, number}} of {{total, number}}',
  firstTry: 'right at the first try: {{p, number}} %',
  firstTryNone: 'right at the first try: –',
  practice: 'practice sets done: {{done, number}} of {{sets, number}}',
  bestTest: 'best test score: {{p, number}} %',
  bestTestNone: 'best test score: –',
  passed: 'pass mark reached',
  notPassed: 'below the pass mark ({{mark, number}} %)',
  seenShare: '{{p, number}} % seen',
  /** What a chapter's row reads out when it is pressed: it opens the chapter. */
  openChapter: 'Open the chapter {{name}}',
  expand: 'Show the chapters of {{name}}',
  collapse: 'Hide the chapters of {{name}}',
  noChapters: 'No chapters with questions yet.',
} as const;
