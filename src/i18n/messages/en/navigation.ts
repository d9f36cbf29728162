export const navigation = {
  back: 'Back',
  test: 'Test',
  results: 'Results',
  leaderBoard: 'Leader Board',
  scoreBoard: 'Score Board',
  /** Header titles of the routes that do not set their own. */
  revision: 'Revision',
  earnCoins: 'Earn Coins',
  more: 'More',
  worksheets: 'WORKSHEETS',
  /** The header's back arrow, named after the screen it returns to (or without one). */
  backTo: '{{title}}, back',
  goBack: 'Go back',
  /** In place of a screen whose records or script could not be fetched. */
  subjectFailed: '{{subject}} could not be loaded.',
  thisSubjectFailed: 'This subject could not be loaded.',
  questionsFailed: 'The questions could not be loaded.',
  screenFailed: 'This screen could not be loaded.',
} as const;
