export const browse = {
  home: {
    moreOptions: 'More options',
    leaderBoard: 'Open the leader board',
    /** The options sheet. */
    search: 'Search',
    rateUs: 'Rate Us',
    share: 'Share',
    newSubject: 'New subject',
    /** Said when the browser has no share sheet and the link was copied instead. */
    linkCopied: 'Link copied',
  },
  /** The cards of the topic menu. */
  menu: {
    mcq: 'MCQ',
    practice: 'Practice',
    test: 'Test Your Knowledge',
    notes: 'Notes',
    extract: 'Extract Based Questions',
    solutions: 'Solutions',
    textbook: 'Textbook Explanation',
    important: 'Important Information',
    worksheets: 'Worksheets',
    revision: 'Revision',
    books: 'Books',
  },
} as const;
