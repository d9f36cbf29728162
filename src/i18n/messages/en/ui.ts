export const ui = {
  loading: 'Loading',
  /** Under what could not be fetched, with the retry. */
  loadFailedHint: 'Please check internet connection',
  retry: 'Try again',
  /** An overlay's backdrop, to a screen reader. */
  close: 'Close',
  closeOptions: 'Close options',
  yes: 'YES',
  no: 'NO',
  /** The marks of a list row. */
  row: {
    practiceCompleted: 'Practice completed',
    price: 'Costs {{price, number}} coins',
    /** The letter on a row of extract-based questions. */
    extract: 'E',
    questions_one: '{{count, number}} question',
    questions_other: '{{count, number}} questions',
  },
} as const;
