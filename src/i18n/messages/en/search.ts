export const search = {
  title: 'Search',
  placeholder: 'Type here ...',
  fieldLabel: 'Search text',
  clear: 'Clear search',
  button: 'Search',
  waiting: 'Waiting for a search',
  emptyQuery: 'Please enter a keyword or phrase to initiate the search',
  noResults: 'Notes not available for this search criteria. Please search again.',
  open: 'Open',
  /** The open control while offline, where a study list costs coins (as in the topic menu). */
  openPriced: 'Open · {{price, number}} coins',
  openChapter: 'Open chapter',
  /** What the open control reads out: the list it opens and where. */
  openLabel: 'Open in {{list}}: {{place}}',
  openLabelPriced: 'Open in {{list}}: {{place}}, {{price, number}} coins',
  openChapterLabel: 'Open the chapter {{place}}',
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
} as const;
