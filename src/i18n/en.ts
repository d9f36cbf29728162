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
  navigation: {
    back: 'Back',
    test: 'Test',
    results: 'Results',
    leaderBoard: 'Leader Board',
    scoreBoard: 'Score Board',
  },
} as const;

export type Messages = typeof en;
