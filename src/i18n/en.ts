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
  search: {
    placeholder: 'Type here ...',
    fieldLabel: 'Search text',
    clear: 'Clear search',
    button: 'Search',
    waiting: 'Waiting for a search',
    emptyQuery: 'Please enter a keyword or phrase to initiate the search',
    noResults: 'Notes not available for this search criteria. Please search again.',
    /** Where a result belongs: its subject and its chapter. */
    place: (subject: string, chapter: string) => `${subject} · ${chapter}`,
    open: 'Open',
    /** The open control while offline, where a study list costs coins (as in the topic menu). */
    openPriced: (price: number) => `Open · ${price} coins`,
    openChapter: 'Open chapter',
    /** What the open control reads out: the list it opens and where. */
    openLabel: (list: string, place: string) => `Open in ${list}: ${place}`,
    openLabelPriced: (list: string, place: string, price: number) =>
      `Open in ${list}: ${place}, ${price} coins`,
    openChapterLabel: (place: string) => `Open the chapter ${place}`,
    /** The lists a result opens in, named as the topic menu names them. */
    lists: {
      MCQS: 'MCQ',
      N: 'Notes',
      E: 'Extract Based Questions',
      L: 'Solutions',
      T: 'Textbook Explanation',
      I: 'Important Information',
    },
    /** Read out on the card a list was opened at, while it is marked. */
    openedHere: 'Opened from search',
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
