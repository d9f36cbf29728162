export const navigation = {
  back: 'Back',
  test: 'Test',
  results: 'Results',
  leaderBoard: 'Leader Board',
  scoreBoard: 'Score Board',
} as const;
