export const quiz = {
  /** The rows of the set lists. */
  testSet: 'Test Set {{number, number(useGrouping: false)}}',
  practiceSet: 'Practice Set {{number, number(useGrouping: false)}}',
  /** The timed quiz's top bar. */
  counter: 'Question {{number, number}} of {{count, number}}',
  timeLeft: 'Time left {{time}}',
  pause: 'Pause timer',
  resume: 'Resume timer',
  extract: 'Extract',
  previous: 'Previous',
  next: 'Next',
  submit: 'Submit',
  /** Asked before a running test is left. */
  leaveTitle: 'Leave the test? Your answers will not be saved.',
  stay: 'Stay',
  leave: 'Leave',
  /** Asked when Submit finds questions without an answer. */
  unanswered_one: '{{count, number}} question is not answered. Submit anyway?',
  unanswered_other: '{{count, number}} questions are not answered. Submit anyway?',
  goBack: 'Go back',
  /** A leaderboard quiz handed in offline. */
  offline: 'Please check internet connection',
  /** The practice screen's explanation overlay. */
  explanation: 'Explanation',
  closeExplanation: 'Close explanation',
} as const;
