export const results = {
  /** Above the marks; `label` names the topic or the leaderboard event. */
  headline: 'Keep practicing to master {{label}}',
  /** …when there is nothing to name. */
  headlineNoLabel: 'Keep practicing to master ',
  /** The three columns: each a value above what it is. */
  marks: '{{right, number}}/{{total, number}} ',
  marksLabel: ' Marks',
  score: '{{percentage, number}} %',
  scoreLabel: ' Your Score',
  pass: 'PASS',
  fail: 'FAIL',
  verdictLabel: ' Result',
  passMark: 'Pass mark {{mark, number}} %',
  tryAgain: 'Try again',
  backToChapter: 'Back to the chapter',
  backToLeaderboard: 'Back to the leaderboard',
  review: 'Review the answers',
  /** A review card's header and its badge. */
  question: 'Question {{number, number}}',
  right: 'Right',
  incorrect: 'Incorrect',
  /** The tags of a reviewed option. */
  tagRight: 'right',
  tagWrong: 'wrong',
  /** The circle before a reviewed option, to a screen reader. */
  yourChoice: 'Your choice',
  notChosen: 'Not chosen',
  explanation: 'Explanation',
} as const;
