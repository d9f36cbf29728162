/**
 * The interface's own texts, in English, by the screen or area that shows them. Screens take
 * their words from here rather than writing them inline, so that every text can be translated.
 */
export const en = {
  practice: {
    counter: (number: number, count: number) => `Question ${number} of ${count}`,
    leave: 'Leave practice',
    next: 'Next question',
    explanation: 'Show explanation',
    extract: 'Show extract',
    rightAnimation: 'Right answer',
    wrongAnimation: 'Wrong answer',
    saidRight: 'Correct',
    saidWrong: 'Wrong',
    saidAnswerShown: 'Wrong. The correct answer is marked.',
    correctAnswer: (option: string) => `${option}, correct answer`,
    finishedTitle: 'Set complete',
    finishedScore: (right: number, total: number) => `Right at the first try: ${right} of ${total}`,
    again: 'Practise again',
    backToChapter: 'Back to the chapter',
  },
  quiz: {
    counter: (number: number, count: number) => `Question ${number} of ${count}`,
    timeLeft: (time: string) => `Time left ${time}`,
    pause: 'Pause timer',
    resume: 'Resume timer',
    extract: 'Extract',
    previous: 'Previous',
    next: 'Next',
    submit: 'Submit',
    leaveTitle: 'Leave the test? Your answers will not be saved.',
    stay: 'Stay',
    leave: 'Leave',
    unanswered: (count: number) =>
      count === 1
        ? '1 question is not answered. Submit anyway?'
        : `${count} questions are not answered. Submit anyway?`,
    goBack: 'Go back',
  },
  results: {
    headline: (label: string) => `Keep practicing to master ${label}`,
    marks: (right: number, total: number) => `${right}/${total} `,
    marksLabel: ' Marks',
    score: (percentage: string) => `${percentage} %`,
    scoreLabel: ' Your Score',
    verdictLabel: ' Result',
    passMark: (mark: number) => `Pass mark ${mark} %`,
    tryAgain: 'Try again',
    backToChapter: 'Back to the chapter',
    backToLeaderboard: 'Back to the leaderboard',
    review: 'Review the answers',
    question: (number: number) => `Question ${number}`,
    right: 'Right',
    incorrect: 'Incorrect',
    explanation: 'Explanation',
  },
  navigation: {
    back: 'Back',
    test: 'Test',
    results: 'Results',
    leaderBoard: 'Leader Board',
    scoreBoard: 'Score Board',
  },
} as const;

export type Messages = typeof en;
